import { TouchableOpacity } from 'react-native';

import { LeanView, RadioButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import type { StepOption } from '../settingsTables';
import { ConfirmButton } from './ConfirmButton';
import { stylesheet } from './steps.styles';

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
  title,
  subTitle,
  optionsData,
  selectedItem,
  onPressOption,
  onLeftBtnPress,
  onRightBtnPress,
}: InitialStepProps<T>) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.container}>
      <Text variant="heading3Tertiary" style={styles.title}>
        {title}
      </Text>
      {subTitle ? (
        <Text variant="body1" style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
      <LeanView style={styles.options}>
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
      </LeanView>
      <LeanView style={styles.buttons}>
        <ConfirmButton onPress={onLeftBtnPress}>Cancel</ConfirmButton>
        <ConfirmButton variant="outline" disabled={!selectedItem} onPress={onRightBtnPress}>
          Continue
        </ConfirmButton>
      </LeanView>
    </LeanView>
  );
}
