import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setUpStandInBackend } from '@/test-support/standIn';
import { readRecord, writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { inputMode, showKeyboard } from '@/platform/keyboard/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { quietMeasureWarnings } from '@/test-support/accordion';

import { PROFILE_NOT_READ_TEXT } from '../useFormProfile';

import {
  STEP_3_DETAILS,
  detailsMember,
  renderDetailsSteps,
  shownRoute,
  signInDetailsMember,
  detailsNavigation,
  stackRoutes,
  settleLayout,
  type DetailsRoute,
  withDetailsTimers,
} from '@/test-support/profileDetails';
import { MOVING_CLOCK, until } from '@/test-support/until';

const standIn = setUpStandInBackend();
quietMeasureWarnings();

const ME = '/v2/me/';
/**
 * The statuses in the order they were sent, refused ones included. A PATCH that carried no status
 * would appear as undefined and break the comparisons.
 */
const statusPatches = () =>
  standIn
    .requests(ME)
    .filter((r) => r.method === 'PATCH')
    .map((r) => (r.body as { status: string }).status);
const storedStep = () => readRecord(STORAGE_KEYS.ONBOARDING_STATUS)?.step;
const done = () => screen.getByTestId('personal-details-done');
/**
 * Read from the accessibility state, which tells a button waiting for details (`disabled`) from
 * one whose chain is running (`busy`).
 */
const doneState = () => done().props.accessibilityState as { disabled: boolean; busy: boolean };

withDetailsTimers();
beforeEach(() => {
  // Starts every test one step back, so finding `personal_details` stored proves that opening the
  // screen wrote it.
  writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, { step: 'pre_personal', isUserDetailsComplete: true });
});

/**
 * Returns only once the form has replaced the skeleton; tests about the skeleton itself sign in
 * and render directly instead.
 */
async function openStep3(
  fields: Record<string, unknown> = STEP_3_DETAILS,
  routes: DetailsRoute[] = ['PersonalDetailsScreen'],
) {
  signInDetailsMember(standIn, fields);
  renderDetailsSteps(routes);
  await until(() => screen.queryByTestId('personal-details-screen') !== null, MOVING_CLOCK);
}

