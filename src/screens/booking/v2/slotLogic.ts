// Rules of the V2 detail screens: the days and slots their schedule blocks
// offer, the solvar edition's per-service groups with their prices, the druvia
// edition's rooms and its afternoon cut-off, the doctor's folded description
// and the service's picture. The screens and blocks stay thin and call these.
import type { BlockTimeGroup, BookingDay, CatalogMedicalService, TimeSlot, WorkingProcess, WorkTimeHospital } from '@/api/bookingRecords';
import bookingUtils from '@/utils/bookingUtils';
import { formatPrice, imageUrl } from '@/utils/format';

import { applyPromotion } from '../logic';
import { generateBooking, generateListTimeBooking } from '../slots';
import { isLongDescription, OVERVIEW_FOLD_LENGTH } from '../doctorLogic';
import { offeredSlots, slotsOfDay, type SlotSource } from '../slots';

export { isOverlapBlocked, offeredSlots, type SlotSource } from '../slots';

// ---- days and slots ------------------------------------------------------------

const NO_SLOTS: TimeSlot[] = [];
const NO_ROWS: WorkTimeHospital[] = [];

/** What a block books from: the hospital's weekly hours for an item booked by hospital, else its own slots. */
export function slotSourceOf(item: { byHospital?: boolean; timeSlots?: TimeSlot[] } | undefined, workTimes: WorkTimeHospital[] | undefined): SlotSource {
  if (item?.byHospital === true) return workTimes ?? NO_ROWS;
  return item?.timeSlots ?? NO_SLOTS;
}

/**
 * The days of a strip. A day of online consultations only keeps its chip: the
 * doctor does work that day, and the slot row, which offers no online time,
 * simply shows none.
 */
export function daysOfSource(source: SlotSource, isByHospital: boolean, now?: Date): BookingDay[] {
  if (source.length === 0) return [];
  if (isByHospital) return generateBooking(source as WorkTimeHospital[], now);
  return generateListTimeBooking(source as TimeSlot[]);
}

/** The slots a chosen day offers in the slot row. */
export function offeredSlotsOfDay(day: BookingDay | undefined, isByHospital: boolean, source: SlotSource): TimeSlot[] {
  return day ? offeredSlots(slotsOfDay(day, isByHospital, source)) : [];
}

/** Day chips are told apart by their date. */
export function isSameDay(a: BookingDay | undefined, b: BookingDay | undefined): boolean {
  return !!a && !!b && a.date === b.date;
}

/** Slot chips are told apart by their instant. */
export function isSameSlot(a: TimeSlot | undefined, b: TimeSlot | undefined): boolean {
  return !!a && !!b && a.dateTime !== undefined && a.dateTime === b.dateTime;
}

// ---- the solvar edition's per-service groups -----------------------------------------

export interface GroupPriceText {
  /** The price to pay, in red. */
  current: string;
  /** The list price struck through beside it; only for the two promotion types that reduce. */
  struck?: string;
}

const REDUCING_TYPES = new Set(['PERCENT', 'DIRECT']);

const amount = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The price line of a service group. Only "PERCENT" and "DIRECT" promotions
 * reduce it; the catalogue sends other types that the group does not apply, so
 * their price shows as it is. Never below 0.
 */
export function blockTimePrice(group: Pick<BlockTimeGroup, 'price' | 'promotionType' | 'promotionValue'>): GroupPriceText {
  const price = amount(group.price);
  if (!group.promotionType || !REDUCING_TYPES.has(group.promotionType)) return { current: formatPrice(price) };
  const after = applyPromotion(price, group.promotionType, amount(group.promotionValue));
  return { current: formatPrice(after), struck: formatPrice(price) };
}

export type BlockSectionKey = 'morning' | 'afternoon' | 'evening';

export interface BlockSection {
  key: BlockSectionKey;
  title: string;
  slots: TimeSlot[];
}

// Bounds in minutes after midnight of the slot's Vietnam `time`, both ends included.
const BLOCK_SECTIONS: readonly { key: BlockSectionKey; title: string; first: number; last: number }[] = [
  { key: 'morning', title: 'Sáng', first: 0, last: 11 * 60 + 59 },
  { key: 'afternoon', title: 'Chiều', first: 12 * 60, last: 17 * 60 + 59 },
  { key: 'evening', title: 'Tối', first: 18 * 60, last: 23 * 60 + 59 },
];

function minutesOf(time: string | undefined): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

/**
 * A group's slots under "Sáng", "Chiều" and "Tối" by their Vietnam time, in
 * the group's order; full slots are not offered (online ones are: the block
 * view lists the group's whole schedule), and a section without slots is left out.
 */
