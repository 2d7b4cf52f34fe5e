/**
 * Describes an analytics client whose calls all return void, so a caller has no promise to await
 * and learns nothing of a failed call.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsClient {
  init(): void;
  setLoggingEnabled(enabled: boolean): void;
  identify(distinctId: string): void;
  track(eventName: string, properties: AnalyticsProperties): void;
  /** Sets member ("people") properties. */
  setUserProperties(properties: AnalyticsProperties): void;
  reset(): void;
}

export interface ProductAnalytics {
  createClient(token: string, options: { trackAutomaticEvents: boolean }): ProductAnalyticsClient;
}
