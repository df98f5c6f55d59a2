import dayjs from 'dayjs';

import type { VaccinationDose } from '@/api/vaccinationService';

// The rules of the vaccination book: statuses, age text, grouping, date texts and the
// injection record.

type Translate = (key: string) => string;

export type DoseStatus = 1 | 2 | 3 | 4;

export interface StatusStyle {
  status: DoseStatus;
  key: 'type1' | 'type2' | 'type3' | 'type4';
  label: string;
  gradient: readonly [string, string];
  rowBackground: string;
  accent: string;
}

/** In the order the tiles stand: injected first, then upcoming, not injected and overdue. */
export const STATUS_TILES: readonly StatusStyle[] = [
  { status: 2, key: 'type2', label: 'Đã tiêm', gradient: ['#34D399', '#10B981'], rowBackground: 'rgba(16, 185, 129, 0.1)', accent: '#10B981' },
  { status: 1, key: 'type1', label: 'Sắp tiêm', gradient: ['#0094D1', '#065BAA'], rowBackground: 'rgba(6, 91, 170, 0.1)', accent: '#065BAA' },
  { status: 3, key: 'type3', label: 'Chưa tiêm', gradient: ['#FBBF24', '#F59E0B'], rowBackground: 'rgba(245, 158, 11, 0.1)', accent: '#F59E0B' },
  { status: 4, key: 'type4', label: 'Quá hạn', gradient: ['#F87171', '#EF4444'], rowBackground: 'rgba(239, 68, 68, 0.1)', accent: '#EF4444' },
];

export const styleOf = (status: DoseStatus): StatusStyle => STATUS_TILES.find((tile) => tile.status === status) ?? STATUS_TILES[1];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The child's age in the book: hours, then days, then months of 30 days, then years of 365
 * days with the months of 30 days counted on from birth, modulo 12. Twelve such months end five
 * days before each 365-day year; in those few days the count would read 0 months of a year not
 * yet reached, so the age then reads as the year still running with 11 months.
 */
export function calculateChildAge(birth: string | Date | undefined | null, t: Translate, now: Date = new Date()): string {
  if (birth === undefined || birth === null || birth === '') return '';
  const from = dayjs(birth);
  if (!from.isValid()) return '';
  const elapsed = now.getTime() - from.valueOf();
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  const months = Math.floor(days / 30);
  const years = Math.floor(days / 365);
  if (hours < 24) return `${Math.max(hours, 0)} ${t('giờ tuổi')}`;
  if (days < 30) return `${days} ${t('ngày tuổi')}`;
  const isYearAhead = Math.floor(months / 12) > years;
  if (months < 12 || (years === 0 && isYearAhead)) return `${Math.min(months, 11)} ${t('tháng tuổi')}`;
  if (years >= 6) return `${years} ${t('tuổi')}`;
  return `${years} ${t('tuổi')} ${isYearAhead ? 11 : months % 12} ${t('tháng')}`;
}

export interface DoseSection {
  title: string;
  data: VaccinationDose[];
}

/** Sections by disease in the order they first appear; doses keep the server's order. */
export function groupDataByRegimenName(doses: readonly VaccinationDose[]): DoseSection[] {
  const sections: DoseSection[] = [];
  for (const dose of doses) {
    const key = typeof dose.diseases === 'string' && dose.diseases !== '' ? dose.diseases : 'Khác';
    const section = sections.find((candidate) => candidate.title === key);
    if (section) section.data.push(dose);
    else sections.push({ title: key, data: [dose] });
  }
  return sections;
}

/**
 * A picked birth date as the profile service takes it: an instant in UTC. The picker hands back
 * a moment of the device's day; the day itself goes, at midnight UTC, so the day read back is
 * the day picked in every time zone the device may be set to.
 */
export function birthDateInstant(picked: Date): string {
  return `${dayjs(picked).format('YYYY-MM-DD')}T00:00:00.000Z`;
}

/** "YYYY-MM-DD" as DD/MM/YYYY; `missing` for anything else. */
export function dayText(value: unknown, missing = ''): string {
  if (typeof value !== 'string' || value === '') return missing;
  const [year, month, day] = value.slice(0, 10).split('-');
  return day && month && year ? `${day}/${month}/${year}` : value;
}

/** A dose window: both days, or the one entry as sent, or "-". */
export function windowText(value: unknown): string {
  if (!Array.isArray(value) || value.length === 0) return '-';
  if (value.length < 2) return String(value[0] ?? '-');
  return `${dayText(value[0])} - ${dayText(value[1])}`;
}

/** "Nhắc lại" for a booster, else the dose's place in its regimen. */
export function doseLabel(dose: VaccinationDose, t: Translate): string {
  return typeof dose.booter === 'number' && dose.booter > 0 ? t('Nhắc lại') : `${dose.doseNumber ?? ''}/${dose.regimenDoses ?? ''}`;
}

/** A photo of the marking form; `isUploaded` false while it is a file on the device. */
export interface DosePhoto {
  image: string;
  imageLink: string;
  thumbnail: string;
  thumbnailLink: string;
  isUploaded: boolean;
}

export interface InjectionRecord {
  dateOfBirth: string;
  profileId: string | number;
  vaccinationDoseId: string | number;
  vaccinationDate: string;
  healthFacility: string;
  reaction: string;
  images: string;
}

export function injectionRecord(input: {
  dateOfBirth: string;
  profileId: string | number;
  dose: VaccinationDose;
  day: Date;
  healthFacility: string;
  reaction: string;
  photos: readonly DosePhoto[];
}): InjectionRecord {
  return {
    dateOfBirth: input.dateOfBirth,
    profileId: input.profileId,
    vaccinationDoseId: input.dose.id as string | number,
    vaccinationDate: dayjs(input.day).format('YYYY-MM-DD'),
    healthFacility: input.healthFacility,
    reaction: input.reaction,
    // Only addresses on the server leave the device.
    images: input.photos.filter((photo) => photo.isUploaded).map((photo) => photo.imageLink).join(';'),
  };
}

/** Where an arrow of the child picker scrolls: four cells on, or nothing when it cannot move. */
export function scrollTarget(direction: 'left' | 'right', firstVisible: number, count: number): number | undefined {
  if (direction === 'left') return firstVisible === 0 ? undefined : Math.max(firstVisible - 4, 0);
  return firstVisible >= count - 4 ? undefined : firstVisible + 4;
}

/** The most photos a marked dose carries. */
export const MAX_DOSE_PHOTOS = 3;
