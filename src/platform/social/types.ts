export type SocialEventParameters = Record<string, string | number>;

/** What the social SDK is told of the member for matching its app events. */
export interface SocialUserData {
  email?: string;
  dateOfBirth?: string;
  gender?: 'm' | 'f';
  city?: string;
}

export interface Social {
  initialize(): void;
  /** Ties the app events that follow to this member. */
  setUserID(userId: string): void;
  /** An app event sent straight to the social SDK. */
  logEvent(eventName: string, parameters: SocialEventParameters): void;
  setUserData(userData: SocialUserData): void;
}
