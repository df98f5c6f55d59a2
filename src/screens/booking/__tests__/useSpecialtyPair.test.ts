/*
 * Checks that a drawn pair is kept as long as the hook is handed the same array, with Math.random
 * scripted so that a new draw would show.
 */
import { renderHook } from '@testing-library/react-native';

import type { NamedRecord } from '@/api/bookingRecords';

import { useSpecialtyPair } from '../useSpecialtyPair';

afterEach(() => jest.restoreAllMocks());

describe('the specialty pair of a doctor card', () => {
  it('stays the same between renders while the list stays the same, and is drawn again for a new list', () => {
    const list = [{ name: 'Nội tổng quát' }, { name: 'Nội tiết' }, { name: 'Tim mạch' }];
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { result, rerender } = renderHook((props: { specialties: NamedRecord[] }) => useSpecialtyPair(props.specialties), { initialProps: { specialties: list } });
    expect(result.current).toEqual([list[0], list[1]]);
    random.mockReturnValue(0.99);
    rerender({ specialties: list });
    expect(result.current).toEqual([list[0], list[1]]);
    // A copy with the same elements is enough for a new draw: 0.99 now gives list[2] and list[1].
    rerender({ specialties: [...list] });
    expect(result.current).toEqual([list[2], list[1]]);
  });
});
