import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './PreferenceCard.styles';

export type PreferenceCardProps = {
  label: string;
  value: string;
  saving: boolean;
  /** Opens the tile's sheet when the finger touches down. */
  onOpen: () => void;
  testID: string;
};

/** A tile's face: its label, its stored value on one line, and a check that a spinner replaces while it saves. */
export function PreferenceCard({ label, value, saving, onOpen, testID }: PreferenceCardProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    // No press-in delay: the browser's touchables otherwise wait 50 ms and miss quick clicks.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      delayPressIn={0}
      onPressIn={onOpen}
      style={styles.card}
      testID={testID}>
      <Text variant="body2" style={styles.label}>
        {label}
      </Text>
      <Text variant="body4" numberOfLines={1} ellipsizeMode="tail" style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <LeanView style={styles.corner}>
        {saving ? (
          <ActivityIndicator size={14} color={theme.colors.pink700} testID={`${testID}-saving`} />
        ) : (
          <Icon name="green_circle_check" size={14} />
        )}
      </LeanView>
    </TouchableOpacity>
  );
}
