/*
 * Renders short texts as rows with a dot, and turns plain strings into the items it needs through
 * textItems.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './BulletList.styles';

export interface BulletListProps {
  /**
   * Keys must be unique within the list. textItems uses the index, so ['a', 'b'] gets 0 and 1;
   * that suits fixed lists, not reordered ones.
   */
  items: readonly { key: string | number; text: string }[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Points as a list with grey dots. */
export function BulletList({ items, style, testID }: BulletListProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={[styles.list, style]} testID={testID}>
      {items.map(({ key, text }) => (
        <LeanView key={key} style={styles.row}>
          <LeanView style={styles.dot} />
          <Text variant="body3" style={styles.text}>
            {text}
          </Text>
        </LeanView>
      ))}
    </LeanView>
  );
}

/** Plain texts as list items, keyed by their place. */
export const textItems = (texts: readonly string[]) => texts.map((text, key) => ({ key, text }));
