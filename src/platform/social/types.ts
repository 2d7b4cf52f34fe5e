export type SocialEventParameters = Record<string, string | number>;

export interface Social {
  initialize(): void;
  /** Ties the app events that follow to this member. */
  setUserID(userId: string): void;
  /** An app event sent straight to the social SDK. */
  logEvent(eventName: string, parameters: SocialEventParameters): void;
}
