import { Pressable } from 'react-native';

import type { ReceivedRequest } from '@/core/api/receivedRequests';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './BothThinkAlike.styles';

export type SpecialRequestType = 'intro_message' | 'sparkle' | 'regular';

export type BothThinkAlikeProps = {
  user: ReceivedRequest;
  channelUrl: string;
  specialRequestType: SpecialRequestType;
  specialMessage?: string;
  onSend: () => void;
  onClose: () => void;
};

// A plain stand-in for the first-message prompt until the chat screens are built: it only offers the
// prompt's two ways out.
export function BothThinkAlike({ user, specialMessage, onSend, onClose }: BothThinkAlikeProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.page} testID="both-think-alike">
      <Text variant="heading2">{`You and ${user.sender.first_name ?? ''} think alike`}</Text>
      {specialMessage ? <Text variant="body3">{specialMessage}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onSend} style={styles.button}>
        <Text variant="primaryCTA">Send</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.button}>
        <Text variant="body3">Close</Text>
      </Pressable>
    </LeanView>
  );
}

