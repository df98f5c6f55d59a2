// Rules of the service roads of every generation: the specialty and service pages, the gift tags
// laid over a loaded list, the price line of a service and the folded
// description of its detail.
import type { CatalogMedicalService, CatalogPage, RecordId } from '@/api/bookingRecords';
import type { PageResult } from '@/hooks';
import { formatPrice } from '@/utils/format';

import { applyPromotion } from './logic';

export const SPECIALTY_PAGE_SIZE = 30;
export const SERVICE_PAGE_SIZE = 20;

/** The query of one specialty page (1-based `page`); the list has no search, so the name is empty. */
export function specialtyPageParams(hospitalId: RecordId, page: number) {
  return { hospitalId, page: page - 1, size: SPECIALTY_PAGE_SIZE, name: '' };
}

/** The query of one page of a specialty's bookable hospital services (1-based `page`). */
export function servicePageParams(specializationId: RecordId | undefined, page: number) {
  return { page: page - 1, size: SERVICE_PAGE_SIZE, status: 'APPROVED', onlyHospitalService: true, isOnline: false, specializationId };
}

/** A catalogue page as the paged loader reads it; a reply without `content` is an empty page, which ends the paging. */
export function pageResultOf<T>(page: Partial<CatalogPage<T>> | null | undefined): PageResult<T> {
  return { data: Array.isArray(page?.content) ? page.content : [], total: page?.totalElements ?? 0 };
}

/** The ids of the loaded services in list order; rows without an id have no tag to ask for. */
export function serviceIds(services: readonly CatalogMedicalService[]): string[] {
  return services.flatMap((service) => (service.id === undefined || service.id === null ? [] : [String(service.id)]));
}

export type GiftTags = Readonly<Record<string, string>>;

/** Each service with the tag the reply holds for it; a service the reply leaves out has none. */
export function withGiftTags(services: readonly CatalogMedicalService[], tags: GiftTags): CatalogMedicalService[] {
  return services.map((service) => {
    const tag = service.id === undefined ? undefined : tags[String(service.id)];
    return { ...service, quaTang: typeof tag === 'string' && tag !== '' ? tag : undefined };
  });
}

const numberOr0 = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export interface ServicePriceText {
  /** The price after promotion, never below 0. */
  current: string;
  /** The list price, struck through beside it; only when the service carries a promotion. */
  struck?: string;
}

/** The price line of a service card and of the service detail. */
export function servicePrice(service: Pick<CatalogMedicalService, 'monetaryAmount' | 'promotion'> | undefined): ServicePriceText {
  const list = numberOr0(service?.monetaryAmount?.value);
  const promotion = service?.promotion;
  const after = applyPromotion(list, promotion?.type, numberOr0(promotion?.value));
  return {
    current: formatPrice(Number.isFinite(after) ? after : 0),
    struck: promotion ? formatPrice(list) : undefined,
  };
}

export const DESCRIPTION_FOLD_LINES = 4;

/**
 * Whether a description needs "Xem thêm": its whole text stands taller than its first four
 * lines. Heights are compared rather than lines counted, because the browser build reports
 * no text lines; a pixel of rounding is not a fifth line.
 */
export function isTallerThanFold(wholeHeight: number | undefined, foldedHeight: number | undefined): boolean {
  if (wholeHeight === undefined || foldedHeight === undefined) return false;
  return wholeHeight > foldedHeight + 1;
}
