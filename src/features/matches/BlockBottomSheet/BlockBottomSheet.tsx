import { BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Keyboard, Platform, Pressable, TextInput } from 'react-native';

import { AnimatedButton, BottomSheet, Text, useBottomSheetBackHandler, type BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import {
  BLOCK_CALLBACK_DELAY_MS,
  BLOCK_TEXTS,
  blockReasons,
  REPORT_CALLBACK_DELAY_MS,
  REPORT_CLOSE_DELAY_MS,
  SHEET_HEIGHTS,
  type BlockReason,
} from './blockReasons';
import { useOncePerOpening } from '../useOncePerOpening';
import { stylesheet } from './BlockBottomSheet.styles';

// The sheet's own text field follows the keyboard on phones; in the browser its blur handler asks the platform
// for an API that the web build lacks, and the page keeps the field in view itself.
const DetailsInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

export type BlockBottomSheetProps = {
  /** Filled with the sheet's handle; the caller opens it with `present`. */
  bRef: RefObject<BottomSheetHandle | null>;
  /** The other member's first name, in the confirmation's title. */
  connectionNickName?: string | null;
  /** A block without a report, with the reason's text; called after the sheet has closed. */
  onBlockPress: (reason: string) => void;
  /** A report, with the reason's text and the details typed; called after the sheet has closed. */
  onReportSubmitPress: (reason: string, details: string) => void;
};

/**
 * Block and report: the reasons, then a confirmation (a plain block) or a details form (a report). It only
 * collects the choice; the caller sends the request. Every close starts the next opening at the reasons.
 */
export function BlockBottomSheet({
  bRef,
  connectionNickName,
  onBlockPress,
  onReportSubmitPress,
}: BlockBottomSheetProps) {
  const { styles } = useStyles(stylesheet);
  const [reason, setReason] = useState<BlockReason>();
  const [details, setDetails] = useState('');
  const opening = useOncePerOpening();
  const handleSheetPositionChange = useBottomSheetBackHandler(bRef);

  const onChange = useCallback(
    (index: number) => {
      handleSheetPositionChange(index);
      if (index === -1) {
        setReason(undefined);
        setDetails('');
        opening.arm();
      }
    },
    [handleSheetPositionChange, opening],
  );

  const block = () => {
    if (!reason) return;
    const text = reason.text;
    opening.once(() => {
      bRef.current?.close();
      setTimeout(() => onBlockPress(text), BLOCK_CALLBACK_DELAY_MS);
    });
  };

  const report = () => {
    if (!reason || details.length === 0) return;
    const chosen = { text: reason.text, details };
    opening.once(() => {
      Keyboard.dismiss();
      setTimeout(() => bRef.current?.close(), REPORT_CLOSE_DELAY_MS);
      setTimeout(() => onReportSubmitPress(chosen.text, chosen.details), REPORT_CALLBACK_DELAY_MS);
    });
  };

  const view = !reason ? 'list' : reason.id === 0 ? 'confirm' : 'details';
  const snapPoints = useMemo(() => [SHEET_HEIGHTS[view]], [view]);

  return (
    <BottomSheet
      ref={bRef}
      snapPoints={snapPoints}
      onChange={onChange}
      handleIndicatorStyle={styles.handle}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize">
      <BottomSheetView testID={`block-sheet-${view}`} style={styles.content}>
        {view === 'list' ? (
          <>
            <Text variant="gothicBold" style={styles.title}>
              {BLOCK_TEXTS.listTitle}
            </Text>
            {blockReasons.map((row) => (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                onPress={() => setReason({ ...row })}
                style={styles.reason}>
                <Text variant="body1">{row.text}</Text>
              </Pressable>
            ))}
          </>
        ) : view === 'confirm' ? (
          <>
            <Text variant="gothicBold" style={styles.title}>
              {BLOCK_TEXTS.confirmTitle(connectionNickName)}
            </Text>
            <Text variant="body1" style={styles.text}>
              {BLOCK_TEXTS.confirmText}
            </Text>
            <AnimatedButton testID="block-confirm" onPress={block}>
              <Text variant="primaryCTA" style={styles.buttonLabel}>
                {BLOCK_TEXTS.block}
              </Text>
            </AnimatedButton>
          </>
        ) : (
          <>
            <Text variant="gothicBold" style={styles.title}>
              {BLOCK_TEXTS.detailsTitle}
            </Text>
            <Text variant="body1" style={styles.text}>
              {BLOCK_TEXTS.detailsText}
            </Text>
            <DetailsInput
              testID="block-details-input"
              value={details}
              onChangeText={setDetails}
              placeholder={BLOCK_TEXTS.detailsPlaceholder}
              multiline
              numberOfLines={8}
              autoFocus
              style={styles.details}
            />
            <Text variant="body4" style={styles.anonymous}>
              {BLOCK_TEXTS.anonymous}
            </Text>
            <AnimatedButton testID="block-report" disabled={details.length === 0} onPress={report}>
              <Text variant="primaryCTA" style={styles.buttonLabel}>
                {BLOCK_TEXTS.report}
              </Text>
            </AnimatedButton>
          </>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}
