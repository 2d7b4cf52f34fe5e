export interface Linking {
  /** Opens an address in the app that handles it; rejects when no app does. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
