export type NotificationData = Record<string, string | object | number>;

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
}

export interface ChannelSpec {
  id: string;
  name: string;
}

export interface DisplayRequest {
  title: string;
  body: string;
  data?: NotificationData;
  channelId: string;
  /** "default" opens the app when the notification is pressed. */
  pressActionId: string;
}

/** What happened to a shown notification while the app was not in the foreground. */
export type BackgroundEventKind = 'press' | 'action_press' | 'delivered' | 'dismissed' | 'other';

export interface BackgroundEvent {
  kind: BackgroundEventKind;
  notification?: LocalNotification;
}

/** The member's answer to the system's notification dialog. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface LocalNotifications {
  isChannelCreated(id: string): Promise<boolean>;
  /** Created with the facility's default importance. */
  createChannel(channel: ChannelSpec): Promise<void>;
  display(request: DisplayRequest): Promise<void>;
  /** Registered at load so a process started for a notification event finds it. */
  onBackgroundEvent(handler: (event: BackgroundEvent) => Promise<void>): void;
  /** The local notification whose press started the app, if one did. */
  getInitialNotification(): Promise<LocalNotification | null>;
  /** Shows the system's notification dialog while it may still ask; otherwise answers at once. */
  requestPermission(options: { alert: boolean; sound: boolean }): Promise<NotificationPermissionAnswer>;
}
