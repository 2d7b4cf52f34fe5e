/*
 * Checks the basic-details form from typed text to request body: the name and e-mail validators,
 * filling from a profile, the Submit condition, the body sent and the message for a refused save.
 * The validators are tested on their own because the Submit condition only looks for empty text;
 * an invalid entry reaches it as an empty string. The functions keep no state, but age depends on
 * today's date, so the two blocks that reach it freeze the clock and restore it after each case.
 */
import type { MemberProfile } from '@/core/api/userProfile';

import {
  EMPTY_FORM,
  basicDetailsBody,
  canSubmit,
  dateOfBirthRefusalMessage,
  fillFromProfile,
  validateEmail,
  VALIDATIONS,
  type BasicDetailsForm,
  type FormFieldName,
} from './basicDetails';

describe('name rules', () => {
  // Length is measured on the trimmed text, the character rule on the text as typed. So "  Ra  "
  // counts as 2 and fails the first name's minimum of 3, " Iy " counts as 2 and meets the last
  // name's minimum of 2, and "Rao" with a tab has enough letters but fails because the pattern
  // allows a space and no other white space.
  test.each([
    ['firstName', 'Ra', false],
    ['firstName', 'Ram', true],
    ['firstName', '  Ra  ', false],
    ['firstName', 'Mary-Jane', true],
    ['firstName', 'ann_marie', true],
    ['firstName', 'Ravi Kumar', true],
    ['firstName', 'R2D2', false],
    ['firstName', 'Zoë', false],
    ['firstName', 'O’Neil', false],
    ['firstName', 'राम', false],
    ['firstName', '', false],
    ['firstName', '   ', false],
    ['lastName', 'Iy', true],
    ['lastName', ' Iy ', true],
    ['lastName', 'I', false],
    ['lastName', 'Rao.', false],
    ['lastName', 'Rao\t', false],
  ] as const)('%s %j passes: %s', (field, text, passes) => {
    expect(VALIDATIONS[field](text)).toBe(passes);
  });
});

