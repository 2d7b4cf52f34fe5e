import { TouchableOpacity } from 'react-native';

import { CheckBox, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { deleteConfig } from '../settingsTables';
import { ConfirmButton } from './ConfirmButton';
import { toggleQuality } from './deleteSteps';
import { stylesheet } from './steps.styles';

export type PartnerQualitiesProps = {
  partnerQualities: string[];
  setPartnerQualities: (next: string[]) => void;
  onLeftBtnPress: () => void;
  onRightBtnPress: () => void;
};

export function PartnerQualities({
  partnerQualities,
  setPartnerQualities,
  onLeftBtnPress,
  onRightBtnPress,
}: PartnerQualitiesProps) {
  const { styles } = useStyles(stylesheet);
  const { title, subTitle, options } = deleteConfig.partnerQualitiesConfig;
  return (
    <LeanView style={styles.container}>
      <Text variant="heading3Tertiary" style={styles.title}>
        {title}
      </Text>
      <Text variant="body1" style={styles.subTitle}>
        {subTitle}
      </Text>
      <LeanView style={styles.options}>
        {options.map(({ id, text }) => (
          // No press-in delay: the browser's touchables otherwise miss quick clicks.
          <TouchableOpacity
            key={id}
            accessibilityRole="checkbox"
            activeOpacity={1}
            delayPressIn={0}
            onPressIn={() => setPartnerQualities(toggleQuality(partnerQualities, text))}>
            <CheckBox label={text} isActive={partnerQualities.includes(text)} />
          </TouchableOpacity>
        ))}
      </LeanView>
      <LeanView style={styles.buttons}>
        <ConfirmButton onPress={onLeftBtnPress}>Cancel</ConfirmButton>
        <ConfirmButton variant="outline" disabled={partnerQualities.length === 0} onPress={onRightBtnPress}>
          Continue
        </ConfirmButton>
      </LeanView>
    </LeanView>
  );
}
