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

export type EngagementProperties = Record<string, unknown>;

export interface Engagement {
  createNotificationChannel(channel: NotificationChannel): void;
  /** Subscribes to in-app button taps; gives the unsubscribe. */
  onInAppButtonTapped(handler: (payload: InAppButtonPayload | null | undefined) => void): () => void;
  recordEvent(eventName: string, properties: EngagementProperties): void;
  /** Logs the member in; the profile carries at least `Identity`. */
  onUserLogin(profile: EngagementProperties): void;
  profileSet(properties: EngagementProperties): void;
  setLocation(latitude: number, longitude: number): void;
  /** Hands the device's FCM registration token over, so the service can push to this device. */
  setFcmPushToken(token: string): void;
  /** Lets the service show its in-app messages again (they are held while the app starts). */
  resumeInAppNotifications(): void;
}
