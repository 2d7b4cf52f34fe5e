/*
 * Shows a spinner and a waiting text while the upload is pending. It offers no action and takes no
 * props; the selfie screen replaces it once the mutation settles.
 */
import { ActivityIndicator } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './views.styles';

/** While the selfie is uploaded and checked. */
export function VerifyingSelfie() {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <LeanView style={[styles.page, styles.centred]} testID="selfie-verifying">
      <ActivityIndicator size="large" color={theme.colors.pink700} />
      <Text variant="heading2" style={styles.centredHeading}>
        Verifying your selfie..
      </Text>
      <Text variant="body1" style={styles.centredText}>
        {"This may take a few seconds, please don't exit the app"}
      </Text>
    </LeanView>
  );
}
