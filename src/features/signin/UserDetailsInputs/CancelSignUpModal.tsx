/*
 * Shows a modal with a question and two answers, and leaves all decisions to its parent. It keeps
 * no state: the parent controls visibility through isVisible and must change it in onClose for the
 * modal to go away.
 */
import { LeanView, LinkButton, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { USER_DETAILS_TEXTS } from '../texts';
import { stylesheet } from './CancelSignUpModal.styles';

export type CancelSignUpModalProps = {
  isVisible: boolean;
  /**
   * Serves both the modal's own close request and the "no" answer, so dismissing counts as
   * staying.
   */
  onClose: () => void;
  onLogout: () => void;
};

/** Asks before leaving sign-up; both answers act on touch-down. */
export function CancelSignUpModal({ isVisible, onClose, onLogout }: CancelSignUpModalProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Modal isVisible={isVisible} onClose={onClose} testID="cancel-sign-up-modal">
      <Text variant="body1" style={styles.question}>
        {USER_DETAILS_TEXTS.cancelSignUp}
      </Text>
      <LeanView style={styles.actions}>
        <LinkButton onPress={onClose} testID="cancel-sign-up-no">
          {USER_DETAILS_TEXTS.no}
        </LinkButton>
        <LinkButton onPress={onLogout} testID="cancel-sign-up-yes">
          {USER_DETAILS_TEXTS.yes}
        </LinkButton>
      </LeanView>
    </Modal>
  );
}
