import { Image } from 'react-native';

import { log } from '@/platform/log';
import { LottieAnimation } from '@/platform/lottie';
import { AnimatedButton, LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './InvalidImageComponent.styles';
import { statusScreenEntry } from './statusScreenData';

export interface InvalidImageComponentProps {
  /** A key of the chosen table: "success" or "incorrectPhoto". */
  type: string;
  /** "selfie" shows the selfie flow's table; anything else the government-ID flow's. */
  feature?: string;
  onRetryPress?: () => void;
  onDoItLaterPress?: () => void;
  onAnimationFinish?: () => void;
}

/** The status view of both verification flows; the screen showing it decides what each action does. */
export function InvalidImageComponent({
  type,
  feature,
  onRetryPress,
  onDoItLaterPress,
  onAnimationFinish,
}: InvalidImageComponentProps) {
  const { styles } = useStyles(stylesheet);
  const entry = statusScreenEntry(type, feature);
  if (!entry) return null;
  return (
    <LeanView style={styles.root} testID={`verification-status-${type}`}>
      <LeanView style={styles.centre}>
        {entry.isLottie ? (
          <LottieAnimation
            source={entry.source}
            autoPlay
            loop={false}
            style={styles.source}
            testID="verification-status-animation"
            // A play stopped early (the view going away) is no end of the flow.
            onAnimationFinish={(isCancelled) => {
              if (!isCancelled) onAnimationFinish?.();
            }}
            // An animation that cannot play must not hold the member on this view.
            onAnimationFailure={(message) => {
              log.failed('status animation could not play', message);
              onAnimationFinish?.();
            }}
          />
        ) : (
          <Image
            source={entry.source}
            style={styles.source}
            resizeMode="contain"
            testID="verification-status-picture"
          />
        )}
        <Text variant="heading1" style={styles.title}>
          {entry.title}
        </Text>
        <Text variant="body1" style={styles.subtitle}>
          {entry.subtitle}
        </Text>
      </LeanView>
      {entry.primaryButton || entry.secondaryButton ? (
        <LeanView style={styles.buttons}>
          {entry.primaryButton ? (
            <AnimatedButton style={styles.primaryButton} onPress={() => onRetryPress?.()}>
              <Text variant="primaryCTA" style={styles.primaryText}>
                {entry.primaryButton.text}
              </Text>
            </AnimatedButton>
          ) : null}
          {entry.secondaryButton ? (
            <LinkButton onPress={() => onDoItLaterPress?.()}>{entry.secondaryButton.text}</LinkButton>
          ) : null}
        </LeanView>
      ) : null}
    </LeanView>
  );
}
