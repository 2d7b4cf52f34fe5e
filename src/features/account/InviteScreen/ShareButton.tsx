/*
 * Draws a single icon-only share button and leaves the action to its caller.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import type { ShareTarget } from './shareList';
import { stylesheet } from './ShareButton.styles';

/**
 * The target doubles as icon name, test ID and label: 'gmail' gives `share-gmail` and "Share on
 * gmail", so a new target needs a matching icon.
 */
export type ShareButtonProps = { shareRedirectionPlatform: ShareTarget; onPressHandler: () => void };

export function ShareButton({ shareRedirectionPlatform, onPressHandler }: ShareButtonProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <TouchableOpacity
      testID={`share-${shareRedirectionPlatform}`}
      accessibilityRole="button"
      accessibilityLabel={`Share on ${shareRedirectionPlatform}`}
      style={styles.button}
      onPress={onPressHandler}>
      <Icon name={shareRedirectionPlatform} />
    </TouchableOpacity>
  );
}
