import dayjs from 'dayjs';

import type { NotificationRecord } from '@/api/notificationService';
import type { NotificationPayload } from '@/navigation/navigateScreen';

export const TODAY_TITLE = 'Hôm nay';

/** Headings of the types that have one of their own; the others show the record title. */
export const TYPE_HEADINGS: Readonly<Record<number, string>> = {
  2: 'Tư vấn - đặt câu hỏi',
  4: 'Đặt khám',
  5: 'Lấy số nhanh',
  6: 'Hồ sơ sức khoẻ',
  10: 'Thanh toán chuyển khoản',
  16: 'Thông báo mới',
  22: 'Đánh giá',
};

/** The record's routing data, or null when `value` is missing, empty or not a record. */
export function parsePayload(value: NotificationRecord['value']): NotificationPayload | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as NotificationPayload) : null;
  } catch {
    return null;
  }
}

function dataText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

export interface RowTexts {
  /** Translation key of the heading, or the record title; empty when there is none. */
  heading: string;
  /** Whether `heading` is a translation key of the type table. */
  isHeadingKey: boolean;
  subtitle: string;
}

// The server's texts are shown as sent; a number or a null there must not break the row.
function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return (typeof value === 'string' ? value : String(value)).trim();
}

/** The two text lines of a row. */
export function rowTexts(item: NotificationRecord): RowTexts {
  const title = shownText(item.title);
  const body = shownText(item.body);
  const payload = parsePayload(item.value);
  let heading = '';
  let isHeadingKey = false;
  if (payload) {
    const fixed = typeof payload.type === 'number' ? TYPE_HEADINGS[payload.type] : undefined;
    if (dataText(payload.data).includes('questionId')) heading = title;
    else if (fixed) {
      heading = fixed;
      isHeadingKey = true;
    } else heading = title;
  }
  return { heading, isHeadingKey, subtitle: heading !== title ? title : body };
}

export interface NotificationSection {
  /** "Hôm nay", or the date as DD/MM/YYYY (shown after the translated "Ngày"). */
  title: string;
  isToday: boolean;
  data: NotificationRecord[];
}

/**
 * "Hôm nay" for a record of today's calendar day; every other day, past or
 * future, is filed under its own date.
 */
export function dayTitle(createdDate: NotificationRecord['createdDate'], now: Date = new Date()): { title: string; isToday: boolean } {
  const date = dayjs(createdDate);
  if (!date.isValid()) return { title: '', isToday: false };
  if (date.isSame(now, 'day')) return { title: TODAY_TITLE, isToday: true };
  return { title: date.format('DD/MM/YYYY'), isToday: false };
}

/** Groups the loaded list by day, in order of first appearance, keeping the list order inside each day. */
export function groupByDay(items: readonly NotificationRecord[], now: Date = new Date()): NotificationSection[] {
  const sections: NotificationSection[] = [];
  const byTitle = new Map<string, NotificationSection>();
  for (const item of items) {
    const { title, isToday } = dayTitle(item.createdDate, now);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, isToday, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

export function isWatched(watched: NotificationRecord['watched']): boolean {
  return watched === 1;
}

/** The list's reload key, with the focus state it was last worked out from. */
export interface FocusReload {
  isFocused: boolean;
  /** Whether the screen has been focused since it was drawn. */
  hasBeenFocused: boolean;
  key: number;
}

export function initialFocusReload(isFocused: boolean): FocusReload {
  return { isFocused, hasBeenFocused: isFocused, key: 0 };
}

/**
 * The list reloads each time the screen gains or loses focus, except when it
 * gains focus for the first time: the load made when the screen was drawn is
 * that opening's load, and asking again would fetch the same page twice.
 */
export function nextFocusReload(state: FocusReload, isFocused: boolean): FocusReload {
  if (isFocused === state.isFocused) return state;
  return { isFocused, hasBeenFocused: true, key: state.hasBeenFocused ? state.key + 1 : state.key };
}
