export interface ShareContent {
  /** The sheet's title (some targets use it as a subject). */
  title: string;
  message: string;
}

/** How a share ended: handed to a target, closed by the member, or no sheet exists here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
