// Rules of the V3 booking road: the runvel edition's member checks, the doctor
// search's query and day strip, the schedule group's price, the step header and
// the time sheet's hour rule. Screens stay thin and call these.
import type { BlockTimeGroup, CatalogDoctor, TimeSlot } from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import type { ColorsRecord } from '@/components/theme';
import { readableInkOn } from '@/components/theme/contrast';
import bookingUtils from '@/utils/bookingUtils';
import { formatPrice } from '@/utils/format';

import { stripDates, WEEKDAY_KEYS, type WeekdayKey } from '../dayStrip';
import type { PriceText } from '../doctorLogic';
import { applyPromotion } from '../logic';
import { asPersonal, asText } from '../memberLogic';

// ---- member step -----------------------------------------------------------------

/** From this age a patient needs a citizen card number. */
export const ID_CARD_AGE = 14;
/** Below this age the runvel edition advises the paediatric specialty (the advice speaks of 16; 16-year-olds get it too). */
export const ADVICE_AGE = 17;

export type RunvelVerdict = 'inPatient' | 'idNotice' | 'ageAdvice' | 'continue';

/** The runvel edition's checks of a tapped member, once the in-patient lookup has answered (or failed). */
export function runvelVerdict(member: UserProfile, inPatient: boolean, now: Date): RunvelVerdict {
  if (inPatient) return 'inPatient';
  const personal = asPersonal(member.profileInfo?.personal);
  if (!personal) return 'continue';
  const age = bookingUtils.getAge(personal.dateOfBirth, now);
  const idNumber = asText(personal.idNumber);
  if (age >= ID_CARD_AGE && idNumber === '') return 'idNotice';
  if (!Number.isFinite(age) || age >= ADVICE_AGE) return 'continue';
  return 'ageAdvice';
}

// ---- doctor search ---------------------------------------------------------------

export const DOCTOR_PAGE_SIZE = 10;

export interface DoctorQuery {
  /** The search text once it has settled. */
  search: string;
  specializationId?: number | string;
  departmentId?: number | string;
  /** "YYYY-MM-DD", or none. */
  day?: string | null;
}

/**
 * The query of one doctor page (1-based `page`). A day travels as the same date
 * in both bounds and no day as two empty values; no specialty leaves its key out.
 */
export function doctorPageParams(query: DoctorQuery, page: number, isRunvel: boolean) {
  const common = {
    page: page - 1,
    size: DOCTOR_PAGE_SIZE,
    specializationId: query.specializationId === '' ? undefined : query.specializationId,
    departmentId: query.departmentId ?? '',
    fromDate: query.day ?? '',
    toDate: query.day ?? '',
  };
  return isRunvel ? { ...common, value: query.search } : { ...common, expression: query.search };
}


export interface StripDay {
  /** "YYYY-MM-DD", Vietnam's calendar: the hospital's days. */
  day: string;
  dayName: WeekdayKey;
  /** 1: can be chosen; 0: lies before today. */
  status: 0 | 1;
}

export interface StripWeek {
  week: number;
  listDay: StripDay[];
}

/** Four Monday-to-Sunday weeks from the current one; days before today cannot be chosen. */
export function buildWeeks(now: Date): StripWeek[] {
  return stripDates(now, 'vietnam').map((days, week) => ({
    week,
    listDay: days.map((day) => ({ day: day.date, dayName: WEEKDAY_KEYS[day.isoWeekday - 1], status: day.isPast ? 0 : 1 })),
  }));
}

/** "DD/MM" of a "YYYY-MM-DD" date. */
export function dayMonth(date: string): string {
  return `${date.slice(8, 10)}/${date.slice(5, 7)}`;
}

/** A schedule group's price after its promotion, never below 0 and never NaN. */
export function groupPrice(group: Pick<BlockTimeGroup, 'price' | 'promotionType' | 'promotionValue'>): PriceText {
  const price = Number.isFinite(group.price) ? (group.price ?? 0) : 0;
  if (!group.promotionValue) return { current: formatPrice(price) };
  const after = applyPromotion(price, group.promotionType, group.promotionValue);
  return { current: formatPrice(Number.isFinite(after) ? after : 0), struck: formatPrice(price) };
}

/** The booked item: the doctor with every field of the picked group laid over it. */
export type DoctorBookingItem = CatalogDoctor & Omit<BlockTimeGroup, 'timeSlots'> & { timeSlots?: TimeSlot[] };

export function mergeGroup(doctor: CatalogDoctor | undefined, group: BlockTimeGroup): DoctorBookingItem {
  return { ...(doctor ?? {}), ...group };
}

// ---- step header -------------------------------------------------------------------

export const STEP_COUNT = 4;
const NOT_DONE_MARKER = '#bcc0ed';

export interface StepPalette {
  primary: string;
  white_bg: string;
  opacitySubColor: string;
}

export interface StepLook {
  isDone: boolean;
  background: string;
  picture: string;
  /** The bar after the marker; none after the last. */
  bar?: string;
}

/** Colours of the four markers and the bars between them; steps below `step` (counted from 0) are done. */
export function stepLooks(step: number | undefined, isV3Look: boolean, colors: StepPalette): StepLook[] {
  const reached = step ?? 1;
  return Array.from({ length: STEP_COUNT }, (_, index) => {
    const isDone = index < reached;
    const doneColor = isV3Look ? colors.white_bg : colors.primary;
    let picture: string;
    if (isV3Look) picture = colors.primary;
    else picture = isDone ? colors.white_bg : colors.primary;
    return {
      isDone,
      background: isDone ? doneColor : NOT_DONE_MARKER,
      picture,
      bar: index < STEP_COUNT - 1 ? (isDone ? doneColor : colors.opacitySubColor) : undefined,
    };
  });
}

export type TimeChoiceCheck = 'ok' | 'noTime' | 'afterCutOff';

/**
 * Whether "Tiếp tục" may go on with the chosen time; a hospital with a `cutOffHour` stops late
 * bookings for tomorrow from that hour on.
 */
export function checkTimeChoice(time: TimeSlot | undefined, cutOffHour: number | undefined, now: Date | number = Date.now()): TimeChoiceCheck {
  if (!time) return 'noTime';
  if (cutOffHour !== undefined && !bookingUtils.checkBookingAfterHour(cutOffHour, { date: time.date ?? '', time: time.time ?? '' }, now)) return 'afterCutOff';
  return 'ok';
}

// ---- doctor page -----------------------------------------------------------------

/**
 * The colours of the V3 doctor page's description: a light grey box, its texts, and its links in the
 * edition's primary colour, darkened where that colour is too light to read on the grey (the
 * default green, vrna's orange).
 */
export function descriptionColors(colors: ColorsRecord): { box: string; text: string; link: string } {
  return { box: colors.gray_view, text: colors.textColor, link: readableInkOn(colors.primary, colors.gray_view) };
}
