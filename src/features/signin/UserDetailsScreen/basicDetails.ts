import type { MemberProfile } from '@/core/api/userProfile';
import { calculateAge, isAge18OrAbove, isValidDate } from '@/core/utils/dateOfBirth';

import { USER_DETAILS_TEXTS } from '../texts';

export type TextFieldName = 'firstName' | 'lastName' | 'email';
export type DateField = 'day' | 'month' | 'year';
export type DateOfBirth = Record<DateField, string>;

export type BasicDetailsForm = {
  gender: string;
  firstName: string;
  lastName: string;
  email: string;
  dob: DateOfBirth;
};

export type FormFieldName = 'gender' | 'dob' | TextFieldName;

// ASCII letters, spaces, "-" and "_" only; the length is counted without the outer white space.
const NAME_CHARACTERS = /^[A-Za-z _-]+$/;

export function validateName(text: string, minimum = 3): boolean {
  return text.trim().length >= minimum && NAME_CHARACTERS.test(text);
}

// Local part; one or more labels each followed by "."; a last label of 2 to 64 characters.
const EMAIL = /^[A-Za-z0-9_.]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z0-9-]{1,63}[A-Za-z0-9]$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

export const VALIDATIONS: Record<TextFieldName, (text: string) => boolean> = {
  firstName: (text) => validateName(text, 3),
  lastName: (text) => validateName(text, 2),
  email: validateEmail,
};

export const PLACEHOLDERS: Record<TextFieldName, string> = {
  firstName: 'First name',
  lastName: 'Last name',
  email: 'Email',
};

export const ERROR_MESSAGES: Record<TextFieldName, { default: string; empty: string }> = {
  firstName: { default: 'Must be at least 3 characters.', empty: 'Field cannot be empty' },
  lastName: { default: 'Must be at least 2 characters.', empty: 'Field cannot be empty' },
  email: { default: 'Invalid email address', empty: 'Field cannot be empty' },
};

export const EMPTY_FORM: BasicDetailsForm = {
  gender: '',
  firstName: '',
  lastName: '',
  email: '',
  dob: { day: '', month: '', year: '' },
};

type FillableField = 'gender' | TextFieldName;

const PROFILE_FIELD: Record<FillableField, 'gender' | 'first_name' | 'last_name' | 'email'> = {
  gender: 'gender',
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
};

/**
 * The form after the cached profile changed: each of the four fields that is empty and that the member has not
 * edited takes the profile's value. A field the member emptied or made invalid stays empty, so Submit never sends
 * a value the member cannot see. The date of birth is never taken from the profile.
 */
export function fillFromProfile(
  form: BasicDetailsForm,
  profile: Partial<MemberProfile> | undefined,
  edited: ReadonlySet<FormFieldName>,
): BasicDetailsForm {
  if (!profile) return form;
  const fields = Object.keys(PROFILE_FIELD) as FillableField[];
  if (!fields.some((field) => profile[PROFILE_FIELD[field]])) return form;
  let next = form;
  for (const field of fields) {
    const value = profile[PROFILE_FIELD[field]];
    if (!value || form[field] !== '' || edited.has(field)) continue;
    next = { ...next, [field]: value };
  }
  return next;
}

export function canSubmit({ gender, email, firstName, lastName, dob }: BasicDetailsForm): boolean {
  if (!gender || !email || !firstName || !lastName) return false;
  return isValidDate(dob.day, dob.month, dob.year) && isAge18OrAbove(dob.day, dob.month, dob.year);
}

export type BasicDetailsBody = {
  first_name: string;
  last_name: string;
  gender: NonNullable<MemberProfile['gender']>;
  email: string;
  date_of_birth: string;
};

export function basicDetailsBody({ firstName, lastName, gender, email, dob }: BasicDetailsForm): BasicDetailsBody {
  return {
    first_name: firstName,
    last_name: lastName,
    // Only a form that passes `canSubmit` is sent, and its gender is one the chips gave.
    gender: gender as BasicDetailsBody['gender'],
    email,
    date_of_birth: `${dob.year}-${dob.month}-${dob.day}`,
  };
}

/** The date input's message for a refused save: set only when the refusal names the date of birth. */
export function dateOfBirthRefusalMessage(errorBody: unknown, dob: DateOfBirth): string {
  if (typeof errorBody !== 'object' || errorBody === null) return '';
  if (!(errorBody as { date_of_birth?: unknown }).date_of_birth) return '';
  return calculateAge(dob.day, dob.month, dob.year) >= 50
    ? USER_DETAILS_TEXTS.serverTooOld
    : USER_DETAILS_TEXTS.serverTooYoung;
}
