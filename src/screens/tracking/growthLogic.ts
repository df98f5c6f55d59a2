import dayjs from 'dayjs';

import type { GrowthSeriesPoint, HeightWeightReading } from '@/api/medicalRecordService';
import type { ProfilePersonal, UserProfile } from '@/api/types';
import { GENDER } from '@/utils/enums';

import { drawable } from './chartZoom';
import { GROWTH_CURVES, type CurveSet, type GrowthMeasure } from './growthCurves';
import { BMI_FIELDS, calendarDay, readDecimal, type ReadingField, type ReadingTexts } from './logic';

// The rules of the growth chart: ages, chart points, curve choice, the measurement form and the
// restore of the chosen member. Age texts read in Vietnamese in every language.

/** A member as the member list gives it; some rows carry `personal` at the top level. */
export type GrowthMember = UserProfile & { personal?: ProfilePersonal };

export function personalOf(member: GrowthMember | null | undefined) {
  return member?.profileInfo?.personal ?? member?.personal;
}

function birthOf(dateOfBirth: unknown): dayjs.Dayjs | undefined {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return undefined;
  const birth = dayjs(dateOfBirth.slice(0, 10));
  return birth.isValid() ? birth.startOf('day') : undefined;
}

/** Whole days from the birth date to a day, or nothing when either does not read as a date. */
export function daysSinceBirth(dateOfBirth: unknown, day: string | Date | undefined): number | undefined {
  const birth = birthOf(dateOfBirth);
  if (!birth || day === undefined) return undefined;
  const to = typeof day === 'string' ? dayjs(day.slice(0, 10)) : dayjs(day);
  if (!to.isValid()) return undefined;
  return to.diff(birth, 'day');
}

const monthsAndDays = (d: number) => `${Math.floor(d / 30)} tháng ${d % 30} ngày tuổi`;
const years = (d: number) => `${Math.floor(d / 365)} tuổi`;

/** The age shown under the child's name, from the birth date to now. */
export function currentAgeText(dateOfBirth: unknown, now: Date = new Date()): string {
  const d = daysSinceBirth(dateOfBirth, now);
  if (d === undefined || d < 0) return 'Không xác định tuổi';
  return d < 365 ? monthsAndDays(d) : years(d);
}

/** The age at a measurement; empty when it cannot be told (no birth date, or measured before it). */
export function ageAtText(dateOfBirth: unknown, date: string | undefined): string {
  const d = daysSinceBirth(dateOfBirth, date);
  if (d === undefined || d < 0) return '';
  return d < 365 ? monthsAndDays(d) : years(d);
}

export interface GrowthChartPoint {
  date: string;
  days_since_birth: number;
  value: number;
  percentage_of_month: number;
}

/**
 * Each measurement's age in months of 30 days, the x of the growth charts. A measurement without
 * a value, or whose day does not read, has no place on the chart and is left out.
 */
export function calculateDaysSinceBirthWithPercentage(dateOfBirth: string, items: readonly GrowthSeriesPoint[]): GrowthChartPoint[] {
  const birth = dayjs(dateOfBirth.slice(0, 10)).startOf('day');
  return items.flatMap((item) => {
    const date = (item.date ?? '').slice(0, 10);
    const days = Math.floor(dayjs(date).diff(birth, 'day', true));
    const value = drawable(item.value, ANY_VALUE);
    if (value === undefined || !Number.isFinite(days)) return [];
    const months = days / 30;
    return [{ date, days_since_birth: days, value, percentage_of_month: Math.sign(months) * Math.round(Math.abs(months) * 100) / 100 }];
  });
}

/** A measurement of any size is drawn; one above the axis stands over it, as measured. */
const ANY_VALUE = { min: -Infinity, max: Infinity };

const CURVE_NAMES = ['0%', '50%', '99%'] as const;

/**
 * What the marker of a tapped growth point reads: a reference curve's name, by its place among
 * the series; for a measurement, its day and value.
 */
export function growthMarkerText(series: number, measured: Pick<GrowthChartPoint, 'date' | 'value'> | undefined): string | undefined {
  const curve = CURVE_NAMES[series];
  if (curve) return curve;
  return measured ? `${measured.date.split('-').reverse().join('/')}: ${measured.value}` : undefined;
}

/** "MALE" takes the boys' curves; anything else, or nothing, the girls'. */
export function curvesFor(measure: GrowthMeasure, gender: unknown): CurveSet {
  return gender === GENDER.MALE ? GROWTH_CURVES[measure].boys : GROWTH_CURVES[measure].girls;
}

// ---- measurement form -------------------------------------------------------------

const [HEIGHT_FIELD, WEIGHT_FIELD] = BMI_FIELDS;

/** A child's height as an adult's; a weight up to 300 kg; and the head circumference. */
export const GROWTH_FIELDS: readonly ReadingField[] = [
  HEIGHT_FIELD,
  { ...WEIGHT_FIELD, max: 300, rangeMessage: 'Cân nặng chỉ nằm trong khoảng từ 1 đến 300' },
  {
    name: 'vongdau',
    title: 'Vòng đầu (cm) ',
    placeholder: 'Nhập vòng đầu',
    requiredMessage: 'Vui lòng nhập vòng đầu',
    min: 1,
    max: 300,
    rangeMessage: 'Vòng đầu chỉ nằm trong khoảng từ 1 đến 300',
  },
];

/** A measurement a form starts from: the header card's newest one, or a row of the list. */
export interface GrowthDataEdit {
  date?: string;
  height?: number;
  weight?: number;
  vongdau?: number;
}

/** A number as the field's starting text; empty when it is missing or 0. */
export function startingText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/** A measured value with its unit, "--" standing for one the server left out (or 0). */
export function measureText(value: unknown, unit: string): string {
  return `${startingText(value) || '--'} ${unit}`;
}

/** The form's starting day: the measurement's, or today. */
export function startingDay(date: string | undefined, now: Date = new Date()): Date {
  const day = date ? dayjs(date.slice(0, 10)) : undefined;
  return day?.isValid() ? day.toDate() : now;
}

export function growthBody(time: Date, texts: ReadingTexts, userProfileId: string | number): HeightWeightReading {
  return {
    date: calendarDay(time),
    height: readDecimal(texts.height ?? ''),
    weight: readDecimal(texts.weight ?? ''),
    headCircumference: readDecimal(texts.vongdau ?? ''),
    userProfileId,
  };
}

/** The starting values of a form opened on a measurement. */
export function dataEditOf(reading: HeightWeightReading | undefined): GrowthDataEdit | undefined {
  if (!reading) return undefined;
  return { date: reading.date, height: reading.height, weight: reading.weight, vongdau: reading.headCircumference };
}

// ---- restore -----------------------------------------------------------------------

/**
 * The member to choose again: the stored one if the account still has it, else its default
 * profile. Nothing stored (a first opening, or after a sign-out) also starts on the default
 * profile, so the screen never opens on nobody while the account has one.
 */
export function restoredMember<M extends { userProfileId?: unknown; defaultProfile?: boolean }>(stored: unknown, members: readonly M[]): M | undefined {
  const id = typeof stored === 'object' && stored !== null ? (stored as { userProfileId?: unknown }).userProfileId : undefined;
  const same = id === undefined || id === null ? undefined : members.find((member) => String(member.userProfileId) === String(id));
  return same ?? members.find((member) => member.defaultProfile === true);
}
