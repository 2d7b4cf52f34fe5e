/*
 * Renders the safety-centre introduction from the fixed content in `PrivacyModalScreenConfig`, so
 * the wording and benefit lines are edited there, except the heading "How It Helps?", which is
 * written here. It holds no state: `isOpen` decides whether it shows, and closing is passed on to
 * the caller.
 */
import { Image } from 'react-native';

import { LeanView, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PrivacyModalScreenConfig } from './profileActionTables';
import { stylesheet } from './PrivacyScreenModal.styles';

export type PrivacyScreenModalProps = {
  isOpen: boolean;
  /**
   * The dialog's one signal to its caller, so whatever should follow the introduction has to be
   * started by this callback.
   */
  onClose: () => void;
};

/** The one-time introduction to the safety centre; it has no buttons and closes like any dialog. */
export function PrivacyScreenModal({ isOpen, onClose }: PrivacyScreenModalProps) {
  const { styles } = useStyles(stylesheet);
  const { imageSource, title, subtitle, benefitsData } = PrivacyModalScreenConfig;
  return (
    <Modal isVisible={isOpen} onClose={onClose} style={styles.card} testID="safety-center-modal">
      <Image source={imageSource} resizeMode="contain" style={styles.picture} />
      <Text variant="heading1" style={styles.title}>
        {title}
      </Text>
      <Text variant="body3" style={styles.subtitle}>
        {subtitle}
      </Text>
      <Text variant="heading2" style={styles.heading}>
        How It Helps?
      </Text>
      {benefitsData.map(({ id, text }) => (
        <LeanView key={id} style={styles.benefit}>
          <LeanView style={styles.dot} />
          <Text variant="body3" style={styles.benefitText}>
            {text}
          </Text>
        </LeanView>
      ))}
    </Modal>
  );
}
