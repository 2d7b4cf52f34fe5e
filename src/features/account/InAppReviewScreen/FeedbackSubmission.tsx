import Animated, { FadeIn } from 'react-native-reanimated';

import { log } from '@/platform/log';
import { LottieAnimation } from '@/platform/lottie';
import { CirclesContainer, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './FeedbackSubmission.styles';
import { FEEDBACK_SUBMISSION_TEXTS, RATING_EMOJIS, type Rating } from './texts';

export interface FeedbackSubmissionProps {
  rating: Rating;
  /** The face has played through once (or cannot be played). */
  onAnimationEnd: () => void;
}

/** The thanks for a rating: its face plays once, then the owner closes the screen. */
export function FeedbackSubmission({ rating, onAnimationEnd }: FeedbackSubmissionProps) {
  const { styles } = useStyles(stylesheet);
  const { title, subtitle } = FEEDBACK_SUBMISSION_TEXTS[rating];
  const animation = RATING_EMOJIS[rating - 1].animation;

  return (
    <Animated.View entering={FadeIn} style={styles.root} testID="feedback-submission">
      <CirclesContainer style={styles.frame}>
        <LottieAnimation
          source={animation}
          autoPlay
          loop={false}
          style={styles.animation}
          testID="feedback-submission-animation"
          // A play cut short (the view going away) is no end.
          onAnimationFinish={(isCancelled) => {
            if (!isCancelled) onAnimationEnd();
          }}
          // A face that cannot play must not keep the member here.
          onAnimationFailure={(message) => {
            log.failed('thank-you animation could not play', message);
            onAnimationEnd();
          }}
        />
        {title ? (
          <Text variant="boldTitle" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text variant="body1" style={styles.subtitle}>
          {subtitle}
        </Text>
      </CirclesContainer>
    </Animated.View>
  );
}
