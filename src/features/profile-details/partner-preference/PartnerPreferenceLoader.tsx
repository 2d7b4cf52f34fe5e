import { useCallback, useRef } from 'react';

import { LottieAnimation } from '@/platform/lottie';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './PartnerPreferenceLoader.styles';
import { PARTNER_PREFERENCE_TEXTS } from './texts';
import updatingPreferences from './updatingPreferences.json';

export type PartnerPreferenceLoaderProps = { onEnd: () => void };

/** The overlay played once after "Save & continue"; its end closes the screen. */
export function PartnerPreferenceLoader({ onEnd }: PartnerPreferenceLoaderProps) {
  const { styles } = useStyles(stylesheet);
  const ended = useRef(false);
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  }, [onEnd]);

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      // Stopped before its end: the view went away, and there is nothing left to close.
      if (!isCancelled) end();
    },
    [end],
  );

  // An animation that cannot play must not hold the member on the screen.
  const onAnimationFailure = useCallback(
    (message: string) => {
      console.debug('preferences loader could not play', message);
      end();
    },
    [end],
  );

  return (
    <LeanView style={styles.overlay} testID="partner-preference-loader">
      <LottieAnimation
        source={updatingPreferences}
        autoPlay
        loop={false}
        style={styles.animation}
        testID="partner-preference-loader-animation"
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFailure}
      />
      <Text variant="body1" style={styles.text}>
        {PARTNER_PREFERENCE_TEXTS.updating}
      </Text>
    </LeanView>
  );
}
