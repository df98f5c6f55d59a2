// Texts of the doctor cards and the doctor's page that every booking generation
// shows: the specialty pair, the visit count, the price lines and the folded
// description.
import type { NamedRecord, WorkingProcess } from '@/api/bookingRecords';
import { formatPrice } from '@/utils/format';

/**
 * Up to two specialties drawn without repetition. The card draws once per list,
 * so the pair stays put while the list does.
 */
export function drawTwo<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const pool = [...list];
  const drawn: T[] = [];
  while (drawn.length < 2 && pool.length > 0) {
    drawn.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return drawn;
}

export function specialtyPairText(pair: readonly NamedRecord[]): string {
  const [first, second] = pair;
  if (!first) return '';
  return second?.name ? `${first.name ?? ''} & ${second.name}` : (first.name ?? '');
}

/** The specialty text up to its first ";". */
export function firstSpecialty(text?: string | null): string {
  return (text ?? '').split(';')[0];
}

const count = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Visits of a doctor, online and in person; a missing count is 0. */
export function visitCount(doctor: { onlineAppointments?: unknown; appointments?: unknown } | null | undefined): number {
  return count(doctor?.onlineAppointments) + count(doctor?.appointments);
}

export interface DoctorPrices {
  prices?: number[] | null;
  promotionalPrices?: number[] | null;
  hasPromotion?: boolean | null;
}

export interface PriceText {
  /** The price shown in bold; undefined when nothing is shown at all. */
  current?: string;
  /** Shown struck through after it. */
  struck?: string;
  showSaleIcon?: boolean;
}

const bothEmpty = ({ prices, promotionalPrices }: DoctorPrices) =>
  Array.isArray(prices) && Array.isArray(promotionalPrices) && prices.length === 0 && promotionalPrices.length === 0;

function rangeText(list: readonly number[]): string {
  return list.length > 1 ? `${formatPrice(list[0])} - ${formatPrice(list[list.length - 1])}` : formatPrice(list[0]);
}

/** The price line of a doctor card in the search. */
export function searchCardPrice(doctor: DoctorPrices): PriceText {
  if (bothEmpty(doctor)) return {};
  const prices = doctor.prices ?? [];
  const promotional = doctor.promotionalPrices ?? [];
  const listText = prices.length === 0 ? '0' : rangeText(prices);
  if (promotional.length === 1) {
    return { current: formatPrice(promotional[0]), struck: doctor.hasPromotion ? listText : undefined };
  }
  return { current: listText };
}

/** The price of the doctor's detail card. */
export function detailPrice(doctor: DoctorPrices): PriceText {
  if (bothEmpty(doctor)) return {};
  const prices = doctor.prices ?? [];
  const promotional = doctor.promotionalPrices ?? [];
  let base = prices.length > 0 ? formatPrice(prices[0]) : '0';
  if (promotional.length > 1) base = rangeText(promotional);
  const hasOne = promotional.length === 1;
  return {
    showSaleIcon: Boolean(doctor.hasPromotion),
    current: hasOne ? formatPrice(promotional[0]) : base,
    struck: hasOne && doctor.hasPromotion ? base : undefined,
  };
}

export const OVERVIEW_FOLD_LENGTH = 100;

/**
 * Long descriptions start folded. Career entries make a short overview long
 * too, so the career list always sits behind "Xem thêm" and never shows with
 * a short text and no way to fold it.
 */
export function isLongDescription(overview: string, career: readonly WorkingProcess[] | null | undefined): boolean {
  return overview.length > OVERVIEW_FOLD_LENGTH || (career?.length ?? 0) > 0;
}

export function foldedOverview(overview: string): string {
  return overview.length > OVERVIEW_FOLD_LENGTH ? `${overview.slice(0, OVERVIEW_FOLD_LENGTH)} ...` : overview;
}

/** "2009 - 2016", or the start year and "Hiện nay" (the caller translates it) while the entry runs on. */
export function careerYears(entry: WorkingProcess): { start: string; end?: string } {
  const year = (date?: string | null) => (date ? date.slice(0, 4) : '');
  return { start: year(entry.startDate), end: entry.endDate ? year(entry.endDate) : undefined };
}
