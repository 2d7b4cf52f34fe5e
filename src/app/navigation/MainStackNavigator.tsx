/*
 * Puts a signed-in member's start-up work beside the screens they can visit. `MainStackNavigator`
 * reads the stored onboarding step and shows the stack, or, when no valid step is stored, a
 * placeholder that derives one from the profile and the recommendations. Storing that step redraws
 * the parent, which swaps the placeholder for the stack. The start-up component sits next to both,
 * so the swap does not remount it and its timer, listener and chat sign-in are not started twice.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { useRegisterDeviceMutation } from '@/core/api/mutations';
import {
  useABTestingConfig,
  useAppConfigQuery,
  useGetRecommendationsQuery,
  useGetTrainingDataQuery,
  useUserProfileQuery,
} from '@/core/api/queries';
import { NotificationService } from '@/core/notifications/NotificationService';
import { useNotificationHandler } from '@/core/notifications/useNotificationHandler';
import { useOnboardingStatusStorage } from '@/core/storage/hooks';
import type { OnboardingStep } from '@/core/storage/keys';
import { useSendbirdExchangeTokenAndConnect, useUserConnections } from '@/features/chat';
import { LandingPageShimmer } from '@/features/matches';

import {
  ChatChannelListScreen,
  ChatChannelScreen,
  CompatibilityMainLaunchScreen,
  CompatibilityMatchScreen,
  DrinksAndSmokePreferenceScreen,
  EditProfileScreen,
  FileViewerScreen,
  GovtIdVerificationModalScreen,
  GovtIdVerificationScreen,
  HelpScreen,
  InAppReviewScreen,
  InviteScreen,
  PartnerPreferenceScreen,
  PersonalDetailsScreen,
  PrePersonalDetailsScreen,
  PrivacyScreen,
  ProfileScreen,
  SelfieVerificationModalScreen,
  SelfieVerificationScreen,
  SettingsScreen,
  WebViewScreen,
} from '../screens';
import { HomeTabs } from './HomeTabs';
import { deriveOnboardingStep, hasStoredStep, mainStackInitialRoute } from './mainStackRules';
import type { MainStackParamList } from '@/core/navigation/routes';
import { log } from '@/platform/log';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

/** How long after the main stack mounts the notification permission is asked for. */
export const NOTIFICATION_PERMISSION_DELAY_MS = 5000;

const Stack = createNativeStackNavigator<MainStackParamList>();

const FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
/**
 * `transparentModal` keeps the screen underneath drawn, so it stays visible behind the modal while
 * that fades in.
 */
const FADING_MODAL: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'fade' };

function useNotificationPermissionTimer() {
  useEffect(() => {
    const timer = setTimeout(() => {
      // Calling the service inside `then` turns a synchronous throw into a rejection, so both
      // kinds of failure end in the one `catch` instead of escaping from the timer callback.
      Promise.resolve()
        .then(() => NotificationService.requestNotificationPermission())
        .catch((error: unknown) => log.failed('notification permission request failed', error));
    }, NOTIFICATION_PERMISSION_DELAY_MS);
    // Leaving the stack within the 5000 ms cancels the request, so a member who has signed out is
    // not asked.
    return () => clearTimeout(timer);
  }, []);
}

function useChatSignIn() {
  const { data: profile } = useUserProfileQuery();
  const { mutate: signInToChat } = useSendbirdExchangeTokenAndConnect();
  // The effect depends on the id rather than the profile object: a refetch that brings a new
  // object with the same id does not sign in again, while a change of id does.
  const profileId = profile?.id;
  useEffect(() => {
    // There is no id while the profile is loading or after it failed; sign-in then waits for the
    // data to arrive.
    if (profileId) signInToChat();
  }, [profileId, signInToChat]);
}

/** The app-wide work of a signed-in member; its own component, so its queries do not redraw the stack. */
function MainStackStartUp() {
  useRegisterDeviceMutation();
  useABTestingConfig();
  useAppConfigQuery();
  useGetTrainingDataQuery();
  useUserConnections();
  // The placeholder uses this query and the next one as well. Asking here loads them even when a
  // step is stored and the placeholder never mounts.
  useUserProfileQuery();
  useGetRecommendationsQuery();
  useNotificationHandler();
  useNotificationPermissionTimer();
  useChatSignIn();
  return null;
}

