import { useMutation } from '@tanstack/react-query';

import { recordOf, text } from './answerShapes';
import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { UPLOAD_TIMEOUT_MS } from './profileImages';

export interface SelfieVerificationVariables {
  /** The multipart form with the selfie in the field "image". */
  image: FormData;
}

/** The back end's verdict; an error reply carries `message` instead. */
export interface SelfieVerificationAnswer {
  status?: string;
}

// The check ran whatever the answer holds: one of another kind reads as a verdict the app does not know.
const verdict = recordOf<SelfieVerificationAnswer>({ status: text });
const readVerdict = (value: unknown): SelfieVerificationAnswer => verdict(value) ?? {};

export function useSelfieVerificationMutation(
  options?: MutationOptions<SelfieVerificationAnswer, SelfieVerificationVariables>,
) {
  return useMutation({
    mutationFn: ({ image }: SelfieVerificationVariables) =>
      client
        .post(ENDPOINTS.VERIFY_SELFIE, { body: image, timeout: UPLOAD_TIMEOUT_MS })
        .json<unknown>()
        .then(readVerdict),
    ...options,
  });
}
