// The home's rules: which home an edition opens on, the greeting, the unrated
// visits, the V3 button grid and where a press on it leads, and the reload of
// the sections.
import { BOOKING_ROADS } from '@/navigation/bookingRoads';

import type { HomeSectionHandle } from './sections/types';

// ---- which home -----------------------------------------------------------------

// The edition record says which (`Config.home`).
export type { HomeKind } from '@/app/config';

// ---- the greeting ---------------------------------------------------------------

export interface GreetingPerson {
  fullName?: string;
  mobileNumber?: string | number;
}

/** "Xin chào" (already translated), then ", name", " phone" or a lone space. */
export function greetingText(hello: string, person: GreetingPerson | undefined): string {
  const name = person?.fullName;
  if (name) return `${hello}, ${name}`;
  return `${hello} ${person?.mobileNumber ?? ''}`;
}

// ---- visits still to rate -------------------------------------------------------

/** How far back a visit may still be rated from the home's reminder. */
export const RATING_WINDOW_MS = 604_800_000;

export interface RatableVisit {
  dateTime?: string;
  enableRating?: boolean;
}

/** The visits of the last seven days, both ends included, that can be rated; a time that cannot be read never counts. */
export function filterRecentDataWithRating<Visit extends RatableVisit>(visits: readonly Visit[], now: Date): Visit[] {
  const end = now.getTime();
  const start = end - RATING_WINDOW_MS;
  return visits.filter((visit) => {
    if (visit.enableRating !== true || typeof visit.dateTime !== 'string') return false;
    const at = new Date(visit.dateTime).getTime();
    return !Number.isNaN(at) && at >= start && at <= end;
  });
}

// ---- the V3 button grid -----------------------------------------------------------

export type HomeButtonRoute =
  | typeof BOOKING_ROADS.v3.entry
  | 'EhealthScreen'
  | 'LookingExaminationScreen'
  | 'SelectMemberDailyMealScreen'
  | 'ChosePlaceScreen'
  | 'LookupResult'
  | 'CommunityScreen';

export type HomeButtonIcon =
  | 'IcBookingButton'
  | 'IcDocumentHealth'
  | 'IcFindNumber'
  | 'DailyMealIcon'
  | 'IcShowMap'
  | 'IcTraCuuKqKham'
  | 'IcFreeQuestion';

export interface HomeButton {
  /** Translation key; a line break splits the label. */
  title: string;
  icon: HomeButtonIcon;
  screen: HomeButtonRoute;
  /** Filled with the edition's gradient; the others are outlined. */
  isLinear: boolean;
}

export interface ButtonEditionFlags {
  isPlus?: boolean;
  isRunvel?: boolean;
  isDruviaTW?: boolean;
  isBVDKLSV?: boolean;
  isBVFendry?: boolean;
}

type Present = (flags: ButtonEditionFlags) => boolean;

const everywhere: Present = () => true;
const lookups: Present = (f) => !!(f.isPlus || f.isRunvel || f.isDruviaTW || f.isBVDKLSV || f.isBVFendry);
const questions: Present = (f) => !!(f.isPlus || f.isDruviaTW || f.isBVDKLSV || f.isBVFendry);

const BUTTON_ROWS: readonly (HomeButton & { present: Present })[] = [
  { title: 'Đặt lịch khám', icon: 'IcBookingButton', screen: BOOKING_ROADS.v3.entry, isLinear: true, present: everywhere },
  { title: 'Hồ_sơ_sức_khỏe', icon: 'IcDocumentHealth', screen: 'EhealthScreen', isLinear: false, present: everywhere },
  { title: 'Tra cứu số khám', icon: 'IcFindNumber', screen: 'LookingExaminationScreen', isLinear: false, present: lookups },
  { title: 'Đặt suất ăn', icon: 'DailyMealIcon', screen: 'SelectMemberDailyMealScreen', isLinear: false, present: (f) => !!f.isRunvel },
  { title: 'Chỉ đường', icon: 'IcShowMap', screen: 'ChosePlaceScreen', isLinear: false, present: (f) => !!f.isRunvel },
  { title: 'Tra cứu\nkết quả khám', icon: 'IcTraCuuKqKham', screen: 'LookupResult', isLinear: false, present: (f) => !!f.isBVFendry },
  { title: 'Giải đáp cùng\nchuyên gia', icon: 'IcFreeQuestion', screen: 'CommunityScreen', isLinear: false, present: questions },
];

/** The grid of an edition, in order. */
export function homeButtonsFor(flags: ButtonEditionFlags): HomeButton[] {
  return BUTTON_ROWS.filter((row) => row.present(flags)).map(({ present: _present, ...button }) => button);
}

/** The one place a signed-out user may go from the grid. */
const OPEN_TO_ALL: readonly HomeButtonRoute[] = ['ChosePlaceScreen'];

export type HomeButtonAction =
  | { kind: 'login' }
  | { kind: 'facilitySheet' }
  | { kind: 'bookingTypeSheet' }
  | { kind: 'open'; route: HomeButtonRoute };

/** What a press on a button does. */
export function homeButtonAction(route: HomeButtonRoute, isLogin: boolean, flags: { isDruviaTW?: boolean; isRunvel?: boolean }): HomeButtonAction {
  if (!isLogin && !OPEN_TO_ALL.includes(route)) return { kind: 'login' };
  if (route === BOOKING_ROADS.v3.entry && flags.isDruviaTW) return { kind: 'facilitySheet' };
  if (route === BOOKING_ROADS.v3.entry && flags.isRunvel) return { kind: 'bookingTypeSheet' };
  return { kind: 'open', route };
}

// ---- reloading the sections ----------------------------------------------------

/**
 * Reloads the doctor and news sections side by side. Settles when both have, or
 * as soon as one fails (the other still goes on and updates its list).
 */
export function reloadSections(sections: readonly (HomeSectionHandle | null | undefined)[]): Promise<void> {
  return Promise.all(sections.map((section) => section?.onRefresh())).then(() => undefined);
}
