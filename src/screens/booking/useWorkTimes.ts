import { useCallback, useEffect, useState } from 'react';

import type { RecordId, WorkTimeHospital } from '@/api/bookingRecords';
import { bookingApi, type WorkTimeParams } from '@/api/bookingService';

interface Answer {
  hospitalId: RecordId;
  rows?: WorkTimeHospital[];
  hasFailed?: boolean;
}

export interface WorkTimesState {
  /** The hospital's weekly hours; undefined while they load, after a failure and for any other item. */
  workTimes: WorkTimeHospital[] | undefined;
  /** The last request for this hospital failed. */
  hasFailed: boolean;
  /** Asks again, after a failure. */
  retry: () => void;
}

/**
 * The hospital's weekly hours, for an item booked by hospital, with a way to ask again after a
 * failure. Only the latest request counts, and none once the host has gone.
 */
/** What the V2 and V3 time steps ask the working hours with; the classic day strip asks with `size` alone. */
const DEFAULT_QUERY: WorkTimeParams = { size: 100, isOnline: false };

export function useWorkTimesState(isByHospital: boolean, hospitalId: RecordId | null | undefined, query: WorkTimeParams = DEFAULT_QUERY): WorkTimesState {
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isByHospital || hospitalId === undefined || hospitalId === null) return undefined;
    let isCurrent = true;
    bookingApi.fetchWorkTimeHopital(hospitalId, query).then(
      (rows) => {
        if (isCurrent) setAnswer({ hospitalId, rows });
      },
      () => {
        if (isCurrent) setAnswer({ hospitalId, hasFailed: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isByHospital, hospitalId, query, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // An answer for another hospital, or for an item no longer booked by hospital, is not this one's.
  const isMine = isByHospital && answer !== undefined && answer.hospitalId === hospitalId;
  return { workTimes: isMine ? answer.rows : undefined, hasFailed: isMine && answer.hasFailed === true, retry };
}

/** The hospital's weekly hours, for an item booked by hospital; undefined while they load, when the request fails and for any other item. */
export function useWorkTimes(isByHospital: boolean, hospitalId: RecordId | null | undefined): WorkTimeHospital[] | undefined {
  return useWorkTimesState(isByHospital, hospitalId).workTimes;
}
