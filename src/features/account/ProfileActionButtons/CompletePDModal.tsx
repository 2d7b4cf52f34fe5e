/*
 * Shows a dialog whose visibility belongs to the caller: it keeps no state and only reports taps.
 * Closing through the modal and pressing "Skip for now" both call `setInfoPDModalOpen`, which
 * takes no value despite its setter-like name. The main button calls `onPrimaryCTAClick` and
 * nothing else.
 */
import { Image } from 'react-native';

import { AnimatedButton, LinkButton, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import personalDetailsPicture from '../../../../assets/images/profile/personal_details_add.webp';
import { stylesheet } from './CompletePDModal.styles';

export type CompletePDModalProps = {
  isInfoPDModalOpen: boolean;
  /** Hides the dialog. */
  setInfoPDModalOpen: () => void;
  /**
   * Has to hide the dialog as well as move on, because the button does not call
   * `setInfoPDModalOpen`.
   */
  onPrimaryCTAClick: () => void;
};

/** Asks a member without personal details to add them before using this part of the app. */
export function CompletePDModal({ isInfoPDModalOpen, setInfoPDModalOpen, onPrimaryCTAClick }: CompletePDModalProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Modal
      isVisible={isInfoPDModalOpen}
      onClose={setInfoPDModalOpen}
      style={styles.card}
      testID="complete-personal-details-modal">
      <Image source={personalDetailsPicture} resizeMode="contain" style={styles.picture} />
      <Text variant="heading1" style={styles.title}>
        Help us know you better to unlock this!
      </Text>
      <AnimatedButton style={styles.primary} onPress={onPrimaryCTAClick}>
        <Text variant="primaryCTA" style={styles.primaryLabel}>
          Add personal details
        </Text>
      </AnimatedButton>
      <LinkButton onPress={setInfoPDModalOpen} labelStyle={styles.skip}>
        Skip for now
      </LinkButton>
    </Modal>
  );
}