describe('e-mail rule', () => {
  // A label before a dot holds at most 63 characters (first, up to 61 inner, last) and cannot
  // start or end with a hyphen. The last label follows a looser pattern: 2 to 64 characters, with
  // a hyphen barred only at its end, which is why "example.-in" passes and "example.in-" does not.
  // The local part has no length limit.
  test.each([
    ['meera@example.in', true],
    ['meera.iyer_1@mail.example.co', true],
    ['m@x-y.in', true],
    ['meera@example.c', false],
    ['meera+news@example.in', false],
    ['meera@example', false],
    ['meera@-example.in', false],
    ['meera@example-.in', false],
    ['meera@exa_mple.in', false],
    ['meera@example.in-', false],
    ['meera@example.-in', true],
    ['meera @example.in', false],
    [' meera@example.in', false],
    ['@example.in', false],
    ['meera@@example.in', false],
    [`meera@${'a'.repeat(63)}.in`, true],
    [`meera@${'a'.repeat(64)}.in`, false],
    [`meera@example.${'a'.repeat(64)}`, true],
    [`meera@example.${'a'.repeat(65)}`, false],
    [`${'a'.repeat(300)}@example.in`, true],
  ])('%j passes: %s', (text, passes) => {
    expect(validateEmail(text)).toBe(passes);
  });

  test('a long hostile address is judged quickly', () => {
    // Both inputs fail only near their end, which forces the pattern to backtrack. A dot cannot
    // occur inside a label, so the text splits into labels in just one way and the work stays
    // small; a pattern with overlapping repeats could exceed the 200 ms shared by both calls.
    const started = Date.now();
    validateEmail(`a@${'a-'.repeat(5000)}!`);
    validateEmail(`a@${'a.'.repeat(5000)}`);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('filling from the profile', () => {
  const profile: Partial<MemberProfile> = {
    id: '101',
    first_name: 'Meera',
    last_name: 'Iyer',
    email: 'meera@example.in',
    gender: 'female',
  };
  const none = new Set<FormFieldName>();

  test('empty fields take the profile’s values untested; the date of birth never does', () => {
    // "Me" is shorter than the first name's minimum and is still copied, since filling runs no
    // validator. The birth date is left out because the field map has no entry for it.
    const filled = fillFromProfile(EMPTY_FORM, { ...profile, first_name: 'Me', date_of_birth: '1996-04-12' }, none);
    expect(filled).toEqual({
      ...EMPTY_FORM,
      gender: 'female',
      firstName: 'Me',
      lastName: 'Iyer',
      email: 'meera@example.in',
    });
  });

  test('a field that holds text keeps it', () => {
    const form = { ...EMPTY_FORM, firstName: 'Ravi' };
    expect(fillFromProfile(form, profile, none).firstName).toBe('Ravi');
  });

  test('a field the member emptied or made invalid stays empty when the profile comes again', () => {
    // "firstName" was typed invalid (the form holds ""), "email" was cleared.
    const form = { ...EMPTY_FORM, gender: 'female', lastName: 'Iyer' };
    // An empty string alone cannot tell a field never filled from one the member emptied; the
    // edited set makes that difference. Without it, "Meera" and the old address would return here.
    const filled = fillFromProfile(form, profile, new Set<FormFieldName>(['firstName', 'email']));
    expect(filled).toEqual({ ...form, firstName: '', email: '' });
  });

  test.each([
    ['no profile', undefined],
    ['a profile without any of the four', { id: '101', date_of_birth: '1996-04-12' }],
  ])('%s changes nothing', (_case, given) => {
    // `toBe` demands the very same object, so a caller comparing references sees no change. An
    // equal copy would fail.
    expect(fillFromProfile(EMPTY_FORM, given, none)).toBe(EMPTY_FORM);
  });
});

describe('Submit', () => {
  const valid: BasicDetailsForm = {
    gender: 'male',
    firstName: 'Ravi',
    lastName: 'Rao',
    email: 'ravi@example.in',
    dob: { day: '07', month: '05', year: '1995' },
  };
  // Months count from 0, so this is 15 June 2024 at 10:00 local time. The two age rows depend on
  // it: born on 16 June 2006 the member is still 17, born a day earlier exactly 18.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  test.each<[string, Partial<BasicDetailsForm>, boolean]>([
    ['every field valid', {}, true],
    ['no gender', { gender: '' }, false],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['29 February of a common year', { dob: { day: '29', month: '02', year: '2001' } }, false],
    ['29 February of a leap year', { dob: { day: '29', month: '02', year: '2004' } }, true],
    ['a day of one digit', { dob: { day: '7', month: '05', year: '1995' } }, false],
    ['17 years old', { dob: { day: '16', month: '06', year: '2006' } }, false],
    ['18 today', { dob: { day: '15', month: '06', year: '2006' } }, true],
  ])('%s: %s', (_case, change, enabled) => {
    // The spread is shallow, so a row that changes the date has to give day, month and year
    // together.
    expect(canSubmit({ ...valid, ...change })).toBe(enabled);
  });

  test('the body sends the texts as they stand and the date as "YYYY-MM-DD"', () => {
    // Nothing is trimmed or padded on the way out. The date parts are only joined with hyphens, so
    // a one-digit day would give "1995-05-7"; the Submit condition turns such a day down first.
    expect(basicDetailsBody({ ...valid, lastName: ' Iy ' })).toEqual({
      first_name: 'Ravi',
      last_name: ' Iy ',
      gender: 'male',
      email: 'ravi@example.in',
      date_of_birth: '1995-05-07',
    });
  });
});

describe('a refused save', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) }));
  afterEach(() => jest.useRealTimers());
  // A birthday on 1 January has passed by the frozen date, so the age is exactly `years`: 55 gives
  // 1969.
  const aged = (years: number) => ({ day: '01', month: '01', year: String(2024 - years) });

  // The server's wording is ignored: a truthy `date_of_birth` entry only decides that there is a
  // message, and the entered age picks which. Age 50 is the first to get the upper-limit text;
  // anything below gets the other.
  test.each<[string, unknown, number, string]>([
    [
      'names the date of birth, entered age 55',
      { date_of_birth: ['Age must be between 21 and 49.'] },
      55,
      'You must be below 50 to use the app.',
    ],
    [
      'names the date of birth, entered age 50',
      { date_of_birth: 'too old' },
      50,
      'You must be below 50 to use the app.',
    ],
    [
      'names the date of birth, entered age 19',
      { date_of_birth: ['too young'] },
      19,
      'You must be above 21 to use the app.',
    ],
    ['names the date of birth with a false value', { date_of_birth: '' }, 55, ''],
    ['names another field', { email: ['taken'] }, 55, ''],
    ['has no JSON body', undefined, 55, ''],
    ['has a text body', 'Bad Request', 55, ''],
  ])('%s: %j', (_case, body, age, message) => {
    expect(dateOfBirthRefusalMessage(body, aged(age))).toBe(message);
  });
});
