export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

export interface Push {
  /** Registered at load so a process started for a background push finds it. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** This device's registration token; rejects when it cannot be had (offline, no play services). */
  getToken(): Promise<string>;
}
