/*
 * Runs the selfie check as one screen whose visible part is derived from state. Taking a photo
 * stores the image and moves currentStep to 1, submitting uploads it, and the mutation callbacks
 * turn the reply or the error into submittedResponse. selectSelfieView then picks the view from
 * that text, the mutation flags and the step, so handlers change state and don't choose a view
 * themselves. A finished success animation refreshes the profile and leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { useSelfieVerificationMutation } from '@/core/api/mutations';
import { useUserProfileQuery } from '@/core/api/queries';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { log } from '@/platform/log';
import { useStyles } from '@/ui/styles/registry';

import { InvalidImageComponent } from '../InvalidImageComponent/InvalidImageComponent';
import {
  SELFIE_CAMERA_OPTIONS,
  responseOfFailure,
  responseOfReply,
  selectSelfieView,
  selectedImageOf,
  selfieForm,
} from './selfieFlow';
import { stylesheet } from './SelfieVerificationScreen.styles';
import { HowItWorks } from './views/HowItWorks';
import { SelfieMismatch } from './views/SelfieMismatch';
import { SubmittedForReview } from './views/SubmittedForReview';
import { UploadedSelfie } from './views/UploadedSelfie';
import { VerifyingSelfie } from './views/VerifyingSelfie';
import { takePhotoWithPermission } from '../takePhotoWithPermission';

type SelectedImage = ReturnType<typeof selectedImageOf>;

/** Takes one selfie, shows it for approval, uploads it and shows the back end's verdict. */
export function SelfieVerificationScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'SelfieVerificationScreen'>();
  const { sendEvent, updateProfileProperties } = useAnalyticsManager();
  // Reads the cached profile only; the one fetch of this screen is at the end of the done view.
  const { data: profile, refetch } = useUserProfileQuery({ enabled: false });
  // 0 until a photo has been taken, then 1 for the rest of the screen's life; a retry therefore
  // returns to the preview, not to the introduction.
  const [currentStep, setCurrentStep] = useState<0 | 1>(0);
  // Holds either a verdict or the message of a failed upload. Starting a photo or a retry clears
  // it.
  const [submittedResponse, setSubmittedResponse] = useState('');
  const [selectedImage, setSelectedImage] = useState<SelectedImage>();
  // A ref, because it must block a second press at once, before a new render could show any state
  // change.
  const building = useRef(false);
  const finished = useRef(false);

  const upload = useSelfieVerificationMutation({
    // A reply with an unknown or absent status becomes the mismatch verdict, so it ends in the
    // notYou view and can be retried.
    onSuccess: (reply) => setSubmittedResponse(responseOfReply(reply)),
    onError: (error) => {
      log.failed('selfie upload failed', error);
      setSubmittedResponse(responseOfFailure(error));
    },
  });

  const view = selectSelfieView({
    uploadPending: upload.isPending,
    uploadSucceeded: upload.isSuccess,
    submittedResponse,
    currentStep,
  });

  // Undefined while no profile is cached; the events are sent all the same.
  const userId = profile?.id;
  const send = (event: 'sv_happy_with_photo_submitted' | 'sv_status_retry') =>
    sendEvent(event, { userId }, ['mixpanel']);

  useEffect(() => {
    // Before the profile is fetched again at the animation's end.
    if (view === 'done') updateProfileProperties();
    // Once per showing of the done view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  const takePhoto = async () => {
    setSubmittedResponse('');
    const photo = await takePhotoWithPermission(SELFIE_CAMERA_OPTIONS);
    // Without a photo the step and the earlier image stay: the introduction remains, or the
    // preview keeps the photo it had.
    if (!photo) return;
    // Image before step, so that step 1 is never rendered without a photo to preview.
    setSelectedImage(selectedImageOf(photo));
    setCurrentStep(1);
  };

  const submit = async () => {
    send('sv_happy_with_photo_submitted');
    // Building the form reads the file; a second press meanwhile must not send the photo twice.
    if (!selectedImage || building.current || upload.isPending) return;
    building.current = true;
    try {
      // The form is awaited first, so a file that can't be read never starts an upload: it is
      // logged below and the preview stays. A failed upload goes to onError instead.
      upload.mutate({ image: await selfieForm(selectedImage) });
    } catch (error) {
      log.failed('the selfie could not be read', error);
    } finally {
      building.current = false;
    }
  };

  const retry = () => {
    send('sv_status_retry');
    // Both resets count. With the old verdict left in place selectSelfieView would still answer
    // notYou; with it cleared, the mutation idle and the step at 1, it answers preview with the
    // same photo.
    setSubmittedResponse('');
    upload.reset();
  };

  const onDoneAnimationFinish = () => {
    // Lets a repeated finish callback through once, since a second goBack would leave the screen
    // beneath as well.
    if (finished.current) return;
    finished.current = true;
    // Not awaited: leaving doesn't wait for the fresh profile, and a rejection is just logged.
    refetch().catch((error: unknown) => log.failed('profile refetch failed', error));
    navigation.goBack();
  };

  const goBack = () => navigation.goBack();

  return (
    <SafeAreaView style={styles.root} testID="selfie-verification-screen">
      {view === 'verifying' ? <VerifyingSelfie /> : null}
      {view === 'done' ? (
        <InvalidImageComponent type="success" feature="selfie" onAnimationFinish={onDoneAnimationFinish} />
      ) : null}
      {view === 'submittedForReview' ? <SubmittedForReview onContinuePress={goBack} /> : null}
      {view === 'notYou' ? <SelfieMismatch onRetryPress={retry} onLaterPress={goBack} /> : null}
      {view === 'howItWorks' ? <HowItWorks onPrimaryBtnPress={takePhoto} onSecondaryBtnPress={goBack} /> : null}
      {view === 'preview' && selectedImage ? (
        <UploadedSelfie
          imageSource={{ uri: selectedImage.uri }}
          onPrimaryBtnPress={submit}
          onSecondaryBtnPress={takePhoto}
        />
      ) : null}
    </SafeAreaView>
  );
}
