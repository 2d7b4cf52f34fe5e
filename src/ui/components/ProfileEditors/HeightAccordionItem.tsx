/*
 * Configures the shared wheel editor for the height. The same HEIGHT_VALUES list fills the wheel
 * and checks the stored height, so a change to that list affects both; the number chosen is saved
 * under height.
 */
import { HEIGHT_VALUES } from '@/core/options';

import { rowValue } from './editorRules';
import type { ProfileEditorProps } from './types';
import { useSaveProfileFields } from './useEditorSave';
import { WheelAccordionItem } from './WheelAccordionItem';

/** 5'5 (65 inches) while no height is stored. */
export const DEFAULT_HEIGHT_ROW = 12;

export function HeightAccordionItem(props: Omit<ProfileEditorProps, 'onScrollIntoView'>) {
  const { mutateAsync } = useSaveProfileFields();
  return (
    <WheelAccordionItem<number>
      {...props}
      title="Height"
      rows={HEIGHT_VALUES}
      defaultRow={DEFAULT_HEIGHT_ROW}
      startValue={(profile) => rowValue(HEIGHT_VALUES, profile?.height)}
      save={(height) => mutateAsync({ height })}
      testID="height-editor"
    />
  );
}
