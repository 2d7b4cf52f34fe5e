import type { ReceivedRequest } from '@/core/api/receivedRequests';

import type { ExitAction } from './exitAnimation';

/** How many of each action are confirmed before the card stops asking. */
export const TRAINING_LIMIT = 2;

export type GuardInput = {
  action: ExitAction;
  gender: string | null | undefined;
  acceptCount: number | null | undefined;
  isFlagged: boolean;
  /** As stored: a count that read as missing (or the whole record) counts as none shown. */
  trainingCount: Partial<Record<ExitAction, number>> | undefined;
};

/** What a press of Accept or Decline leads to, checked in this order. */
export type GuardOutcome = 'allowance' | 'unverified' | 'confirm' | 'leave';

export function guardOutcome({ action, gender, acceptCount, isFlagged, trainingCount }: GuardInput): GuardOutcome {
  // Only an allowance known to be used up stops a woman's accept; an unknown one lets it through.
  if (action === 'accept' && gender === 'female' && acceptCount === 0) return 'allowance';
  if (isFlagged) return 'unverified';
  if (shownTrainings(trainingCount, action) < TRAINING_LIMIT) return 'confirm';
  return 'leave';
}

/** How many times the hint of an action was shown, from the stored counts. */
export const shownTrainings = (trainingCount: GuardInput['trainingCount'], action: ExitAction) =>
  trainingCount?.[action] ?? 0;

export type SpecialRequestType = 'intro_message' | 'sparkle' | 'regular';

/** What the card draws and hands on, worked out from the request. */
export function describeRequest(user: ReceivedRequest) {
  const unrevealed = user.received_card_display === 'unrevealed';
  const hasSparkle = user.sparkle_message !== null && user.sparkle_message !== undefined;
  const noteText = user.intro_message || user.sparkle_message || '';
  return {
    unrevealed,
    hasSparkle,
    note: !unrevealed && noteText ? { text: noteText, kind: user.intro_message ? 'personalNote' : 'sparkle' } : null,
    unseen: user.state === 'pending' && !unrevealed,
    showCompatibility: (user.number_of_compatibility_bars ?? 0) > 0,
    specialRequestType: (user.intro_message
      ? 'intro_message'
      : hasSparkle
        ? 'sparkle'
        : 'regular') as SpecialRequestType,
    specialMessage: user.intro_message || user.sparkle_message || undefined,
  };
}
