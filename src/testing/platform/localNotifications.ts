import type { LocalNotification, LocalNotificationService, PressedNotification, Unsubscribe } from '@/platform/localNotifications/types';

export type { LocalNotification, LocalNotificationService, PressedNotification, Unsubscribe } from '@/platform/localNotifications/types';

// In the browser (and in tests) local notifications are kept in a list that
// tests read and "press"; nothing is drawn by the system.
interface State {
  channels: Map<string, string>;
  shown: LocalNotification[];
  initial: PressedNotification | null;
  badge: number;
}

let state: State = fresh();
const pressListeners = new Set<(notification: PressedNotification) => void>();

function fresh(): State {
  return { channels: new Map(), shown: [], initial: null, badge: 0 };
}

export const localNotifications: LocalNotificationService = {
  createChannel: async ({ id, name }) => {
    state.channels.set(id, name);
  },
  display: async (notification) => {
    state.shown.push({ ...notification, data: { ...notification.data } });
  },
  getInitialNotification: async () => {
    const initial = state.initial;
    state.initial = null;
    return initial;
  },
  onForegroundPress: (listener): Unsubscribe => {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
  setBadgeCount: async (count) => {
    state.badge = count;
  },
};

// ---- test helpers -------------------------------------------------------

/** Notifications shown so far, oldest first. */
export function shownNotifications(): LocalNotification[] {
  return [...state.shown];
}

/** The user presses a shown notification (the latest one when no id is given) while the app is in front. */
export function pressNotification(id?: string): void {
  const target = id === undefined ? state.shown[state.shown.length - 1] : state.shown.find((n) => n.id === id);
  if (!target) throw new Error(`No local notification ${id ?? ''} is shown`);
  const pressed: PressedNotification = { id: target.id, data: { ...target.data } };
  for (const listener of [...pressListeners]) listener(pressed);
}

/** The next start of the app happens through a press on this local notification. */
export function setInitialNotification(notification: PressedNotification | null): void {
  state.initial = notification;
}

export function notificationChannels(): Map<string, string> {
  return new Map(state.channels);
}

export function badgeCount(): number {
  return state.badge;
}

export function pressListenerCount(): number {
  return pressListeners.size;
}

export function resetLocalNotifications(): void {
  state = fresh();
  pressListeners.clear();
}
