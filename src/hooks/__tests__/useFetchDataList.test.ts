/*
 * Drives the paged-list hook through its public result and checks which pages it asks for, which
 * rows it holds and when its flags drop. The first group runs it over a fixture backend that
 * counts pages from 0, while the hook counts from 1, so expected request lists there are one
 * lower. The later groups hand it page functions made in the test, some released by hand to fix
 * the order in which overlapping replies land. Every hook rendered here reads the same subject, so
 * rows survive a changed page function until a new page 1 replaces them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { plain } from '../../../fixtures/server';

import { api } from '@/api/client';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';

import type { PageFetcher, PageResult } from '../paging';
import { useFetchDataList } from '../useFetchDataList';

type Row = { id: number; fullName: string };

const names = ['Nguyễn Văn An', 'Trần Thị Bình', 'Lê Hoàng Cường', 'Phạm Thu Dung', 'Hoàng Minh Đức'];
/**
 * Equal arguments give equal rows, so an expected list can be built by the same call. The name
 * follows from the id: id 7 takes names[7 % 5], the third name, whichever page it arrives on.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, fullName: names[(from + i) % names.length] }));

const server = fixtureBackendForFile({ tables: {} });

/** One ward's patients: every page function below is a query of this one subject. */
const WARD = { subject: 'ward 3' };

/** A page function as the feature services write them: the backend counts pages from 0. */
const patientsPage: PageFetcher<Row> = async (p) => {
  const reply = await api.get('demo/patients', { params: { page: p - 1, size: 20 } });
  return { data: reply.data.content, total: reply.data.totalElements };
};

/** The backend answers these row counts for its pages 0, 1, 2, … and empty lists after. */
function serveCounts(counts: number[], total?: number): void {
  // Ids run on across pages: with counts [20, 7], page 1 starts after the 20 rows before it and
  // holds ids 21 to 27. Later pages report 999 as their total, so a hook that read any total but
  // the first page's would fail the total check.
  server().override('GET /demo/patients', (req) => {
    const page = Number(req.query.page);
    const count = counts[page] ?? 0;
    const start = counts.slice(0, page).reduce((a, b) => a + b, 0);
    return plain({ content: rows(start + 1, count), totalElements: page === 0 ? total : 999 });
  });
}

const requestedPages = () => server().requests.filter((r) => r.path === 'demo/patients').map((r) => Number(r.query.page));

/**
 * Each call is awaited before the next, because a call made while a page is still on its way
 * returns without asking. Calls made after the paging has ended ask for nothing, so `times` may
 * exceed the number of pages.
 */
async function scrollToEndUntilDone(result: { current: ReturnType<typeof useFetchDataList<Row>> }, times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(() => result.current.onEndReached());
  }
}

