import type { Route } from '../http';
import type { Member } from '../seed';
import { memberForToken } from '../state';

export const API_PREFIX = '/v2';

const UNAUTHORISED = { status: 401, body: { detail: 'Authentication credentials were not provided.' } };

// The onboarding statuses a member's own PATCH may move to; any other text is taken and ignored.
const SETTABLE_STATUSES = new Set([
  'otp_verification_info',
  'ai_details',
  'personal_details',
  'partner_preferences',
  'on_boarding_completed',
]);

/** Why a value is refused, or undefined when it is taken. */
type FieldCheck = (value: unknown) => string | undefined;

const text: FieldCheck = (value) => (value === null || typeof value === 'string' ? undefined : 'Must be a text.');
const oneOf =
  (...choices: string[]): FieldCheck =>
  (value) =>
    typeof value === 'string' && choices.includes(value) ? undefined : `Must be one of: ${choices.join(', ')}.`;
const wholeNumber =
  (min: number, max: number): FieldCheck =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? undefined
      : `Must be a whole number from ${min} to ${max}.`;
const LANGUAGES = [
  'hindi',
  'telugu',
  'marathi',
  'tamil',
  'kannada',
  'bengali',
  'malayalam',
  'gujarati',
  'punjabi',
  'odia',
  'urdu',
  'assamese',
  'maithili',
  'bhilli',
  'santali',
  'kashmiri',
  'nepali',
  'gondi',
  'sindhi',
  'konkani',
  'english',
  'marwari',
  'other',
];
const HABIT = oneOf('never', 'socially', 'regularly', 'planning_to_quit');
const RUPEES = wholeNumber(0, 10_000_000_000);

/**
 * Every field a member edits through PATCH me/, with its check. Sign-up, the profile editors and the
 * onboarding steps send these; anything else (id, mobile, photos, verification) is refused.
 */
export const MEMBER_EDITABLE_FIELDS: Record<string, FieldCheck> = {
  first_name: text,
  last_name: text,
  email: text,
  gender: oneOf('male', 'female'),
  date_of_birth: (value) => dateOfBirthRefusal(value),
  status: (value) => (typeof value === 'string' ? undefined : 'Must be a text.'),
  marital_status: oneOf('never_married', 'divorced', 'widowed', 'awaiting_divorce'),
  religion: oneOf('hindu', 'muslim', 'christian', 'sikh', 'buddhist', 'jain', 'parsis', 'other'),
  // Free text: a caste of the religion or a community search hit.
  caste: text,
  mother_tongue: oneOf(...LANGUAGES),
  food_preference: oneOf('vegetarian', 'non_vegetarian', 'vegan', 'eggetarian'),
  drink_preference: HABIT,
  smoke_preference: HABIT,
  settle_down: oneOf('6 months', 'in a year', '1-2 years', '2+ years'),
  height: wholeNumber(53, 77),
  income_from: RUPEES,
  income_to: RUPEES,
  currency: oneOf('INR'),
  highest_degree: text,
  college_name: text,
  designation: text,
  company_name: text,
  about: text,
};

/** Refusals per field, DRF style; empty when the whole change is taken. */
export function memberChangeRefusals(changes: Record<string, unknown>): Record<string, string[]> {
  const refusals: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(changes)) {
    const check = Object.hasOwn(MEMBER_EDITABLE_FIELDS, field) ? MEMBER_EDITABLE_FIELDS[field] : undefined;
    const refusal = check ? check(value) : 'This field cannot be changed.';
    if (refusal) refusals[field] = [refusal];
  }
  return refusals;
}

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
      const changes = body as Record<string, unknown>;
      const refusals = memberChangeRefusals(changes);
      // All or nothing: one refused field changes none of the others.
      if (Object.keys(refusals).length > 0) return { status: 400, body: refusals };
      for (const [field, value] of Object.entries(changes)) {
        if (field === 'status') {
          if (SETTABLE_STATUSES.has(value as string)) member.status = value as string;
        } else member[field] = value;
      }
      return { status: 200, body: toMemberProfile(member) };
    },
  },
];
