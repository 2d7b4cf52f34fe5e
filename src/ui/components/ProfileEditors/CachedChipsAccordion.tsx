import type { ReactNode } from 'react';

import type { OptionRow } from '@/core/options';

import { useStyles } from '../../styles/registry';
import { Accordion } from '../Accordion/Accordion';
import { LeanView } from '../LeanView/LeanView';
import { Option } from '../Option/Option';
import { OptionProvider } from '../Option/OptionProvider';
import { stylesheet } from './chips.styles';
import type { ProfileEditorProps } from './types';
import type { useCachedFieldSave } from './useEditorSave';

const NONE: string[] = [];

export const selectedList = (value: string | null) => (value ? [value] : NONE);

export type CachedChipsAccordionProps = ProfileEditorProps & {
  title: string;
  rows: readonly OptionRow[];
  editor: ReturnType<typeof useCachedFieldSave>;
  /** The card's label for the cached value; the row's label, or nothing, by default. */
  label?: string;
  /** Replaces the plain commit of a chip that was not chosen. */
  onChoose?: (value: string) => void;
  /** A tap on the chip already chosen. */
  onChosenPress?: () => void;
  /** Drawn after the chips, in their flow. */
  lastChip?: ReactNode;
  children?: ReactNode;
  /** Of the chips' row. */
  testID?: string;
};

/** A field chosen among chips and saved cache first: the card shows the cached value at every drawing. */
export function CachedChipsAccordion({
  title,
  rows,
  editor: { value, commit, status },
  label,
  onChoose,
  onChosenPress,
  lastChip,
  children,
  testID,
  onSave,
  onScrollIntoView: _noScrolling,
  ...card
}: CachedChipsAccordionProps) {
  const { styles } = useStyles(stylesheet);
  const onValueChange = ([chosen]: string[]) => {
    if (chosen === undefined || chosen === value) return;
    if (onChoose) return onChoose(chosen);
    onSave?.();
    commit(chosen);
  };
  return (
    <Accordion
      {...card}
      title={title}
      label={label ?? rows.find((row) => row.value === value)?.label ?? ''}
      status={status}>
      <LeanView style={styles.chips} testID={testID}>
        <OptionProvider values={selectedList(value)} onValueChange={onValueChange} allowUnselect={false}>
          {rows.map((row) => (
            <Option
              key={`${row.id}-${row.value}`}
              value={row.value}
              label={row.label}
              // Also told after a fresh choice; only the chip chosen before this tap counts here.
              onPress={onChosenPress ? ([pressed]) => pressed === value && onChosenPress() : undefined}
            />
          ))}
          {lastChip}
        </OptionProvider>
      </LeanView>
      {children}
    </Accordion>
  );
}
