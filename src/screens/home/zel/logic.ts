import dayjs from 'dayjs';

import type { PatientHistory } from '@/api/medicalRecordService';

// What the clinic home's visit card shows of a visit, in the device's local time.

export interface VisitCardTexts {
  /** The code drawn as the QR code: the patient's id in the hospital system, or nothing. */
  qrValue: string;
  dateOfBirth: string;
  /** The visit's day of the month, "DD". */
  day: string;
  /** "MM/YYYY". */
  monthYear: string;
}

function formatted(value: string | null | undefined, pattern: string): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** The latest visit is the first of the server's list; none when the list is empty. */
export function latestVisit(visits: readonly PatientHistory[] | undefined): PatientHistory | undefined {
  return visits?.[0];
}

export function visitCardTexts(visit: PatientHistory): VisitCardTexts {
  const { patientId } = visit;
  return {
    qrValue: patientId === undefined || patientId === null ? '' : String(patientId),
    dateOfBirth: formatted(visit.dateOfBirth, 'DD/MM/YYYY'),
    day: formatted(visit.timeGoIn, 'DD'),
    monthYear: formatted(visit.timeGoIn, 'MM/YYYY'),
  };
}
