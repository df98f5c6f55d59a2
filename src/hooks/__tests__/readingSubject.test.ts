/*
 * Drives the two reading hooks through changes of member, query and account while the test decides
 * when each read is answered. A fake member records its reads in order and leaves each one pending
 * until the test resolves or rejects it by index. Small adapters give both hooks one shape, so the
 * shared cases run against each; paging and error cases have their own blocks. Rerendering with
 * another member, subject or reload key is what starts a change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/testing/deferred';

import type { PageFetcher } from '../paging';
import { useFetchData } from '../useFetchData';
import { useFetchDataList } from '../useFetchDataList';

// What a reading hook holds belongs to the member it was asked for: a change of member never
// shows the last member's rows, whatever order the answers come back in.

type Reading = { id: number; height: number };

/** A member whose every read the test answers by hand, page by page. */
function member(id: number) {
  // In the order asked, repeats included. The index is the place in this list, not the page: after
  // a reload the third read, index 2, can be for page 1 again.
  const reads: { page: number; reply: Deferred<Reading[]> }[] = [];
  const read = (page: number) => {
    const reply = deferred<Reading[]>();
    reads.push({ page, reply });
    return reply.promise;
  };
  // Ids carry the member and the page, so a row tells where it came from: member 5003 gives 500300
  // and 500301 on page 1, 500310 and 500311 on page 2. More than 10 rows on one page would run
  // into the ids of the next.
  const rowsOf = (page: number, count = 2): Reading[] =>
    Array.from({ length: count }, (_, i) => ({ id: id * 100 + (page - 1) * 10 + i, height: 100 + i }));
  // These functions are made once per member, so a rerender with the same member passes the very
  // same fetcher. Only then can a test tell a read caused by the subject or the reload key from
  // one caused by a new function.
  return {
    id,
    reads,
    fetcher: () => read(1),
    fetchPage: (async (page) => ({ data: await read(page) })) as PageFetcher<Reading>,
    rowsOf,
    /** Answers the member's n-th read with its page's rows. */
    answer: (n: number, count?: number) => act(async () => reads[n].reply.resolve(rowsOf(reads[n].page, count))),
    // Like answer, it needs the read to have been made already: with no n-th read there is no
    // reply to settle and the call throws. The act wrapper lets the hook's state updates land
    // before the next check.
    fail: (n: number) => act(async () => reads[n].reply.reject(new Error('Network Error'))),
  };
}
type Member = ReturnType<typeof member>;

interface Reader {
  rows: Reading[];
  loading: boolean;
  refreshing: boolean;
  refresh: () => Promise<void>;
}

/** Reads a member's data; the subject is the member unless the test names another. */
const readers: { name: string; use: (m: Member, reloadKey: number, subject?: unknown) => Reader }[] = [
  {
    name: 'useFetchData',
    // This hook is given no reload key, so the key is ignored here; the cases that depend on it
    // use the list hook directly.
    use: (m, _reloadKey, subject = m.id) => {
      const read = useFetchData(m.fetcher, { subject });
      return { rows: read.data ?? [], loading: read.loading, refreshing: read.refreshing, refresh: read.onRefresh };
    },
  },
  {
    name: 'useFetchDataList',
    use: (m, reloadKey, subject = m.id) => {
      const list = useFetchDataList(m.fetchPage, { subject, reload: reloadKey });
      return { rows: list.data, loading: list.loading, refreshing: list.refreshing, refresh: list.onRefresh };
    },
  },
];

const ids = (rows: Reading[]) => rows.map((r) => r.id);