describe('useFetchDataList paging over the backend', () => {
  // Only an empty page ends the paging, neither a short page nor a reached total. With counts [20,
  // 7] and total 27, page 2 still leads to a request for backend page 2, which is empty. When page
  // 1 itself is empty, the scrolls add no request.
  it.each([
    { counts: [20, 20], total: 40, requests: [0, 1, 2], loaded: 40 },
    { counts: [20, 7], total: 27, requests: [0, 1, 2], loaded: 27 },
    { counts: [], total: 0, requests: [0], loaded: 0 },
    { counts: [20], total: undefined, requests: [0, 1], loaded: 20 },
  ])('pages of $counts: requests $requests and $loaded rows', async ({ counts, total, requests, loaded }) => {
    serveCounts(counts, total);
    const { result } = renderHook(() => useFetchDataList(patientsPage, WARD));
    // The flag is already up on the first render, since a page function is given and nothing is
    // held for the subject yet. Waiting for it to drop therefore means waiting for page 1.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await scrollToEndUntilDone(result, 5);

    expect(requestedPages()).toEqual(requests);
    expect(result.current.data).toHaveLength(loaded);
    expect(result.current.data.map((r) => r.id)).toEqual(rows(1, loaded).map((r) => r.id));
    expect(result.current.hasNext).toBe(false);
    // Read from page 1 only, absent counting as 0; later pages' totals are ignored.
    expect(result.current.total).toBe(total ?? 0);
  });

  it('keeps the rows of a failed refresh and loads the next page after them, not page 2 again', async () => {
    serveCounts([20, 20, 20]);
    const { result } = renderHook(() => useFetchDataList(patientsPage, WARD));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.onEndReached());
    expect(result.current.data).toHaveLength(40);

    server().once('GET /demo/patients', () => plain({ code: 500, message: 'Lỗi hệ thống' }, 500));
    // `onRefresh` swallows the failure of its load, so this resolves although the backend answered
    // 500.
    await act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data).toHaveLength(40);

    await act(() => result.current.onEndReached());
    // The hook replaces its paging position only when a page 1 arrives. The failed refresh (the
    // second 0) leaves it at page 2, so the next request is the hook's page 3, backend page 2.
    expect(requestedPages()).toEqual([0, 1, 0, 2]);
    // Counting distinct ids catches a page appended twice: 60 rows with a repeated page would give
    // only 40.
    expect(new Set(result.current.data.map((r) => r.id)).size).toBe(60);
  });

  it('asks again for a next page that failed, on the next scroll to the end', async () => {
    serveCounts([20, 20]);
    const { result } = renderHook(() => useFetchDataList(patientsPage, WARD));
    await waitFor(() => expect(result.current.loading).toBe(false));

    server().once('GET /demo/patients', () => plain({ message: 'Gateway Timeout' }, 504));
    await act(() => result.current.onEndReached());
    expect(result.current.data).toHaveLength(20);
    // A failed next page leaves both `hasNext` and the page position alone; without that, the list
    // would stop here for good.
    expect(result.current.hasNext).toBe(true);

    await act(() => result.current.onEndReached());
    expect(requestedPages()).toEqual([0, 1, 1]);
    expect(result.current.data.map((r) => r.id)).toEqual(rows(1, 40).map((r) => r.id));
  });

  it('ends a failed first load with the flag down and no rows', async () => {
    server().override('GET /demo/patients', () => plain({ message: 'Service Unavailable' }, 503));
    const { result } = renderHook(() => useFetchDataList(patientsPage, WARD));
    // The render has already run the effect that starts page 1, but its reply cannot have been
    // handled before the test first awaits.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);
    expect(result.current.hasNext).toBe(false);
  });
});

describe('useFetchDataList page results', () => {
  // Answer n serves page n, and pages past the end of `answers` get an empty list, which stops the
  // paging. The cast lets malformed answers through the page function's type. `calls` holds the
  // hook's own page numbers, counted from 1.
  const run = async (answers: (PageResult<Row> | Record<string, unknown>)[]) => {
    const calls: number[] = [];
    const fetchPage: PageFetcher<Row> = async (p) => {
      calls.push(p);
      return (answers[p - 1] ?? { data: [] }) as PageResult<Row>;
    };
    const hook = renderHook(() => useFetchDataList(fetchPage, WARD));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    await scrollToEndUntilDone(hook.result, 4);
    return { ...hook, calls };
  };

  // Rows are read only from a `data` array: the second answer of the first case puts them under
  // `content`, so they are not appended. A total of 12 without rows does not keep the paging going
  // either. In the last case page 2 is the empty default answer.
  it.each([
    { name: 'a next page without a rows list ends the paging', answers: [{ data: rows(1, 20) }, { content: rows(21, 20) }], calls: [1, 2], loaded: 20 },
    { name: 'a first page without a rows list ends the paging', answers: [{ total: 12 }], calls: [1], loaded: 0 },
    { name: 'a next page whose rows are null ends the paging', answers: [{ data: rows(1, 3) }, { data: null }], calls: [1, 2], loaded: 3 },
    { name: 'a total given as text is read as a number', answers: [{ data: rows(1, 2), total: '2' }], calls: [1, 2], loaded: 2 },
  ])('$name', async ({ answers, calls, loaded }) => {
    const { result, calls: made } = await run(answers);
    expect(made).toEqual(calls);
    expect(result.current.data).toHaveLength(loaded);
    expect(result.current.hasNext).toBe(false);
  });

  it('keeps a single record handed as page 1 data as it came', async () => {
    const voucher = { id: 5, code: 'KHAM50' };
    // The record is no array, so it stays in `data` untouched while `hasNext` turns false. Only a
    // null or absent `data` is replaced by an empty list.
    const fetchPage: PageFetcher<typeof voucher> = async () => ({ data: voucher as unknown as (typeof voucher)[] });
    const { result } = renderHook(() => useFetchDataList(fetchPage, WARD));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(voucher);
  });

  it('fails each load at once without a page function, leaving the flag down', async () => {
    const { result } = renderHook(() => useFetchDataList<Row>(undefined, WARD));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The load made on mount fails in the same way, but its error is swallowed; `onFetchNoLoading`
    // hands the load's promise straight to the caller, so here the rejection shows.
    await expect(result.current.onFetchNoLoading()).rejects.toThrow();
    expect(result.current.data).toEqual([]);
  });

  it('passes a failure of the silent reload on to its caller and keeps the rows', async () => {
    let isDown = false;
    const fetchPage: PageFetcher<Row> = async () => {
      // The switch is read at call time, so the page function keeps its identity and flipping
      // `isDown` does not itself start a reload.
      if (isDown) throw new Error('Network Error');
      return { data: rows(1, 3) };
    };
    const { result } = renderHook(() => useFetchDataList(fetchPage, WARD));
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    isDown = true;
    await act(async () => {
      await expect(result.current.onFetchNoLoading()).rejects.toThrow('Network Error');
    });
    expect(result.current.data).toHaveLength(3);
  });
});

