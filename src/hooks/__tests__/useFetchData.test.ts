/*
 * Checks the single-record hook under one unchanged subject: first load, failed refetch, change of
 * fetcher and a fetcher that rejects at once. Since the subject stays the same, a record already
 * held may remain on screen, and these tests say when it must.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFetchData } from '../useFetchData';

type Profile = { id: number; fullName: string; phone: string };

/** The signed-in account: every fetcher below reads its own profile. */
const ACCOUNT = { subject: 'account 7' };
const an: Profile = { id: 31, fullName: 'Nguyễn Văn An', phone: '0912345678' };
const binh: Profile = { id: 32, fullName: 'Trần Thị Bình', phone: '0987654321' };

describe('useFetchData', () => {
  it('fetches when created and shows the loading flag until the record is in', async () => {
    // Made outside the render callback, because a new fetcher makes the hook read again and an
    // inline one would be new on each render.
    const fetcher = async () => an;
    const { result } = renderHook(() => useFetchData(fetcher, ACCOUNT));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(an);
  });

  it('keeps the record it holds when a later fetch fails, and resolves nothing', async () => {
    // Read at call time, so the same fetcher can start failing without a change of identity, which
    // would itself start a read.
    let isDown = false;
    const fetcher = async () => {
      if (isDown) throw new Error('Network Error');
      return an;
    };
    const { result } = renderHook(() => useFetchData(fetcher, ACCOUNT));
    await waitFor(() => expect(result.current.data).toEqual(an));
    isDown = true;
    // Starts as a real record so that undefined afterwards can only come from the call.
    let silent: Profile | undefined = an;
    await act(async () => {
      silent = await result.current.fetchNoLoading();
    });
    expect(silent).toBeUndefined();
    await act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data).toEqual(an);
  });

  it('refetches when the fetcher changes and keeps the newest answer when an older one lands late', async () => {
    // Set when the hook calls slowOld, since a promise runs its executor at once. The mount has
    // made that call by the time the test releases it.
    let releaseOld!: (p: Profile) => void;
    const slowOld = () => new Promise<Profile>((resolve) => (releaseOld = resolve));
    const { result, rerender } = renderHook(({ fetcher }: { fetcher: () => Promise<Profile> }) => useFetchData(fetcher, ACCOUNT), {
      initialProps: { fetcher: slowOld },
    });
    rerender({ fetcher: async () => binh });
    await waitFor(() => expect(result.current.data).toEqual(binh));
    // The older read finishes last, with id 31, and must not replace id 32.
    await act(async () => releaseOld(an));
    expect(result.current.data).toEqual(binh);
    expect(result.current.loading).toBe(false);
  });

  it('a fetcher that fails at once (inputs not ready) leaves the record absent and the flag down', async () => {
    const fetcher = () => Promise.reject<Profile>(new Error('no profile chosen'));
    const { result } = renderHook(() => useFetchData(fetcher, ACCOUNT));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});
