import * as Notifications from 'expo-notifications';

import type { PushMessage, PushService } from './types';

export type { PushData, PushMessage, PushService, Unsubscribe } from './types';

// Remote messages and local notifications share expo-notifications' event
// streams; this port keeps the remote ones (those with a push trigger).
function fromNotification(notification: Notifications.Notification): PushMessage | null {
  const { trigger, content, identifier } = notification.request;
  if (!trigger || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push') return null;
  const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const data: Record<string, string> = {};
  const source = remote?.data ?? content.data ?? {};
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote?.messageId ?? identifier,
    notification: {
      title: remote?.notification?.title ?? content.title ?? undefined,
      body: remote?.notification?.body ?? content.body ?? undefined,
    },
    data,
  };
}

let initialHandled = false;
// Topics this device joined in this run; a replaced token has to join them again.
const topics = new Set<string>();
const tokenListeners = new Set<(token: string) => void>();

async function readToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch {
    return null;
  }
}

export const push: PushService = {
  requestPermission: async () => {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  },
  getToken: readToken,
  deleteToken: async () => {
    await Notifications.unregisterForNotificationsAsync();
    // Registering again gives the device a fresh token; without it the device
    // would hear nothing, not even its topics, until the next start.
    const token = await readToken();
    if (!token) return;
    await Promise.all([...topics].map((topic) => Notifications.subscribeToTopicAsync(topic).catch(() => null)));
    for (const listener of [...tokenListeners]) listener(token);
  },
  subscribeToTopic: async (topic) => {
    topics.add(topic);
    // Topics are a feature of the Android push service; elsewhere the call is refused
    // and the backend registration covers the device.
    await Notifications.subscribeToTopicAsync(topic);
  },
  getInitialMessage: async () => {
    if (initialHandled) return null;
    initialHandled = true;
    const response = Notifications.getLastNotificationResponse();
    return response ? fromNotification(response.notification) : null;
  },
  onNotificationOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = fromNotification(response.notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = fromNotification(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  onTokenRefresh: (listener) => {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
};
