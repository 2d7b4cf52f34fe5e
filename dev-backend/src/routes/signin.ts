import { randomUUID } from 'node:crypto';

import type { Reply, Route } from '../http';
import { isRecord } from '../members';
import type { Member } from '../seed';
import type { State } from '../state';
import { CONTROL_PREFIX } from './control';
import { API_PREFIX } from './me';
import { OTP_WRONG_GUESSES, otpKey } from './otp';

// The caller-ID stand-in takes authorisation codes of this form, so a test can choose the member.
const CALLER_ID_CODE = /^caller-id-(\d{4,15})$/;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The member of that number; a number the stand-in does not know signs up as a new member. */
function memberForMobile(state: State, mobile: string): Member {
  const known = state.members.find((member) => member.mobile === mobile);
  if (known) return known;
  const member: Member = {
    // A deleted member's id is not given again: a token, socket or channel of theirs must not find the new one.
    id: state.nextMemberId++,
    mobile,
    first_name: null,
    last_name: null,
    email: null,
    gender: null,
    date_of_birth: null,
    status: 'on_boarding_started',
    onboarding_step: 'user_details',
    images: [],
  };
  state.members.push(member);
  return member;
}

function signIn(state: State, member: Member): Reply {
  // Signing in again is how a deactivated member comes back.
  state.snoozed.delete(member.id);
  const accessToken = `access-${member.id}-${randomUUID()}`;
  const refreshToken = `refresh-${member.id}-${randomUUID()}`;
  state.sessions.push({ memberId: member.id, accessToken, refreshToken });
  return { status: 200, body: { token: { access_token: accessToken, refresh_token: refreshToken } } };
}

export const signInRoutes: Route[] = [
  {
    // The code the send route made for the number with its dialling code (GET /__control/otp/:mobile tells
    // it), used once; after five wrong guesses it is void and the member asks for a new one.
    method: 'POST',
    pattern: `${API_PREFIX}/auth/otp/verify/`,
    handler: (req, state) => {
      const body = req.body;
      if (!isRecord(body) || !nonEmptyText(body.mobile) || !nonEmptyText(body.isd_code) || !nonEmptyText(body.otp)) {
        return { status: 400, body: { message: 'mobile, isd_code and otp are required' } };
      }
      const key = otpKey(body.isd_code, body.mobile);
      const expected = state.lastOtp.get(key);
      if (expected === undefined || body.otp !== expected.code) {
        if (expected && ++expected.wrongGuesses >= OTP_WRONG_GUESSES) state.lastOtp.delete(key);
        return { status: 400, body: { code: 'AUTH0003', message: 'Invalid OTP' } };
      }
      state.lastOtp.delete(key);
      // A sign-in ends the number's code session: the next one starts with all five attempts.
      state.otpSends.delete(key);
      return signIn(state, memberForMobile(state, body.mobile));
    },
  },
  {
    method: 'POST',
    pattern: `${API_PREFIX}/auth/social/true-caller-v2/`,
    handler: (req, state) => {
      const body = req.body;
      if (!isRecord(body) || !nonEmptyText(body.code) || !nonEmptyText(body.code_verifier)) {
        return { status: 400, body: { message: 'code and code_verifier are required' } };
      }
      const mobile = CALLER_ID_CODE.exec(body.code)?.[1];
      if (!mobile) return { status: 401, body: { message: 'the caller-ID service refused the code' } };
      return signIn(state, memberForMobile(state, mobile));
    },
  },
  {
    // Body: { isd_code?: "+91", mobile, attempts, secondsAgo?: 0 }: a code session as if that many codes went out,
    // the last one that long ago. Lets a test reach the attempt limit without waiting out each resend.
    method: 'POST',
    pattern: `${CONTROL_PREFIX}/otp-session`,
    handler: (req, state) => {
      const body = isRecord(req.body) ? req.body : {};
      const isd = typeof body.isd_code === 'string' ? body.isd_code : '+91';
      if (!nonEmptyText(body.mobile) || typeof body.attempts !== 'number') {
        return { status: 400, body: { message: 'mobile and attempts are required' } };
      }
      const secondsAgo = typeof body.secondsAgo === 'number' ? body.secondsAgo : 0;
      state.otpSends.set(otpKey(isd, body.mobile), {
        attempts: body.attempts,
        lastSentAt: Date.now() - secondsAgo * 1000,
      });
      return { status: 204 };
    },
  },
];
