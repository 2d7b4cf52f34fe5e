/*
 * Draws the bar above an open conversation, taking the channel and callbacks from its caller and
 * the colours, fonts, labels and optional info icon from the kit context. The title arrives
 * ready-made, while the typing caption is worked out here from the channel.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChannelHeaderProps } from '../types';
import { BackArrow } from './BackArrow';
import { useTypingText } from './channelWords';
import { useKit } from './context';
import { Cover } from './Cover';

/**
 * Leaving out onPressRight removes the right-hand button altogether. With it, the button shows the
 * kit's info image, or a drawn "i" when no such icon was supplied.
 */
export function ChannelHeader({ channel, title, onPressBack, onPressRight }: ChannelHeaderProps) {
  const { props } = useKit();
  const { colors, fonts } = props.theme;
  const { views } = props.texts;
  // A falsy value drops the caption line, leaving the title alone, centred in the fixed 56-high
  // bar.
  const typing = useTypingText(channel);
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={views.back} onPress={onPressBack} style={styles.back}>
        <BackArrow color={colors.onBackground} />
      </Pressable>
      <Cover channel={channel} size={34} />
      <View style={styles.headerTitle}>
        <Text numberOfLines={1} style={{ fontFamily: fonts.h1, color: colors.onBackground }}>
          {title}
        </Text>
        {typing ? <Text style={[styles.caption, { fontFamily: fonts.body3 }]}>{typing}</Text> : null}
      </View>
      {onPressRight ? (
        <Pressable accessibilityRole="button" accessibilityLabel={views.channelInformation} onPress={onPressRight}>
          {props.icons?.info ? (
            <Image source={props.icons.info} style={styles.icon} />
          ) : (
            <Text style={[styles.infoMark, { color: colors.onBackground, fontFamily: fonts.body3 }]}>i</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * headerTitle takes the width left over, which holds the info button at the right edge. The radius
 * of 11 is half of 22, making infoMark's border a circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, gap: 8 },
  back: { padding: 8 },
  headerTitle: { flex: 1 },
  caption: { fontSize: 12 },
  infoMark: { fontSize: 16, width: 22, height: 22, borderWidth: 1.5, borderRadius: 11, textAlign: 'center' },
  icon: { width: 24, height: 24 },
});
