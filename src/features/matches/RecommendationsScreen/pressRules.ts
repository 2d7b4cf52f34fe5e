/** What a press on Connect or Decline brings, before (or instead of) the action. */
export type PressOutcome = 'govt-id' | 'selfie-offer' | 'connect-nudge' | 'decline-nudge' | 'sparkle-sheet' | 'act';

export const SELFIE_OFFER_INTERVAL = 40;
export const CONFIRMATIONS = 2;
// The Sparkle sheet stands in for every n-th connect after the first two; none for other gender values.
const SPARKLE_SHEET_INTERVALS: Partial<Record<string, number>> = { male: 5, female: 60 };
const SPARKLE_SHEET_OFFSET = 2;

export type PressFacts = {
  type: 'connect' | 'decline';
  gender: string | null | undefined;
  selfieStatus: string | null | undefined;
  /** Connects and declines made so far (the stored counters before the press). */
  connectCount: number;
  declineCount: number;
  /** The government-ID prompt is due for this member. */
  govtIdDue: boolean;
  /** The selfie offer opened and no connect has been accepted since. */
  selfieOfferShown: boolean;
};

/** The checks in order; the first that applies decides. */
export function connectDeclinePressOutcome(facts: PressFacts): PressOutcome {
  const { type, gender, selfieStatus, connectCount: c, declineCount: d } = facts;
  const connect = type === 'connect';
  if (connect && facts.govtIdDue) return 'govt-id';
  if (
    connect &&
    !facts.selfieOfferShown &&
    gender === 'male' &&
    selfieStatus === 'pending' &&
    (c + d + 1) % SELFIE_OFFER_INTERVAL === 0
  ) {
    return 'selfie-offer';
  }
  if (connect && c < CONFIRMATIONS) return 'connect-nudge';
  if (!connect && d < CONFIRMATIONS) return 'decline-nudge';
  const interval = gender ? SPARKLE_SHEET_INTERVALS[gender] : undefined;
  if (connect && interval !== undefined && c > SPARKLE_SHEET_OFFSET && (c - SPARKLE_SHEET_OFFSET) % interval === 0) {
    return 'sparkle-sheet';
  }
  return 'act';
}
