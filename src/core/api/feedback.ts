import { useMutation } from '@tanstack/react-query';

import { media } from '@/platform/media';

import { getFilenameFromUrl } from '../utils';
import { ENDPOINTS, client } from './client';
import { failureBody, failureStatus } from './errors';
import type { MutationOptions } from './hookOptions';
import { UPLOAD_TIMEOUT_MS } from './profileImages';

/** A picture attached to the feedback, as the gallery gave it. */
export interface FeedbackPicture {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

/** The largest picture the back end takes with a feedback. */
export const FEEDBACK_PICTURE_MAX_BYTES = 10 * 1024 * 1024;
const SENDABLE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

/** Why the back end would refuse a picture, which no retry changes: its kind, or its size. */
export type PictureProblem = 'kind' | 'size';

export const pictureName = (picture: FeedbackPicture) => picture.fileName || getFilenameFromUrl(picture.uri);

/** Only JPEG and PNG pictures up to the size limit; what the gallery does not tell is left to the back end. */
export function feedbackPictureProblem(picture: FeedbackPicture): PictureProblem | undefined {
  const type = picture.mimeType?.toLowerCase();
  if (type && !SENDABLE_TYPES.includes(type)) return 'kind';
  if (typeof picture.fileSize === 'number' && picture.fileSize > FEEDBACK_PICTURE_MAX_BYTES) return 'size';
  return undefined;
}

/** The back end refused the pictures themselves (a kind or a size it does not take): sending again cannot help. */
export function isPictureRefusal(error: unknown): boolean {
  const status = failureStatus(error);
  const body = failureBody(error);
  return status === 413 || (status === 400 && typeof body === 'object' && body !== null && 'image_files' in body);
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
    const name = pictureName(picture);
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
