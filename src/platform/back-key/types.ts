/** Asked on a press of the back key; true when it took the press, so nothing under it acts. */
export type BackKeyListener = () => boolean | null | undefined;

export interface BackKey {
  /** The listener added last is asked first, down the list until one takes the press. */
  addListener(listener: BackKeyListener): { remove(): void };
  /**
   * What a press that no listener took does (go back a screen, or nothing); gives the undo. On a phone the
   * navigation container answers the system key itself; the browser preview's back button needs this.
   */
  onUnclaimedPress(action: () => void): () => void;
  /** Leaves the app, as the system's back does below the first screen; a browser page stays where it is. */
  exitApp(): void;
}
