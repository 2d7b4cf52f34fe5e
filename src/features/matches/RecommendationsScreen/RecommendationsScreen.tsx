/*
 * Loads the recommendations and the member's profile, shows a spinner until both are there, then
 * hands them to the swiper. The arrival of the profile also starts delayed work, which does not
 * wait for the list. Timers live in a ref and are cleared on unmount. The scroll hint is opened
 * through a ref that is filled only while the deck has items.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useGetRecommendationsQuery, useUserProfileQuery } from '@/core/api/queries';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { useRecommendationsStorage } from '@/core/storage';
import { engagement } from '@/platform/engagement';
import { log } from '@/platform/log';
import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ScrollTrainingOverlay, type OpenHandle } from './deckOverlays';
import { stylesheet } from './RecommendationsScreen.styles';
import { RecommendationsSwiper } from './RecommendationsSwiper';

export const RESUME_IN_APP_MESSAGES_MS = 4000;
/**
 * Counted from the moment the profile is handled, not from when the deck appears.
 */
export const FORCED_SELFIE_DELAY_MS = 200;

/** The first home tab: a spinner until the recommendations and the member are in, then the deck. */
export function RecommendationsScreen() {
  const { styles, theme } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'RecommendationsScreen'>();
  const analytics = useAnalyticsManager();
  const { data: recommendations, isLoading, isError, fetchNextPage, hasNextPage } = useGetRecommendationsQuery();
  const { data: user, isLoading: profileLoading } = useUserProfileQuery();
  const [stored] = useRecommendationsStorage();
  const scrollTrainingRef = useRef<OpenHandle>(null);

  // Once per mount, when the member's profile is first available (also while the spinner shows).
  const profileHandled = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // A refetch can bring a new `user` object and run this effect again; the ref stops the events
    // and timers from being repeated.
    if (!user || profileHandled.current) return;
    profileHandled.current = true;
    if (user.status === 'on_boarding_completed') {
      analytics.updateProfileProperties();
      timers.current.push(setTimeout(() => engagement.resumeInAppNotifications(), RESUME_IN_APP_MESSAGES_MS));
    }
    // Independent of the check above: an onboarded member with a forced selfie gets both timers.
    if (user.selfie_verification_status === 'force_verification') {
      timers.current.push(
        setTimeout(() => {
          analytics.sendEvent('sv_benefits_screen_pop_up', { userId: user.id, scrname: 'recommendation_screen' }, [
            'mixpanel',
          ]);
          navigation.navigate('SelfieVerificationModalScreen');
        }, FORCED_SELFIE_DELAY_MS),
      );
    }
  }, [user, analytics, navigation]);
  // The array is only ever pushed to, never replaced, so this cleanup sees each timer added since
  // mount and no navigation fires after the screen is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const showSpinner = isLoading || profileLoading || isError || !recommendations;
  // An empty list is a loaded one: the swiper still mounts, but without the hint.
  const hasItems = !!recommendations && recommendations.length > 0;

  // Tested on gaining focus only, against the hint as mounted then.
  const scrollTrainingCompleted = stored.scrollTrainingCompleted;
  useFocusEffect(
    useCallback(() => {
      // While the spinner shows, the ref is null and the optional call does nothing.
      if (!scrollTrainingCompleted) scrollTrainingRef.current?.open();
    }, [scrollTrainingCompleted]),
  );

  const onEndReached = useCallback(() => {
    // With `cancelRefetch: false` a call made during a running fetch joins it instead of
    // cancelling and restarting it.
    fetchNextPage({ cancelRefetch: false }).catch((error: unknown) => log.failed('next page failed', error));
  }, [fetchNextPage]);

  if (showSpinner) {
    return (
      <LeanView testID="recommendations-loading" style={styles.spinner}>
        <ActivityIndicator size="large" color={theme.colors.primaryAccent} />
      </LeanView>
    );
  }
  return (
    <>
      <RecommendationsSwiper
        recommendations={recommendations}
        hasRecommendation={hasItems}
        hasNextPage={hasNextPage}
        onEndReached={onEndReached}
        user={user}
      />
      {hasItems ? <ScrollTrainingOverlay scrollTrainingRef={scrollTrainingRef} /> : null}
    </>
  );
}
