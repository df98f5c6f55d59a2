import { useCallback, useEffect, useRef } from 'react';

import { fetchTimeBlockOrderedMeal, type TreatmentDay } from '@/api/hisService';
import { clock } from '@/utils/clock';

import { isClosedSince, isMealTimeClosed, lockTime } from './logic';

/**
 * Whether a screen opened from a meal-time section may no longer order: locked when it opened,
 * or past the lock it was handed. Opened while the lock was unknown, it reads the time blocks
 * itself, at once and again at a confirmation that still lacks them, so that it closes too.
 */
export function useLockOnOpen(disableOrder: boolean, lockAt: string | undefined, day: TreatmentDay | undefined, value: number): () => boolean | Promise<boolean> {
  const lock = useRef<Date | undefined>(undefined);
  const isUnknown = !disableOrder && lockAt === undefined;

  const readLock = useCallback(async (): Promise<Date | undefined> => {
    try {
      lock.current = lockTime(day, await fetchTimeBlockOrderedMeal(), value);
    } catch {
      // Still unknown: the day's end closes the meal time meanwhile.
    }
    return lock.current;
  }, [day, value]);

  useEffect(() => {
    if (isUnknown) void readLock();
  }, [isUnknown, readLock]);

  return useCallback((): boolean | Promise<boolean> => {
    if (!isUnknown) return isClosedSince(disableOrder, lockAt, clock.now());
    if (lock.current) return isMealTimeClosed(lock.current, day, clock.now());
    return readLock().then((known) => isMealTimeClosed(known, day, clock.now()));
  }, [isUnknown, disableOrder, lockAt, readLock, day]);
}
