import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted: work that outlives a screen (a submission,
 * a download) checks it before setting state or navigating.
 */
export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
