import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '@/core/hooks/afterPaint';
import { resetIfShownStackHas } from '@/core/navigation/resetNavigation';
import type { InitialNavigationState } from '@/core/navigationState';
import { useKilledStateNotifications } from '@/core/notifications/useKilledStateNotifications';
import { useAuthStorage, useOnboardingStatusStorage } from '@/core/storage/hooks';
import { backKey } from '@/platform/back-key';
import { splash } from '@/platform/splash';
import { NoInternetModal, ServerErrorModal } from '@/ui';
import { loadDeferredFonts } from '@/ui/theme/useKitFonts';

import { createNavigationTracker, startCrashReporting } from '../crashReporting';
import { useDeepLink } from '../deepLinks/useDeepLink';
import { AuthStackNavigator } from './AuthStackNavigator';
import { MainStackNavigator } from './MainStackNavigator';
import { navigationRef } from './navigationRef';
import { chooseInitialState, initialStateFor, selectStack } from './stackRules';
import { UserDetailsStackNavigator } from './UserDetailsStackNavigator';

splash.hold();
startCrashReporting();

/** The longest the splash waits for the link and notification checks. */
export const START_CHECKS_BOUND_MS = 4000;

const STACKS = {
  auth: AuthStackNavigator,
  userDetails: UserDetailsStackNavigator,
  main: MainStackNavigator,
};

function useBoundPassed(ms: number) {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return passed;
}

export function AppNavigator() {
  const [firstScreenPainted, setFirstScreenPainted] = useState(false);
  const link = useDeepLink(firstScreenPainted);
  const [pushWaiting, pushState] = useKilledStateNotifications();
  const [auth] = useAuthStorage();
  const [onboarding] = useOnboardingStatusStorage();
  const boundPassed = useBoundPassed(START_CHECKS_BOUND_MS);
  const [tracker] = useState(createNavigationTracker);

  // Captured once, when waiting ends: later answers of the checks do not change the first mount,
  // and a notification state that arrives after the bound is dropped.
  const [start, setStart] = useState<{
    state: InitialNavigationState | undefined;
    link: InitialNavigationState | undefined;
  } | null>(null);
  const waiting = (link.isLoading || pushWaiting) && !boundPassed;
  if (!waiting && start === null) {
    setStart({
      state: chooseInitialState(link.navigationState, pushWaiting ? undefined : pushState),
      link: link.navigationState,
    });
  }

  const stack = selectStack(auth, onboarding);

  // A back press no screen, sheet or dialog took goes back a screen; on the first screen the member stays.
  useEffect(
    () =>
      backKey.onUnclaimedPress(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );

  // A link reported after the bound acts like one arriving in a running app: it resets the main stack.
  const handledLink = useRef<InitialNavigationState | undefined>(undefined);
  useEffect(() => {
    const late = link.navigationState;
    if (!start || !late || late === start.link || late === handledLink.current) return;
    handledLink.current = late;
    if (stack === 'main') resetIfShownStackHas(late);
  }, [link.navigationState, stack, start]);

  if (start === null) return null;

  const Stack = STACKS[stack];
  return (
    <View style={styles.root} onLayout={() => splash.hide()}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialStateFor(stack, start.state)}
        onReady={() => {
          tracker.onReady(navigationRef.getCurrentRoute()?.name);
          void loadDeferredFonts();
          afterPaint(() => setFirstScreenPainted(true));
        }}
        onStateChange={() => tracker.onStateChange(navigationRef.getCurrentRoute()?.name)}>
        <Stack />
      </NavigationContainer>
      <ServerErrorModal />
      <NoInternetModal />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
