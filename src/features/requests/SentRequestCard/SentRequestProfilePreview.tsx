import { Portal } from '@gorhom/portal';
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, ScrollView } from 'react-native';
import Animated, { ZoomInDown, ZoomOutDown } from 'react-native-reanimated';

import type { MatchProfile } from '@/core/api/matchProfile';
import { MatchProfileCard } from '@/features/matches';
import { AnimatedButton, Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { SENT_REQUEST_TEXTS } from '../SentRequestsScreen/sentRequestTexts';
import { stylesheet } from './SentRequestProfilePreview.styles';

/** The sent tab's layer for a receiver's full profile, over the whole tab. */
export const SENT_PREVIEW_HOST = 'sentRequestsProfilePreview';

export type SentRequestProfilePreviewProps = {
  user: MatchProfile;
  sparkleMessage?: string | null;
  personalNote?: string | null;
  onClose: () => void;
  /** Absent when the request offers no Sparkle (sent already, or being sent). */
  onSendSparkle?: () => void;
};

// The card's bubbles show only texts with characters: an empty Sparkle note is no bubble.
const withText = (text: string | null | undefined) => (text ? text : undefined);

/** The receiver's whole profile; back closes it and is not passed on to the tab. */
export function SentRequestProfilePreview({
  user,
  sparkleMessage,
  personalNote,
  onClose,
  onSendSparkle,
}: SentRequestProfilePreviewProps) {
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
    <Portal hostName={SENT_PREVIEW_HOST}>
      <Animated.View entering={ZoomInDown} exiting={ZoomOutDown} style={styles.layer} testID="sent-request-preview">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <MatchProfileCard
            source="sent_request"
            user={user}
            index={1}
            sparkleMessage={withText(sparkleMessage)}
            personalNote={withText(personalNote)}
          />
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="Close profile" onPress={onClose} style={styles.close}>
          <Icon name="cross_search" size={25} />
        </Pressable>
        {onSendSparkle ? (
          <LeanView style={styles.bar}>
            <AnimatedButton style={styles.button} onPress={onSendSparkle}>
              <Text variant="primaryCTA" style={styles.buttonText}>
                {SENT_REQUEST_TEXTS.sendSparkle}
              </Text>
            </AnimatedButton>
          </LeanView>
        ) : null}
      </Animated.View>
    </Portal>
  );
}
