import { LeanView, LinkButton, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './LogoutModal.styles';

export type LogoutModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onLogout: () => void;
};

export function LogoutModal({ isVisible, setIsVisible, onLogout }: LogoutModalProps) {
  const { styles } = useStyles(stylesheet);
  const hide = () => setIsVisible(false);
  return (
    <Modal isVisible={isVisible} onClose={hide} style={styles.card} testID="logout-modal">
      <Text variant="heading3Tertiary" style={styles.heading}>
        Logout?
      </Text>
      <Text variant="body1" style={styles.text}>
        Do you really want to Logout?
      </Text>
      <LeanView style={styles.buttons}>
        <LinkButton labelStyle={styles.button} onPress={hide}>
          No
        </LinkButton>
        <LinkButton
          labelStyle={styles.button}
          onPress={() => {
            hide();
            onLogout();
          }}>
          Yes
        </LinkButton>
      </LeanView>
    </Modal>
  );
}
