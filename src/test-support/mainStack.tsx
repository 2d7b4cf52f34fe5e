import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MainStackNavigator } from '@/app/navigation/MainStackNavigator';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AnalyticsProvider } from '@/core/analytics';
import { QueryClientProvider, SendBirdUiKitProvider, queryClient } from '@/core/providers';

/**
 * The real main stack with the providers it needs, on the app-wide navigation reference; `wrap` lays
 * something around the whole tree (a boundary that catches what any screen throws).
 */
export function renderMainStack(
  initialState?: InitialState,
  wrap: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  return render(
    wrap(
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
          <SendBirdUiKitProvider>
            <AnalyticsProvider>
              <NavigationContainer ref={navigationRef} initialState={initialState}>
                <MainStackNavigator />
              </NavigationContainer>
            </AnalyticsProvider>
          </SendBirdUiKitProvider>
        </BottomSheetModalProvider>
      </QueryClientProvider>,
    ),
  );
}

/**
 * With fake timers: moves the clock past the stack's first frame, after which its start-up work mounts. No answer
 * lands meanwhile: the clock moves at once.
 */
export const paintFirstFrame = () =>
  act(() => {
    jest.advanceTimersByTime(FRAME_MS);
  });
const FRAME_MS = 16;
