import { ActivityIndicator } from 'react-native';

import { CirclesContainer } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ProfileLoadingView.styles';

/** What the profile hub's screens show until the member's own profile is cached. */
export function ProfileLoadingView() {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <CirclesContainer style={styles.frame} testID="profile-loading">
      <ActivityIndicator size="large" color={theme.colors.pink700} />
    </CirclesContainer>
  );
}
