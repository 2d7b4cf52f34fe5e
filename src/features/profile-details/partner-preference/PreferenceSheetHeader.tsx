/*
 * Draws the top row of a sheet, a title and a "Save" link, and holds no state: the caller decides
 * through canSave whether saving is possible and does the work in onSave.
 */
import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './PreferenceSheetHeader.styles';
import { PARTNER_PREFERENCE_TEXTS } from './texts';

export type PreferenceSheetHeaderProps = { title: string; canSave: boolean; onSave: () => void };

/** The sheet's title with its "Save", enabled while the sheet holds a change. */
export function PreferenceSheetHeader({ title, canSave, onSave }: PreferenceSheetHeaderProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.row}>
      <Text variant="title">{title}</Text>
      <SaveButton canSave={canSave} onSave={onSave} style={styles.save} />
    </LeanView>
  );
}

export function SaveButton({
  canSave,
  onSave,
  style,
}: Pick<PreferenceSheetHeaderProps, 'canSave' | 'onSave'> & { style?: object }) {
  // The same flag goes to the link and to its accessibility state, so a screen reader announces
  // what a touch would find.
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
