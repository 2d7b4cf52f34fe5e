/*
 * Draws the image of one file message across the screen under a bar with a close button, the
 * sender's nickname and, when the sender's id equals the connected user's, a delete button. It
 * keeps no state of its own: both presses only call the caller's callbacks, so taking the viewer
 * down or removing the message is up to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FileViewerProps } from '../types';
import { BackArrow } from './BackArrow';
import { useKit } from './context';

/** A photo on the full screen; its sender may delete it. */
export function FileViewer({ fileMessage, onClose, onDelete }: FileViewerProps) {
  const { connection, props } = useKit();
  const { colors, fonts } = props.theme;
  const { views } = props.texts;
  const face = { fontFamily: fonts.body3, color: colors.onViewer };
  const mine = fileMessage.sender?.userId === connection.currentUser?.userId;
  return (
    <View style={[styles.fill, { backgroundColor: colors.viewerBackground }]} testID="chat-file-viewer">
      <View style={styles.viewerBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={views.close} onPress={onClose} style={styles.back}>
          <BackArrow color={colors.onViewer} />
        </Pressable>
        <Text style={[styles.viewerText, face]} numberOfLines={1}>
          {fileMessage.sender?.nickname ?? ''}
        </Text>
        {mine ? (
          <Pressable accessibilityRole="button" accessibilityLabel={views.delete} onPress={onDelete}>
            <Text style={[styles.viewerText, face]}>{views.delete}</Text>
          </Pressable>
        ) : (
          <View />
        )}
      </View>
      <Image
        source={{ uri: fileMessage.file?.url }}
        style={styles.fill}
        resizeMode="contain"
        testID="chat-file-viewer-image"
      />
    </View>
  );
}

/**
 * The bar spreads its three children apart, so the empty view drawn in place of the delete button
 * keeps the nickname from sliding to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  back: { padding: 8 },
  viewerText: { fontSize: 16 },
});
