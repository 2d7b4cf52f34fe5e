/*
 * Draws the main button shared by the selfie views, passing the label and press handler through;
 * the look comes from their common stylesheet.
 */
import { AnimatedButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './views.styles';

/** The full-width brand-pink button of the flow's views. */
export function PrimaryAction({ label, onPress }: { label: string; onPress?: () => void }) {
  const { styles } = useStyles(stylesheet);
  return (
    <AnimatedButton style={styles.primaryButton} onPress={onPress}>
      <Text variant="primaryCTA" style={styles.primaryText}>
        {label}
      </Text>
    </AnimatedButton>
  );
}
