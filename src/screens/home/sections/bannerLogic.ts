import type { RecordId } from '@/api/bookingRecords';
import { BannerScreenKey, type BannerApp } from '@/api/homeService';
import type { EditionConfig } from '@/app/config';
import type { ImageKey } from '@/assets/images';
import { BOOKING_ROADS } from '@/navigation/bookingRoads';
import { webAddress } from '@/screens/community/logic';

/** The home a banner carousel sits on: the two differ in the doctor screen they open and in their look. */
export type BannerGeneration = 'V2' | 'V3';

/** Where a tap on a banner leads. */
export type BannerTarget =
  | { name: 'DetailWebLink'; params: { id?: RecordId; url: string } }
  | { name: 'DetailNewScreen'; params: { id: RecordId; isFromHome: true } }
  | { name: 'DetailDoctorBookingScreen'; params: { id: RecordId; isFromHome: true } }
  | { name: 'DetailDoctorBookingScreenV3'; params: { id: RecordId; isFromHome: true } };

function isUsableId(value: unknown): value is RecordId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/**
 * The `id` inside a banner's `pair` text, or undefined when the text is not
 * JSON of a record with an id. The text is the server's and has been seen
 * empty or cut short; a tap on such a banner must open nothing, not crash.
 */
export function pairId(pair: unknown): RecordId | undefined {
  if (typeof pair !== 'string' || pair.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(pair);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { id } = parsed as Record<string, unknown>;
  return isUsableId(id) ? id : undefined;
}

/**
 * The screen a banner opens from the given home, or undefined when it opens
 * nothing: an unknown screen key, a doctor or article banner whose `pair` holds
 * no id, a web link that is not a web page. An empty link still opens the
 * web-link screen, which shows its default page then.
 */
export function bannerTarget(banner: BannerApp, generation: BannerGeneration): BannerTarget | undefined {
  switch (banner.screenKey) {
    case BannerScreenKey.WEB_LINK: {
      const link = typeof banner.link === 'string' ? banner.link.trim() : '';
      // A "javascript:", "file:" or app-scheme address must not reach the web view.
      if (link !== '' && webAddress(link) === undefined) return undefined;
      return { name: 'DetailWebLink', params: { id: isUsableId(banner.id) ? banner.id : undefined, url: link } };
    }
    case BannerScreenKey.DOCTOR_DETAILS: {
      const id = pairId(banner.pair);
      if (id === undefined) return undefined;
      return generation === 'V3'
        ? { name: BOOKING_ROADS.v3.doctorDetail, params: { id, isFromHome: true } }
        : { name: BOOKING_ROADS.v2.doctorDetail, params: { id, isFromHome: true } };
    }
    case BannerScreenKey.NEWS: {
      const id = pairId(banner.pair);
      return id === undefined ? undefined : { name: 'DetailNewScreen', params: { id, isFromHome: true } };
    }
    default:
      return undefined;
  }
}

type PictureFlags = Pick<EditionConfig, 'isHalvane' | 'isKEDRA' | 'isSolvar'>;

/** The edition's own banner picture, shown while there are no banners. */
export function defaultBannerPicture(config: PictureFlags): ImageKey {
  if (config.isHalvane) return 'Banner_home_halv';
  if (config.isKEDRA) return 'Banner_home_kedra';
  return 'Banner_home';
}

/** The picture of a slide whose banner has none; the V2 carousel has one more for the solvar edition. */
export function emptySlidePicture(config: PictureFlags, generation: BannerGeneration): ImageKey {
  if (generation === 'V2' && !config.isHalvane && !config.isKEDRA && config.isSolvar) return 'Banner_home_solvar';
  return defaultBannerPicture(config);
}

/** The banner's picture address, or undefined when it has none. */
export function bannerImage(banner: BannerApp): string | undefined {
  return typeof banner.image === 'string' && banner.image.trim() !== '' ? banner.image : undefined;
}

export const BANNER_AUTOPLAY_MS = 3000;
export const BANNER_SLIDE_MS = 1000;

export interface BannerCarouselSettings {
  width: number;
  height: number;
  autoplay: boolean;
  /** Offset of each card behind the top one. */
  spacing: number;
  /** Turn of the leaving card, in degrees; undefined leaves the carousel's own. */
  rotation?: number;
  visibleCount: number;
  renderWindowSize: number;
}

/** How the carousel of a home looks and moves for a list of `count` banners in a window `windowWidth` wide. */
export function bannerCarouselSettings(generation: BannerGeneration, count: number, windowWidth: number): BannerCarouselSettings {
  const shared = { width: windowWidth - 30, autoplay: count > 1, visibleCount: 2, renderWindowSize: 4 };
  return generation === 'V3' ? { ...shared, height: 230, spacing: -14, rotation: 100 } : { ...shared, height: 210, spacing: 14 };
}
