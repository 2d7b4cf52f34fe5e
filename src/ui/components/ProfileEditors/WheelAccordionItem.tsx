import type { MemberProfile } from '@/core/api/userProfile';

import { useStyles } from '../../styles/registry';
import { Accordion } from '../Accordion/Accordion';
import { SELECT_LABEL } from '../Accordion/accordion';
import { LinkButton } from '../Button/LinkButton';
import { LeanView } from '../LeanView/LeanView';
import { WheelPicker } from '../WheelPicker/WheelPicker';
import { stylesheet } from './WheelAccordionItem.styles';
import type { ProfileEditorProps } from './types';
import { useEditorSave } from './useEditorSave';

export type WheelAccordionItemProps<V> = Omit<ProfileEditorProps, 'onScrollIntoView'> & {
  title: string;
  rows: readonly { label: string; value: V }[];
  /** The row the wheel shows, and "Save" sends, while the field is empty. */
  defaultRow: number;
  /** The row value of the stored field; null when the field is empty or not a row. */
  startValue: (profile: MemberProfile | undefined) => V | null;
  save: (value: V) => Promise<unknown>;
  testID?: string;
};

/** A field picked on a wheel and saved with "Save". */
export function WheelAccordionItem<V>({
  title,
  rows,
  defaultRow,
  startValue,
  save,
  testID,
  accordionItemRef,
  defaultOpen,
  onSave,
  index,
}: WheelAccordionItemProps<V>) {
  const { styles } = useStyles(stylesheet);
  const { value, setValue, commit, status } = useEditorSave<V | null>(startValue, (v) => v === null);
  const at = rows.findIndex((row) => row.value === value);

  const onSavePress = () => {
    onSave?.();
    const chosen = value ?? rows[defaultRow].value;
    commit(chosen, () => save(chosen));
  };

  return (
    <Accordion
      title={title}
      label={at === -1 ? SELECT_LABEL : rows[at].label}
      status={status}
      defaultOpen={defaultOpen}
      accordionItemRef={accordionItemRef}
      index={index}>
      <LeanView testID={testID}>
        <WheelPicker
          options={rows}
          selectedIndex={at === -1 ? defaultRow : at}
          onChange={(row) => setValue(row.value)}
        />
        <LeanView style={styles.saveRow}>
          <LinkButton onPress={onSavePress}>Save</LinkButton>
        </LeanView>
      </LeanView>
    </Accordion>
  );
}
