import { TouchableOpacity } from 'react-native';

import { CheckBox } from '@/ui';

import { deleteConfig } from '../settingsTables';
import { toggleQuality } from './deleteSteps';
import { StepLayout } from './StepLayout';

export type PartnerQualitiesProps = {
  partnerQualities: string[];
  setPartnerQualities: (next: string[]) => void;
  onLeftBtnPress: () => void;
  onRightBtnPress: () => void;
};

export function PartnerQualities({ partnerQualities, setPartnerQualities, ...buttons }: PartnerQualitiesProps) {
  const { title, subTitle, options } = deleteConfig.partnerQualitiesConfig;
  return (
    <StepLayout title={title} subTitle={subTitle} canContinue={partnerQualities.length > 0} {...buttons}>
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
    </StepLayout>
  );
}
