export interface InAppButtonPayload {
  deeplink?: string | null;
  [key: string]: unknown;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

export interface Engagement {
  createNotificationChannel(channel: NotificationChannel): void;
  /** Subscribes to in-app button taps; gives the unsubscribe. */
  onInAppButtonTapped(handler: (payload: InAppButtonPayload | null | undefined) => void): () => void;
}
