import { StyleSheet, View } from 'react-native';

/** The kit's back arrow, drawn rather than typed so it never depends on a face having the glyph. */
export function BackArrow({ color }: { color: string }) {
  return (
    <View style={styles.arrow} testID="chat-back-arrow">
      <View style={[styles.arrowStem, { backgroundColor: color }]} />
      <View style={[styles.arrowHead, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20, justifyContent: 'center' },
  arrowStem: { position: 'absolute', left: 2, right: 1, height: 2, borderRadius: 1 },
  arrowHead: {
    position: 'absolute',
    left: 3,
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
});
