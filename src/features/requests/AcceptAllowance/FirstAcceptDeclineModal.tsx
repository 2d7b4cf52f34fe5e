/*
 * Draws one confirmation dialog for both an accept and a decline; the type picks the line, the
 * button's label and the test id. The dialog keeps no state and sends nothing itself, so the
 * answer goes to the caller through its callbacks.
 */
import { AnimatedButton, LeanView, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './AcceptAllowance.styles';

export type AcceptOrDecline = 'accept' | 'decline';

export type FirstAcceptDeclineModalProps = {
  isVisible: boolean;
  type: AcceptOrDecline;
  onClose: () => void;
  /**
   * Pressing the button calls this alone and not onClose, so the caller also has to hide the
   * dialog.
   */
  onAcceptOrDecline: () => void;
};

/**
 * Keyed by AcceptOrDecline: a new kind needs its entry here, or the lookup by type no longer
 * compiles.
 */
const TEXTS = {
  accept: { line: 'Go ahead! Make a connection', button: 'Accept' },
  decline: { line: 'You will never see this profile again', button: 'Not interested' },
} as const;

/** Asks a new member to confirm one of the first accepts or declines. */
export function FirstAcceptDeclineModal({ isVisible, type, onClose, onAcceptOrDecline }: FirstAcceptDeclineModalProps) {
  const { styles } = useStyles(stylesheet);
  const texts = TEXTS[type];
  return (
    <Modal isVisible={isVisible} onClose={onClose} testID={`first-${type}-modal`}>
      <LeanView style={styles.content}>
        <Text variant="title" style={styles.title}>
          This will be your first
        </Text>
        <Text variant="body3" style={styles.line}>
          {texts.line}
        </Text>
        <AnimatedButton style={styles.button} onPress={onAcceptOrDecline} accessibilityRole="button">
          <Text variant="actionCTA" style={styles.buttonText}>
            {texts.button}
          </Text>
        </AnimatedButton>
      </LeanView>
    </Modal>
  );
}
