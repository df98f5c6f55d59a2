import type { AxiosResponse } from 'axios';

import * as z from '@/utils/shape';

import type { RecordId } from './bookingRecords';
import { api } from './client';
import { readContent } from './reply';

// What the homes ask of the backend themselves: the hospital's banners. The
// news and top-doctor calls live in the news service; they are named here too
// because the homes have always reached them through this module.
export { fetchDetailNew, fetchDetailNewByAlias, fetchListDoctorByIdHostutals, fetchNewsHome } from './newsService';

/** Where a tap on a banner leads. */
export const BannerScreenKey = {
  WEB_LINK: 'bannerAppWebLink',
  DOCTOR_DETAILS: 'bannerAppDoctorDetails',
  NEWS: 'bannerAppNews',
} as const;

/** One promotional banner as the server sends it; only these fields are read. */
export interface BannerApp {
  id?: RecordId;
  /** Address of the picture; may be empty. */
  image?: string | null;
  /** One of `BannerScreenKey`, or something this app does not know. */
  screenKey?: string | null;
  /** The web page of a web-link banner. */
  link?: string | null;
  /** JSON text of `{ id }`: the doctor or the article a banner opens. */
  pair?: string | null;
}

const maybeText = z.optional(z.nullable(z.string()));
const bannerList: z.Shape<BannerApp[]> = z.listOf(
  z.object({ id: z.optional(z.recordId()), image: maybeText, screenKey: maybeText, link: maybeText, pair: maybeText }),
);

export interface BannerParams {
  hospitalId: RecordId;
}

/** The hospital's banners; a reply without `content` is no banners. Rows that are not records are left out, and so is a field of the wrong kind. */
export async function fetchBanner(params: BannerParams): Promise<BannerApp[]> {
  return z.parsedOr(bannerList, readContent(await api.get('kovanix/app/banner-apps', { params })), []);
}

/** Whether the signed-in user may see the medical records: the whole answer, for the caller to read. */
export function checkNavigateEhealth(): Promise<AxiosResponse> {
  return api.get('kovanix/medical/view-medical-records');
}

export const homeApi = { fetchBanner, checkNavigateEhealth };
