/**
 * Why a consent gave no codes:
 * - "cancelled": the member declined or dismissed the consent, or chose to use another number;
 * - "unavailable": one-tap sign-in cannot be offered here (no caller-ID app, no native module, the web preview);
 * - "failed": the caller-ID service answered with an error, or with an answer missing its codes.
 */
export type CallerIdFailureKind = 'cancelled' | 'unavailable' | 'failed';

export type CallerIdFailure = {
  kind: CallerIdFailureKind;
  /** The service's own words, for the debug log only. */
  message?: string;
};

/** One consent: either both codes, or an `error`. */
export type CallerIdResult =
  | { authCode: string; codeVerifier: string; error?: undefined }
  | { error: CallerIdFailure; authCode?: undefined; codeVerifier?: undefined };

export interface CallerId {
  /** Synchronous: true when one-tap sign-in can be offered on this phone. May throw when the native side fails. */
  isUsable(): boolean;
  /**
   * Opens the caller-ID consent and settles when the member has answered. A call made while one is still open
   * joins it. Rejects when the native side throws; treat that like a failure.
   */
  requestConsent(): Promise<CallerIdResult>;
}
