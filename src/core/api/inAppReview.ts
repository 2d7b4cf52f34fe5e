import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { updateUserProfileQuery } from './userProfile';

export interface InAppReviewFeedback {
  type: 'in_app_review' | string;
  additional_feedback?: {
    in_app_review?: { rating?: number; feedback?: string; description?: string };
  };
  [field: string]: unknown;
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
    mutationFn: async () => {
      await client.post(ENDPOINTS.IN_APP_REVIEW_LANDED);
    },
    onSuccess: () => updateUserProfileQuery({ show_app_review: false }),
  });
}
