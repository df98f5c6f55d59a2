/*
 * Posts the app's own notifications through expo-notifications and reports presses on them. Remote
 * and local ones arrive on the same streams, so isRemote sorts out the pushed ones in the display
 * handler, in the press that started the app and in later presses. A local press then goes through
 * toPressed, which reduces it to an id and string data. Importing the module is enough to install
 * the display handler.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotificationService, PressedNotification } from './types';

export type { LocalNotification, LocalNotificationService, PressedNotification, Unsubscribe } from './types';

function isRemote(notification: Notifications.Notification): boolean {
  const { trigger } = notification.request;
  return !!trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

/**
 * Null and undefined values are dropped and other non-strings become JSON text: { a: 1, b: null,
 * c: 'x' } gives { a: '1', c: 'x' }. Missing data gives an empty object.
 */
function textData(source: Record<string, unknown> | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(source ?? {})) {
    if (value !== undefined && value !== null) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

function toPressed(notification: Notifications.Notification): PressedNotification {
  return { id: notification.request.identifier, data: textData(notification.request.content.data) };
}

// Remote messages that arrive in front are posted again as local notifications by
// the app, so the system shows only the local ones while the app is open.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

let initialHandled = false;

export const localNotifications: LocalNotificationService = {
  createChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  display: async ({ id, title, body, channelId, data }) => {
    // A trigger that names only a channel posts the notification at once.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: title ?? null, body: body ?? null, data },
      trigger: { channelId },
    });
  },
  getInitialNotification: async () => {
    if (initialHandled) return null;
    // Set before the response is read, so a later call gets null even when this one found no press
    // or a remote one.
    initialHandled = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || isRemote(response.notification)) return null;
    return toPressed(response.notification);
  },
  onForegroundPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemote(response.notification)) listener(toPressed(response.notification));
    });
    return () => subscription.remove();
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
