/*
 * Edits one preference field as a row of chips and saves as soon as a chip is tapped.
 * useEditorSave takes its starting value from the profile and keeps the choice; the accordion's
 * label, its mark and the selected chip are all drawn from that state. A tap passes through
 * onValueChange, which drops repeats before it commits.
 */
import type { Ref } from 'react';

import type { MemberProfile } from '@/core/api/userProfile';

import { useStyles } from '../../styles/registry';
import { Accordion, type AccordionHandle } from '../Accordion/Accordion';
import { SELECT_LABEL } from '../Accordion/accordion';
import { LeanView } from '../LeanView/LeanView';
import { Option } from '../Option/Option';
import { OptionProvider } from '../Option/OptionProvider';
import { stylesheet } from './chips.styles';
import { rowValue } from './editorRules';
import { useEditorSave, useSaveProfileFields } from './useEditorSave';

export type ChipRow = { readonly label: string; readonly value: string };

/**
 * The name serves both as the profile key that is read and as the key in the save's body, so the
 * two must stay the same.
 */
export type ChipField = 'settle_down' | 'food_preference' | 'drink_preference' | 'smoke_preference';

/** The chip editors that keep their own choice always start closed. */
export type ChipEditorProps = {
  accordionItemRef?: Ref<AccordionHandle>;
  onSave?: () => void;
  index?: number;
};

export type ChipAccordionItemProps = ChipEditorProps & {
  title: string;
  field: ChipField;
  rows: readonly ChipRow[];
};

/**
 * One shared empty list, so that having no choice does not pass a new array on each render.
 */
const NONE: string[] = [];

/** One of four chips, saved on the tap; a stored value not among the chips counts as none chosen. */
export function ChipAccordionItem({ title, field, rows, accordionItemRef, onSave, index }: ChipAccordionItemProps) {
  const { styles } = useStyles(stylesheet);
  const { mutateAsync } = useSaveProfileFields();
  // rowValue checks the stored value against the rows, and null stands for no choice. With null
  // the label falls back to SELECT_LABEL and no chip is selected.
  const { value, commit, status } = useEditorSave<string | null>(
    (profile: MemberProfile | undefined) => rowValue(rows, profile?.[field]),
    (v) => v === null,
  );

  const onValueChange = ([chosen]: string[]) => {
    // An empty list gives undefined here. Stopping on the present value keeps a second tap on the
    // same chip from calling onSave or sending another request.
    if (chosen === undefined || chosen === value) return;
    onSave?.();
    // The request is passed as a function, so commit decides when it starts. The computed key
    // makes a body such as { settle_down: 'in a year' }.
    commit(chosen, () => mutateAsync({ [field]: chosen }));
  };

  return (
    <Accordion
      title={title}
      label={rows.find((row) => row.value === value)?.label ?? SELECT_LABEL}
      status={status}
      accordionItemRef={accordionItemRef}
      index={index}>
      <LeanView style={styles.chips}>
        <OptionProvider values={value === null ? NONE : [value]} onValueChange={onValueChange} allowUnselect={false}>
          {rows.map((row) => (
            <Option key={row.value} value={row.value} label={row.label} />
          ))}
        </OptionProvider>
      </LeanView>
    </Accordion>
  );
}
