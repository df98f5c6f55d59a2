import { createContext, useContext } from 'react';

import type { PatientHistoryRecord, ReCheckUp } from '@/api/medicalRecordService';

import type { EhealthResult } from '../result/logic';

/** The visit the detail screen shows, for every part drawn below it. */
export interface DetailContextValue {
  /** Absent before the first load ends and after a failed one. */
  data?: PatientHistoryRecord;
  /** The parsed results; null when the record has none. */
  result: EhealthResult | null;
  /** Absent until loaded. */
  dataRecheckUp?: ReCheckUp[];
}

export const ContextDetail = createContext<DetailContextValue>({ result: null });

export function useContextDetail(): DetailContextValue {
  return useContext(ContextDetail);
}
