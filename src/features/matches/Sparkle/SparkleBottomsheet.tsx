import { BottomSheetView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { Pressable } from 'react-native';

import { BottomSheet, Icon, Text, useBottomSheetBackHandler, type BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './Sparkle.styles';
import { CARD_COLOURS, Lines, SparklePill } from './SparklePill';
import { SPARKLE_SHEET_SOURCE, SPARKLE_TEXTS } from './sparkleTexts';

export type SparkleBottomsheetProps = {
  /** The caller opens the sheet with `present`; only its two buttons and the back key close it. */
  bRef: RefObject<BottomSheetHandle | null>;
  /** After the sheet closed through "Connect anyway". */
  onConnectAnyway: () => void;
  /** After the sheet closed through "Send Sparkle", with the source "intro-bottomsheet". */
  onSendSparkles: (source: typeof SPARKLE_SHEET_SOURCE) => void;
};

type Choice = 'connect' | 'sendSparkle';

/** The nudge that stands in for some plain connects: send a Sparkle, or connect anyway. */
export function SparkleBottomsheet({ bRef, onConnectAnyway, onSendSparkles }: SparkleBottomsheetProps) {
  const { styles } = useStyles(stylesheet);
  // Set by the first button pressed and acted on once the sheet has left the screen.
  const choice = useRef<Choice | undefined>(undefined);
  const handleSheetPositionChange = useBottomSheetBackHandler(bRef);
  const callbacks = useRef({ onConnectAnyway, onSendSparkles });
  useLayoutEffect(() => {
    callbacks.current = { onConnectAnyway, onSendSparkles };
  });

  const onChange = useCallback(
    (index: number) => {
      handleSheetPositionChange(index);
      if (index !== -1) return;
      const chosen = choice.current;
      choice.current = undefined;
      if (chosen === 'connect') callbacks.current.onConnectAnyway();
      else if (chosen === 'sendSparkle') callbacks.current.onSendSparkles(SPARKLE_SHEET_SOURCE);
    },
    [handleSheetPositionChange],
  );

  const choose = (next: Choice) => {
    if (choice.current) return;
    choice.current = next;
    bRef.current?.close();
  };

  return (
    <BottomSheet
      ref={bRef}
      disableClose
      handleComponent={null}
      onChange={onChange}
      backgroundStyle={styles.sheetBackground}>
      <BottomSheetView testID="sparkle-sheet">
        <LinearGradient colors={CARD_COLOURS} style={styles.sheetCard}>
          <Icon name="sparkles" size={56} />
          <Lines lines={SPARKLE_TEXTS.sheetTitle} variant="gothicBold" style={styles.title} />
          <Lines lines={SPARKLE_TEXTS.sheetDescription} variant="body3" style={styles.description} />
          <SparklePill testID="sparkle-sheet-send" onPress={() => choose('sendSparkle')} />
          <Pressable accessibilityRole="button" onPress={() => choose('connect')} style={styles.connectAnyway}>
            <Text variant="primaryCTA" style={styles.connectAnywayLabel}>
              {SPARKLE_TEXTS.connectAnyway}
            </Text>
          </Pressable>
        </LinearGradient>
      </BottomSheetView>
    </BottomSheet>
  );
}
