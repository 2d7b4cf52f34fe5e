/** The analytics service's standard events, reported once at the end of sign-up. */
export interface StandardAnalytics {
  logSignUp(params: { method: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  /** `value` in rupees. */
  logGenerateLead(params: { currency: string; value: number }): Promise<void>;
  logTutorialBegin(): Promise<void>;
}
