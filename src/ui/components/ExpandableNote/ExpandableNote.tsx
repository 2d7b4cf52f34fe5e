/*
 * A press animates a card, its chevron and its body along two routes. React state `open` drives
 * the title, the card's left offset and the chevron's turn. The body's height lives in a shared
 * value that the press sets on the UI thread. The message stays mounted while the body has height
 * 0, so there is a view to measure before the first opening.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, View } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { useStyles } from '../../styles/registry';
import { measureHeight } from '../Accordion/measureHeight';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './ExpandableNote.styles';
import { nextBodyHeight, noteIcon, noteTitle } from './expandableNote';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ExpandableNoteProps = Omit<PressableProps, 'onPress' | 'style'> & {
  /** "personalNote" for a personal note; anything else is a sparkle. */
  type?: string;
  message?: string;
  userName?: string;
};

/** The sender's note over the corner of a request card: one line, tapped open to the whole message. */
export function ExpandableNote({ type, message, userName, ...rest }: ExpandableNoteProps) {
  const { styles, theme } = useStyles(stylesheet);
  const [open, setOpen] = useState(false);
  const bodyHeight = useSharedValue(0);
  // Last height reported by the message's own layout, handed to measureHeight together with the
  // ref.
  const laidOutHeight = useSharedValue(0);
  const messageRef = useAnimatedRef<View>();
  const { scale } = theme.utils;

  // The closure captures `open`, so it must be in the dependency list, or the card would stay at
  // its first offset. Opening moves left from scale(80) to scale(12).
  const cardStyle = useAnimatedStyle(() => ({ left: withTiming(open ? scale(12) : scale(80)) }), [open, scale]);
  const chevronStyle = useAnimatedStyle(
    () => ({ transform: [{ rotate: withTiming(open ? '180deg' : '0deg') }] }),
    [open],
  );
  // Starts from 0, so the note mounts shut. A later write to bodyHeight animates the height
  // without a render.
  const bodyStyle = useAnimatedStyle(() => ({ height: withTiming(bodyHeight.value) }), [bodyHeight]);

  const toggle = () => {
    // Captured once, so the worklet and the state update work from the same value. With a measured
    // height of 54, a press on a shut note gives 54 and the next press gives 0; the measurement
    // runs on that press too, but its result is ignored.
    const wasOpen = open;
    // Measured at every opening, so a changed message gets its new height.
    scheduleOnUI(() => {
      'worklet';
      bodyHeight.set(nextBodyHeight(wasOpen, measureHeight(messageRef, laidOutHeight)));
    });
    setOpen(!wasOpen);
  };

  // The remaining props come after the role, so a caller can replace the role, but before `style`,
  // so the card's own style stays.
  return (
    <AnimatedPressable accessibilityRole="button" onPress={toggle} {...rest} style={[styles.card, cardStyle]}>
      <LeanView style={styles.titleRow}>
        <Icon name={noteIcon(type)} size={16} />
        <Text variant={open ? 'body2' : 'body3'} numberOfLines={1} style={styles.title}>
          {noteTitle(open, message, userName)}
        </Text>
        <Animated.View testID="note-chevron" style={chevronStyle}>
          <Icon name="grey_dropdown" size={16} />
        </Animated.View>
      </LeanView>
      <Animated.View testID="note-body" style={[styles.body, bodyStyle]}>
        <Animated.View
          ref={messageRef}
          testID="note-message"
          collapsable={false}
          style={styles.messageLayer}
          onLayout={(event) => {
            laidOutHeight.set(event.nativeEvent.layout.height);
          }}>
          <Text variant="body3" numberOfLines={4} style={styles.message}>
            {message}
          </Text>
        </Animated.View>
      </Animated.View>
    </AnimatedPressable>
  );
}