describe('showing step 3', () => {
  test('the skeleton shows for 500 ms even with the profile at hand; the step is stored at once', async () => {
    signInDetailsMember(standIn, STEP_3_DETAILS);
    renderDetailsSteps(['PersonalDetailsScreen']);
    expect(screen.getByTestId('personal-details-skeleton')).toBeTruthy();
    // Checked before any time has passed: the step is stored while the skeleton is still up.
    expect(storedStep()).toBe('personal_details');
    // Storing the step must keep the record's other fields, here the flag written before the test.
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)?.isUserDetailsComplete).toBe(true);
    expect(engagementCalls.named('profileSet')).toContainEqual([{ onboardingStatus: 'personal_details' }]);
    expect(productAnalyticsCalls.named('track').map(([name]) => name)).toEqual(['screen_personal_details']);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('personal-details-skeleton')).toBeTruthy();
    await until(() => screen.queryByTestId('personal-details-screen') !== null, MOVING_CLOCK);
    expect(screen.getByText('Step 3/3')).toBeTruthy();
    expect(doneState().disabled).toBe(false);
  });

  test('a profile read that fails keeps the skeleton', async () => {
    standIn.fault({ path: ME, method: 'GET', status: 404 });
    signInDetailsMember(standIn, STEP_3_DETAILS);
    renderDetailsSteps(['PersonalDetailsScreen']);
    // Past the 500 ms minimum, so only the failed read can still be holding the skeleton.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('personal-details-skeleton')).toBeTruthy();
  });

  test.each([
    ['answered 404', { status: 404 }],
    ['dropped', { kind: 'drop' as const }],
  ])(
    'a read after a home-town save %s keeps the form and the unsaved company, with the error toast',
    async (_label, fault) => {
      // Both details are empty: the home town so that it can be picked, the company so that its
      // typed text is unsaved when the read fails.
      await openStep3({ ...STEP_3_DETAILS, hometown: null, company_name: null });
      fireEvent.changeText(screen.getByPlaceholderText('Search company name'), 'Acme Looms');
      // Set after the form has opened, so it meets the read that follows the home-town save.
      standIn.fault({ path: ME, method: 'GET', ...fault });
      const reads = standIn.requests(ME).filter((r) => r.method === 'GET').length;
      fireEvent.changeText(screen.getByPlaceholderText('Search city name'), 'Pune');
      // Looked up inside the home-town editor only, and again on each call, because the search
      // result arrives later.
      const hit = () => within(screen.getByTestId('hometown-editor')).queryByText('Pune');
      await until(() => hit() !== null, MOVING_CLOCK);
      fireEvent.press(hit()!);
      await until(() => screen.queryByText(PROFILE_NOT_READ_TEXT) !== null, MOVING_CLOCK);
      // One read follows the save, and by the time the toast shows it has not been repeated.
      expect(standIn.requests(ME).filter((r) => r.method === 'GET').length).toBe(reads + 1);
      expect(screen.queryByTestId('personal-details-skeleton')).toBeNull();
      expect(screen.getByPlaceholderText('Search company name').props.value).toBe('Acme Looms');
    },
  );

  test('with a detail missing "Done" stays disabled until the save lands', async () => {
    // The company is the only detail missing, so its save alone decides when the button turns
    // usable.
    await openStep3({ ...STEP_3_DETAILS, company_name: null });
    expect(doneState().disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Search company name'), 'Acme Looms');
    await until(() => screen.queryByText('Add Acme Looms') !== null, MOVING_CLOCK);
    fireEvent(screen.getByText('Add Acme Looms'), 'pressIn');
    await until(() => !doneState().disabled, MOVING_CLOCK);
    expect(doneState().disabled).toBe(false);
  });

  test('home town starts open; saving the salary opens the highest degree', async () => {
    // With no details filled in, the accordion starts at its first section and has a next one to
    // open after a save.
    await openStep3({});
    await settleLayout();
    const expanded = () =>
      screen.getAllByTestId('accordion-header').map((header) => Boolean(header.props.accessibilityState?.expanded));
    await until(() => expanded()[0], MOVING_CLOCK);
    expect(expanded()).toEqual([true, false, false, false, false, false, false]);
    // Height and salary each have a "Save"; index 1 is the salary's.
    fireEvent(screen.getAllByText('Save')[1], 'pressIn');
    await settleLayout();
    await until(() => expanded()[3], MOVING_CLOCK);
    // Only index 3 changes: home town at index 0 was not the section saved, so it stays open.
    expect(expanded()).toEqual([true, false, false, true, false, false, false]);
  });

  test('the focused company editor is scrolled to the top as the keyboard rises; avoidance ends with focus', async () => {
    // Spied on the prototype because the screen's scroll view does not exist yet.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openStep3();
    expect(inputMode()).toBe('adjustNothing');
    // The test renderer computes no layout, so the position is supplied by hand. The expected
    // scroll is this y of 600; the keyboard's height of 300 does not change it.
    fireEvent(screen.getByTestId('editor-slot-company'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 320, height: 80 } },
    });
    fireEvent(screen.getByPlaceholderText('Search company name'), 'focus');
    act(() => showKeyboard(300));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 600, animated: true });
    // Going to another screen takes the focus away, and the input mode must return to its default
    // for the screens that follow.
    act(() => detailsNavigation.navigate('HomeScreen'));
    expect(inputMode()).toBe('default');
  });
});

