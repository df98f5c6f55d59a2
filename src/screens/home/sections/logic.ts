// Rules of the home's doctor and news sections and of the small rows around them:
// what is asked for, where a tap leads, and the texts the rows build. The
// components stay thin and call these.
import type { CatalogDoctor } from '@/api/bookingRecords';
import type { DoctorSearchParams } from '@/api/bookingService';
import type { NewsArticle, NewsSearchPage, NewsSearchParams } from '@/api/newsService';
import type { PageResult } from '@/hooks';
import { BOOKING_ROADS } from '@/navigation/bookingRoads';
import type { ParamsArgs } from '@/navigation/NavigationService';
import type { RootRouteName, RootStackParamList } from '@/navigation/routes';

/** The home shows a short preview: one page of three doctors, never a second one. */
export const HOME_DOCTOR_PAGE: Readonly<DoctorSearchParams> = Object.freeze({ page: 0, size: 3 });

/** Articles in the homes' previews; the fallback home lists more. */
export const HOME_NEWS_SIZE = 3;
export const FALLBACK_HOME_NEWS_SIZE = 10;

/** The one page of active articles of every topic a news section asks for. */
export function homeNewsParams(size: number): NewsSearchParams {
  return { isActive: true, size, page: 1 };
}

/** A news reply as the list loader's page; a missing reply or list is no article. */
export function homeNewsPage(reply: NewsSearchPage | undefined): PageResult<NewsArticle> {
  return { data: reply?.news ?? [] };
}

/** A doctor list as the list loader's page; a missing list is no doctor. */
export function homeDoctorPage(list: CatalogDoctor[] | null | undefined): PageResult<CatalogDoctor> {
  return { data: list ?? [] };
}

/** The rating a doctor row shows: the server's figure, or 5 for a doctor nobody has rated yet. */
export function doctorRating(average: unknown): number | string {
  if (average === undefined || average === null || average === '' || Number(average) === 0) return 5;
  return typeof average === 'number' || typeof average === 'string' ? average : 5;
}

/** Which home a doctor section sits on: each leads to its own booking road. */
export type DoctorSectionKind = 'v3' | 'v2' | 'clinic';

/** A route of the root stack with the params it takes. */
export interface Target {
  name: RootRouteName;
  params?: RootStackParamList[RootRouteName];
}

function route<Name extends RootRouteName>(name: Name, ...[params]: ParamsArgs<RootStackParamList, Name>): Target {
  return params === undefined ? { name } : { name, params };
}

/** Where a tap on a doctor leads; a signed-out user signs in first and comes back to the home. */
export function doctorRowTarget(kind: DoctorSectionKind, isLogin: boolean, id: number): Target {
  if (!isLogin) return route('LoginScreen');
  switch (kind) {
    case 'v3':
      return route(BOOKING_ROADS.v3.doctorDetail, { id });
    case 'v2':
      return route(BOOKING_ROADS.v2.doctorDetail, { id });
    case 'clinic':
      return route(BOOKING_ROADS.classic.doctorDetail, { id });
  }
}

/** Where "Tất cả" of a doctor section leads; the clinic's directory needs no sign-in. */
export function doctorAllTarget(kind: DoctorSectionKind, isLogin: boolean): Target {
  if (kind === 'clinic') return route(BOOKING_ROADS.classic.doctorSearch);
  if (!isLogin) return route('LoginScreen');
  return kind === 'v3' ? route(BOOKING_ROADS.v3.doctorSearch) : route(BOOKING_ROADS.v2.doctorSearch);
}

/** The rating reminder's sentence. It stays in Vietnamese whatever the chosen language. */
export function ratingReminderText(count: number): string {
  return `Bạn có ${count} lịch khám chưa đánh giá! Hãy chia sẻ trải nghiệm của bạn 🎉`;
}

/** The hotline button's label; the prefix stays as it is in every language. */
export function hotlineLabel(texthotline: string): string {
  return `Hotline: ${texthotline}`;
}

