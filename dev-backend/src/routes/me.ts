import type { Route } from '../http';
import type { Member } from '../seed';
import { memberForToken } from '../state';

export const API_PREFIX = '/v2';

const UNAUTHORISED = { status: 401, body: { detail: 'Authentication credentials were not provided.' } };

// Fields a member cannot change through PATCH me/.
// The onboarding statuses a member's own PATCH may move to; anything else stays read-only.
const SETTABLE_STATUSES = new Set([
  'otp_verification_info',
  'ai_details',
  'personal_details',
  'partner_preferences',
  'on_boarding_completed',
]);
const READ_ONLY = new Set(['id', 'mobile', 'status', 'images', '__proto__', 'constructor', 'prototype']);

/** The wire form of a member: text id, photo addresses in display order, the dialling code. */
export function toMemberProfile(member: Member) {
  const { onboarding_step: _step, ...fields } = member;
  return {
    isd_code: '91',
    locations: { type: 'FeatureCollection', features: [] },
    ...fields,
    id: String(member.id),
    images: [...member.images].sort((a, b) => a.order - b.order).map((image) => image.image),
  };
}

/** Ages the service takes at sign-up, in completed years. */
export const MIN_AGE = 21;
export const MAX_AGE = 49;

/** Completed years from a "YYYY-MM-DD" date of birth to `today`; undefined when the text is no real date. */
export function ageOn(dateOfBirth: string, today = new Date()): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  const beforeBirthday = today.getMonth() < month - 1 || (today.getMonth() === month - 1 && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** Why a date of birth is refused, or undefined when it is taken; a PATCH that clears it is taken. */
export function dateOfBirthRefusal(value: unknown): string | undefined {
  if (value === null) return undefined;
  const age = typeof value === 'string' ? ageOn(value) : undefined;
  if (age === undefined) return 'Enter a valid date in the form YYYY-MM-DD.';
  if (age < MIN_AGE || age > MAX_AGE) return `Age must be between ${MIN_AGE} and ${MAX_AGE} years.`;
  return undefined;
}

export const meRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/`,
    handler: (req, state) => {
      const member = memberForToken(state, req.headers.authorization);
      return member ? { status: 200, body: toMemberProfile(member) } : UNAUTHORISED;
    },
  },
  {
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/`,
    handler: (req, state) => {
      const member = memberForToken(state, req.headers.authorization);
      if (!member) return UNAUTHORISED;
      const body = req.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return { status: 400, body: { message: 'a JSON object is required' } };
      }
      const dobRefusal = 'date_of_birth' in body ? dateOfBirthRefusal(body.date_of_birth) : undefined;
      if (dobRefusal) return { status: 400, body: { date_of_birth: [dobRefusal] } };
      for (const [field, value] of Object.entries(body)) if (!READ_ONLY.has(field)) member[field] = value;
      const status = (body as { status?: unknown }).status;
      if (typeof status === 'string' && SETTABLE_STATUSES.has(status)) member.status = status;
      return { status: 200, body: toMemberProfile(member) };
    },
  },
];
