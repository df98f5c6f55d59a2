import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BookingDay, TimeSlot } from '@/api/bookingRecords';
import type { BookingType } from '@/utils/enums';

import { offeredSlots, slotsOfDay, type SlotSource } from './slots';

// The sheet's layer takes this long to leave; a screen pushed while it is still on its way out
// would open under it on iOS.
export const SHEET_CLOSING_MS = 350;

export interface TimeSheetChoice {
  chosenDay?: BookingDay;
  chosenTime?: TimeSlot;
  /** The chosen day's offered slots: its own, or its working hours' half hours; never online ones. */
  shownSlots: TimeSlot[];
  chooseDay: (day: BookingDay) => void;
  chooseTime: (time: TimeSlot) => void;
  /** Runs `step` once the sheet has finished closing, unless the sheet has gone by then. */
  afterClosing: (step: () => void) => void;
  /** False once the sheet has gone, for steps that finish after a request. */
  isMounted: () => boolean;
}

/**
 * The day and time chosen in a time sheet. The choice survives closing and reopening, and
 * starts again on the first day whenever the day list, the slot source or the kind changes.
 */
export function useTimeSheetChoice(listDay: BookingDay[], timeslots: SlotSource, type: BookingType, isByHospital: boolean): TimeSheetChoice {
  const [basis, setBasis] = useState({ listDay, timeslots, type });
  const [chosenDay, setChosenDay] = useState<BookingDay | undefined>(listDay[0]);
  const [chosenTime, setChosenTime] = useState<TimeSlot | undefined>(undefined);

  if (basis.listDay !== listDay || basis.timeslots !== timeslots || basis.type !== type) {
    setBasis({ listDay, timeslots, type });
    setChosenDay(listDay[0]);
    setChosenTime(undefined);
  }

  const chooseDay = useCallback((day: BookingDay) => {
    setChosenDay(day);
    setChosenTime(undefined);
  }, []);

  const shownSlots = useMemo(
    () => (chosenDay ? offeredSlots(slotsOfDay(chosenDay, isByHospital, timeslots)) : []),
    [chosenDay, isByHospital, timeslots],
  );

  const mounted = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(pending.current);
    },
    [],
  );
  const afterClosing = useCallback((step: () => void) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(step, SHEET_CLOSING_MS);
  }, []);
  const isMounted = useCallback(() => mounted.current, []);

  return { chosenDay, chosenTime, shownSlots, chooseDay, chooseTime: setChosenTime, afterClosing, isMounted };
}
