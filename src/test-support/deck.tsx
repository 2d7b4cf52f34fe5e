// Test support for the deck: the screen inside a main stack on the app-wide navigation reference, stand-ins
// for the overlays (handles that record their calls) and for the card frame (records the side each card left to).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { QueryClientProvider, queryClient } from '@/core/providers';

import { BottomSheetHost, type BottomSheetHandle } from '@/ui';
import { until } from '@/test-support/until';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import type { RecommendationItem } from '@/core/api/recommendations';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { readRecord, STORAGE_KEYS } from '@/core/storage';
import { recorder as productCalls } from '@/platform/product-analytics/fake';
import {
  RecommendationsSwiper,
  type RecommendationsSwiperProps,
} from '@/features/matches/RecommendationsScreen/RecommendationsSwiper';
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
  recordOn(bindings);
  return <ForgetOnUnmount connectModalRef={bindings.connectModalRef} />;
}

/** Fills the deck's handles with ones that record their calls. */
function recordOn(bindings: DeckOverlayBindings) {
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
}

/**
 * The handles go with the deck, so nothing can press a dead screen's handles, and a wait for the next deck's
 * overlays does not end on the old ones. Only this deck's own (its refs last as long as it does): a new deck drawn
 * in the same commit has set its own.
 */
function ForgetOnUnmount({ connectModalRef }: Pick<DeckOverlayBindings, 'connectModalRef'>) {
  useEffect(
    () => () => {
      if (deck.bindings?.connectModalRef === connectModalRef) deck.bindings = undefined;
    },
    [connectModalRef],
  );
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

/** The deck's own delays on the fake clock; the stand-in's answers (real I/O) and promise turns stay real. */
export const fakeDeckClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
/** Moves the fake clock on by `ms`, running what falls due. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits for the deck's overlays, which mount after its first card. */
export const overlaysMounted = () => until(() => deck.bindings !== undefined);

export const WOMAN: MemberProfile = {
  id: '102',
  gender: 'female',
  status: 'on_boarding_completed',
  is_mobile_verified: true,
  compatibility_question_info: 'not_started',
};

// Member 102's seeded recommendations: ids 102001..., men 3001...
export const items = (count: number): RecommendationItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 102001 + i,
    recommended_user: { id: String(3001 + i), first_name: `Man ${i + 1}`, images: [`https://img.example/m${i}.jpg`] },
    number_of_compatibility_bars: 3,
  }));

export function renderDeck(props: Partial<RecommendationsSwiperProps> = {}, viewer: MemberProfile = WOMAN) {
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, viewer);
  const list = props.recommendations ?? items(3);
  const onEndReached = jest.fn();
  const all = {
    recommendations: list,
    hasRecommendation: list.length > 0,
    hasNextPage: false,
    onEndReached,
    user: viewer,
    ...props,
  };
  const view = renderInMainStack(() => <RecommendationsSwiper {...all} />);
  const rerenderWith = (next: Partial<RecommendationsSwiperProps>) => {
    Object.assign(all, next);
    view.redraw();
  };
  return { ...view, onEndReached, rerenderWith };
}

export const shownMember = () => screen.queryByTestId(/^current-/)?.props.testID as string | undefined;
export function counters() {
  const stored = readRecord(STORAGE_KEYS.RECOMMENDATIONS);
  return stored && { connectCount: stored.connectCount, declineCount: stored.declineCount };
}
export const events = (name: string) =>
  (productCalls.named('track') as [string, Record<string, unknown>][]).filter(([n]) => n === name).map(([, p]) => p);

export const act_ = (type: 'connect' | 'decline' | 'block') =>
  act(() => {
    if (type === 'connect') deck.bindings!.onConnect('connect');
    else if (type === 'decline') deck.bindings!.onDecline('decline');
    else deck.bindings!.onBlockPress('Fake profile', 'Asked for money');
  });

/** The stand-in for the deck's tests, signed in as member 102, with the records cleared before each test. */
export function setUpDeck() {
  const standIn = setUpStandInBackend();
  beforeEach(() => {
    resetDeckRecords();
    signInAs(102);
  });
  /** The bodies the deck sent with that method to paths under the prefix. */
  const sent = (method: string, prefix: string) =>
    standIn
      .requests()
      .filter((r) => r.method === method && r.path.startsWith(prefix))
      .map((r) => r.body);
  return { standIn, sent };
}
