import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';

/** One reason of the deletion sheet, sent whole as the questionnaire's first answer. */
export interface DeletionReasonRecord {
  id: number;
  text: string;
  confirmTitle: string;
  confirmTexts: string[];
  leftBtnText: string;
  rightBtnText: string;
  loggingOutTitle: string | null;
  loggingOutText: string;
}

/** The body of DELETE "me/": every field is always present. */
export interface AccountDeletionRequest {
  reason: string;
  feedback: {
    step0: DeletionReasonRecord;
    /** The "help us improve" choice's text for the last reason, else "". */
    step1: string;
    /** The ticked partner qualities in ticking order, else []. */
    step2: string[];
    step3: '';
    step4: '';
    activeMode: 'delete_mode';
    /** Exactly as typed, blanks included; "" when the step was not shown. */
    tellUsText: string;
  };
}

export interface SnoozeRequest {
  reason: string;
}

/** DELETE "me/" with the questionnaire; the answer's body is not read. */
export async function deleteProfile(body: AccountDeletionRequest): Promise<void> {
  await client.delete(ENDPOINTS.USER_DETAILS, { json: body });
}

/** POST "me/snooze/": hides the profile until the member signs in again. An answer that is not JSON fails. */
export function snoozeProfile(body: SnoozeRequest): Promise<unknown> {
  return client.post(ENDPOINTS.SNOOZE_PROFILE, { json: body }).json<unknown>();
}

export function useDeleteAccountMutation(options?: MutationOptions<void, AccountDeletionRequest>) {
  return useMutation({ mutationFn: deleteProfile, ...options });
}

export function useSnoozeProfileMutation(options?: MutationOptions<unknown, SnoozeRequest>) {
  return useMutation({ mutationFn: snoozeProfile, ...options });
}
