/*
 * Shows four faces and turns a tap into one of two paths. Ratings 1 and 2 open a form whose
 * successful send brings up the thanks, while 3 and 4 bring it up after a delay. When the thanks
 * animation ends, the counters are reset and the screen goes back, with the store's prompt in
 * between for a 4. Delayed steps go through `later`, and `open` tells them and late answers
 * whether the screen still exists.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAnalyticsManager } from '@/core/analytics';
import { useSendInAppReviewMutation, useUpdateInAppReviewLandedMutation } from '@/core/api/mutations';
import { useUserProfileQuery } from '@/core/api/queries';
import { useShowInAppReviewScreen } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { KeyboardAvoidingView, keyboard } from '@/platform/keyboard';
import { log } from '@/platform/log';
import { LottieAnimation } from '@/platform/lottie';
import type { LottieAnimationHandle } from '@/platform/lottie/types';
import { storeReview } from '@/platform/store-review';
import { CirclesContainer, IconButton, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { FeedbackSubmission } from './FeedbackSubmission';
import { stylesheet } from './InAppReviewScreen.styles';
import { RatingFeedback } from './RatingFeedback';
import { IN_APP_REVIEW_TEXTS, RATING_EMOJIS, TAP_FRAMES, type LowRating, type Rating } from './texts';

/**
 * Applies to ratings 3 and 4; the thanks for 1 and 2 waits for the send to succeed instead.
 */
const THANKS_AFTER_MS = 1000;
const CLOSE_AFTER_MS = 500;
const AVOID_OFFSET = 80;

