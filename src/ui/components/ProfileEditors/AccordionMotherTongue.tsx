/*
 * Lets the member pick a mother tongue from chips on the card or from the full list in a bottom
 * sheet. The card's chips are the rows createDataSet derives from the list and the cached value,
 * and CachedChipsAccordion commits them. Choices in the sheet go through chooseInSheet, which
 * commits to the same editor and then closes the sheet after a delay.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { useCalculatedSafeAreaBottom } from '@/core/hooks/useCalculatedSafeAreaBottom';
import { motherTongue } from '@/core/options';

import { useStyles } from '../../styles/registry';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { useBackClosesSheet } from '../BottomSheet/useBottomSheetBackHandler';
import { LeanView } from '../LeanView/LeanView';
import { Option } from '../Option/Option';
import { OptionProvider } from '../Option/OptionProvider';
import { Text } from '../Text/Text';
import { CachedChipsAccordion, selectedList } from './CachedChipsAccordion';
import { stylesheet } from './chips.styles';
import { createDataSet } from './editorRules';
import { SeeMoreChip } from './SeeMoreChip';
import type { ProfileEditorProps } from './types';
import { useCachedFieldSave } from './useEditorSave';

/** The sheet closes this long after a choice in it, so the member sees the chip taken. */
export const SHEET_CLOSE_DELAY_MS = 300;

export function AccordionMotherTongue(props: ProfileEditorProps) {
  const { styles } = useStyles(stylesheet);
  const editor = useCachedFieldSave('mother_tongue');
  const sheet = useRef<BottomSheetHandle>(null);
  const trackSheet = useBackClosesSheet(sheet);
  const bottom = useCalculatedSafeAreaBottom();
  // A ref, so the pending timer survives the re-renders that a commit can cause.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timer on unmount, so that it does not fire for a card that is gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  const chooseInSheet = ([chosen]: string[]) => {
    // An empty list destructures to undefined. That case and the value already cached return
    // early: no save is sent and the sheet stays open.
    if (chosen === undefined || chosen === editor.value) return;
    props.onSave?.();
    editor.commit(chosen);
    // A second choice within the 300 ms restarts the wait: choices at 0 and 200 ms close the sheet
    // at 500 ms, not at 300.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => sheet.current?.close(), SHEET_CLOSE_DELAY_MS);
  };

  // The label is looked up in the full list, not in the rows given to the chips. A value without a
  // row yields an empty string, which the card shows as it is.
  return (
    <CachedChipsAccordion
      {...props}
      title="Mother Tongue"
      rows={createDataSet(motherTongue, editor.value)}
      editor={editor}
      testID="mother-tongue-chips"
      label={motherTongue.find((row) => row.value === editor.value)?.label ?? ''}
      lastChip={<SeeMoreChip onPress={() => sheet.current?.present()} />}>
      <BottomSheet ref={sheet} onChange={trackSheet}>
        <BottomSheetView style={styles.sheetContent(bottom + 15)} testID="mother-tongue-sheet">
          <Text style={styles.sheetTitle}>Mother Tongue</Text>
          <LeanView style={styles.chips}>
            <OptionProvider values={selectedList(editor.value)} onValueChange={chooseInSheet} allowUnselect={false}>
              {motherTongue.map((row) => (
                <Option key={row.value} value={row.value} label={row.label} />
              ))}
            </OptionProvider>
          </LeanView>
        </BottomSheetView>
      </BottomSheet>
    </CachedChipsAccordion>
  );
}
