import { useEffect, useState } from 'react';

/** Search fields wait this long after the last keystroke before searching. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The value as it stood `delayMs` after its last change. */
export function useDebounce<T>(value: T, delayMs: number = SEARCH_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