describe.each(readers)('$name', ({ use }) => {
  const mount = (first: Member) =>
    renderHook(({ m, reloadKey }: { m: Member; reloadKey: number }) => use(m, reloadKey), { initialProps: { m: first, reloadKey: 0 } });

  it('shows nothing of the old member while the new one loads, and drops the old answer that lands late', async () => {
    const khang = member(5003);
    const an = member(5001);
    const { result, rerender } = mount(khang);
    // Khang's read is still pending at this point, so two reads are open at once and the older one
    // is answered first.
    rerender({ m: an, reloadKey: 0 });
    expect(result.current).toMatchObject({ rows: [], loading: true });

    await khang.answer(0);
    expect(result.current).toMatchObject({ rows: [], loading: true });

    await an.answer(0);
    expect(result.current).toMatchObject({ rows: an.rowsOf(1), loading: false });
  });

  it('drops the old member’s rows at once on a change, and shows none when the new member’s read fails', async () => {
    const khang = member(5003);
    const an = member(5001);
    const { result, rerender } = mount(khang);
    // Nine rows, not the usual two, so that leftovers of the old member would be plain to see.
    await khang.answer(0, 9);
    expect(result.current.rows).toHaveLength(9);

    rerender({ m: an, reloadKey: 0 });
    // The very render of the change: no frame shows Khang's rows under An.
    expect(result.current).toMatchObject({ rows: [], loading: true });
    await an.fail(0);
    expect(result.current).toMatchObject({ rows: [], loading: false, refreshing: false });

    // A pull to refresh now asks An again.
    act(() => void result.current.refresh());
    // The first read is the one that failed and the second is the refresh. Khang's count stays at
    // one, so the refresh went to the member now on screen.
    expect(an.reads).toHaveLength(2);
    expect(khang.reads).toHaveLength(1);
  });

  it('keeps the rows of the same member while a refresh loads and after it fails', async () => {
    const khang = member(5003);
    const { result } = mount(khang);
    await khang.answer(0);

    // The promise is kept, not awaited inside act, because the refresh can't finish until the test
    // settles its read below. Awaiting it there would hang.
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current).toMatchObject({ rows: khang.rowsOf(1), refreshing: true });
    await khang.fail(1);
    // Awaiting it also shows that a failed refresh resolves: a rejection would fail the test here.
    await act(() => refreshed);
    expect(result.current).toMatchObject({ rows: khang.rowsOf(1), refreshing: false, loading: false });
  });

  it('goes back to a member asked before with its own fresh read, not the rows in between', async () => {
    const khang = member(5003);
    const an = member(5001);
    const { result, rerender } = mount(khang);
    // Khang answers with 3 rows now and 4 after the return, and An with 1, so the final ids show
    // which of the three answers is on screen.
    await khang.answer(0, 3);
    rerender({ m: an, reloadKey: 0 });
    await an.answer(0, 1);
    rerender({ m: khang, reloadKey: 0 });
    expect(result.current).toMatchObject({ rows: [], loading: true });
    await khang.answer(1, 4);
    expect(ids(result.current.rows)).toEqual(ids(khang.rowsOf(1, 4)));
  });
});

describe('useFetchDataList for a new member', () => {
  const mount = (first: Member) =>
    renderHook(({ m, reloadKey }: { m: Member; reloadKey: number }) => useFetchDataList(m.fetchPage, { subject: m.id, reload: reloadKey }), {
      initialProps: { m: first, reloadKey: 0 },
    });

  it('pages on from the new member’s own page 1', async () => {
    const khang = member(5003);
    const an = member(5001);
    const { result, rerender } = mount(khang);
    await khang.answer(0);
    act(() => void result.current.onEndReached());
    await khang.answer(1);
    act(() => void result.current.onEndReached());
    await khang.answer(2);
    expect(khang.reads.map((r) => r.page)).toEqual([1, 2, 3]);

    // The old list stands at page 3. A page counter carried over would make An's next read page 4,
    // not page 2.
    rerender({ m: an, reloadKey: 0 });
    await an.answer(0);
    act(() => void result.current.onEndReached());
    await an.answer(1);
    expect(an.reads.map((r) => r.page)).toEqual([1, 2]);
    expect(ids(result.current.data)).toEqual([...ids(an.rowsOf(1)), ...ids(an.rowsOf(2))]);
  });

  it('asks for no next page when the new member’s page 1 failed, whatever the old list had left', async () => {
    const khang = member(5003);
    const an = member(5001);
    const { result, rerender } = mount(khang);
    await khang.answer(0);
    expect(result.current.hasNext).toBe(true);

    rerender({ m: an, reloadKey: 0 });
    await an.fail(0);
    // The old list still had a next page, so a leftover hasNext would ask for page 2 here, of
    // either member. Both read logs are checked for that.
    act(() => void result.current.onEndReached());
    expect(an.reads.map((r) => r.page)).toEqual([1]);
    expect(khang.reads.map((r) => r.page)).toEqual([1]);
    expect(result.current).toMatchObject({ data: [], hasNext: false, total: 0 });
  });

  it('pages nothing of a member chosen again whose page 1 then fails, though its old list had pages left', async () => {
    const khang = member(5003);
    const an = member(5001);
    const { result, rerender } = mount(khang);
    await khang.answer(0);
    // An's read is left pending on purpose: the member goes away and comes back with no answer in
    // between.
    rerender({ m: an, reloadKey: 0 });
    rerender({ m: khang, reloadKey: 0 });
    // Index 1 is Khang's second read of page 1, made on the return; index 0 was answered before
    // the change.
    await khang.fail(1);
    act(() => void result.current.onEndReached());
    expect(khang.reads.map((r) => r.page)).toEqual([1, 1]);
    expect(result.current).toMatchObject({ data: [], hasNext: false });
  });

  it('keeps the rows of the same list when a new reload key asks it again, while loading and after a failure', async () => {
    const khang = member(5003);
    const { result, rerender } = mount(khang);
    await khang.answer(0);
    act(() => void result.current.onEndReached());
    await khang.answer(1);

    // Only the reload key differs; member and subject stay the same. That starts a new read of
    // page 1 but doesn't empty the list as a new subject would.
    rerender({ m: khang, reloadKey: 1 });
    expect(result.current).toMatchObject({ data: [...khang.rowsOf(1), ...khang.rowsOf(2)], loading: true });
    await khang.fail(2);
    expect(result.current).toMatchObject({ data: [...khang.rowsOf(1), ...khang.rowsOf(2)], loading: false });
    // Paging goes on after the rows held.
    act(() => void result.current.onEndReached());
    // The failed reload must not move the page counter back: with pages 1 and 2 still held, the
    // next page is 3. Asking for 2 again would add rows already in the list.
    expect(khang.reads.map((r) => r.page)).toEqual([1, 2, 1, 3]);
  });
});

