import { failureBody } from '@/core/api/errors';
import type { SendOtpFailureBody } from '@/core/api/otp';
import type { CountryCode } from '@/core/options';

import { waitSeconds } from './otpTiming';

const DIGITS_ONLY = /^[0-9]+$/;
const MIN_FREE_LENGTH = 4;
const MAX_FREE_LENGTH = 15;

/** How many characters the number field takes for the chosen row. */
export const maxPhoneLength = (row: CountryCode) => (row.numberOfDigits ? Number(row.numberOfDigits) : MAX_FREE_LENGTH);

/** Digits only; exactly the row's length where it has one, else 4 to 15 of them. */
export function isValidPhoneNumber(row: CountryCode, text: string): boolean {
  if (!DIGITS_ONLY.test(text)) return false;
  if (row.numberOfDigits) return text.length === Number(row.numberOfDigits);
  return text.length >= MIN_FREE_LENGTH && text.length <= MAX_FREE_LENGTH;
}

/**
 * The number field's text after an edit: digits only, at most the row's length. A pasted number that carries
 * the row's dialling code ("+91 90000 00005", "0091-9000000005") or a leading trunk 0 keeps the number's own
 * digits, so it is not cut to "+91 90000 " and left unusable.
 */
export function phoneDigitsFor(row: CountryCode, text: string): string {
  let digits = text.replace(/[^0-9]/g, '');
  const code = row.code.replace(/[^0-9]/g, '');
  const length = row.numberOfDigits ? Number(row.numberOfDigits) : undefined;
  const international = /^\s*(\+|00)/.test(text);
  if (international && text.trim().startsWith('00')) digits = digits.slice(2);
  if (digits.startsWith(code) && (international || (length !== undefined && digits.length === code.length + length))) {
    digits = digits.slice(code.length);
  }
  if (length !== undefined && digits.length === length + 1 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, maxPhoneLength(row));
}

export type SendFailureOutcome =
  | { route: 'OtpInputScreen'; currentSessionAttempts: 1; nextAttemptIn: number }
  | { route: 'OtpLimitExhaustedScreen' }
  | null;

/** Where a refused send-code request leads: "AUTH0001" (a code is on its way) or "AUTH0002" (no attempts left). */
export function sendFailureOutcome(error: unknown): SendFailureOutcome {
  const body = failureBody<SendOtpFailureBody>(error);
  if (body?.code === 'AUTH0001') {
    return { route: 'OtpInputScreen', currentSessionAttempts: 1, nextAttemptIn: waitSeconds(body.next_attempts_in) };
  }
  if (body?.code === 'AUTH0002') return { route: 'OtpLimitExhaustedScreen' };
  return null;
}

export const isAttemptLimit = (error: unknown) => failureBody<SendOtpFailureBody>(error)?.code === 'AUTH0002';
