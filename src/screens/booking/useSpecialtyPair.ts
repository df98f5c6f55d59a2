import { useMemo } from 'react';

import type { NamedRecord } from '@/api/bookingRecords';

import { drawTwo } from './doctorLogic';

/** Two of the doctor's specialties, drawn once per list: the card's line does not change at every render. */
export function useSpecialtyPair(list: NamedRecord[] | undefined): NamedRecord[] {
  return useMemo(() => drawTwo(list ?? []), [list]);
}
