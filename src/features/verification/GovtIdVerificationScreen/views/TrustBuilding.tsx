import { ActivityIndicator } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './views.styles';

/** While the ID photos are uploaded, retries included. */
export function TrustBuilding() {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <LeanView style={[styles.page, styles.centred]} testID="govt-id-trust-building">
      <ActivityIndicator size="large" color={theme.colors.pink700} style={{ width: 150, height: 150 }} />
      <Text variant="heading2" style={styles.centredHeading}>
        {'One moment please ..\n Trustbuilding is in progress!'}
      </Text>
    </LeanView>
  );
}