describe('"Done, Let\'s go!"', () => {
  test('sends the two statuses in turn, loads the deck and the profile, stores the step and resets to the home tabs', async () => {
    await openStep3(STEP_3_DETAILS, ['PrePersonalDetailsScreen', 'PersonalDetailsScreen']);
    // Holds the deck back for 300 ms, which leaves time to see the button busy after both statuses
    // are through.
    standIn.fault({ path: '/v2/me/recommendations/', kind: 'delay', delayMs: 300 });
    fireEvent.press(done());
    // Both statuses are through and the deck is still loading: busy until the reset.
    await until(() => standIn.requests().some((r) => r.path.startsWith('/v2/me/recommendations/')), MOVING_CLOCK);
    expect(statusPatches()).toEqual(['personal_details', 'on_boarding_completed']);
    expect(doneState().busy).toBe(true);
    await until(() => shownRoute() === 'HomeScreen', MOVING_CLOCK);
    // Compared again after the reset, so a third status sent late in the chain would be caught.
    expect(statusPatches()).toEqual(['personal_details', 'on_boarding_completed']);
    const order = standIn.requests().map((r) => `${r.method} ${r.path.split('?')[0]}`);
    // The last PATCH is the second status; what follows it must be the deck and then the profile,
    // with nothing in between. Query strings were cut off above so the paths compare exactly.
    const completed = order.lastIndexOf('PATCH /v2/me/');
    expect(order.slice(completed + 1)).toEqual(['GET /v2/me/recommendations/', 'GET /v2/me/']);
    // The step before this one was on the stack too and is gone, so Back cannot lead into sign-up
    // again.
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(storedStep()).toBe('ai_matches');
    expect(detailsMember(standIn).status).toBe('on_boarding_completed');
    // The engagement profile gets `onboarding_completed` while the server gets
    // `on_boarding_completed`; the two spellings are separate values.
    expect(engagementCalls.named('profileSet')).toContainEqual([{ onboardingStatus: 'onboarding_completed' }]);
  });

  test('a man entering from the profile hub ends on the drinks and smoke step above it', async () => {
    await openStep3({ ...STEP_3_DETAILS, gender: 'male' }, [
      'HomeScreen',
      'ProfileScreen',
      'PrePersonalDetailsScreen',
      'PersonalDetailsScreen',
    ]);
    fireEvent.press(done());
    await until(() => shownRoute() === 'DrinksAndSmokePreferenceScreen', MOVING_CLOCK);
    // The home and hub routes stay, and the two sign-up steps above them are replaced by the one
    // new screen.
    expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen', 'DrinksAndSmokePreferenceScreen']);
    expect(storedStep()).toBe('category_landing_screen');
  });

  test('after the second status fails, the next press sends only that one', async () => {
    await openStep3();
    // Keeps the first status in flight for 200 ms, long enough to set the refusal that the second
    // one meets.
    standIn.fault({ path: ME, method: 'PATCH', kind: 'delay', delayMs: 200 });
    fireEvent.press(done());
    await until(() => statusPatches().length === 1, MOVING_CLOCK);
    // The first is on its way through; the second is refused.
    standIn.fault({ path: ME, method: 'PATCH', status: 400 });
    // Waits for the busy state to end as well, since two requests sent does not mean the second
    // has been answered.
    await until(() => statusPatches().length === 2 && !doneState().busy, MOVING_CLOCK);
    expect(shownRoute()).toBe('PersonalDetailsScreen');
    expect(doneState()).toMatchObject({ busy: false, disabled: false });
    expect(detailsMember(standIn).status).toBe('personal_details');

    fireEvent.press(done());
    await until(() => shownRoute() === 'HomeScreen', MOVING_CLOCK);
    // Three in all: the first status is not sent again, because the server already accepted it,
    // and the second appears once refused and once accepted.
    expect(statusPatches()).toEqual(['personal_details', 'on_boarding_completed', 'on_boarding_completed']);
  });

  test('a failed recommendations read ends the chain: no step stored, no reset, the button usable', async () => {
    await openStep3();
    standIn.fault({ path: '/v2/me/recommendations/', status: 404 });
    fireEvent.press(done());
    // Both statuses went through, so what stops the chain here is the deck's 404.
    await until(() => statusPatches().length === 2 && !doneState().busy, MOVING_CLOCK);
    expect(shownRoute()).toBe('PersonalDetailsScreen');
    // Still the step written on opening; the next one is stored only when the chain completes.
    expect(storedStep()).toBe('personal_details');
    expect(doneState().disabled).toBe(false);
  });
});
