import { AnimatedButton, Text } from '@/ui';
import type { AnimatedButtonProps } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BUTTON_IDS } from '../settingsTables';
import { stylesheet } from './ConfirmButton.styles';

export type ConfirmButtonProps = Omit<AnimatedButtonProps, 'variant' | 'children'> & {
  /** Filled without one. */
  variant?: 'outline';
  children: string;
};

/** The pill of the account sheets' button rows; its view id comes from its label. */
export function ConfirmButton({ onPress, disabled = false, variant, children, style, ...rest }: ConfirmButtonProps) {
  const kind = variant ?? 'primary';
  const { styles } = useStyles(stylesheet, { variant: kind });
  return (
    <AnimatedButton
      testID={BUTTON_IDS[children]}
      accessibilityLabel={children}
      {...rest}
      variant={kind}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button(disabled), style]}>
      <Text variant="body1Tertiary" style={styles.label}>
        {children}
      </Text>
    </AnimatedButton>
  );
}
