/*
 * Edits the salary on a wheel of bands. The stored lower bound alone picks the starting band, and
 * a saved band's value is turned into profile fields by salaryIntoFromAndToFormat. A stored amount
 * that starts no band gives null, so the card shows the select label and the wheel rests on
 * DEFAULT_SALARY_ROW.
 */
import { SALARY_VALUES, salaryIntoFromAndToFormat } from '@/core/options';

import type { ProfileEditorProps } from './types';
import { useSaveProfileFields } from './useEditorSave';
import { WheelAccordionItem } from './WheelAccordionItem';

/** "10 - 15 Lpa" while no band is stored. */
export const DEFAULT_SALARY_ROW = 4;

export function SalaryAccordionItem(props: Omit<ProfileEditorProps, 'onScrollIntoView'>) {
  const { mutateAsync } = useSaveProfileFields();
  return (
    <WheelAccordionItem<string>
      {...props}
      title="Salary"
      rows={SALARY_VALUES}
      defaultRow={DEFAULT_SALARY_ROW}
      startValue={(profile) => SALARY_VALUES.find((band) => band.income_from === profile?.income_from)?.value ?? null}
      save={(band) => mutateAsync(salaryIntoFromAndToFormat(band))}
      testID="salary-editor"
    />
  );
}
