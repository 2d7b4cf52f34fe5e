/*
 * Lays out the menu's confirmation step from texts and handlers given by the caller. It holds no
 * state and closes nothing itself, so whatever follows a press is up to the action's own handler.
 */
import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ChatContextMenuModal.styles';

/**
 * The label doubles as the React key of the button, so the two actions of one confirmation need
 * different labels.
 */
export type ModalAction = { label: string; onPress: () => void };

export type ModalContentProps = {
  title: string;
  subtitle: string;
  primaryAction: ModalAction;
  secondaryAction: ModalAction;
};

/** A confirmation, centred: title, subtitle, and the secondary then the primary action side by side. */
export function ModalContent({ title, subtitle, primaryAction, secondaryAction }: ModalContentProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.confirmation}>
      <Text variant="chatHeading" style={styles.title}>
        {title}
      </Text>
      <Text variant="body3" style={styles.subtitle}>
        {subtitle}
      </Text>
      <LeanView style={styles.actions}>
        {[secondaryAction, primaryAction].map((action) => (
          <LinkButton key={action.label} onPress={action.onPress} style={styles.action} labelStyle={styles.actionLabel}>
            {action.label}
          </LinkButton>
        ))}
      </LeanView>
    </LeanView>
  );
}
