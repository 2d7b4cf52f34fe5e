/*
 * Owns the feedback draft and its sending, and shows either the list of reasons or the form
 * depending on whether a reason is chosen. Submitting starts the send and closes the sheet at
 * once; the outcome arrives later as a toast. Because closing normally clears the draft, the
 * sending flag must be raised before the sheet closes.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { isPictureRefusal, pictureName, type FeedbackForm } from '@/core/api/feedback';
import { useSendFeedbackMutation } from '@/core/api/mutations';
import type { PickedImage } from '@/platform/image-picker/types';
import { log } from '@/platform/log';
import { BottomSheet, showToast, useBackClosesSheet } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { AdditionalFeedback } from './AdditionalFeedback';
import { FeedBackList } from './FeedBackList';
import { FEEDBACK_TEXTS, type FeedbackReason } from './helpTables';
import { stylesheet } from './ShareFeedbackBS.styles';

export type ShareFeedbackBSProps = { bRef: RefObject<BottomSheetHandle | null> };

/**
 * The feedback sheet: a reason, then a text and pictures. A close clears the draft, except while its send
 * is under way: the draft is dropped once the back end has it, and a failed send leaves it for the next opening.
 */
export function ShareFeedbackBS({ bRef }: ShareFeedbackBSProps) {
  const { styles } = useStyles(stylesheet);
  const trackIndex = useBackClosesSheet(bRef);
  // Doubles as the step marker: undefined means the list, a reason means the form.
  const [selectedReason, setSelectedReason] = useState<FeedbackReason>();
  const [screenShots, setScreenshots] = useState<PickedImage[]>([]);
  const [textData, setTextData] = useState('');
  // A ref beside the state below: the callbacks need the current value at once, while the state
  // only catches up on the next render and is there to show the button as loading.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const clear = useCallback(() => {
    setSelectedReason(undefined);
    setScreenshots([]);
    setTextData('');
  }, []);

  const { mutate } = useSendFeedbackMutation({
    onSuccess: () => {
      clear();
      showToast({ type: 'connectionCountToast', text1: FEEDBACK_TEXTS.sent, visibilityTime: 2000 });
    },
    // The form is the one that was submitted, so the names in the toast match what was sent. The
    // draft is left alone here, ready for another attempt.
    onError: (error, form) => {
      log.failed('feedback send failed', error);
      // Refused pictures would be refused again: name them, so the member removes the one at fault.
      const text = isPictureRefusal(error)
        ? FEEDBACK_TEXTS.picturesRefused(form.image_files.map(pictureName))
        : FEEDBACK_TEXTS.failed;
      showToast({ type: 'errorToastCustomized', text1: text, position: 'bottom' });
    },
    // Runs after success and failure alike; without it a failed send would block every later one.
    onSettled: () => {
      sending.current = false;
      setIsSending(false);
    },
  });

  const onChange = useCallback(
    (index: number) => {
      trackIndex(index);
      // Index -1 means the sheet is closed. While a send is under way the draft stays, since a
      // failure must be able to bring it back.
      if (index === -1 && !sending.current) clear();
    },
    [trackIndex, clear],
  );

  const onSubmitFeedback = (form: FeedbackForm) => {
    // Stops a second press from sending the form twice before the button shows as loading.
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    mutate(form);
    bRef.current?.close();
  };

  return (
    <BottomSheet
      ref={bRef}
      snapPoints={[selectedReason ? 690 : 400]}
      onChange={onChange}
      handleIndicatorStyle={styles.handle}>
      <BottomSheetScrollView testID="feedback-sheet" contentContainerStyle={styles.content}>
        {selectedReason ? (
          <AdditionalFeedback
            selectedReason={selectedReason}
            textData={textData}
            setTextData={setTextData}
            screenShots={screenShots}
            setScreenshots={setScreenshots}
            onSubmitFeedback={onSubmitFeedback}
            sending={isSending}
          />
        ) : (
          <FeedBackList setSelectedReason={setSelectedReason} />
        )}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
