/*
 * Renders an error text beside a red icon, fading in and out. The parent decides when it is
 * mounted: the exit fade starts when the parent stops rendering it.
 */
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icon, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './InputError.styles';

/**
 * Length of each fade in milliseconds.
 */
const FADE_MS = 100;

/** The message line under a field. */
export function InputError({ error }: { error: string }) {
  const { styles } = useStyles(stylesheet);
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={styles.row}
      testID="input-error">
      <Icon name="error_red" size={14} />
      <Text variant="body4" style={styles.message}>
        {error}
      </Text>
    </Animated.View>
  );
}