describe('useFetchData for a new subject', () => {
  it('says why the new visit has no record, not the old visit’s failure or record', async () => {
    type Visit = { code: string };
    // Both fetchers are made outside the render callback so that they stay the same function from
    // render to render.
    const first = async (): Promise<Visit> => ({ code: 'KB-1' });
    const second = (): Promise<Visit> => Promise.reject(new Error('Request failed with status code 404'));
    const { result, rerender } = renderHook(
      ({ fetcher, visit }: { fetcher: () => Promise<Visit>; visit: string }) => useFetchData(fetcher, { subject: visit }),
      { initialProps: { fetcher: first, visit: 'KB-1' } },
    );
    // An empty async act is enough to let a promise that is already settled reach the hook.
    await act(async () => undefined);
    expect(result.current.data).toEqual({ code: 'KB-1' });

    rerender({ fetcher: second, visit: 'KB-2' });
    // The error is checked while loading as well, so that neither the old record nor an old
    // failure is shown for the new visit.
    expect(result.current).toMatchObject({ data: undefined, error: undefined, loading: true });
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toEqual(new Error('Request failed with status code 404'));
  });
});

// Another search of the same subject is not another subject: what is shown stays until the new
// answer is in. Another account with the very same reading function is one: nothing stays.
describe.each(readers)('$name for a new query or a new account', ({ use }) => {
  type Props = { m: Member; subject: unknown };
  const mount = (first: Member, subject: unknown) =>
    renderHook(({ m, subject: named }: Props) => use(m, 0, named), { initialProps: { m: first, subject } });

  it('keeps the rows of the room search while a refined search loads, replaces them when it is in, and keeps them when it fails', async () => {
    // Here a member stands for one search, not a person: each has its own reading function, and
    // all three share the subject 'rooms'.
    const allRooms = member(7001);
    const inBuildingA = member(7002);
    const inBuildingB = member(7003);
    const { result, rerender } = mount(allRooms, 'rooms');
    await allRooms.answer(0, 10);
    expect(result.current.rows).toHaveLength(10);

    rerender({ m: inBuildingA, subject: 'rooms' });
    expect(ids(result.current.rows)).toEqual(ids(allRooms.rowsOf(1, 10)));
    expect(result.current.loading).toBe(true);
    // The failed search leaves the 10 rows of the earlier one in place, and the next search
    // replaces them outright: 3 rows, not 13.
    await inBuildingA.fail(0);
    expect(result.current).toMatchObject({ rows: allRooms.rowsOf(1, 10), loading: false });

    rerender({ m: inBuildingB, subject: 'rooms' });
    await inBuildingB.answer(0, 3);
    expect(ids(result.current.rows)).toEqual(ids(inBuildingB.rowsOf(1, 3)));
  });

  it('shows none of the last account’s rows once another account is named, with the same reading function, also when its read fails', async () => {
    const inbox = member(8001);
    const { result, rerender } = mount(inbox, 'account 1');
    await inbox.answer(0, 20);
    expect(result.current.rows).toHaveLength(20);

    rerender({ m: inbox, subject: 'signed out' });
    // The change of account alone asks again; not one frame shows the old account's rows.
    expect(result.current).toMatchObject({ rows: [], loading: true });
    // The reading function is the same, so the second read can only come from the new subject.
    expect(inbox.reads).toHaveLength(2);
    await inbox.fail(1);
    expect(result.current).toMatchObject({ rows: [], loading: false });

    // The read for 'signed out' failed, so no new rows have replaced those of account 1. This step
    // checks that they don't come back with the next account.
    rerender({ m: inbox, subject: 'account 2' });
    expect(result.current.rows).toEqual([]);
    await inbox.fail(2);
    expect(result.current).toMatchObject({ rows: [], loading: false });
  });
});
