import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeTopicNotification } from '@/api/notificationService';
import { bundleId, Config } from '@/app/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotification } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import type { PushData, PushMessage, Unsubscribe } from '@/platform/push';

import { navigateScreen } from './navigateScreen';
import type { NotificationPayload } from './navigateScreen';

const ignore = (): undefined => undefined;

// The push service's own entry in a message's data; it is not routing data.
const DELIVERY_OPTIONS_KEY = 'fcm_options';

function routingData(data: PushData | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (key !== DELIVERY_OPTIONS_KEY) out[key] = value;
  }
  return out;
}

let localIdCounter = 0;

/** The local notification that stands for a message arriving while the app is in front. */
export function localNotificationFor(message: PushMessage): LocalNotification {
  localIdCounter += 1;
  return {
    id: message.messageId ?? `local-${Date.now()}-${localIdCounter}`,
    title: message.notification?.title,
    body: message.notification?.body,
    channelId: bundleId,
    data: routingData(message.data),
  };
}

function route(data: NotificationPayload | Record<string, string> | null | undefined): void {
  navigateScreen(data ?? {});
}

/** Tells the backend which push token this device has now; signed in or not. */
async function registerDevice(token?: string | null): Promise<void> {
  const [deviceId, pushToken] = await Promise.all([deviceInfo.getUniqueId(), token ?? push.getToken()]);
  if (deviceId && pushToken) await subscribeTopicNotification({ deviceId, token: pushToken });
}

/** Runs `task` once the app has no more pending work (animations, interactions). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

// Taps from the background are listened to for the rest of the run, also after
// the tab bar that started listening has gone; one listener at a time.
let openedFromBackground: Unsubscribe | undefined;

// ---- app-wide insets -------------------------------------------------------

interface AppInsets {
  bottomSpace: number;
  statusBarHeight: number;
}

// Platform defaults until the first tab bar publishes the real insets.
const appInsets: AppInsets = { bottomSpace: 0, statusBarHeight: 0 };

/** The bottom safe-area inset, as the tab bar last published it. */
export function getBottomSpace(): number {
  return appInsets.bottomSpace;
}

/** The top safe-area inset, as the tab bar last published it. */
export function getStatusBarHeight(): number {
  return appInsets.statusBarHeight;
}

/**
 * Push messaging for the life of a tab bar: permission, topic and backend
 * registration, local notifications for messages in front, and routing of
 * every tapped notification.
 */
export function useMessaging(): void {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    appInsets.bottomSpace = insets.bottom;
    appInsets.statusBarHeight = insets.top;
  }, [insets.bottom, insets.top]);

  useEffect(() => {
    const cancelPermission = whenIdle(() => {
      push.requestPermission().catch(ignore);
    });

    const offPress = localNotifications.onForegroundPress((pressed) => route(pressed.data));

    localNotifications.createChannel({ id: bundleId, name: bundleId }).catch(ignore);
    push.subscribeToTopic(Config.source).catch(ignore);
    registerDevice().catch(ignore);
    // Sign-out replaces the token: register the new one, so that the device
    // goes on hearing its topic and the notifications meant for any user of it.
    const offTokenRefresh = push.onTokenRefresh((token) => {
      registerDevice(token).catch(ignore);
    });

    const handOver = DeviceEventEmitter.addListener(Config.EVENT_NOTIFICATION_BACKGROUND, (payload?: NotificationPayload) =>
      route(payload),
    );

    localNotifications
      .getInitialNotification()
      .then((initial) => {
        if (initial?.data) route(initial.data);
      })
      .catch(ignore);
    push
      .getInitialMessage()
      .then((message) => {
        if (message) route(message.data);
      })
      .catch(ignore);

    openedFromBackground?.();
    openedFromBackground = push.onNotificationOpenedApp((message) => route(message.data));

    const offMessage = push.onMessage((message) => {
      localNotifications.display(localNotificationFor(message)).catch(ignore);
    });

    return () => {
      cancelPermission();
      offPress();
      offTokenRefresh();
      handOver.remove();
      offMessage();
    };
  }, []);
}
