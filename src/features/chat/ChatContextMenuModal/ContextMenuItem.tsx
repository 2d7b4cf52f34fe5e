/*
 * Draws one line of the chat context menu and keeps no state: the menu passes in the label, the
 * icon and the handler. The handler runs on release, unlike the confirmation's "Yes", which acts
 * at touch-down.
 */
import { Pressable } from 'react-native';

import { Icon, Text, type IconName } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ChatContextMenuModal.styles';

export type ContextMenuItemProps = { label: string; icon: IconName; onPress: () => void };

/** One action of the menu: its icon and label on one touchable line. */
export function ContextMenuItem({ label, icon, onPress }: ContextMenuItemProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
      <Icon name={icon} size={20} />
      <Text variant="body1" style={styles.itemLabel}>
        {label}
      </Text>
    </Pressable>
  );
}
