import { useCallback, useRef } from 'react';

/**
 * Last tap wins: each tap takes a turn, and the check it starts asks whether its turn is still the
 * last before it acts. A member checked slowly and answering after another member was tapped is
 * then dropped, never booked in the place of the one tapped last.
 */
export function useLastTap(): () => () => boolean {
  const last = useRef(0);
  return useCallback(() => {
    last.current += 1;
    const mine = last.current;
    return () => mine === last.current;
  }, []);
}
