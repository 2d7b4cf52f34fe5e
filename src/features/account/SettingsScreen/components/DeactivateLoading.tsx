import { CirclesContainer, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { deactivateConfig } from '../settingsTables';
import { stylesheet } from './loading.styles';

/** Stands over the settings screen from the deactivation until the logout removes it. */
export function DeactivateLoading() {
  const { styles } = useStyles(stylesheet);
  return (
    <CirclesContainer testID="deactivate-loading" style={styles.layer}>
      <LeanView style={styles.centre}>
        <LeanView style={styles.deactivateBlock}>
          <Text variant="heading2" style={styles.deactivateTitle}>
            {deactivateConfig.loggingOutTitle}
          </Text>
          <Text variant="body1" style={styles.centredText}>
            {deactivateConfig.loggingOutText}
          </Text>
        </LeanView>
      </LeanView>
      <LeanView style={styles.foot}>
        <Text variant="heading2Tertiary" style={styles.loggingOut}>
          Logging Out..
        </Text>
      </LeanView>
    </CirclesContainer>
  );
}
