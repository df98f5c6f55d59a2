import dayjs from 'dayjs';

import type { NewsArticle, NewsSearchPage, NewsSearchParams } from '@/api/newsService';
import type { PageResult } from '@/hooks';
import { TopicNew, type TopicNewValue } from '@/utils/enums';

/** The news tabs, in order: the topic each lists and its title's translation key. */
export const NEWS_TABS: readonly { type: TopicNewValue; title: string }[] = [
  { type: TopicNew.INTERNAL, title: 'Tin tức' },
  { type: TopicNew.MEDICAL, title: 'Bài viết y tế' },
  { type: TopicNew.PROMOTION, title: 'Ưu đãi' },
];

export const NEWS_PAGE_SIZE = 20;
/** The pager is laid out before it can move; a tab asked for by the route is shown a moment later. */
export const NEWS_TAB_SWITCH_MS = 200;

/** The position of the first tab whose topic is exactly `type`, or undefined. */
export function newsTabIndex(type: unknown): number | undefined {
  if (typeof type !== 'string') return undefined;
  const index = NEWS_TABS.findIndex((tab) => tab.type === type);
  return index >= 0 ? index : undefined;
}

/** The query of one page (counted from 1) of a topic's search; an empty search still sends both texts. */
export function newsSearchParams(page: number, type: TopicNewValue, keyword: string): NewsSearchParams {
  return { page, size: NEWS_PAGE_SIZE, type, keyword: [keyword], searchValue: keyword, isActive: true };
}

/** A search reply as a page of the list loader; no reply is an empty page. */
export function newsPageResult(reply: NewsSearchPage | undefined): PageResult<NewsArticle> {
  return { data: reply?.news ?? [], total: reply?.total ?? 0 };
}

/** A date-time as DD/MM/YYYY in the device's time zone; nothing for a missing or unreadable one. */
export function newsDate(value: string | number | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The address when it is a web page (http or https), else undefined. Article
 * HTML is the server's, but its frames and links must not become a way to run
 * "javascript:" or open a "data:" page, or a file of the device.
 */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

const DIALLER_OR_MAIL = /^(tel:\+?[\d\s().-]+|mailto:[^\s@:/]+@[^\s]+)$/i;

/**
 * Where an article's link may lead: a web page, or the dialler or mail app
 * ("tel:", "mailto:"). Anything else ("javascript:", "file:", "data:", an
 * app's scheme) is undefined and opens nothing.
 */
export function articleLinkAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return webAddress(trimmed) ?? (DIALLER_OR_MAIL.test(trimmed) ? trimmed : undefined);
}

/** What the web-link screen loads: the given web page, else the default one. */
export function webLinkAddress(url: unknown, fallback: string): string {
  return webAddress(url) ?? fallback;
}
