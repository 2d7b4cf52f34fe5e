import { useMutation } from '@tanstack/react-query';

import { media } from '@/platform/media';

import { getFilenameFromUrl } from '../utils';
import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { UPLOAD_TIMEOUT_MS } from './profileImages';

/** A picture attached to the feedback, as the gallery gave it. */
export interface FeedbackPicture {
  uri: string;
  fileName?: string | null;
}

/** The help screen's feedback; sent as a multipart form, parts in this order. */
export interface FeedbackForm {
  type: 'positive' | 'negative';
  reason: string;
  feedback: string;
  /** One "image_files" part each, in the order picked. */
  image_files: FeedbackPicture[];
}

// Whatever the member picked travels as a JPEG part, as the back end expects.
const PICTURE_TYPE = 'image/jpeg';

export async function feedbackFormData(form: FeedbackForm): Promise<FormData> {
  const body = new FormData();
  body.append('type', form.type);
  body.append('reason', form.reason);
  body.append('feedback', form.feedback);
  for (const picture of form.image_files) {
    const name = picture.fileName || getFilenameFromUrl(picture.uri);
    body.append('image_files', await media.uploadPart({ uri: picture.uri, name, type: PICTURE_TYPE }), name);
  }
  return body;
}

/** POST "me/feedback/" with the form; the answer is read as JSON and not used further. */
export async function sendFeedback(form: FeedbackForm): Promise<unknown> {
  const body = await feedbackFormData(form);
  return client.post(ENDPOINTS.SEND_FEEDBACK, { body, timeout: UPLOAD_TIMEOUT_MS }).json<unknown>();
}

export function useSendFeedbackMutation(options?: MutationOptions<unknown, FeedbackForm>) {
  return useMutation({ mutationFn: sendFeedback, ...options });
}
