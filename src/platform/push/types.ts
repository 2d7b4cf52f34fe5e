export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

export type PushPermissionState = 'authorized' | 'denied' | 'not_determined' | 'provisional';

export interface Push {
  /** Registered at load so a process started for a background push finds it. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /**
   * This device's registration token; null where the platform has no push service at all (the browser
   * preview); rejects when it cannot be had now (offline, no play services).
   */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** A system-shown push tapped while the app was in the background; gives the unsubscribe. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The push whose system-shown notification started the app, if one did. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Whether this app may show notifications now; asks nothing of the member. */
  getPermissionState(): Promise<PushPermissionState>;
}
