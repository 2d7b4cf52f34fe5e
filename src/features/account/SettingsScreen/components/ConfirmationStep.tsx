import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BUTTON_IDS, deleteConfig } from '../settingsTables';
import { ConfirmButton } from './ConfirmButton';
import { stylesheet } from './steps.styles';

export type ConfirmationStepProps = {
  title: string;
  subTitles: readonly string[];
  leftBtnText: string;
  rightBtnText: string;
  onLeftBtnPress: () => void;
  onRightBtnPress: () => void;
  /** The second-chance layout: edit the partner preferences, or delete anyway. */
  showEditPreferencesOption?: boolean;
};

export function ConfirmationStep({
  title,
  subTitles,
  leftBtnText,
  rightBtnText,
  onLeftBtnPress,
  onRightBtnPress,
  showEditPreferencesOption = false,
}: ConfirmationStepProps) {
  const { styles } = useStyles(stylesheet);
  const secondChance = deleteConfig.confirmWithPartnerPreferenceConfig;
  const shownTitle = showEditPreferencesOption ? secondChance.confirmTitle : title;
  const shownTexts = showEditPreferencesOption ? secondChance.confirmTexts : subTitles;
  return (
    <LeanView style={styles.container}>
      <Text variant="heading3Tertiary" style={styles.title}>
        {shownTitle}
      </Text>
      <LeanView style={styles.options}>
        {shownTexts.map((text, index) => (
          <Text key={index} variant="body1" style={styles.paragraph}>
            {text}
          </Text>
        ))}
      </LeanView>
      {showEditPreferencesOption ? (
        <LeanView style={styles.secondChance}>
          <ConfirmButton style={styles.editPreferences} onPress={onLeftBtnPress}>
            Edit partner preference
          </ConfirmButton>
          <LinkButton testID={BUTTON_IDS['Delete anyway']} labelStyle={styles.deleteAnyway} onPress={onRightBtnPress}>
            Delete anyway
          </LinkButton>
        </LeanView>
      ) : (
        <LeanView style={styles.buttons}>
          <ConfirmButton onPress={onLeftBtnPress}>{leftBtnText}</ConfirmButton>
          <ConfirmButton variant="outline" onPress={onRightBtnPress}>
            {rightBtnText}
          </ConfirmButton>
        </LeanView>
      )}
    </LeanView>
  );
}