describe('useFetchDataList reloads', () => {
  it('reloads page 1 and replaces the rows when the page function changes', async () => {
    // Each call makes a new function, and that new identity is what makes the hook reload. The id
    // ranges 1–2 and 100–101 tell the two lists apart.
    const byText = (text: string): PageFetcher<Row> => async (p) => ({
      data: p === 1 ? rows(text === 'An' ? 1 : 100, 2) : [],
    });
    const { result, rerender } = renderHook(({ fetchPage }: { fetchPage: PageFetcher<Row> }) => useFetchDataList(fetchPage, WARD), {
      initialProps: { fetchPage: byText('An') },
    });
    await waitFor(() => expect(result.current.data.map((r) => r.id)).toEqual([1, 2]));
    rerender({ fetchPage: byText('Bình') });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data.map((r) => r.id)).toEqual([100, 101]));
    expect(result.current.loading).toBe(false);
  });

  it.each([
    { from: true, to: false },
    { from: false, to: true },
  ])('reloads page 1 when the dependency flips from $from to $to', async ({ from, to }) => {
    // Made once outside the render callback, so its identity is stable and a second call can only
    // come from the changed `reload`.
    const fetchPage = jest.fn<Promise<PageResult<Row>>, [number]>(async () => ({ data: rows(1, 1) }));
    const { result, rerender } = renderHook(({ isFocused }: { isFocused: boolean }) => useFetchDataList(fetchPage, { ...WARD, reload: isFocused }), {
      initialProps: { isFocused: from },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ isFocused: to });
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    expect(fetchPage).toHaveBeenLastCalledWith(1);
  });

  it('keeps the rows and total of the last search while a refined one loads and after it fails, paging on after them', async () => {
    serveCounts([10, 2], 12);
    // The request is really sent, so it appears in the request log as page 0, and then the
    // function fails whatever the reply was.
    const refined: PageFetcher<Row> = async () => {
      await api.get('demo/patients', { params: { page: 0, size: 20, nha: 'A' } });
      throw new Error('Network Error');
    };
    const { result, rerender } = renderHook(({ fetchPage }: { fetchPage: PageFetcher<Row> }) => useFetchDataList(fetchPage, WARD), {
      initialProps: { fetchPage: patientsPage },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ total: 12, hasNext: true });

    rerender({ fetchPage: refined });
    // The subject is unchanged, so starting the new load only raises the flag over the old rows;
    // it does not empty them.
    expect(result.current).toMatchObject({ data: rows(1, 10), total: 12, loading: true });
    await server().waitForRequest((r) => r.query.nha === 'A');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: rows(1, 10), total: 12 });

    // The next page follows the rows shown, not the search that failed.
    await act(() => result.current.onEndReached());
    expect(result.current.data).toEqual(rows(1, 12));
    // The three requests are the first load, the refined search and page 2 of the first search.
    // The last goes through `patientsPage`, because the hook pages on with the function whose page
    // 1 it holds.
    expect(requestedPages()).toEqual([0, 0, 1]);
  });

  // The operations are memoized over the page function and the subject, so effects or children
  // that depend on them do not run again on a plain rerender.
  it('keeps its operations while the page function stays the same', async () => {
    const fetchPage: PageFetcher<Row> = async () => ({ data: rows(1, 1) });
    const { result, rerender } = renderHook(() => useFetchDataList(fetchPage, WARD));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = result.current;
    rerender({});
    expect(result.current.onEndReached).toBe(before.onEndReached);
    expect(result.current.onRefresh).toBe(before.onRefresh);
    expect(result.current.onFetchNoLoading).toBe(before.onFetchNoLoading);
  });
});

