import { Portal } from '@gorhom/portal';
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, ScrollView } from 'react-native';
import Animated, { ZoomInDown, ZoomOutDown } from 'react-native-reanimated';

import type { MatchProfile } from '@/core/api/matchProfile';
import { MatchProfileCard } from '@/features/matches';
import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './UserProfilePreview.styles';

/** The screen's layer for a card's full profile: over the tab's content, under the tab bar. */
export const PREVIEW_HOST = 'matchProfileCard';

export type UserProfilePreviewProps = {
  user: MatchProfile;
  onClose: () => void;
  onDecline: () => void;
  onAccept: () => void;
  sparkleMessage?: string | null;
  personalNote?: string | null;
  acceptButtonText?: string;
};

/** The sender's whole profile with the two answers to the request; back closes it. */
export function UserProfilePreview({
  user,
  onClose,
  onDecline,
  onAccept,
  sparkleMessage,
  personalNote,
  acceptButtonText = 'Connect',
}: UserProfilePreviewProps) {
  const { styles } = useStyles(stylesheet);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <Portal hostName={PREVIEW_HOST}>
      <Animated.View entering={ZoomInDown} exiting={ZoomOutDown} style={styles.layer} testID="user-profile-preview">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <MatchProfileCard
            source="received_request"
            user={user}
            index={1}
            sparkleMessage={sparkleMessage}
            personalNote={personalNote}
          />
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="Close profile" onPress={onClose} style={styles.close}>
          <Icon name="cross_search" size={28} />
        </Pressable>
        <LeanView style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onDecline} style={styles.barButton}>
            <Text variant="primaryCTA" style={styles.declineText}>
              Decline
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onAccept} style={styles.barButton}>
            <Text variant="primaryCTA" style={styles.acceptText}>
              {acceptButtonText}
            </Text>
          </Pressable>
        </LeanView>
      </Animated.View>
    </Portal>
  );
}
