import { TextInput } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { deleteConfig } from '../settingsTables';
import { ConfirmButton } from './ConfirmButton';
import { stylesheet } from './steps.styles';

export const TELL_US_MORE_LIMIT = 500;

export type TellUsMoreProps = {
  tellUsMoreData: string;
  setTellUsMoreData: (text: string) => void;
  onLeftBtnPress: () => void;
  onRightBtnPress: () => void;
};

export function TellUsMore({ tellUsMoreData, setTellUsMoreData, onLeftBtnPress, onRightBtnPress }: TellUsMoreProps) {
  const { styles, theme } = useStyles(stylesheet);
  const { title, subTitle } = deleteConfig.tellUsMoreConfig;
  return (
    <LeanView style={styles.container}>
      <Text variant="heading3Tertiary" style={styles.title}>
        {title}
      </Text>
      <Text variant="body1" style={styles.subTitle}>
        {subTitle}
      </Text>
      <LeanView style={styles.options}>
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
      </LeanView>
      <LeanView style={styles.buttons}>
        <ConfirmButton onPress={onLeftBtnPress}>Cancel</ConfirmButton>
        <ConfirmButton variant="outline" disabled={tellUsMoreData.trim() === ''} onPress={onRightBtnPress}>
          Continue
        </ConfirmButton>
      </LeanView>
    </LeanView>
  );
}