export function blockTimeSections(slots: readonly TimeSlot[] | null | undefined): BlockSection[] {
  const offered = (slots ?? []).filter((slot) => slot.status !== 'FULL');
  return BLOCK_SECTIONS.map(({ key, title, first, last }) => ({
    key,
    title,
    slots: offered.filter((slot) => {
      const minutes = minutesOf(slot.time);
      return minutes >= first && minutes <= last;
    }),
  })).filter((section) => section.slots.length > 0);
}

/** The chosen slot of a block: which group it was picked in, none for the slot row. */
export interface ChosenSlot {
  slot: TimeSlot;
  groupIndex?: number;
}

/**
 * Whether a pill of a group is the chosen one. Two services of a doctor may
 * both have a slot at 08:00; only the one tapped is marked.
 */
export function isChosenPill(chosen: ChosenSlot | undefined, groupIndex: number, slot: TimeSlot): boolean {
  if (!chosen || chosen.groupIndex !== groupIndex) return false;
  if (chosen.slot.dateTime !== undefined || slot.dateTime !== undefined) return chosen.slot.dateTime === slot.dateTime;
  return chosen.slot.time === slot.time;
}

// ---- the druvia edition ------------------------------------------------------------

/** One room of a service: the room's first slot and the service laid over it, with the room's own slots. */
export type RoomSlotBlock = TimeSlot & Omit<CatalogMedicalService, 'timeSlots'> & { timeSlots: TimeSlot[] };

/** The service's rooms in the order they first appear, each with a copy of its slots ("FULL" ones included). */
export function groupByRoomId(service: CatalogMedicalService | undefined): RoomSlotBlock[] {
  const slots = service?.timeSlots;
  if (!Array.isArray(slots)) return [];
  const { timeSlots: _own, ...serviceFields } = service ?? {};
  const blocks = new Map<unknown, RoomSlotBlock>();
  for (const slot of slots) {
    let block = blocks.get(slot.roomId);
    if (!block) {
      block = { roomId: slot.roomId, roomName: slot.roomName, ...slot, ...serviceFields, timeSlots: [] };
      blocks.set(slot.roomId, block);
    }
    block.timeSlots.push({ ...slot });
  }
  return [...blocks.values()];
}

/**
 * Whether a slot may be booked now: from `hour` o'clock on the hospital takes no more
 * bookings for today or tomorrow. Read in Vietnam wall time on any device.
 */
export function checkBookingBeforeCutOff(hour: number, slot: Pick<TimeSlot, 'date' | 'time'>, now: Date | number): boolean {
  return bookingUtils.checkBookingAfterHour(hour, { date: slot.date ?? '', time: slot.time ?? '' }, now);
}

/** The one-service-per-day reminder, shown as written in every language. */
export function oneServiceReminder(date: string | undefined): string {
  return `Bạn đã đăng ký một dịch vụ trong ngày ${date || 'hôm nay'}. Để đảm bảo hiệu quả tiếp nhận và phục vụ, mỗi người bệnh chỉ được đăng ký một dịch vụ khám mỗi ngày`;
}


// ---- the doctor's description -------------------------------------------------------

export interface DescriptionFold {
  /** The overview as shown: its first 100 code units while folded. */
  overview: string;
  isLong: boolean;
  isFolded: boolean;
  isCareerShown: boolean;
}

/**
 * The fold of a doctor's description. Career entries make a short overview long, as on the
 * V3 page; a doctor without overview is never long, since the link that unfolds belongs to
 * the overview and the career would otherwise stay hidden for good.
 */
export function descriptionFold(overview: string, career: readonly WorkingProcess[] | null | undefined, isUnfolded: boolean): DescriptionFold {
  const isLong = overview !== '' && isLongDescription(overview, career);
  const isFolded = isLong && !isUnfolded;
  return {
    overview: isFolded ? overview.slice(0, OVERVIEW_FOLD_LENGTH) : overview,
    isLong,
    isFolded,
    isCareerShown: !isFolded && (career?.length ?? 0) > 0,
  };
}

/** The address of a service's picture: its own, else its hospital's logo, else the edition's stand-in (druvia); none otherwise. */
export function servicePictureV2(service: Pick<CatalogMedicalService, 'image' | 'hospital'> | undefined, editionPicture: string | undefined): string | undefined {
  const path = service?.image || service?.hospital?.logo;
  if (path) return imageUrl(path);
  return editionPicture || undefined;
}