describe('useFetchDataList overlapping loads', () => {
  /** A page function whose every reply the test releases by hand. */
  function handOperated(tag: string) {
    // Requests are kept in the order they were made, so an index into this list is a call number,
    // not a page number.
    const pending: { page: number; reply: ReturnType<typeof deferred<PageResult<Row>>> }[] = [];
    const fetchPage: PageFetcher<Row> = (page) => {
      const reply = deferred<PageResult<Row>>();
      pending.push({ page, reply });
      return reply.promise;
    };
    const answer = async (index: number, count = 2, start?: number) => {
      const { page, reply } = pending[index];
      // Ids show list and page: page 2 of 'new' has base 1000 + 10, giving 1011 and 1012. `start`
      // overrides this when the same page is answered twice and the replies must differ.
      const base = start ?? (tag === 'new' ? 1000 : 0) + (page - 1) * 10;
      await act(async () => reply.resolve({ data: rows(base + 1, count) }));
    };
    return { fetchPage, pending, answer, tag };
  }

  it('asks once for the next page however often the end is reached while it is on its way', async () => {
    const list = handOperated('old');
    const { result } = renderHook(() => useFetchDataList(list.fetchPage, WARD));
    await list.answer(0);
    // All three calls run before any reply. The first marks a next page as pending before it
    // awaits, so the other two return at once. The promises are not awaited, as the first settles
    // only when page 2 is answered.
    act(() => {
      void result.current.onEndReached();
      void result.current.onEndReached();
      void result.current.onEndReached();
    });
    expect(list.pending.map((p) => p.page)).toEqual([1, 2]);
    await list.answer(1);
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 11, 12]);
  });

  it('drops a next page of the old list that lands after the new list’s first page', async () => {
    const old = handOperated('old');
    const fresh = handOperated('new');
    const { result, rerender } = renderHook(({ fetchPage }: { fetchPage: PageFetcher<Row> }) => useFetchDataList(fetchPage, WARD), {
      initialProps: { fetchPage: old.fetchPage },
    });
    await old.answer(0);
    act(() => {
      void result.current.onEndReached();
    });
    // The reload starts a new generation and clears the pending mark of the old next page. Without
    // that clearing, the old request could block the new list's paging.
    rerender({ fetchPage: fresh.fetchPage });
    await fresh.answer(0);
    await old.answer(1);
    expect(result.current.data.map((r) => r.id)).toEqual([1001, 1002]);

    // The new list pages on from its own page 1.
    await act(async () => {
      void result.current.onEndReached();
    });
    expect(fresh.pending.map((p) => p.page)).toEqual([1, 2]);
    await fresh.answer(1);
    expect(result.current.data.map((r) => r.id)).toEqual([1001, 1002, 1011, 1012]);
  });

  it('keeps the newest list when an older first page answers last', async () => {
    const old = handOperated('old');
    const fresh = handOperated('new');
    const { result, rerender } = renderHook(({ fetchPage }: { fetchPage: PageFetcher<Row> }) => useFetchDataList(fetchPage, WARD), {
      initialProps: { fetchPage: old.fetchPage },
    });
    rerender({ fetchPage: fresh.fetchPage });
    await fresh.answer(0);
    // The old list's load is no longer waited for: only the list asked for counts.
    expect(result.current.loading).toBe(false);
    // The late reply carries an older generation number, so it changes neither the rows nor the
    // flag.
    await old.answer(0);
    expect(result.current.data.map((r) => r.id)).toEqual([1001, 1002]);
    expect(result.current.loading).toBe(false);
  });

  it('asks for no next page while page 1 is being reloaded', async () => {
    const list = handOperated('old');
    const { result } = renderHook(() => useFetchDataList(list.fetchPage, WARD));
    await list.answer(0);
    act(() => {
      void result.current.onRefresh();
    });
    // This can be awaited although the refresh is unanswered: with page 1 pending, `onEndReached`
    // returns without a request.
    await act(async () => {
      await result.current.onEndReached();
    });
    expect(list.pending.map((p) => p.page)).toEqual([1, 1]);
    // Index 1 is the refresh, the second request for page 1. Starting at 500 gives ids 501 and
    // 502, which shows that the rows were replaced rather than kept as 1 and 2.
    await list.answer(1, 2, 500);
    expect(result.current.data.map((r) => r.id)).toEqual([501, 502]);
    expect(result.current.refreshing).toBe(false);
  });
});
