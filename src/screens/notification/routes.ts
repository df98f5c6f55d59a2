import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteLoaders } from '@/navigation/types';

/** Notification routes of the root stack; the list itself is a tab. */
export type NotificationParamList = Record<never, never>;

export const notificationLoaders: RouteLoaders<NotificationParamList> = {};

/** The notifications tab of both tab bars. */
export type NotificationTabParamList = {
  NotificationScreen: undefined;
};

export const notificationTabLoaders: RouteLoaders<NotificationTabParamList> = {
  NotificationScreen: lazyScreen(() => import('./NotificationScreen')),
};
