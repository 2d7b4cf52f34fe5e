import { failureBody } from '@/core/api/client';
import type { SelfieVerificationAnswer } from '@/core/api/selfieVerification';
import { getFilenameFromUrl } from '@/core/utils';
import type { CaptureOptions, PickedImage } from '@/platform/image-picker/types';
import { media } from '@/platform/media';

import { SELFIE_RESULT } from '../selfieTables';

export type SelfieView = 'verifying' | 'done' | 'submittedForReview' | 'notYou' | 'howItWorks' | 'preview';

export interface SelfieFlowState {
  uploadPending: boolean;
  uploadSucceeded: boolean;
  submittedResponse: string;
  currentStep: 0 | 1;
}

/** The first view whose condition holds. */
export function selectSelfieView({
  uploadPending,
  uploadSucceeded,
  submittedResponse,
  currentStep,
}: SelfieFlowState): SelfieView {
  if (uploadPending) return 'verifying';
  if (uploadSucceeded && submittedResponse === SELFIE_RESULT.DONE) return 'done';
  if (submittedResponse === SELFIE_RESULT.SUBMITTED_FOR_REVIEW) return 'submittedForReview';
  if (submittedResponse === SELFIE_RESULT.NOT_YOU) return 'notYou';
  return currentStep !== 1 ? 'howItWorks' : 'preview';
}

const KEPT_AS_SENT: readonly string[] = [SELFIE_RESULT.DONE, SELFIE_RESULT.SUBMITTED_FOR_REVIEW];

/** A successful reply: a known verdict as it came; anything else, or none, as not matched. */
export function responseOfReply(reply: SelfieVerificationAnswer | null | undefined): string {
  const status = reply?.status;
  return typeof status === 'string' && KEPT_AS_SENT.includes(status) ? status : SELFIE_RESULT.NOT_YOU;
}

/**
 * A failed upload: the error reply's `message`, or the empty text when there is none, no readable reply or
 * no reply at all; only the no-face message leads to a view of its own, the rest back to the preview.
 */
export function responseOfFailure(error: unknown): string {
  const message = failureBody<{ message?: unknown }>(error)?.message;
  return typeof message === 'string' ? message : '';
}

/** The photo as the flow holds it: named by the last part of its address. */
export const selectedImageOf = (photo: PickedImage) => ({ ...photo, fileName: getFilenameFromUrl(photo.uri) });

export const SELFIE_FIELD = 'image';
export const SELFIE_TYPE = 'image/jpeg';

/** The upload form: one part, the photo file under its own name, typed as a JPEG. */
export async function selfieForm({ uri, fileName }: { uri: string; fileName: string }): Promise<FormData> {
  const form = new FormData();
  form.append(SELFIE_FIELD, await media.uploadPart({ uri, name: fileName, type: SELFIE_TYPE }), fileName);
  return form;
}

/** The camera for a selfie: the front one, no crop step, 4:3, half quality. */
export const SELFIE_CAMERA_OPTIONS: CaptureOptions = {
  allowsEditing: false,
  aspect: [4, 3],
  quality: 0.5,
  cameraType: 'front',
};
