import { TouchableOpacity } from 'react-native';

import { RadioButton } from '@/ui';

import type { StepOption } from '../settingsTables';
import { StepLayout } from './StepLayout';

export type InitialStepProps<T extends StepOption> = {
  title: string;
  subTitle?: string;
  optionsData: readonly T[];
  selectedItem?: T;
  onPressOption: (item: T) => void;
  onLeftBtnPress: () => void;
  onRightBtnPress: () => void;
};

/** A reason list: one choice, chosen on touch; "Continue" waits for it. */
export function InitialStep<T extends StepOption>({
  optionsData,
  selectedItem,
  onPressOption,
  ...layout
}: InitialStepProps<T>) {
  return (
    <StepLayout {...layout} canContinue={selectedItem !== undefined}>
      {/* No press-in delay: the browser's touchables otherwise miss quick clicks. */}
      {optionsData.map((item) => (
        <TouchableOpacity
          key={item.id}
          accessibilityRole="radio"
          activeOpacity={1}
          delayPressIn={0}
          onPressIn={() => onPressOption(item)}>
          <RadioButton label={item.text} isActive={selectedItem?.id === item.id} />
        </TouchableOpacity>
      ))}
    </StepLayout>
  );
}
