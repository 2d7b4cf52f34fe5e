/** The action bar's labels by the viewer's own gender. */
export const CONNECT_CTA = (gender: string | null | undefined) => (gender === 'male' ? 'Connect' : 'Interested');
export const DECLINE_CTA = (gender: string | null | undefined) => (gender === 'male' ? 'Decline' : 'Pass');

// Connects and declines together at which the quiz invitation opens; none for other gender values.
const QUIZ_INVITATION_TOTALS: Partial<Record<string, number>> = { male: 10, female: 5 };

export type DeckActionType = 'connect' | 'decline' | 'block';
export type ExitDirection = 'left' | 'right';

export const exitDirectionOf = (type: DeckActionType): ExitDirection => (type === 'connect' ? 'right' : 'left');

/** After an action: the next card, the empty view (onboarded), or the pre-personal details step. */
export function afterAction(position: number, length: number, onboarded: boolean) {
  if (position < length - 1) return { kind: 'advance' as const, position: position + 1 };
  return onboarded ? { kind: 'close' as const } : { kind: 'pre-personal' as const };
}

/** The quiz invitation is due when the stored total equals the gender's number exactly and the quiz is not started. */
export function isQuizInvitationDue(
  counters: { connectCount: number; declineCount: number },
  gender: string | null | undefined,
  quizInfo: string | null | undefined,
) {
  const total = gender ? QUIZ_INVITATION_TOTALS[gender] : undefined;
  return total !== undefined && quizInfo === 'not_started' && counters.connectCount + counters.declineCount === total;
}

/** The next page is asked for at three cards before the end of what is loaded. */
export const shouldRequestNextPage = (position: number, length: number, hasNextPage: boolean) =>
  hasNextPage && length >= 3 && position === length - 3;

/** How long a card change takes on screen: the leaving card's slide and the next card's zoom. */
export const CARD_CHANGE_MS = 300;
