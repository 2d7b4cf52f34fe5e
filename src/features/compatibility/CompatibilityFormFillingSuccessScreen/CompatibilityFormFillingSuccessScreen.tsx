/*
 * Shows the unlocked animation above a heading and a message. `usePlayOnce` receives the animation
 * data and the finish callback, and what it returns drives the `LottieAnimation`; the screen keeps
 * no state of its own.
 */
import { usePlayOnce } from '@/core/hooks';
import { LottieAnimation } from '@/platform/lottie';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { QUIZ_TEXTS } from '../texts';
import compatibilityUnlocked from './compatibilityUnlocked.json';
import { stylesheet } from './CompatibilityFormFillingSuccessScreen.styles';

export interface CompatibilityFormFillingSuccessScreenProps {
  /**
   * The only way on that this screen offers, since it draws no button.
   */
  onAnimationFinish: () => void;
}

/** Plays the unlocked animation once (3 s), then hands over to the route. */
export function CompatibilityFormFillingSuccessScreen({
  onAnimationFinish,
}: CompatibilityFormFillingSuccessScreenProps) {
  const { styles } = useStyles(stylesheet);
  // Spread onto the animation before `style` and `testID`, so those two win over props of the same
  // name.
  const player = usePlayOnce(compatibilityUnlocked, onAnimationFinish, 'compatibility-unlocked animation');

  return (
    <LeanView style={styles.root} testID="compatibility-success">
      <LottieAnimation {...player} style={styles.animation} testID="compatibility-unlocked-animation" />
      <Text style={styles.heading}>{QUIZ_TEXTS.unlocked}</Text>
      <Text variant="body1" style={styles.message}>
        {QUIZ_TEXTS.moreMatches}
      </Text>
    </LeanView>
  );
}
