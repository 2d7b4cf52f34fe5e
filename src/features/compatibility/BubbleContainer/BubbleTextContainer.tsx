/*
 * Draws one pressable bubble: the circle passed as children, with a title layer over it. Position
 * and size come from the caller's styles. The layer takes no touches, so a press on the title
 * still reaches the `Pressable` underneath.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './BubbleTextContainer.styles';

export interface BubbleTextContainerProps {
  parentContainerstyles: StyleProp<ViewStyle>;
  /**
   * Without a text, or with an empty one, only the circle is drawn, and it can still be pressed.
   */
  text?: string;
  textStyles?: StyleProp<TextStyle>;
  onPressBubble: () => void;
  /** The slot's circle picture. */
  children?: ReactNode;
  testID?: string;
}

/** One bubble: its circle picture with the trait's title centred over it. */
export function BubbleTextContainer({
  parentContainerstyles,
  text,
  textStyles,
  onPressBubble,
  children,
  testID,
}: BubbleTextContainerProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={parentContainerstyles} onPress={onPressBubble}>
      {children}
      <LeanView style={styles.titleLayer} pointerEvents="none">
        {text ? (
          <Text variant="body3" style={textStyles}>
            {text}
          </Text>
        ) : null}
      </LeanView>
    </Pressable>
  );
}
