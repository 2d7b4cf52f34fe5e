import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';

import { useContactUs } from '@/core/hooks';

import { useStyles } from '../../styles/registry';
import { AnimatedButton } from '../Button/AnimatedButton';
import { LeanView } from '../LeanView/LeanView';
import { Modal } from '../Modal/Modal';
import { Text } from '../Text/Text';
import { UNVERIFIED_USE_CASE } from '../UnverifiedUserBanner/UnverifiedUserBanner';
import { UnverifiedPicture } from './UnverifiedPicture';
import { stylesheet } from './UnverifiedUserModal.styles';

export type UnverifiedModalHandle = { present(): void; close(): void };

export type UnverifiedUserModalProps = {
  unverifiedModalRef?: Ref<UnverifiedModalHandle>;
  /** Whether the back button and a tap on the backdrop close the dialog. */
  closeable?: boolean;
  /** Portal host to draw into; the app's default host without it. */
  hostName?: string;
};

export const EXPLANATION = [
  'Your profile is unverified as it does not ',
  ' match our community guidelines.',
  ' Contact us to get verified.',
].join('\n');

/** The dialog telling an unverified member why, with a way to reach support. */
export function UnverifiedUserModal({ unverifiedModalRef, closeable = true, hostName }: UnverifiedUserModalProps) {
  const { styles, theme } = useStyles(stylesheet);
  const { contactUs } = useContactUs();
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    unverifiedModalRef,
    () => ({ present: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  return (
    <Modal
      isVisible={visible}
      hostName={hostName}
      // The back button stays with the dialog either way; only a closeable one hides.
      onClose={() => {
        if (closeable) setVisible(false);
      }}
      style={styles.card}>
      <LeanView style={styles.band}>
        <UnverifiedPicture size={theme.utils.scale(120)} />
      </LeanView>
      <LeanView style={styles.textBlock}>
        <Text variant="heading2" style={styles.heading}>
          Profile unverified
        </Text>
        <Text style={styles.explanation}>{EXPLANATION}</Text>
      </LeanView>
      {/* Support opens in another app; the dialog stays where it is. */}
      <AnimatedButton style={styles.button} onPress={() => contactUs(UNVERIFIED_USE_CASE)}>
        <Text variant="primaryCTA" style={styles.buttonText}>
          Contact us!
        </Text>
      </AnimatedButton>
    </Modal>
  );
}
