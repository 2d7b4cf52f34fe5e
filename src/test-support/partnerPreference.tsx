// Test support: the partner-preference screen over a screen to go back to, for the seeded member 102.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { AnalyticsProvider } from '@/core/analytics';
import { PARTNER_PREFERENCE_QUERY_KEY } from '@/core/api/partnerPreference';
import { USER_PROFILE_QUERY_KEY, getUserDetails } from '@/core/api/userProfile';
import { signInAs, type StandIn } from '@/test-support/standIn';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { settleSheets } from '@/test-support/overlays';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';

import { seedPartnerPreference } from '../../dev-backend/src/seed';

import { PartnerPreferenceScreen } from '@/features/profile-details/partner-preference/PartnerPreferenceScreen';

/**
 * The two-screen stack: `Below` takes no parameters, and the screen under test keeps its parameter
 * type from the app's own route list.
 */
type Routes = Pick<MainStackParamList, 'PartnerPreferenceScreen'> & { Below: undefined };
const Stack = createNativeStackNavigator<Routes>();
export const preferenceNavigation = createNavigationContainerRef<Routes>();

export const PREFERENCES = '/v2/me/partner-preferences/';
export const REFRESH = '/v2/me/partner-preferences/refresh-recommendations/';

/**
 * Something to land on: a test that leaves the preference screen can find `below` and so tell that
 * the navigation happened.
 */
function Below() {
  return <Text testID="below">below</Text>;
}

/** Member 102 on the screen, with a record of these fields on the back end; resolves once it has loaded. */
export async function openPreferences(standIn: StandIn, record: Record<string, unknown> = {}, { loaded = true } = {}) {
  // `record` is spread last, so its fields win over the seeded ones, and an earlier record for 102
  // is replaced. This has to happen before the render, since the screen loads its data once it is
  // mounted.
  standIn.backend.state.partnerPreferences.set(102, { ...seedPartnerPreference('female'), ...record });
  signInAs(102);
  // As in the app, the member's profile is in the cache before this screen opens.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, await getUserDetails());
  // The initial state names no index, so the stack shows its last route: the preference screen is
  // on top with `Below` beneath it, and going back has somewhere to go.
  render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <AnalyticsProvider>
          <NavigationContainer
            ref={preferenceNavigation}
            initialState={{ routes: [{ name: 'Below' }, { name: 'PartnerPreferenceScreen' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name="PartnerPreferenceScreen" component={PartnerPreferenceScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AnalyticsProvider>
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  // With `loaded: false` the function returns straight after the render, which lets a test look at
  // the screen while its record is still on the way.
  if (loaded) {
    // Before the query exists its state is undefined and the wait goes on. Idle alone is not
    // enough, because a query that has not begun is idle and pending. A failed load is idle with
    // status `error`, so it ends the wait too.
    await until(() => {
      const state = queryClient.getQueryState(PARTNER_PREFERENCE_QUERY_KEY);
      return state?.fetchStatus === 'idle' && state.status !== 'pending';
    }, MOVING_CLOCK);
    // The screen draws what the cache told it.
    await untilQueriesSettle();
  }
}

/**
 * Reads the raw `children` prop, so the result is a string only while the value is drawn as one
 * string child; the cast does not check this.
 */
export const cardText = (tile: string) => screen.getByTestId(`${tile}-preference-value`).props.children as string;
/**
 * A control with no `accessibilityState` counts as enabled. A missing control throws in
 * `getByTestId` instead of giving false.
 */
export const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
export const saveEnabled = () => isEnabled('preference-save');
export const saveAndContinueEnabled = () => isEnabled('partner-preference-save-and-continue');

/**
 * The tile is driven by `pressIn`, not a full press. The sheet then needs `settleSheets` to be
 * measured and animated before its contents can be used, so fake timers must be on.
 */
export async function openSheet(tile: string) {
  fireEvent(screen.getByTestId(`${tile}-preference`), 'pressIn');
  await settleSheets();
}

export async function pressSave() {
  fireEvent(screen.getByTestId('preference-save'), 'pressIn');
  await settleSheets();
}

/**
 * The empty `act` lets promises and the state updates behind them finish. Unlike `openSheet` it
 * hands out no layouts and does not advance the clock.
 */
export async function tapChip(value: string) {
  fireEvent.press(screen.getByTestId(`chip-${value}`));
  await act(async () => {});
}

/**
 * Finds the selected buttons and keeps those whose id starts with `chip-`, so `chip-hindu` comes
 * back as `hindu`. The `?.` covers selected buttons without a test id. The order is that of the
 * rendered tree, not of the taps.
 */
export const chosenChips = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((chip) => chip.props.testID as string)
    .filter((id) => id?.startsWith('chip-'))
    .map((id) => id.slice('chip-'.length));
