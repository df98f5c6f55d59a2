import { useEffect, useState } from 'react';

import type { RecordId, WorkTimeHospital } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';

interface Answer {
  hospitalId: RecordId;
  rows: WorkTimeHospital[];
}

/**
 * The hospital's weekly hours, for an item booked by hospital; undefined while they load,
 * when the request fails and for any other item. Only the latest request counts, and none
 * once the host has gone.
 */
export function useWorkTimes(isByHospital: boolean, hospitalId: RecordId | null | undefined): WorkTimeHospital[] | undefined {
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  useEffect(() => {
    if (!isByHospital || hospitalId === undefined || hospitalId === null) return undefined;
    let isCurrent = true;
    bookingApi.fetchWorkTimeHopital(hospitalId, { size: 100, isOnline: false }).then(
      (rows) => {
        if (isCurrent) setAnswer({ hospitalId, rows });
      },
      () => {
        if (isCurrent) setAnswer(undefined);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isByHospital, hospitalId]);
  // An answer for another hospital, or for an item no longer booked by hospital, is not this one's.
  return isByHospital && answer !== undefined && answer.hospitalId === hospitalId ? answer.rows : undefined;
}
