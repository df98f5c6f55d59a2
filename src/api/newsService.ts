import type { CatalogDoctor, RecordId } from './bookingRecords';
import { api } from './client';
import { isRecord, MalformedReplyError } from './errors';
import { segment } from './path';
import { readData200, readList, readPlain } from './reply';

import type { TopicNewValue } from '@/utils/enums';
import * as z from '@/utils/shape';

import { catalogDoctorsOf } from './catalogShapes';

// The hospital's news: a paged search by topic and text, one article by id or
// by alias, and the top doctors the fallback home shows. The hospital is named
// by the client's `source` header, except in the top-doctors path.

/** One news article as the server sends it. */
export interface NewsArticle {
  id: RecordId;
  title?: string;
  /** Short summary shown above the cover picture. */
  description?: string | null;
  /** Absolute address of the cover picture. */
  image?: string | null;
  /** The body, as HTML. */
  content?: string | null;
  /** One of the `TopicNew` values. */
  type?: string;
  /** A date-time text, or the instant in milliseconds. */
  createdDate?: string | number;
  updatedDate?: string | null;
}

const text = z.optional(z.string());
const maybeText = z.optional(z.nullable(z.string()));

// A field of the wrong kind is left out, so the row or the page still draws.
const articleFields = {
  title: text,
  description: maybeText,
  image: maybeText,
  content: maybeText,
  type: text,
  createdDate: z.optional(z.dateTime()),
  updatedDate: maybeText,
};
// A row without its id cannot be opened; the page of one article was asked for by its id.
const articleShape: z.Shape<NewsArticle> = z.object({ id: z.recordId(), ...articleFields });
const detailShape = z.object({ id: z.optional(z.recordId()), ...articleFields });
const articleList = z.listOf(articleShape);
// The count of matches comes as a number or as numeric text.
const matchCount = z.numeric({ min: 0, isInteger: true });

/** One page of a news search; `total` is the server's count of matches. */
export interface NewsSearchPage {
  news: NewsArticle[];
  total: number;
}

export interface NewsSearchParams {
  /** Counted from 1. */
  page: number;
  size: number;
  /** Left out by the home sections, which list every topic. */
  type?: TopicNewValue;
  /** One search text (empty when there is none); the backend reads it as a repeated key. */
  keyword?: string[];
  searchValue?: string;
  isActive: boolean;
}

function readSearchPage(response: Parameters<typeof readData200>[0]): NewsSearchPage | undefined {
  const data = readData200(response);
  if (data === undefined) return undefined;
  if (!isRecord(data)) throw new MalformedReplyError(response);
  const { news, total } = data;
  if (news !== undefined && news !== null && !Array.isArray(news)) throw new MalformedReplyError(response);
  const rows = z.parsedOr(articleList, news, []);
  return { news: rows, total: z.parsedOr(matchCount, total, rows.length) };
}

/** A page of active articles; resolves to nothing when the server sent no page. */
export async function fetchNewsHome(params: NewsSearchParams): Promise<NewsSearchPage | undefined> {
  return readSearchPage(await api.get('kovanix/news/search', { params }));
}

/** One article; resolves to nothing when the server sent none. */
export async function fetchDetailNew(id: RecordId): Promise<NewsArticle | undefined> {
  const response = await api.get(`kovanix/news/id/${segment(id, 'id')}`);
  const data = readData200(response);
  if (data === undefined) return undefined;
  const article = z.parsedOr(detailShape, data, undefined);
  if (!article) throw new MalformedReplyError(response);
  return { ...article, id: article.id ?? id };
}

/** One article by its alias, the reply body as received. */
export async function fetchDetailNewByAlias(alias: string): Promise<unknown> {
  return readPlain(await api.get(`kovanix/news/${segment(alias, 'alias')}`));
}

export interface TopDoctorParams {
  /** Counted from 0, as the catalogue counts. */
  page: number;
  size: number;
  /** The catalogue's ordering field. */
  properties?: string;
}

/** The hospital's top doctors; an empty reply is the empty list. */
export async function fetchListDoctorByIdHostutals(hospitalId: RecordId, params: TopDoctorParams): Promise<CatalogDoctor[]> {
  return catalogDoctorsOf(readList(await api.get(`catalog/v1/doctor/hospital/${segment(hospitalId, 'hospitalId')}/top`, { params })));
}

export const newsApi = { fetchNewsHome, fetchDetailNew, fetchDetailNewByAlias, fetchListDoctorByIdHostutals };
