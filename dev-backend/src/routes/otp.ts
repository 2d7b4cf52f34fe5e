import { randomInt } from 'node:crypto';

import type { Route } from '../http';
import { isRecord } from '../members';
import { API_PREFIX } from './me';

export const OTP_ATTEMPTS_PER_SESSION = 5;
export const OTP_RESEND_AFTER_S = 30;
// A used-up session opens again this long after its last code, as the limit screen tells the member.
export const OTP_LOCK_S = 60;
// Wrong guesses a code takes before it is void and a new one must be sent.
export const OTP_WRONG_GUESSES = 5;

/** The key of a number's code: its dialling code and digits, so a code never signs in another country's number. */
export const otpKey = (isdCode: string, mobile: string) => `${isdCode}${mobile}`;

export const otpRoutes: Route[] = [
  {
    // A new code unless one went out less than 30 s ago (AUTH0001) or the five are used up (AUTH0002).
    method: 'POST',
    pattern: `${API_PREFIX}/auth/otp/send/`,
    handler: (req, state) => {
      const body = req.body;
      if (!isRecord(body) || typeof body.mobile !== 'string' || !/^\d{10}$/.test(body.mobile)) {
        return { status: 400, body: { mobile: ['Enter a valid mobile number.'] } };
      }
      if (body.medium !== 'SMS' && body.medium !== 'IVR') return { status: 400, body: { medium: ['Invalid choice.'] } };
      if (typeof body.isd_code !== 'string' || !/^\+\d{1,4}$/.test(body.isd_code)) {
        return { status: 400, body: { isd_code: ['Enter a valid dialling code.'] } };
      }
      const key = otpKey(body.isd_code, body.mobile);
      const now = Date.now();
      let sends = state.otpSends.get(key) ?? { attempts: 0, lastSentAt: 0 };
      if (sends.attempts >= OTP_ATTEMPTS_PER_SESSION && now - sends.lastSentAt >= OTP_LOCK_S * 1000) {
        sends = { attempts: 0, lastSentAt: 0 };
      }
      if (sends.attempts >= OTP_ATTEMPTS_PER_SESSION) {
        return { status: 400, body: { code: 'AUTH0002', message: 'Too many attempts. Try again later.' } };
      }
      const wait = Math.ceil((sends.lastSentAt + OTP_RESEND_AFTER_S * 1000 - now) / 1000);
      if (sends.attempts > 0 && wait > 0) {
        return { status: 400, body: { code: 'AUTH0001', message: 'A code was sent already.', next_attempts_in: wait } };
      }
      const next = { attempts: sends.attempts + 1, lastSentAt: now };
      state.otpSends.set(key, next);
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      state.lastOtp.set(key, { code, wrongGuesses: 0 });
      // The preview has no SMS: the code is read off this console.
      if (!process.env.JEST_WORKER_ID) console.log(`one-time code for ${body.isd_code} ${body.mobile}: ${code}`);
      return { status: 200, body: { current_session_attempts: next.attempts, next_attempt_in: OTP_RESEND_AFTER_S } };
    },
  },
];
