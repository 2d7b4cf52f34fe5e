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
  waitUntil,
  withDetailsTimers,
} from '@/test-support/profileDetails';

const standIn = setUpStandInBackend();
quietMeasureWarnings();

const continueButton = () => screen.getByTestId('drinks-and-smoke-continue');
const enabled = () => !continueButton().props.accessibilityState.disabled;
const expanded = () =>
  screen.getAllByTestId('accordion-header').map((header) => Boolean(header.props.accessibilityState?.expanded));
// The two editors offer the same four chips: drinks first, then smoke.
const chip = (editor: 'drinks' | 'smoke', label: string) => screen.getAllByText(label)[editor === 'drinks' ? 0 : 1];

withDetailsTimers();

async function openStep(fields: Record<string, unknown>) {
  signInDetailsMember(standIn, { ...ALL_DETAILS, ...fields });
  renderDetailsSteps(['HomeScreen', 'ProfileScreen', 'DrinksAndSmokePreferenceScreen']);
  await waitUntil(() => screen.queryByText('Kudos on your journey so far!') !== null);
  await settleLayout();
}

test('with both habits given the button is enabled at once and both editors are closed', async () => {
  await openStep({ drink_preference: 'never', smoke_preference: 'socially' });
  await waitUntil(enabled);
  expect(enabled()).toBe(true);
  expect(expanded()).toEqual([false, false]);
  expect(screen.getByText('Our AI wants to know more to curate even better matches.')).toBeTruthy();
});

test('saving drinks opens smoke; the button waits for both answers to reach the cache', async () => {
  await openStep({ drink_preference: null, smoke_preference: null });
  expect(enabled()).toBe(false);
  standIn.fault({ path: '/v2/me/', method: 'PATCH', kind: 'delay', delayMs: 200 });
  fireEvent.press(screen.getAllByTestId('accordion-header')[0]);
  await settleLayout();
  fireEvent.press(chip('drinks', 'Socially'));
  await settleLayout();
  await waitUntil(() => expanded()[1]);
  expect(expanded()).toEqual([false, true]);
  expect(enabled()).toBe(false);

  fireEvent.press(chip('smoke', 'Never'));
  // Committed on screen but not yet answered: still disabled.
  expect(enabled()).toBe(false);
  await waitUntil(enabled);
  await settleLayout();
  expect(enabled()).toBe(true);
  expect(expanded()).toEqual([false, false]);
});

test('continue sends the habits once and gives its place to edit profile; back lands on the screen below', async () => {
  await openStep({ drink_preference: 'regularly', smoke_preference: 'planning_to_quit' });
  await waitUntil(enabled);
  const button = continueButton();
  fireEvent.press(button);
  fireEvent.press(button);
  await waitUntil(() => shownRoute() === 'EditProfileScreen');
  expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen', 'EditProfileScreen']);
  expect(productAnalyticsCalls.named('track')).toEqual([
    [
      'submit_lifestyle_preferences',
      expect.objectContaining({ userId: '107', smokePreference: 'planning_to_quit', drinkPreference: 'regularly' }),
    ],
  ]);
  await waitUntil(() => screen.queryByTestId('edit-profile-screen') !== null);
  fireEvent.press(screen.getByTestId('edit-profile-back'));
  await waitUntil(() => shownRoute() === 'ProfileScreen');
  expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen']);
});
