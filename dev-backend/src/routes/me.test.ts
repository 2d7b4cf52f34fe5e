/*
 * Checks PATCH me/ over HTTP against a started backend: the age limits, the onboarding status, and
 * the type check of each editable field. Tests send a change as member 102, then compare the
 * answer or the stored member with what was expected. The state is refilled before each test, so
 * the expected values that a test did not send come from the seed. ageOn is also tested directly,
 * with a fixed day as today.
 */
import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';
import { ageOn } from './me';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  Object.assign(backend.state, createState());
});

const patchMe = async (body: unknown) => {
  const res = await fetch(`${backend.url}/v2/me/`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer seed-access-102', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

/** The date of birth of someone who is `years` old and whose birthday is `offsetDays` away (negative: past). */
function bornYearsAgo(years: number, offsetDays = 0) {
  // The year is moved before the days, and setDate rolls over month ends. On 30 June 2025, (21, 1)
  // gives 2004-07-01: 21 years back, then one day on, so the person is still 20.
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + offsetDays);
  // Uses local date parts, as ageOn does; toISOString would give the UTC day, which can be a
  // neighbouring one and would shift the birthday cases.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('PATCH me/ and the date of birth', () => {
  // The rows sit on both sides of each limit, which are 21 and 49 completed years: someone turning
  // 50 tomorrow is still 49 and passes. 1995-02-30 has the right form, but Date rolls it over to 2
  // March, and ageOn refuses it because the month no longer matches.
  test.each([
    ['21 today', bornYearsAgo(21), 200],
    ['21 tomorrow', bornYearsAgo(21, 1), 400],
    ['49, turning 50 tomorrow', bornYearsAgo(50, 1), 200],
    ['50 today', bornYearsAgo(50), 400],
    ['19', bornYearsAgo(19, -30), 400],
    ['55', bornYearsAgo(55, -30), 400],
    ['not a real day', '1995-02-30', 400],
    ['not in the form YYYY-MM-DD', '12-04-1995', 400],
  ])('%s (%s) answers %i', async (_case, dateOfBirth, status) => {
    // The valid first name goes along so that toEqual below also proves that the refusal names the
    // date of birth alone.
    const answer = await patchMe({ first_name: 'Meera', date_of_birth: dateOfBirth });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ date_of_birth: dateOfBirth });
    else expect(answer.body).toEqual({ date_of_birth: [expect.any(String)] });
  });

  test('a refused date of birth changes none of the other fields either', async () => {
    await patchMe({ first_name: 'Changed', email: 'changed@example.in', date_of_birth: bornYearsAgo(60) });
    const member = backend.state.members.find((m) => m.id === 102)!;
    expect(member).toMatchObject({ first_name: 'Meera', email: 'meera@example.in', date_of_birth: '1996-04-12' });
  });

  test('a change without a date of birth is not checked for one', async () => {
    expect((await patchMe({ gender: 'male' })).status).toBe(200);
  });

  test('ages count completed years', () => {
    // Months count from 0 in the Date constructor, so 5 is June.
    const today = new Date(2024, 5, 15);
    expect(ageOn('2003-06-15', today)).toBe(21);
    expect(ageOn('2003-06-16', today)).toBe(20);
    // On 28 February 2024 the birthday on the 29th is still a day away, so 2024 - 2000 - 1 = 23.
    expect(ageOn('2000-02-29', new Date(2024, 1, 28))).toBe(23);
  });
});

describe('PATCH me/ and the onboarding status', () => {
  // Both rows answer 200, so only the stored status shows whether the value was taken. The second
  // row relies on the seeded member already being at on_boarding_completed.
  test.each([
    ['a later onboarding status is kept', 'ai_details', 'ai_details'],
    ['an unknown status is ignored', 'admin', 'on_boarding_completed'],
  ])('%s', async (_, sent, kept) => {
    const { status } = await patchMe({ status: sent });
    expect(status).toBe(200);
    expect(backend.state.members.find((m) => m.id === 102)?.status).toBe(kept);
  });
});

describe('PATCH me/ takes only the fields a member edits, with their types', () => {
  // A refusal must name exactly the fields sent, so each row expecting 400 holds a single bad
  // field. The constructor row covers a name that plain objects inherit: it must count as unknown
  // rather than find an inherited function as its check.
  test.each([
    [{ gender: 'female' }, 200],
    [{ gender: 'other' }, 400],
    [{ gender: null }, 400],
    [{ about: null }, 200],
    [{ about: 42 }, 400],
    [{ drink_preference: 'socially', smoke_preference: 'never' }, 200],
    [{ smoke_preference: 'sometimes' }, 400],
    [{ settle_down: 'in a year' }, 200],
    [{ height: 66 }, 200],
    [{ height: '66' }, 400],
    [{ height: 90 }, 400],
    [{ income_from: 1_000_000, income_to: 1_500_000, currency: 'INR' }, 200],
    [{ income_from: -5 }, 400],
    [{ marital_status: 'never_married', religion: 'hindu', caste: 'Iyer', mother_tongue: 'tamil' }, 200],
    [{ religion: 'sikh', caste: 'jat-sikh', food_preference: 'non_vegetarian' }, 200],
    [{ religion: 'Sikh' }, 400],
    [{ marital_status: 'single' }, 400],
    [{ mother_tongue: 'klingon' }, 400],
    [{ food_preference: 'Non-vegetarian' }, 400],
    [{ highest_degree: 'B.Tech', college_name: 'IIT', designation: 'Engineer', company_name: 'Acme' }, 200],
    [{ status: 7 }, 400],
    [{ mobile: '9999999999' }, 400],
    [{ images: [] }, 400],
    [{ is_verified: true }, 400],
    [{ constructor: 'x' }, 400],
    [{ hometown: 'Pune' }, 400],
  ])('%j answers %i', async (body, status) => {
    const answer = await patchMe(body);
    expect(answer.status).toBe(status);
    if (status === 400) expect(Object.keys(answer.body)).toEqual(Object.keys(body));
    else expect(answer.body).toMatchObject(body);
  });

  test('one refused field changes none of the others', async () => {
    // The valid field comes first, so writing fields while still checking them would already have
    // changed the name.
    const answer = await patchMe({ first_name: 'Changed', is_verified: true });
    expect(answer.body).toEqual({ is_verified: [expect.any(String)] });
    expect(backend.state.members.find((m) => m.id === 102)).toMatchObject({ first_name: 'Meera' });
  });
});
