import * as z from '@/utils/shape';

import { api } from './client';
import { MalformedReplyError } from './errors';
import { readPlain, readSuccess } from './reply';

// The account's stored notifications, and the device's push registration.

/** One stored notification, as the list service sends it. */
export interface NotificationRecord {
  id: number | string;
  title?: string;
  body?: string;
  /** JSON text of the notification's routing data; may be missing or empty. */
  value?: string | null;
  /** 1 = read; anything else = unread. */
  watched?: number;
  /** A date-time text, or the instant in milliseconds. */
  createdDate?: string | number;
}

const text = z.optional(z.string());

// A notification without its id cannot be marked read; its other fields are left out when they do not fit.
const notificationShape: z.Shape<NotificationRecord> = z.object({
  id: z.recordId(),
  title: text,
  body: text,
  value: z.optional(z.nullable(z.string())),
  // Either comes as a number or as numeric text.
  watched: z.optional(z.numeric()),
  createdDate: z.optional(z.dateTime()),
});
const notificationRow = z.object({ notification: notificationShape });
const notificationRows = z.listOf(notificationRow);

export interface NotificationPageParams {
  /** 0-based. */
  page: number;
  size: number;
}

export async function fetchNotifications(params: NotificationPageParams): Promise<NotificationRecord[]> {
  const response = await api.get('kovanix/notification/search', { params: { page: params.page, size: params.size } });
  const data = readSuccess(response);
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new MalformedReplyError(response);
  return z.parsedOr(notificationRows, data, []).map((row) => row.notification);
}

export interface WatchedNotificationParams {
  id: NotificationRecord['id'];
}

/** Resolves to the envelope's `data`; callers only look at success. */
export async function watchedNotification({ id }: WatchedNotificationParams): Promise<unknown> {
  const response = await api.put(`kovanix/notification/active-watched/${encodeURIComponent(String(id))}`);
  return readSuccess(response);
}

/** Resolves to the envelope's `data`; callers only look at success. */
export async function deleteAllNotification(): Promise<unknown> {
  const response = await api.delete('kovanix/notification/delete/all');
  return readSuccess(response);
}

export interface SubscribeTopicNotificationParams {
  deviceId: string;
  /** The device's push token. */
  token: string;
}

/** Resolves to the reply body; callers only look at success. */
export async function subscribeTopicNotification({ deviceId, token }: SubscribeTopicNotificationParams): Promise<unknown> {
  return readPlain(await api.post('kovanix/notification/subscribe', { deviceId, token }));
}
