/*
 * Draws one message in a form chosen by its kind, with colours, fonts and labels from the kit
 * context. Notices are handled first and ignore whose message it is; photos and text bubbles then
 * share the choice of side. It keeps no state: retrying and opening a photo are left to the
 * callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '../types';
import { useKit } from './context';

/** The kit's own drawing of a message: a notice, a photo, or a text bubble (a failed one offered again). */
export function DefaultMessage({
  message,
  mine,
  onRetry,
  onPressMedia,
}: {
  message: ChatMessage;
  mine: boolean;
  /**
   * Reached just from a failed text bubble, since the bubble is disabled in any other state.
   */
  onRetry(): void;
  onPressMedia(): void;
}) {
  const { props } = useKit();
  const { colors, fonts } = props.theme;
  const { views } = props.texts;
  if (message.kind === 'admin') {
    return <Text style={[styles.adminText, { color: colors.notice, fontFamily: fonts.body3 }]}>{message.message}</Text>;
  }
  // Own messages align to the right, others to the left; the alignment also lets a bubble shrink
  // to its text.
  const side = mine ? styles.mine : styles.theirs;
  if (message.kind === 'file') {
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={views.photoLabel(message.file?.name ?? '')}
        onPress={onPressMedia}
        style={[styles.bubbleRow, side]}>
        <Image source={{ uri: message.file?.url }} style={[styles.photo, { backgroundColor: colors.placeholder }]} />
      </Pressable>
    );
  }
  // Drives three things together: the bubble becomes pressable, gets the "not sent" label for
  // screen readers, and shows that text beneath.
  const failed = message.sendingStatus === 'failed';
  return (
    <View style={[styles.bubbleRow, side]}>
      <Pressable
        disabled={!failed}
        onPress={onRetry}
        accessibilityLabel={failed ? views.notSent : undefined}
        style={({ pressed }) => [
          styles.bubble,
          { backgroundColor: mine ? (pressed ? colors.ownBubblePressed : colors.ownBubble) : colors.otherBubble },
        ]}>
        <Text style={{ color: mine ? colors.ownBubbleText : colors.otherBubbleText, fontFamily: fonts.body3 }}>
          {message.message}
        </Text>
      </Pressable>
      {failed ? (
        <Text style={[styles.failed, { color: colors.error, fontFamily: fonts.body3 }]}>{views.notSent}</Text>
      ) : null}
    </View>
  );
}

/**
 * A remote image has no size of its own before it loads, so photo sets both dimensions.
 */
const styles = StyleSheet.create({
  bubbleRow: { paddingHorizontal: 12, paddingVertical: 3 },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  failed: { fontSize: 11, marginTop: 2 },
  photo: { width: 200, height: 150, borderRadius: 12 },
  adminText: { textAlign: 'center', fontSize: 12, paddingHorizontal: 24, paddingVertical: 6 },
});
