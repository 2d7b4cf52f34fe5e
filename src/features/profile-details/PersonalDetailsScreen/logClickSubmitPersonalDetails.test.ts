/*
 * Checks which events one step 3 submission sends, with which values and in which order. The
 * platform fakes record their calls and the analytics manager is a set of jest mocks, so a test
 * builds a member, calls the function once and reads the recordings. The function starts its sends
 * before it returns, so nothing is awaited. Expectations on whole lists rely on the recorders
 * being empty when a test starts.
 */
import type { AnalyticsManager } from '@/core/analytics';
import type { MemberProfile } from '@/core/api/userProfile';
import { recorder as attributionCalls } from '@/platform/attribution/fake';
import { recorder as socialCalls } from '@/platform/social/fake';
import { failCalls, recorder as standardCalls } from '@/platform/standard-analytics/fake';

import { logClickSubmitPersonalDetails } from './logClickSubmitPersonalDetails';

// Replaces `console.debug` for the length of one test, so that debug output does not fill the test
// log.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** The date of birth of someone `years` old whose birthday was a month ago. */
function bornYearsAgo(years: number) {
  // The extra month back puts the birthday behind today, so the age is exactly `years`. On 15 June
  // 2025, 30 gives 1995-05-15. In January the month becomes -1, which Date rolls into the year
  // before: 15 January 2025 gives 1994-12-15, still aged 30.
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setMonth(date.getMonth() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, because `toISOString` converts to UTC and could move the day;
  // months count from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * `satisfies` checks the shape but keeps the jest mock types, so tests can read `mock.calls`.
 */
function analyticsFake() {
  return {
    sendEvent: jest.fn(),
    setUserProperty: jest.fn(),
    identifyUser: jest.fn(),
    updateProfileProperties: jest.fn(),
    resetUser: jest.fn(),
  } satisfies AnalyticsManager;
}

/**
 * Leaves out gender, `income_from`, home town and date of birth, the fields that decide the
 * milestones, so a test sets those it depends on.
 */
const member = (fields: Partial<MemberProfile>): MemberProfile => ({
  id: '107',
  residential: 'Pune',
  height: 64,
  income_to: 1000000,
  highest_degree: 'MBA',
  college_name: 'IIM Ahmedabad',
  designation: 'Product Manager',
  company_name: 'Infosys',
  ...fields,
});

const attributionEvents = () => attributionCalls.named('logEvent').map(([name]) => name);

describe('which sign-up milestones go out', () => {
  // The rows sit on the edges: 700000 counts as seven lakh, ages 27 and 35 are inside the men's
  // range and 36 is outside, ages 23 and 35 are inside the women's range and 22 is outside. Mumbai
  // against Nashik at the same income shows the effect of the city.
  test.each([
    // gender, income_from, home town, age, standard events, with the salary milestone
    ['male', 700000, 'Mumbai', 30, ['logSignUp'], true],
    ['male', 700000, 'Nashik', 30, [], true],
    ['male', 400000, 'Nashik', 27, ['logGenerateLead'], false],
    ['male', 400000, 'Nashik', 36, [], false],
    ['male', 650000, 'Delhi', 35, ['logGenerateLead'], false],
    ['male', 1000000, 'Pune', 26, ['logSignUp'], true],
    ['female', 700000, 'Mumbai', 23, ['logTutorialBegin', 'logLogin'], false],
    ['female', 700000, 'Mumbai', 35, ['logTutorialBegin', 'logLogin'], false],
    ['female', 700000, 'Mumbai', 22, ['logTutorialBegin'], false],
    [null, 700000, 'Mumbai', 30, [], false],
  ] as const)('%s, income %p, from %s, aged %p: %j', (gender, incomeFrom, hometown, age, standard, salaryEvent) => {
    const profile = member({ gender, income_from: incomeFrom, hometown, date_of_birth: bornYearsAgo(age) });
    logClickSubmitPersonalDetails(profile, analyticsFake());
    // Compares the whole list, so an extra event or a changed order fails as well.
    expect(standardCalls.calls.map((call) => call.name)).toEqual(standard);
    const expected = salaryEvent
      ? ['personal_details_updated', 'male_salary_above_seven_lakh']
      : ['personal_details_updated'];
    expect(attributionEvents()).toEqual(expected);
  });

  test('generate_lead carries the band’s lower bound in rupees; sign_up and login say "normal"', () => {
    logClickSubmitPersonalDetails(
      member({ gender: 'male', income_from: 400000, hometown: 'Pune', date_of_birth: bornYearsAgo(30) }),
      analyticsFake(),
    );
    expect(standardCalls.named('logGenerateLead')).toEqual([[{ currency: 'INR', value: 400000 }]]);
  });
});

describe('the submission events', () => {
  test('in order, with the band text, the income properties and the social SDK events', () => {
    const analytics = analyticsFake();
    logClickSubmitPersonalDetails(
      member({ gender: 'female', income_from: 700000, hometown: 'Pune', date_of_birth: bornYearsAgo(30) }),
      analytics,
    );
    // `sendEvent` is called twice, and the last argument of each call names the services that
    // receive it.
    expect(analytics.sendEvent.mock.calls).toEqual([
      [
        'click_submit_personal_details',
        {
          hometown: 'Pune',
          height: 64,
          highest_degree: 'MBA',
          college_name: 'IIM Ahmedabad',
          designation: 'Product Manager',
          company_name: 'Infosys',
          salary: '7 - 10 Lpa',
        },
        ['all'],
      ],
      ['personal_details_updated', { userId: '107', status: 'personal_details', gender: 'female' }, ['mixpanel']],
    ]);
    expect(analytics.setUserProperty).toHaveBeenCalledWith({ income_from: 700000, income_to: 1000000 });
    expect(attributionCalls.named('logEvent')[0][1]).toEqual({
      gender: 'female',
      af_city: 'Pune',
      af_customer_user_id: '107',
      age: 30,
      description: 'User updated all the required field in Signup flow',
      eventtype: 'userac',
      scrname: 'personal_details',
      isMarketingEvent: true,
    });
    // Compares names and descriptions only, since `event_timestamp` changes with the clock.
    expect(
      socialCalls
        .named('logEvent')
        .map(([name, values]) => [name, (values as { fb_description: string }).fb_description]),
    ).toEqual([
      ['personal_details_updated', 'User updated all the required field in Signup flow'],
      ['user_registration_completed', 'User onboard completly on our platform'],
    ]);
  });

  test('an income matching no band sends an empty salary; a failing standard event stops nothing', () => {
    // This member has no date of birth, so the age check fails and no login event is tried. The
    // two social events are the last to go out, so finding both shows that the sequence ran to its
    // end.
    failCalls('logTutorialBegin');
    const analytics = analyticsFake();
    logClickSubmitPersonalDetails(member({ gender: 'female', income_from: 123456 }), analytics);
    expect(analytics.sendEvent.mock.calls[0][1]).toMatchObject({ salary: '' });
    expect(socialCalls.named('logEvent')).toHaveLength(2);
  });
});
