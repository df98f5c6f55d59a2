import type { LocalNotificationService } from './types';

export type { LocalNotification, LocalNotificationService, PressedNotification, Unsubscribe } from './types';

// The browser build shows no local notifications and is never started by one.
export const localNotifications: LocalNotificationService = {
  createChannel: async () => undefined,
  display: async () => undefined,
  getInitialNotification: async () => null,
  onForegroundPress: () => () => undefined,
  setBadgeCount: async () => undefined,
};
