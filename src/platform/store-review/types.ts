/** The store's own review prompt, shown over the app. */
export interface StoreReview {
  /** Whether this device can show the prompt at all. */
  isAvailableAsync(): Promise<boolean>;
  /** Whether the store has a way to act on a request here. */
  hasAction(): Promise<boolean>;
  /** Asks the store for its prompt; ends without saying whether it was shown. */
  requestReview(): Promise<void>;
}
