export type Unsubscribe = () => void;

export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  /** Android channel the notification is posted on. */
  channelId: string;
  data: Record<string, string>;
}

/** A notification the user pressed, as the service hands it back. */
export interface PressedNotification {
  id?: string;
  data?: Record<string, string>;
}

/** Notifications the app posts itself, and the app-icon badge. */
export interface LocalNotificationService {
  createChannel(channel: { id: string; name: string }): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** The local notification whose press started the app, once; null otherwise. */
  getInitialNotification(): Promise<PressedNotification | null>;
  /** Presses on local notifications while the app is in front. */
  onForegroundPress(listener: (notification: PressedNotification) => void): Unsubscribe;
  setBadgeCount(count: number): Promise<void>;
}
