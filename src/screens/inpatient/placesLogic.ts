import type { HisRoom, ServiceRoomRow } from '@/api/hisService';
import type { FilterOption } from '@/utils/booking/rooms';

// The rules of the wayfinding screens, apart from the screens.

/** A start or destination: at least the room's HIS code and its name. */
export interface PickedPlace {
  maPhong?: string;
  tenPhong?: string;
  [field: string]: unknown;
}

/** The most recent places kept. */
export const RECENT_LIMIT = 5;

/** The list with `element` in front, cut to `limit` entries. */
export function addElementToFront<T>(list: readonly T[], element: T, limit: number = RECENT_LIMIT): T[] {
  const next = [element, ...list];
  return next.length > limit ? next.slice(0, limit) : next;
}

/** The recents after a route from `start` to `end`: the destination, the start, then the older ones. */
export function recentsAfterRoute(list: readonly PickedPlace[], start: PickedPlace, end: PickedPlace): PickedPlace[] {
  return addElementToFront(addElementToFront(list, start), end);
}

export const isSamePlace = (start: PickedPlace | undefined, end: PickedPlace | undefined): boolean =>
  start !== undefined && end !== undefined && String(start.maPhong ?? '') === String(end.maPhong ?? '');

/** The queue number after the room code and its point ("K105.12" in room K105 gives "12"), or "" when it is not of that room. */
export function getNumberAfterDot(prefix: unknown, value: unknown): string {
  if (typeof value !== 'string' || typeof prefix !== 'string') return '';
  return value.startsWith(prefix) ? value.slice(prefix.length + 1) : '';
}

export type ServiceRoomCard = Omit<ServiceRoomRow, 'tenDv'> & { tenDv: string[] };

/** The service rows merged by room, in the order of each room's first row. */
export function serviceRoomCards(rows: readonly ServiceRoomRow[]): ServiceRoomCard[] {
  const cards: ServiceRoomCard[] = [];
  const byRoom = new Map<string, ServiceRoomCard>();
  for (const row of rows) {
    const key = String(row.maPhong ?? '');
    const card = byRoom.get(key);
    if (card) {
      card.tenDv.push(String(row.tenDv ?? ''));
    } else {
      const fresh: ServiceRoomCard = { ...row, tenDv: [String(row.tenDv ?? '')] };
      byRoom.set(key, fresh);
      cards.push(fresh);
    }
  }
  return cards;
}

export const placeOfRoom = (room: HisRoom): PickedPlace => ({
  id: room.id,
  maPhong: room.ma,
  tenPhong: room.ten,
  loaiPhong: room.loaiPhong,
  diaDiem: room.diaDiem,
});

export type { FilterOption };

/** The options whose name holds the text, case aside (no accent folding); an empty text keeps all. */
export function filterOptions(options: readonly FilterOption[], search: string): FilterOption[] {
  const needle = search.toLowerCase();
  return options.filter((option) => option.ten.toLowerCase().includes(needle));
}
