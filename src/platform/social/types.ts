export interface Social {
  initialize(): void;
  /** Ties the app events that follow to this member. */
  setUserID(userId: string): void;
}
