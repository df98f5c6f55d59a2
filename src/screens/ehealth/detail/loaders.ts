import { fetchDetailResultCheckup, getUpdateNewEhealth, type PatientHistoryRecord, type RecordId } from '@/api/medicalRecordService';

import { parseResult, type EhealthResult } from '../result/logic';

export interface LoadedVisit {
  data: PatientHistoryRecord;
  result: EhealthResult | null;
}

/** The visit's record read through its share, with its results parsed. */
export async function getDetail({ id, type, shareType }: { id?: RecordId; type: string; shareType: string }): Promise<LoadedVisit> {
  const data = await fetchDetailResultCheckup(id, type, shareType);
  return { data, result: parseResult(data.result) };
}

/** The visit's record pulled afresh from the hospital system, with its results parsed. */
export async function getDetailPullNewUpdate(id?: RecordId): Promise<LoadedVisit> {
  const data = await getUpdateNewEhealth(id);
  return { data, result: parseResult(data.result) };
}
