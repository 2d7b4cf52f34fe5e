/*
 * One private modal does the work for both confirmations, and the two exported wrappers fix its
 * type and pass that type to their callback. The parent shows it through a ref, which arms the
 * guard and makes it visible. Its button hides it and then calls back; closing it otherwise calls
 * nothing.
 */
import { useImperativeHandle, useState, type RefObject } from 'react';

import { AnimatedButton, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { useOncePerOpening } from '../useOncePerOpening';
import { stylesheet } from './NudgeModal.styles';
import { nudgeTexts } from './nudgeTexts';

/**
 * `close` hides the modal without confirming, just as the backdrop and the back key do.
 */
export type NudgeModalHandle = { present: () => void; close: () => void };

/**
 * The type picks the texts and the test id; what confirming means is left to `onConfirm`.
 */
function NudgeModal({
  type,
  handleRef,
  gender,
  onConfirm,
}: {
  type: 'connect' | 'decline';
  handleRef: RefObject<NudgeModalHandle | null>;
  gender: string | null | undefined;
  onConfirm: () => void;
}) {
  const { styles } = useStyles(stylesheet);
  const [visible, setVisible] = useState(false);
  const opening = useOncePerOpening();
  useImperativeHandle(
    handleRef,
    () => ({
      present() {
        // Needed at each showing: the modal stays mounted between openings, and the guard was used
        // up by the last confirmation.
        opening.arm();
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [opening],
  );
  // Worked out on each render, so the wording follows a gender that arrives after mounting.
  const texts = nudgeTexts(type, gender);
  // The guard covers the exit animation, when the button can still be pressed; without it a double
  // tap would send two requests.
  const confirm = () =>
    opening.once(() => {
      // Hiding is requested before the callback, so the modal still goes away if the caller's code
      // throws.
      setVisible(false);
      onConfirm();
    });
  return (
    <Modal isVisible={visible} onClose={() => setVisible(false)} style={styles.card} testID={`${type}-nudge-modal`}>
      <Text variant="gothicBold" style={styles.title}>
        {texts.title}
      </Text>
      <Text variant="body3" style={styles.description}>
        {texts.description}
      </Text>
      <AnimatedButton style={styles.button} onPress={confirm}>
        <Text variant="primaryCTA" style={styles.buttonLabel}>
          {texts.button}
        </Text>
      </AnimatedButton>
    </Modal>
  );
}

export type ConnectNudgeModalProps = {
  connectModalRef: RefObject<NudgeModalHandle | null>;
  gender: string | null | undefined;
  /**
   * The literal type lets a parent give one handler to both modals and tell them apart by the
   * argument.
   */
  onConnect: (type: 'connect') => void;
};

/** "Wish to connect?": the confirmation of a member's first two connects. */
export function ConnectNudgeModal({ connectModalRef, gender, onConnect }: ConnectNudgeModalProps) {
  return (
    <NudgeModal type="connect" handleRef={connectModalRef} gender={gender} onConfirm={() => onConnect('connect')} />
  );
}

export type DeclineNudgeModalProps = {
  declineModalRef: RefObject<NudgeModalHandle | null>;
  gender: string | null | undefined;
  /**
   * Runs only from the button; dismissing the modal does not count as a decline.
   */
  onDecline: (type: 'decline') => void;
};

/** "Don't wish to connect?": the confirmation of a member's first two declines. */
export function DeclineNudgeModal({ declineModalRef, gender, onDecline }: DeclineNudgeModalProps) {
  return (
    <NudgeModal type="decline" handleRef={declineModalRef} gender={gender} onConfirm={() => onDecline('decline')} />
  );
}
