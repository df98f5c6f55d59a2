/*
 * Exercises the hook that joins gift tags to a list of services, with the tag call replaced by
 * promises the tests settle by hand. Each test mounts the hook, may hand it another list, and then
 * settles the calls by index, where answers[0] belongs to the first call made. That makes the
 * order of replies, failures and the waiting state all checkable without a server.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CatalogMedicalService } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';

import { useGiftTags } from '../useGiftTags';

type Answer = { resolve: (tags: Record<string, string>) => void; reject: (error: Error) => void };

// Each tag call waits until the test answers it, so replies can arrive in any order.
function scriptTagCalls(): Answer[] {
  // Returned while still empty and filled as the hook calls, so answers[1] exists only after a
  // second call has been made.
  const answers: Answer[] = [];
  jest.spyOn(bookingApi, 'getListServicesPromotion').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return answers;
}

afterEach(() => jest.restoreAllMocks());

/**
 * The list travels in the props so that rerender can swap it on the mounted hook.
 */
const mountOver = (services: CatalogMedicalService[]) =>
  renderHook((props: { services: CatalogMedicalService[] }) => useGiftTags(props.services), { initialProps: { services } });

const page1: CatalogMedicalService[] = [{ id: 51, name: 'Gói khám sức khỏe tổng quát' }];
const pages12: CatalogMedicalService[] = [...page1, { id: 52, name: 'Siêu âm ổ bụng tổng quát' }];

describe('gift tags of a loaded service list', () => {
  it('holds the rows until the tags of the set have answered', async () => {
    const answers = scriptTagCalls();
    const { result } = renderHook(() => useGiftTags(page1));
    expect(result.current).toEqual({ rows: [], isTagging: true });
    // The async act lets the promise's follow-up and the resulting state update finish before the
    // next check.
    await act(async () => answers[0].resolve({ 51: 'Tặng xét nghiệm mỡ máu' }));
    expect(result.current.isTagging).toBe(false);
    expect(result.current.rows.map((row) => row.quaTang)).toEqual(['Tặng xét nghiệm mỡ máu']);
  });

  it('shows the services with the tags last known when the tag call fails', async () => {
    const answers = scriptTagCalls();
    const { result, rerender } = mountOver(page1);
    await act(async () => answers[0].resolve({ 51: 'Tặng xét nghiệm mỡ máu' }));
    rerender({ services: pages12 });
    await act(async () => answers[1].reject(new Error('Request failed with status code 500')));
    expect(result.current.isTagging).toBe(false);
    // Service 51 keeps its tag from the first answer; 52 was never tagged, so it appears without
    // one.
    expect(result.current.rows.map((row) => [row.id, row.quaTang])).toEqual([
      [51, 'Tặng xét nghiệm mỡ máu'],
      [52, undefined],
    ]);
  });

  it('keeps a late answer for an earlier set from replacing the rows of a later one', async () => {
    const answers = scriptTagCalls();
    const { result, rerender } = mountOver(page1);
    rerender({ services: pages12 });
    await act(async () => answers[1].resolve({ 52: 'Tặng nước' }));
    // The older call answers last, and its tag for 51 must not appear.
    await act(async () => answers[0].resolve({ 51: 'Cũ' }));
    expect(result.current.rows.map((row) => [row.id, row.quaTang])).toEqual([
      [51, undefined],
      [52, 'Tặng nước'],
    ]);
  });

  it('empties the rows when the set becomes empty, without asking for tags', async () => {
    const answers = scriptTagCalls();
    const { result, rerender } = mountOver(page1);
    await act(async () => answers[0].resolve({}));
    rerender({ services: [] });
    expect(result.current).toEqual({ rows: [], isTagging: false });
    // Still the one call from mounting: the empty list asked for nothing.
    expect(answers).toHaveLength(1);
  });
});
