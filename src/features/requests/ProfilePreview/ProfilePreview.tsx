import { Portal } from '@gorhom/portal';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type TextStyle } from 'react-native';
import Animated, { ZoomInDown, ZoomOutDown } from 'react-native-reanimated';

import type { MatchProfile } from '@/core/api/matchProfile';
import { MatchProfileCard, type ProfileCardSource } from '@/features/matches';
import { backKey } from '@/platform/back-key';
import { Icon, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ProfilePreview.styles';

export type ProfilePreviewProps = {
  /** The screen's portal host the preview covers. */
  hostName: string;
  testID: string;
  source: ProfileCardSource;
  user: MatchProfile;
  sparkleMessage?: string | null;
  personalNote?: string | null;
  /** The close button's distance from the top and left edges, and its icon's size. */
  close: { inset: number; iconSize: number };
  onClose: () => void;
  /** The actions at the bottom, placed by the caller. */
  bar?: ReactNode;
};

/** A request's member in full over the tab; the back key closes it and goes no further. */
export function ProfilePreview({
  hostName,
  testID,
  source,
  user,
  sparkleMessage,
  personalNote,
  close,
  onClose,
  bar,
}: ProfilePreviewProps) {
  const { styles } = useStyles(stylesheet);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  useEffect(() => {
    const subscription = backKey.addListener(() => {
      onCloseRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <Portal hostName={hostName}>
      <Animated.View entering={ZoomInDown} exiting={ZoomOutDown} style={styles.layer} testID={testID}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <MatchProfileCard
            source={source}
            user={user}
            index={1}
            sparkleMessage={sparkleMessage}
            personalNote={personalNote}
          />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close profile"
          onPress={onClose}
          style={styles.close(close.inset)}>
          <Icon name="cross_search" size={close.iconSize} />
        </Pressable>
        {bar}
      </Animated.View>
    </Portal>
  );
}

export type PreviewButtonProps = { label: string; onPress: () => void; labelStyle?: StyleProp<TextStyle> };

/** One white pill of a preview's bar. */
export function PreviewButton({ label, onPress, labelStyle }: PreviewButtonProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text variant="primaryCTA" style={labelStyle}>
        {label}
      </Text>
    </Pressable>
  );
}
