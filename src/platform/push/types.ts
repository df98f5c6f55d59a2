/** Text values of a push message's data, as the push service delivers them. */
export type PushData = Record<string, string>;

/** A message from the cloud push service. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The routing fields (`type`, `id`, `shareType`, `data`) next to the service's own entries. */
  data?: PushData;
}

export type Unsubscribe = () => void;

/** Cloud push messaging. */
export interface PushService {
  /** Asks for alert, badge and sound permission; resolves to whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when it cannot be had. A deleted token is replaced by a new one on the next call. */
  getToken(): Promise<string | null>;
  /**
   * Invalidates the current token, so that nothing addressed to it reaches this
   * device any more. The service then issues a fresh token at once, keeps the
   * device's topic subscriptions on it and tells `onTokenRefresh` listeners.
   */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's token was replaced by this one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose tap started the app, once; null when the app was started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** A message tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message that arrives while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
