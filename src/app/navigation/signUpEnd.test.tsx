/*
 * Follows a member from the image upload screen through the animation to the main stack, with the
 * real AppNavigator. The stored onboarding record drives the change: the button press stores the
 * next step, and the end of the animation sets isUserDetailsComplete, on which selectStack turns
 * from 'userDetails' to 'main'. The two cases differ in the recommendations the backend holds.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsProvider } from '@/core/analytics';
import { setUpStandInBackend } from '@/test-support/standIn';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';
import { QueryClientProvider, SendBirdUiKitProvider, queryClient } from '@/core/providers';
import { readRecord, writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { setToken } from '@/core/storage/tokens';
import { finishAnimation } from '@/platform/lottie/fake';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';

// Sign-up's last step to the main stack, through the stored records alone.
jest.mock('../deepLinks/useDeepLink', () => ({
  useDeepLink: () => ({ isLoading: false, navigationState: undefined }),
}));
// With no state from a link or a push, the first route has to come from the stored step. Jest
// hoists both mocks above the imports, so AppNavigator receives them.
jest.mock('@/core/notifications/useKilledStateNotifications', () => ({
  useKilledStateNotifications: () => [false, undefined],
}));

const standIn = setUpStandInBackend();
const MEMBER = 106;

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so timers do not stand
  // still while the test awaits answers.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <SendBirdUiKitProvider>
          <AnalyticsProvider>{children}</AnalyticsProvider>
        </SendBirdUiKitProvider>
      </BottomSheetModalProvider>
    </QueryClientProvider>
  );
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

test.each([
  ['recommendations waiting', 'ai_matches', 'RecommendationsScreen', 'match-making-tab-bar'],
  ['no recommendation yet', 'pre_personal', 'PrePersonalDetailsScreen', 'pre-personal-details-screen'],
] as const)(
  'with %s (step %s), the end of the animation mounts the main stack on %s',
  async (_l, step, first, shown) => {
    const member = standIn.backend.state.members.find((m) => m.id === MEMBER)!;
    // The picture is in the backend's state before anything renders, so the first read of the
    // member already carries it.
    member.images = [{ id: 1, image: `${standIn.url}/media/a.jpg`, order: 0 }];
    if (step === 'pre_personal') {
      // An empty list is the case in which deriveOnboardingStep gives 'pre_personal', as long as
      // the account's status is not the completed one.
      standIn.backend.state.lists.set(MEMBER, { recommendations: [], received: [], sent: [], acceptCountLeft: 0 });
    }
    // The session and the stored tokens must hold the same strings, or the backend would not know
    // the member.
    standIn.backend.state.sessions.push({ memberId: MEMBER, accessToken: 'access-106', refreshToken: 'refresh-106' });
    setToken({ isAuthenticated: true, tokens: { accessToken: 'access-106', refreshToken: 'refresh-106' } });
    // The false flag selects the 'userDetails' stack, and the step 'image_upload' opens it on
    // ProfileImageUploadScreen.
    writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, {
      step: 'image_upload',
      isUserDetailsComplete: false,
    });

    render(<AppNavigator />, { wrapper });
    // While the button is absent the optional chain gives undefined, which is not false, so the
    // wait goes on until it is both shown and enabled.
    await until(
      () => screen.queryByTestId('unlock-matches')?.props.accessibilityState.disabled === false,
      MOVING_CLOCK,
    );
    fireEvent.press(screen.getByTestId('unlock-matches'));
    await until(() => routeName() === 'AIAnimationScreen', MOVING_CLOCK);
    // The step is settled but the flag is still false here. Were it true already, selectStack
    // would swap the stacks before the animation ended.
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual({
      step,
      isUserDetailsComplete: false,
    });

    act(() => finishAnimation('matches-unlocked-animation'));
    await until(() => routeName() === first, MOVING_CLOCK);
    expect(routeName()).toBe(first);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('ai-animation-screen')).toBeNull();
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual({ step, isUserDetailsComplete: true });
    // The main stack's start-up reads run on; their answers would land after the test.
    await untilQueriesSettle();
  },
);
