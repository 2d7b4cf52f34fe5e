/*
 * Covers the screen with an animation and a line of text, and reports through onEnd when the
 * animation is over. It keeps no state of its own: usePlayOnce supplies the player's props.
 */
import { usePlayOnce } from '@/core/hooks';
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
  // The string is a label for this player. An animation that fails to play also has to reach
  // onEnd, or the screen would stay covered.
  const player = usePlayOnce(updatingPreferences, onEnd, 'preferences loader');

  return (
    <LeanView style={styles.overlay} testID="partner-preference-loader">
      <LottieAnimation {...player} style={styles.animation} testID="partner-preference-loader-animation" />
      <Text variant="body1" style={styles.text}>
        {PARTNER_PREFERENCE_TEXTS.updating}
      </Text>
    </LeanView>
  );
}
