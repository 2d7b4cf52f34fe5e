import { fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInBackend } from '@/test-support/standIn';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { quietMeasureWarnings } from '@/test-support/accordion';

import {
  ALL_DETAILS,
  renderDetailsSteps,
  settleLayout,
  shownRoute,
  signInDetailsMember,
  stackRoutes,
  withDetailsTimers,
} from '@/test-support/profileDetails';
import { MOVING_CLOCK, until } from '@/test-support/until';

const standIn = setUpStandInBackend();
quietMeasureWarnings();

const continueButton = () => screen.getByTestId('drinks-and-smoke-continue');
/**
 * Reads the state reported to accessibility, which the screen derives from the same flag as the
 * button's `disabled`.
 */
const enabled = () => !continueButton().props.accessibilityState.disabled;
/**
 * One entry per editor in screen order, so [false, true] means drinks closed and smoke open; a
 * header that reports no expanded state counts as closed.
 */
const expanded = () =>
  screen.getAllByTestId('accordion-header').map((header) => Boolean(header.props.accessibilityState?.expanded));
// The two editors offer the same four chips: drinks first, then smoke.
const chip = (editor: 'drinks' | 'smoke', label: string) => screen.getAllByText(label)[editor === 'drinks' ? 0 : 1];

withDetailsTimers();

/**
 * The later spread wins, so `fields` overrides the complete profile, and a null there makes that
 * habit unanswered. The member is signed in before the render, so the screen's first profile read
 * already finds these values.
 */
async function openStep(fields: Record<string, unknown>) {
  signInDetailsMember(standIn, { ...ALL_DETAILS, ...fields });
  renderDetailsSteps(['HomeScreen', 'ProfileScreen', 'DrinksAndSmokePreferenceScreen']);
  await until(() => screen.queryByText('Kudos on your journey so far!') !== null, MOVING_CLOCK);
  await settleLayout();
}

test('with both habits given the button is enabled at once and both editors are closed', async () => {
  await openStep({ drink_preference: 'never', smoke_preference: 'socially' });
  // The title does not depend on the profile, so it can show before the answers are in the cache.
  await until(enabled, MOVING_CLOCK);
  expect(enabled()).toBe(true);
  expect(expanded()).toEqual([false, false]);
  expect(screen.getByText('Our AI wants to know more to curate even better matches.')).toBeTruthy();
});

test('saving drinks opens smoke; the button waits for both answers to reach the cache', async () => {
  await openStep({ drink_preference: null, smoke_preference: null });
  expect(enabled()).toBe(false);
  // Holding each save back for 200 ms leaves a gap between the press and the answer in which the
  // button can be checked.
  standIn.fault({ path: '/v2/me/', method: 'PATCH', kind: 'delay', delayMs: 200 });
  fireEvent.press(screen.getAllByTestId('accordion-header')[0]);
  await settleLayout();
  fireEvent.press(chip('drinks', 'Socially'));
  await settleLayout();
  await until(() => expanded()[1], MOVING_CLOCK);
  expect(expanded()).toEqual([false, true]);
  // Drinks alone is not enough: smoke is still null at this point.
  expect(enabled()).toBe(false);

  fireEvent.press(chip('smoke', 'Never'));
  // Committed on screen but not yet answered: still disabled.
  expect(enabled()).toBe(false);
  await until(enabled, MOVING_CLOCK);
  await settleLayout();
  expect(enabled()).toBe(true);
  expect(expanded()).toEqual([false, false]);
});

test('continue sends the habits once and gives its place to edit profile; back lands on the screen below', async () => {
  await openStep({ drink_preference: 'regularly', smoke_preference: 'planning_to_quit' });
  await until(enabled, MOVING_CLOCK);
  const button = continueButton();
  // Both presses hit the same element with no wait between them, so the second must be stopped by
  // the screen's own guard.
  fireEvent.press(button);
  fireEvent.press(button);
  await until(() => shownRoute() === 'EditProfileScreen', MOVING_CLOCK);
  // The step itself is gone from the stack, replaced rather than covered.
  expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen', 'EditProfileScreen']);
  // Compares the whole list of track calls, so a second event from the second press would fail
  // here.
  expect(productAnalyticsCalls.named('track')).toEqual([
    [
      'submit_lifestyle_preferences',
      expect.objectContaining({ userId: '107', smokePreference: 'planning_to_quit', drinkPreference: 'regularly' }),
    ],
  ]);
  await until(() => screen.queryByTestId('edit-profile-screen') !== null, MOVING_CLOCK);
  fireEvent.press(screen.getByTestId('edit-profile-back'));
  await until(() => shownRoute() === 'ProfileScreen', MOVING_CLOCK);
  expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen']);
});
