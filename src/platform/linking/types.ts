export interface Linking {
  /** Opens an address in the app that handles it; rejects when no app does. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Whether some installed app can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** The address that opened the app; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
}
