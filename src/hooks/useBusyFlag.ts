import { useCallback, useRef, useState } from 'react';

/**
 * A loading flag shared by overlapping loads: on while any of them runs, off once the
 * last has ended. `set` replaces it outright, for callers that show their own work with it.
 */
export function useBusyFlag(initial: boolean) {
  const [isOn, set] = useState(initial);
  const running = useRef(0);
  const begin = useCallback(() => {
    running.current += 1;
    set(true);
  }, []);
  const end = useCallback(() => {
    running.current = Math.max(0, running.current - 1);
    if (running.current === 0) set(false);
  }, []);
  return { isOn, set, begin, end };
}
