/**
 * What a page-loading function resolves for one page. Pages are counted from 1 on the app's side;
 * the page functions translate to whatever the backend counts from.
 */
export interface PageResult<Row> {
  /** The rows of the page; an empty list means no further page. */
  data?: Row[] | null;
  /** Rows on the server; only page 1's is read. */
  total?: number | string | null;
}

/** Receives the page number, counted from 1. */
export type PageFetcher<Row> = (page: number) => Promise<PageResult<Row>>;

/** A total that is absent or not a number counts as 0. */
export function totalOf(result: PageResult<unknown> | null | undefined): number {
  const value = Number(result?.total ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Whether another page may follow this one. An answer without a rows list ends the paging too:
 * asking again would only bring the same malformed answer, page after page.
 */
export function hasNextAfter(result: PageResult<unknown> | null | undefined): boolean {
  const rows = result?.data;
  return Array.isArray(rows) && rows.length > 0;
}

/** The rows a next page adds: none when the answer carries no list. */
export function rowsToAppend<Row>(result: PageResult<Row> | null | undefined): Row[] {
  const rows = result?.data;
  return Array.isArray(rows) ? rows : [];
}

/**
 * The rows page 1 puts in place. A one-shot list may carry a single record as its `data`
 * (a voucher's or a question's detail); it is kept as it came.
 */
export function firstPageRows<Row>(result: PageResult<Row> | null | undefined): Row[] {
  const rows = result?.data;
  return rows === undefined || rows === null ? [] : rows;
}
