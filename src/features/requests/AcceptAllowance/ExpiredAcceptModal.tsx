/*
 * Draws the dialog for used-up accepts: a picture, two fixed texts and one button. It holds no
 * state, so the caller decides through isOpen when it shows and has to clear that in onClose.
 */
import { AnimatedButton, LeanView, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ExpiredAcceptsPicture } from '../pictures/RequestPictures';
import { stylesheet } from './AcceptAllowance.styles';

/**
 * The button and the modal's own close both call onClose, so it cannot tell an acknowledgement
 * from a dismissal.
 */
export type ExpiredAcceptModalProps = { isOpen: boolean; onClose: () => void };

/** Tells a member who has no accepts left why the accept did not go through. */
export function ExpiredAcceptModal({ isOpen, onClose }: ExpiredAcceptModalProps) {
  // The theme is needed beside the styles because the picture takes its size as a prop.
  const { styles, theme } = useStyles(stylesheet);
  return (
    <Modal isVisible={isOpen} onClose={onClose} testID="expired-accept-modal">
      <LeanView style={styles.content}>
        <ExpiredAcceptsPicture size={theme.utils.scale(100)} />
        <Text variant="heading2" style={styles.centred}>
          {"Oops! You've expired your accepts"}
        </Text>
        <Text variant="body3" style={styles.centred}>
          We want you to spend time with your matches and make only meaningful connections
        </Text>
        <AnimatedButton style={styles.button} onPress={onClose} accessibilityRole="button">
          <Text variant="primaryCTA" style={styles.buttonText}>
            Got it
          </Text>
        </AnimatedButton>
      </LeanView>
    </Modal>
  );
}
