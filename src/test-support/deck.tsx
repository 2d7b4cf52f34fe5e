// Test support for the deck: the screen inside a main stack on the app-wide navigation reference, stand-ins
// for the overlays (handles that record their calls) and for the card frame (records the side each card left to).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { QueryClientProvider, queryClient } from '@/core/providers';

import { BottomSheetHost, type BottomSheetHandle } from '@/ui';
import { until } from '@/test-support/until';
import type { DeckOverlayBindings, OpenHandle } from '@/features/matches/RecommendationsScreen/deckOverlays';
import type { ExitDirection } from '@/features/matches/RecommendationsScreen/deckRules';

/** Calls made through the overlays' handles, in order ("quiz", "block sheet", "sparkle modal intro", ...). */
export const overlayCalls: string[] = [];
export const deck: { bindings?: DeckOverlayBindings; onQuizOpen?: () => void; govtIdDue?: boolean } = {};
/** Cards that left, with the side their frame had when removed. */
export const exits: { memberId: string; direction: ExitDirection | undefined }[] = [];

const handle = (name: string) => ({
  present: () => overlayCalls.push(name),
  close: () => overlayCalls.push(`${name} closed`),
});

export function RecordingOverlays(bindings: DeckOverlayBindings) {
  deck.bindings = bindings;
  bindings.connectModalRef.current = handle('connect modal');
  bindings.declineModalRef.current = handle('decline modal');
  bindings.sparkleSheetRef.current = handle('sparkle sheet') as unknown as BottomSheetHandle;
  bindings.sparkleModalRef.current = {
    present: (kind) => overlayCalls.push(`sparkle modal ${kind}`),
    close: () => overlayCalls.push('sparkle modal closed'),
  };
  bindings.blockSheetRef.current = handle('block sheet') as unknown as BottomSheetHandle;
  bindings.personalNoteRef.current = handle('personal note');
  bindings.gvModalRef.current = { ...handle('govt id prompt'), shouldShowGvModal: () => deck.govtIdDue ?? false };
  bindings.compatibilityModalRef.current = {
    open: () => {
      deck.onQuizOpen?.();
      overlayCalls.push('quiz');
    },
  };
  return null;
}

export function RecordingScrollTraining({ scrollTrainingRef }: { scrollTrainingRef: { current: OpenHandle | null } }) {
  scrollTrainingRef.current = { open: () => overlayCalls.push('scroll hint') };
  return null;
}

export function resetDeckRecords() {
  overlayCalls.length = 0;
  exits.length = 0;
  deck.bindings = undefined;
  deck.onQuizOpen = undefined;
  deck.govtIdDue = undefined;
}

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;
const OTHER_ROUTES = [
  'CompatibilityMainLaunchScreen',
  'CompatibilityMatchScreen',
  'GovtIdVerificationScreen',
  'InAppReviewScreen',
  'PrePersonalDetailsScreen',
  'SelfieVerificationModalScreen',
];

export function renderInMainStack(screen: () => ReactNode) {
  function HomeTabs() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name="RecommendationsScreen" component={screen} />
      </Home.Navigator>
    );
  }
  const tree = () => (
    // The app's nesting: sheets and the portal layer around the navigator.
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <AnalyticsProvider>
          <PortalProvider>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="HomeScreen" component={HomeTabs} />
                {OTHER_ROUTES.map((name) => (
                  <Root.Screen key={name} name={name} component={Named} />
                ))}
              </Root.Navigator>
            </NavigationContainer>
            <BottomSheetHost />
          </PortalProvider>
        </AnalyticsProvider>
      </BottomSheetModalProvider>
    </QueryClientProvider>
  );
  const view = render(tree());
  /** Draws the tree again, so a screen reading changed inputs sees them. */
  const redraw = () => view.rerender(tree());
  return { ...view, redraw };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root routes, bottom first. */
export const rootRoutes = () => (navigationRef.getRootState() as AnyState).routes.map((route) => route.name);
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

/** Lets answers over HTTP and the cache's zero-delay notices land (real timers). */
export const settle = (ms = 30) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Waits for the deck's overlays, which mount after its first card. */
export const overlaysMounted = () => until(() => deck.bindings !== undefined);
