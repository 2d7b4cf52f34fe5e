/*
 * Runs step 2 against a simulated backend and recording fakes, covering the loading state, the
 * saving of an editor and "Confirm" pressed with and without a profile. Delays on the profile
 * request hold the loading state open long enough to be checked. The clock is faked, so the waits
 * move time forward themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInBackend } from '@/test-support/standIn';
import { readRecord, writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { recorder as attributionCalls } from '@/platform/attribution/fake';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { quietMeasureWarnings } from '@/test-support/accordion';

import {
  renderDetailsSteps,
  settleLayout,
  shownRoute,
  signInDetailsMember,
  withDetailsTimers,
} from '@/test-support/profileDetails';
import { MOVING_CLOCK, until } from '@/test-support/until';

const standIn = setUpStandInBackend();
quietMeasureWarnings();

/**
 * Keeps the full arguments of the matching calls, so a test can count them or read the properties
 * that follow the name.
 */
const tracked = (name: string) => productAnalyticsCalls.named('track').filter(([event]) => event === name);
/**
 * One flag per editor, in the order shown: marital status, religion, mother tongue, community.
 * Index 1 is therefore religion.
 */
const expanded = () =>
  screen.getAllByTestId('accordion-header').map((header) => Boolean(header.props.accessibilityState?.expanded));

withDetailsTimers();
beforeEach(() => {
  // Starts with a flag already in the record, so the first test can tell that storing the step
  // adds to the record and does not replace it.
  writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, { isUserDetailsComplete: true });
  signInDetailsMember(standIn);
});

test('shown: stores its step, tells the services, spins until the profile is read, then the four editors', async () => {
  // Without the delay the profile might arrive before the spinner is looked for.
  standIn.fault({ path: '/v2/me/', method: 'GET', kind: 'delay', delayMs: 200 });
  renderDetailsSteps(['PrePersonalDetailsScreen']);
  expect(screen.getByText('Step 2/3')).toBeTruthy();
  expect(screen.getByTestId('pre-personal-loading')).toBeTruthy();
  expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual({
    step: 'pre_personal',
    isUserDetailsComplete: true,
  });
  expect(engagementCalls.named('profileSet')).toContainEqual([{ onboardingStatus: 'pre_personal' }]);
  expect(tracked('screen_pre_personal_details')).toHaveLength(1);

  await until(() => screen.queryByTestId('pre-personal-loading') === null, MOVING_CLOCK);
  for (const title of ['Marital Status', 'Religion', 'Mother Tongue', 'Community']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // `getByText` throws on more than one match, and the community name may appear more than once.
  expect(screen.getAllByText('Brahmin').length).toBeGreaterThan(0);
});

test('saving an editor closes it and opens no other', async () => {
  renderDetailsSteps(['PrePersonalDetailsScreen']);
  await until(() => screen.queryByTestId('pre-personal-loading') === null, MOVING_CLOCK);
  await settleLayout();
  fireEvent.press(screen.getAllByTestId('accordion-header')[1]);
  await settleLayout();
  // Waits for the header to report itself open before a chip inside it is pressed.
  await until(() => expanded()[1], MOVING_CLOCK);
  fireEvent.press(within(screen.getByTestId('religion-chips')).getByText('Sikh'));
  await settleLayout();
  await until(() => !expanded()[1], MOVING_CLOCK);
  // All four flags are compared, so the next editor opening after the save would fail the test
  // too.
  expect(expanded()).toEqual([false, false, false, false]);
});

test('"Confirm" reports the four details and opens step 3, which stores its own step', async () => {
  renderDetailsSteps(['PrePersonalDetailsScreen']);
  await until(() => screen.queryByTestId('pre-personal-loading') === null, MOVING_CLOCK);
  fireEvent.press(screen.getByTestId('pre-personal-confirm'));
  await until(() => shownRoute() === 'PersonalDetailsScreen', MOVING_CLOCK);
  // Takes the first matching call and, from its arguments, the properties after the event name.
  const [[, properties]] = tracked('click_submit_pre_personal_details');
  expect(properties).toMatchObject({
    maritalStatus: 'never_married',
    motherTongue: 'marathi',
    religion: 'hindu',
    community: 'brahmin',
  });
  // The whole list is compared, so a second attribution event would fail. The age is only checked
  // to be a number because it moves with the date.
  expect(attributionCalls.named('logEvent')).toEqual([
    [
      'click_submit_pre_personal_details',
      {
        description: 'user clicks on continue button on AI Personal Details screen',
        eventtype: 'userac',
        scrname: 'personal_details',
        gender: 'female',
        af_city: 'Pune',
        af_customer_user_id: '107',
        age: expect.any(Number),
        cleverTap: 'yes',
      },
    ],
  ]);
  // Step 2 had stored `pre_personal`; step 3 has replaced it on being shown.
  expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)?.step).toBe('personal_details');
});

test('"Confirm" pressed before the profile has arrived waits for it, then goes on', async () => {
  standIn.fault({ path: '/v2/me/', method: 'GET', kind: 'delay', delayMs: 300 });
  renderDetailsSteps(['PrePersonalDetailsScreen']);
  fireEvent.press(screen.getByTestId('pre-personal-confirm'));
  // Moves 50 ms into a 300 ms delay, so the press is still waiting and the screen must not have
  // changed.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(shownRoute()).toBe('PrePersonalDetailsScreen');
  expect(screen.getByTestId('pre-personal-confirm').props.accessibilityState.busy).toBe(true);
  await until(() => shownRoute() === 'PersonalDetailsScreen', MOVING_CLOCK);
  // The event goes out once, although the press came before there was a profile to fill it.
  expect(tracked('click_submit_pre_personal_details')).toHaveLength(1);
});
