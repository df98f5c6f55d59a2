import * as z from '@/utils/shape';

import { isRecord } from './errors';
import type { RecordId } from './medicalRecordService';

// The monitoring readings as the health-index screen and the growth chart read them. A reading
// comes from the server and is read here once: a field of the wrong kind, or a number that is
// not finite (a JSON 1e999 reads as Infinity), is absent, so the screens never meet one. The
// forms send the same records with every field they have. Lists come newest first.

export interface HeightWeightReading {
  /** "YYYY-MM-DD". */
  date?: string;
  /** cm. */
  height?: number;
  /** kg. */
  weight?: number;
  /** Computed by the server; listed readings only. */
  bmi?: number;
  bsa?: number;
  /** cm, a child's growth only. */
  headCircumference?: number;
  /** The child, a child's growth only. */
  userProfileId?: RecordId;
}

export interface BloodPressureReading {
  /** "YYYY-MM-DD". */
  date?: string;
  /** mmHg. */
  systolic?: number;
  diastolic?: number;
}

export interface TemperatureReading {
  /** Full date and time as ISO text in UTC. */
  date?: string;
  /** °C. */
  bodyTemperature?: number;
}

export interface GrowthSeriesPoint {
  /** Text whose first ten characters are "YYYY-MM-DD". */
  date?: string;
  /** kg for weight, cm for height and head circumference. */
  value?: number;
}

const date = z.optional(z.string({ minLength: 1 }));
// A measurement comes as a number or as numeric text ("36.8").
const measure = z.optional(z.numeric());

const heightWeightShape: z.Shape<HeightWeightReading> = z.object({
  date,
  height: measure,
  weight: measure,
  bmi: measure,
  bsa: measure,
  headCircumference: measure,
  userProfileId: z.optional(z.recordId()),
});
const bloodPressureShape: z.Shape<BloodPressureReading> = z.object({ date, systolic: measure, diastolic: measure });
const temperatureShape: z.Shape<TemperatureReading> = z.object({ date, bodyTemperature: measure });
const growthPointShape: z.Shape<GrowthSeriesPoint> = z.object({ date, value: measure });

// Every field may be absent, so a record always reads.
export const readHeightWeight = (record: Record<string, unknown>): HeightWeightReading => z.parsedOr(heightWeightShape, record, {});
export const readBloodPressure = (record: Record<string, unknown>): BloodPressureReading => z.parsedOr(bloodPressureShape, record, {});
export const readTemperature = (record: Record<string, unknown>): TemperatureReading => z.parsedOr(temperatureShape, record, {});
export const readGrowthPoint = (record: Record<string, unknown>): GrowthSeriesPoint => z.parsedOr(growthPointShape, record, {});

/** The readings of a listed page: its records, each read; anything else in the list is left out. */
export function readingsOf<T>(rows: readonly unknown[], read: (record: Record<string, unknown>) => T): T[] {
  return rows.filter(isRecord).map(read);
}
