import { api } from './client';
import { segment } from './path';
import { readPlain } from './reply';

// The consent that moves a health record to the distributed storage, where
// the wallet's owner can share it.

export interface ShareEhealthyDataParams {
  patientHistoryId: string | number;
}

/** Resolves to the reply body: not empty when the record was shared. */
export async function shareEhealthyData({ patientHistoryId }: ShareEhealthyDataParams): Promise<unknown> {
  return readPlain(
    await api.post(`kovanix/medical/patient-histories/${segment(patientHistoryId, 'patientHistoryId')}/accept-migrate-to-distributed-storage`),
  );
}
