import { Pressable } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ReceivedUserCard.styles';

export type ActionButtonsProps = { hasSparkle: boolean; onAccept: () => void; onDecline: () => void };

/** Decline and Accept over the card's lower edge; yellow for a sparkle. */
export function ActionButtons({ hasSparkle, onAccept, onDecline }: ActionButtonsProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Animated.View entering={FadeInDown} style={styles.actions}>
      <Pressable accessibilityRole="button" onPress={onDecline} style={styles.actionButton(hasSparkle)}>
        <Text variant="primaryCTA" style={styles.declineText(hasSparkle)}>
          Decline
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onAccept} style={styles.actionButton(hasSparkle)}>
        <Text variant="primaryCTA" style={styles.acceptText(hasSparkle)}>
          Accept
        </Text>
      </Pressable>
    </Animated.View>
  );
}