/** Shown while no step is stored: works one out from the profile and the first recommendations. */
function StepDerivation() {
  const [onboarding, setOnboarding] = useOnboardingStatusStorage();
  const { data: profile, isLoading: profileLoading } = useUserProfileQuery();
  const { data: recommendations, isLoading: recommendationsLoading } = useGetRecommendationsQuery();
  const { setUserProperty } = useAnalyticsManager();

  useEffect(() => {
    // A failed read ends loading without data, so the flags alone are not enough. The placeholder
    // then stays until a later fetch fills the gap and runs this effect again.
    if (profileLoading || recommendationsLoading || !profile || !recommendations) return;
    const step = deriveOnboardingStep(profile, recommendations);
    setUserProperty({ onboardingStatus: step });
    // The spread keeps the record's other fields: `{ isUserDetailsComplete: true }` becomes `{
    // isUserDetailsComplete: true, step: 'ai_matches' }`. This write also ends the placeholder, as
    // the parent now finds a step.
    setOnboarding({ ...onboarding, step });
  }, [profile, profileLoading, recommendations, recommendationsLoading, onboarding, setOnboarding, setUserProperty]);

  return <LandingPageShimmer />;
}

function MainStack({ step }: { step: OnboardingStep }) {
  // Decided once: the onboarding screens store later steps while the stack is shown.
  const [initialRouteName] = useState(() => mainStackInitialRoute(step));
  // An initial state handed to the container, from a link or a push, wins over `initialRouteName`;
  // the name counts when there is none.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="HomeScreen" component={HomeTabs} />
      <Stack.Screen name="ChatChannelList" component={ChatChannelListScreen} />
      <Stack.Screen name="ChatChannel" component={ChatChannelScreen} />
      <Stack.Screen name="FileViewerScreen" component={FileViewerScreen} options={FROM_BOTTOM} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="PartnerPreferenceScreen" component={PartnerPreferenceScreen} />
      <Stack.Screen name="PrivacyScreen" component={PrivacyScreen} />
      <Stack.Screen name="InviteScreen" component={InviteScreen} />
      <Stack.Screen name="HelpScreen" component={HelpScreen} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Stack.Screen name="PrePersonalDetailsScreen" component={PrePersonalDetailsScreen} />
      <Stack.Screen name="PersonalDetailsScreen" component={PersonalDetailsScreen} />
      <Stack.Screen name="DrinksAndSmokePreferenceScreen" component={DrinksAndSmokePreferenceScreen} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      <Stack.Screen name="CompatibilityMainLaunchScreen" component={CompatibilityMainLaunchScreen} />
      <Stack.Screen name="CompatibilityMatchScreen" component={CompatibilityMatchScreen} />
      <Stack.Screen name="GovtIdVerificationScreen" component={GovtIdVerificationScreen} />
      <Stack.Screen
        name="GovtIdVerificationModalScreen"
        component={GovtIdVerificationModalScreen}
        options={FADING_MODAL}
      />
      <Stack.Screen name="SelfieVerificationScreen" component={SelfieVerificationScreen} />
      <Stack.Screen
        name="SelfieVerificationModalScreen"
        component={SelfieVerificationModalScreen}
        options={FADING_MODAL}
      />
      <Stack.Screen name="InAppReviewScreen" component={InAppReviewScreen} />
    </Stack.Navigator>
  );
}

/**
 * The stack of a signed-in member who finished sign-up. Its start-up work runs from mount whether
 * the stack or the placeholder is shown.
 */
export function MainStackNavigator() {
  const [onboarding] = useOnboardingStatusStorage();
  const step = onboarding?.step;
  // `hasStoredStep` turns down unknown strings as well as a missing step, and narrows the type so
  // that `MainStack` receives a real `OnboardingStep`.
  return (
    <>
      <MainStackStartUp />
      {hasStoredStep(step) ? <MainStack step={step} /> : <StepDerivation />}
    </>
  );
}
