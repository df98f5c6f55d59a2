import { isHttpError } from '@/utils/httpLibraryLoader';

import { api } from './client';
import { OfflineRequestError } from './errors';
import type { ExaminationQueue } from './medicalRecordService';
import { readRecordOr } from './reply';

/** The queue numbers of the visit with this record code, or null when the reply has no body. */
export async function fetchExamination(code: string): Promise<ExaminationQueue | null> {
  return readRecordOr<ExaminationQueue, null>(await api.get('kovanix/medical/lookup-medical-examination-number', { params: { patientId: code } }), null);
}

/** How a failed request ended, for screens that tell the cases apart. */
export type FailureKind = 'offline' | 'timedOut' | 'unauthorized' | 'refused';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof OfflineRequestError) return 'offline';
  if (isHttpError(error)) {
    if (error.response?.status === 401) return 'unauthorized';
    if (!error.response && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) return 'timedOut';
  }
  return 'refused';
}
