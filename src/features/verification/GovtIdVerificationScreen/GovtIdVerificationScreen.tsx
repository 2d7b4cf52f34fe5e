/*
 * Shows one of five views, picked anew on each render from the upload's state, the last failure
 * message and the current step. Submitting the form starts the upload, whose pending state
 * replaces the form by the wait; its result then selects the success view, the incorrect-photo
 * view or the form again. The form is unmounted during the wait, so it comes back empty after a
 * refusal.
 */
import { useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { useVerifyGovtIdMutation } from '@/core/api/mutations';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { useStyles } from '@/ui/styles/registry';

import { GOVT_ID_RESULT } from '../govtIdTables';
import { InvalidImageComponent } from '../InvalidImageComponent/InvalidImageComponent';
import { stylesheet } from '../SelfieVerificationScreen/SelfieVerificationScreen.styles';
import { UploadDocument } from '../UploadDocument/UploadDocument';
import { failureMessageOf, selectGovtIdView } from './govtIdFlow';
import { HowItWorks } from './views/HowItWorks';
import { TrustBuilding } from './views/TrustBuilding';

/** Explanation, the ID form, a wait while it uploads, then the outcome; the verdict itself comes later. */
export function GovtIdVerificationScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'GovtIdVerificationScreen'>();
  const { updateProfileProperties } = useAnalyticsManager();
  // Moves one way only; a retry leaves it on "upload".
  const [step, setStep] = useState<'explanation' | 'upload'>('explanation');
  // A new submission doesn't clear it. After "invalid govt id", a second failure without a
  // readable reply keeps that text, and the banner shows again.
  const [failureMessage, setFailureMessage] = useState('');
  const finished = useRef(false);

  const upload = useVerifyGovtIdMutation({
    // Read before the upload counts as over, so the wait lasts until the next view is known.
    onError: (error) => setFailureMessage((previous) => failureMessageOf(error, previous)),
  });

  // A running upload outranks the message, so a resubmission shows the wait and not the earlier
  // refusal.
  const view = selectGovtIdView({
    uploadPending: upload.isPending,
    uploadSucceeded: upload.isSuccess,
    failureMessage,
    step,
  });

  useEffect(() => {
    if (view === 'success') updateProfileProperties();
    // Once per showing of the success view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  const goBack = () => navigation.goBack();

  const onSuccessEnd = () => {
    // Lets only the first end of the animation through; a second `goBack` would also close the
    // screen underneath.
    if (finished.current) return;
    finished.current = true;
    goBack();
  };

  const retry = () => {
    // This is what leaves the incorrect-photo view: with the old message kept, the same view would
    // be selected again.
    setFailureMessage('');
    upload.reset();
  };

  return (
    <SafeAreaView style={styles.root} testID="govt-id-verification-screen">
      {view === 'trustBuilding' ? <TrustBuilding /> : null}
      {view === 'success' ? <InvalidImageComponent type="success" onAnimationFinish={onSuccessEnd} /> : null}
      {view === 'incorrectPhoto' ? (
        <InvalidImageComponent type="incorrectPhoto" onRetryPress={retry} onDoItLaterPress={goBack} />
      ) : null}
      {view === 'howItWorks' ? (
        <HowItWorks onPrimaryBtnPress={() => setStep('upload')} onSecondaryBtnPress={goBack} />
      ) : null}
      {view === 'upload' ? (
        <UploadDocument
          onSubmitIds={(form) => upload.mutate(form)}
          isErrorFetching={failureMessage === GOVT_ID_RESULT.INVALID_ID}
        />
      ) : null}
    </SafeAreaView>
  );
}
