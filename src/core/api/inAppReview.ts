import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { updateUserProfileQuery } from './userProfile';

/** The review screen's feedback: a low rating, the reasons in the order chosen, the typed text or "". */
export interface InAppReviewFeedback {
  type: 'in_app_review';
  additional_feedback: {
    in_app_review: { rating: 1 | 2; feedback: string[]; description: string };
  };
}

export function useSendInAppReviewMutation(options?: MutationOptions<unknown, InAppReviewFeedback>) {
  return useMutation({
    mutationFn: (body: InAppReviewFeedback) => client.post(ENDPOINTS.SEND_FEEDBACK, { json: body }).json<unknown>(),
    ...options,
  });
}

/** Tells the back end the review screen was reached; from then on the prompt is not offered. */
export function useUpdateInAppReviewLandedMutation() {
  return useMutation({
    // A reply that is not JSON is no landing: the offer stays on.
    mutationFn: () => client.post(ENDPOINTS.IN_APP_REVIEW_LANDED).json<unknown>(),
    onSuccess: () => updateUserProfileQuery({ show_app_review: false }),
  });
}
