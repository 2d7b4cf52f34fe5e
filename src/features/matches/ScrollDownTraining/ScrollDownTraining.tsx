import { Portal } from '@gorhom/portal';
import { useImperativeHandle, useState, type RefObject } from 'react';

import { readRecord, STORAGE_DEFAULTS, STORAGE_KEYS, updateRecordWithDefault } from '@/core/storage';
import { LottieAnimation } from '@/platform/lottie';
import { AnimatedButton, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ScrollDownTraining.styles';

// Fetched with the hint, not with the app's start.
const scrollDownHand = () => import('./scrollDownHand.json');

export type ScrollDownTrainingHandle = { open: () => void };

export const SCROLL_TRAINING_TEXTS = { hint: ['Scroll down to see full ', ' profile'], button: 'Okay, got it' };

/** The one-time hint that the card scrolls down to the full profile; drawn over the whole window. */
export function ScrollDownTraining({
  scrollTrainingRef,
}: {
  scrollTrainingRef: RefObject<ScrollDownTrainingHandle | null>;
}) {
  const { styles } = useStyles(stylesheet);
  const [shown, setShown] = useState(false);

  useImperativeHandle(
    scrollTrainingRef,
    () => ({
      open() {
        if (readRecord(STORAGE_KEYS.RECOMMENDATIONS)?.scrollTrainingCompleted === true) return;
        setShown(true);
        // Stored when shown: an app closed while the hint shows does not show it again.
        updateRecordWithDefault(STORAGE_KEYS.RECOMMENDATIONS, STORAGE_DEFAULTS.recommendations, {
          scrollTrainingCompleted: true,
        });
      },
    }),
    [],
  );

  if (!shown) return null;
  return (
    <Portal>
      <LeanView testID="scroll-down-training" style={styles.veil}>
        <LottieAnimation testID="scroll-down-hand" source={scrollDownHand} autoPlay loop style={styles.hand} />
        <Text variant="gothicBold" style={styles.text}>
          {SCROLL_TRAINING_TEXTS.hint.join('\n')}
        </Text>
        <AnimatedButton style={styles.button} onPress={() => setShown(false)}>
          <Text variant="gothicBold" style={styles.buttonLabel}>
            {SCROLL_TRAINING_TEXTS.button}
          </Text>
        </AnimatedButton>
      </LeanView>
    </Portal>
  );
}
