import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { BottomSheet, LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PreferenceCard } from './PreferenceCard';
import { stylesheet } from './PreferenceSheet.styles';
import { PARTNER_PREFERENCE_TEXTS } from './texts';
import type { PreferenceTileState } from './usePreferenceTile';

export type SaveButtonProps = { canSave: boolean; onSave: () => void; style?: object };

/** The sheet's "Save": bold, in the accent colour while the sheet holds a change. */
export function SaveButton({ canSave, onSave, style }: SaveButtonProps) {
  return (
    <LinkButton
      disabled={!canSave}
      onPress={onSave}
      labelStyle={style}
      accessibilityState={{ disabled: !canSave }}
      testID="preference-save">
      {PARTNER_PREFERENCE_TEXTS.save}
    </LinkButton>
  );
}

export type PreferenceSheetProps<V> = {
  tile: PreferenceTileState<V>;
  /** On the card; the sheet's title may differ. */
  label: string;
  value: string;
  title: string;
  testID: string;
  children: ReactNode;
};

/** A tile's card and its sheet sized to its content, with the title and "Save" at its top. */
export function PreferenceSheet<V>({ tile, label, value, title, testID, children }: PreferenceSheetProps<V>) {
  const { styles } = useStyles(stylesheet);
  const { sheetRef, onSheetChange, saving, present, canSave, save } = tile;
  return (
    <>
      <PreferenceCard label={label} value={value} saving={saving} onOpen={present} testID={testID} />
      <BottomSheet ref={sheetRef} onChange={onSheetChange}>
        <BottomSheetView style={styles.sheet} testID={`${testID}-sheet`}>
          <LeanView style={styles.header}>
            <Text variant="title">{title}</Text>
            <SaveButton canSave={canSave} onSave={save} style={styles.save} />
          </LeanView>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}
