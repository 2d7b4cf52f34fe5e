import { TextInput } from 'react-native';

import { useStyles } from '@/ui/styles/registry';

import { deleteConfig } from '../settingsTables';
import { StepLayout } from './StepLayout';
import { stylesheet } from './steps.styles';

export const TELL_US_MORE_LIMIT = 500;

export type TellUsMoreProps = {
  tellUsMoreData: string;
  setTellUsMoreData: (text: string) => void;
  onLeftBtnPress: () => void;
  onRightBtnPress: () => void;
};

export function TellUsMore({ tellUsMoreData, setTellUsMoreData, ...buttons }: TellUsMoreProps) {
  const { styles, theme } = useStyles(stylesheet);
  const { title, subTitle } = deleteConfig.tellUsMoreConfig;
  return (
    <StepLayout title={title} subTitle={subTitle} canContinue={tellUsMoreData.trim() !== ''} {...buttons}>
      <TextInput
        testID="tell-us-more-input"
        multiline
        autoFocus
        maxLength={TELL_US_MORE_LIMIT}
        placeholder="Additional information"
        placeholderTextColor={theme.colors.gray500}
        cursorColor={theme.colors.pink700}
        selectionColor={theme.colors.pink700}
        value={tellUsMoreData}
        onChangeText={setTellUsMoreData}
        style={styles.textBox}
      />
    </StepLayout>
  );
}