/** Asks for a rating with four faces; reasons for the low ones, thanks for all, the store's prompt for the top. */
export function InAppReviewScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'InAppReviewScreen'>();
  const analytics = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { shouldShowGoogleReviewBottomsheet, resetInAppStorageAcceptRequestCount, resetInAppStorageConnectCount } =
    useShowInAppReviewScreen();
  // Timers and late answers must not act on the screen below once this one is gone (a system back).
  const open = useRef(true);
  // Holds the timers that have not fired yet, so that unmounting can cancel them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs an action after a delay, provided the screen is still there. A timer takes itself out of
  // the set when it fires, so the set holds pending ones only.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) action();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // in development; without it `open` would stay false and the delayed steps would do nothing.
    open.current = true;
    return () => {
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const { mutate: reportLanding } = useUpdateInAppReviewLandedMutation();
  const [lowRating, setLowRating] = useState<LowRating>();
  const [thanksRating, setThanksRating] = useState<Rating>();
  const sendReview = useSendInAppReviewMutation({
    // The rating comes from the body that was sent, not from the face tapped last. If 1 is sent
    // and 2 is tapped before the answer, the thanks is still the one for 1.
    onSuccess: (_answer, body) => {
      if (open.current) setThanksRating(body.additional_feedback.in_app_review.rating);
    },
  });

  useEffect(() => {
    reportLanding();
  }, [reportLanding]);

  const keyboardValue = useSharedValue(0);
  // The arrow hands back what `onHeightChange` returns, which React then uses as the effect's
  // cleanup.
  useEffect(
    () =>
      keyboard.onHeightChange((height) => {
        // The height itself does not matter here: any value above 0 animates towards 1, and 0
        // animates back to 0.
        keyboardValue.value = withTiming(height > 0 ? 1 : 0);
      }),
    [keyboardValue],
  );
  // While here the window is not resized for the keyboard: the avoiding view lifts the input itself.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and the returned reset runs on blur or unmount, so other screens do not
      // inherit this mode.
      keyboard.setAdjustNothing();
      return () => keyboard.resetInputMode();
    }, []),
  );
  // Just the opacity changes, so the heading keeps its space while the keyboard shows.
  const headingFade = useAnimatedStyle(() => ({ opacity: 1 - keyboardValue.value }), [keyboardValue]);

  // Handles of the mounted faces by rating, filled by the ref callbacks below and used to play or
  // reset a face from a tap.
  const emojiViews = useRef(new Map<Rating, LottieAnimationHandle>());
  const lastPlayed = useRef<Rating>(undefined);

  const onPressEmoji = (rating: Rating) => {
    analytics.sendEvent('app_review_smiley_selected', { rating, ...memberFields(profile, true) }, ['all']);
    // Must come before the play: when the same face is tapped twice, a reset afterwards would undo
    // the new play.
    if (lastPlayed.current !== undefined) emojiViews.current.get(lastPlayed.current)?.reset();
    emojiViews.current.get(rating)?.play(TAP_FRAMES.from, TAP_FRAMES.to);
    lastPlayed.current = rating;
    // A tap on 3 followed by one on 4 after 400 ms shows the thanks for 3 at 1000 ms and replaces
    // it with the one for 4 at 1400 ms.
    if (rating >= 3) {
      setLowRating(undefined);
      // Not taken back by a later tap: the last of these timers to fire sets the thanks shown.
      later(THANKS_AFTER_MS, () => setThanksRating(rating));
    } else {
      setLowRating(rating as LowRating);
    }
  };

  const onSubmitOneOrTwoStarRating = (rating: LowRating, reasons: string[], description: string) => {
    // Drops a press made while a send is under way, so one form does not send twice at once.
    if (sendReview.isPending) return;
    sendReview.mutate({
      type: 'in_app_review',
      additional_feedback: { in_app_review: { rating, feedback: reasons, description } },
    });
  };

  const resetCounters = () => {
    resetInAppStorageAcceptRequestCount();
    resetInAppStorageConnectCount();
  };

  // Used by the close control. A system back does not pass through here and so leaves the counters
  // alone.
  const onExitScreen = () => {
    navigation.goBack();
    resetCounters();
  };

  // Asks the device both questions, then prompts if both answers and the counters allow it. The
  // screen goes back in either case.
  const openStorePrompt = async (allowedByCounters: boolean) => {
    const available = await ask(() => storeReview.isAvailableAsync());
    const hasAction = await ask(() => storeReview.hasAction());
    if (available && hasAction && allowedByCounters) {
      try {
        await storeReview.requestReview();
      } catch (error) {
        log.failed('Error opening In App Review Bottomsheet', error);
      }
      // Sent even when the request above failed, since the catch lets the flow continue.
      analytics.sendEvent('inapp_review_triggered', memberFields(profile, false), ['mixpanel']);
    }
    // The member may have left during the awaits, and going back then would close the screen
    // below.
    if (open.current) navigation.goBack();
  };

  // Turns true at the first end and is never set back, so a mounted screen resets the counters and
  // schedules its closing once.
  const animationEnded = useRef(false);
  const onThanksAnimationEnd = () => {
    if (!open.current || animationEnded.current || thanksRating === undefined) return;
    animationEnded.current = true;
    const rating = thanksRating;
    // The store's rule looks at the counters as they were before this reset.
    const allowedByCounters = shouldShowGoogleReviewBottomsheet();
    // With `connectCount` at 5 the rule has already been answered for 5; asked after this line it
    // would see 0.
    resetCounters();
    later(CLOSE_AFTER_MS, () => {
      // For a 4 the going back is left to `openStorePrompt`, which does it once the prompt is
      // dealt with.
      if (rating === 4) void openStorePrompt(allowedByCounters);
      else navigation.goBack();
    });
  };

  // Replaces the faces, the form and the close control. It has to stay below all the hooks, which
  // React needs to run in the same order on each render. The key remounts the view when the rating
  // changes, so the new face plays from its start.
  if (thanksRating !== undefined) {
    return <FeedbackSubmission key={thanksRating} rating={thanksRating} onAnimationEnd={onThanksAnimationEnd} />;
  }

  return (
    <CirclesContainer style={styles.root} testID="in-app-review-screen">
      <IconButton
        iconName="white_cross_icon"
        iconSize={40}
        accessibilityLabel={IN_APP_REVIEW_TEXTS.close}
        onPressHandler={onExitScreen}
        style={styles.close}
      />
      <KeyboardAvoidingView avoidOffset={AVOID_OFFSET} style={styles.content}>
        <Animated.View style={[styles.heading, headingFade]} testID="in-app-review-heading">
          <Text variant="heading1" style={styles.title}>
            {IN_APP_REVIEW_TEXTS.title}
          </Text>
          <Text variant="body1" style={styles.subtitle}>
            {IN_APP_REVIEW_TEXTS.subtitle}
          </Text>
        </Animated.View>
        <LeanView style={styles.emojis}>
          {RATING_EMOJIS.map(({ rating, animation }) => (
            <Pressable
              key={rating}
              accessibilityRole="button"
              accessibilityLabel={IN_APP_REVIEW_TEXTS.rate(rating)}
              onPress={() => onPressEmoji(rating)}>
              <LottieAnimation
                ref={(handle) => {
                  // React passes null when a face is detached, and its entry is then removed so
                  // that no stale handle gets played.
                  if (handle) emojiViews.current.set(rating, handle);
                  else emojiViews.current.delete(rating);
                }}
                source={animation}
                autoPlay={false}
                loop={false}
                style={styles.emoji}
                testID={`rating-emoji-${rating}`}
              />
            </Pressable>
          ))}
        </LeanView>
        {lowRating !== undefined ? (
          <RatingFeedback
            key={lowRating}
            rating={lowRating}
            keyboardValue={keyboardValue}
            isSubmitting={sendReview.isPending}
            onSubmit={onSubmitOneOrTwoStarRating}
          />
        ) : null}
      </KeyboardAvoidingView>
    </CirclesContainer>
  );
}

type Profile = ReturnType<typeof useUserProfileQuery>['data'];

// Without a loaded profile the events go out without the member's fields.
function memberFields(profile: Profile, withGender: boolean) {
  // Just an undefined id is left out, so an id of 0 would still be sent, whereas an empty gender
  // is dropped.
  return {
    ...(profile?.id !== undefined ? { userId: profile.id } : {}),
    ...(withGender && profile?.gender ? { gender: profile.gender } : {}),
  };
}

// A device that cannot say counts as one without the prompt.
async function ask(question: () => Promise<boolean>) {
  // A rejected question is logged and answered with false, so the prompt is skipped and the screen
  // can still go back.
  try {
    return await question();
  } catch (error) {
    log.failed('Error opening In App Review Bottomsheet', error);
    return false;
  }
}
