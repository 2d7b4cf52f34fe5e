/*
 * Draws the government-ID prompt and gives its host a ref handle to ask whether it is due, open it
 * or close it. `present` checks the latest due rule, arms the once-only guard and sets the modal
 * state, from whose type the drawing looks up its content. The main button goes to the
 * verification screen and closes the prompt; the other ways out only close it.
 */
import { useImperativeHandle, useLayoutEffect, useRef, type RefObject } from 'react';

import type { MemberProfile } from '@/core/api/userProfile';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { AnimatedButton, IconButton, LeanView, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { useOncePerOpening } from '../useOncePerOpening';
import { GovtIdPicture } from './GovtIdPicture';
import { stylesheet } from './GovtIdRequiredModal.styles';
import { MODAL_CONTENT_MAP } from './gvModalRules';
import { useShowGvModals } from './useShowGvModals';

export type GovtIdRequiredHandle = {
  /** Opens the prompt when it is due; does nothing otherwise. */
  present: () => void;
  close: () => void;
  /** The due rule, against the member record given at the last drawing. */
  shouldShowGvModal: () => boolean;
};

export type GovtIdRequiredModalProps = {
  gvModalRef: RefObject<GovtIdRequiredHandle | null>;
  user: MemberProfile | null | undefined;
};

/** "Upload your Govt. ID": stands in for a connect while the member must verify first. */
export function GovtIdRequiredModal({ gvModalRef, user }: GovtIdRequiredModalProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'RecommendationsScreen'>();
  const { govtIDModal, isGvModalShown, openModal, closeModal } = useShowGvModals({ user });
  // Lets the handle read the newest rule without being rebuilt: `isGvModalDue` returns a new
  // object at each drawing, so as a dependency it would remake the handle every time.
  const rule = useRef(isGvModalShown);
  // Has no dependency list, so it runs after every commit. As a layout effect it is done before
  // passive effects, which can therefore call the handle right after a new `user` arrives.
  useLayoutEffect(() => {
    rule.current = isGvModalShown;
  });
  const opening = useOncePerOpening();

  useImperativeHandle(
    gvModalRef,
    () => ({
      present() {
        const { shouldShow, modalType } = rule.current;
        // The type makes `modalType` optional, so this check also narrows it for `openModal`.
        if (!shouldShow || !modalType) return;
        opening.arm();
        openModal(modalType);
      },
      close: closeModal,
      shouldShowGvModal: () => rule.current.shouldShow,
    }),
    [openModal, closeModal, opening],
  );

  // Undefined until the first opening, so the modal has no children before then; a missing member
  // is passed on as undefined, not null.
  const content = govtIDModal ? MODAL_CONTENT_MAP[govtIDModal.modalType](user ?? undefined) : undefined;
  const verify = () =>
    opening.once(() => {
      navigation.navigate('GovtIdVerificationScreen');
      closeModal();
    });

  return (
    <Modal isVisible={!!govtIDModal?.open} onClose={closeModal} style={styles.card} testID="govt-id-required-modal">
      {content ? (
        <>
          <LeanView style={styles.top(content.pictureBackground)}>
            <GovtIdPicture style={styles.picture} />
            <IconButton
              iconName="cross_gray_outline"
              onPressHandler={closeModal}
              style={styles.cross}
              accessibilityLabel="Close"
            />
          </LeanView>
          <LeanView style={styles.body}>
            <Text variant="gothicBold" style={styles.title}>
              {content.title}
            </Text>
            <Text style={styles.text}>{content.text}</Text>
            <AnimatedButton style={styles.button} onPress={verify}>
              <Text variant="primaryCTA" style={styles.buttonLabel}>
                {content.primaryButton}
              </Text>
            </AnimatedButton>
          </LeanView>
        </>
      ) : null}
    </Modal>
  );
}
