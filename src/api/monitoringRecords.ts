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

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function id(value: unknown): RecordId | undefined {
  return text(value) ?? finite(value);
}

/** The fields that were read, without the absent ones. */
function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

export function readHeightWeight(record: Record<string, unknown>): HeightWeightReading {
  return present({
    date: text(record.date),
    height: finite(record.height),
    weight: finite(record.weight),
    bmi: finite(record.bmi),
    bsa: finite(record.bsa),
    headCircumference: finite(record.headCircumference),
    userProfileId: id(record.userProfileId),
  });
}

export function readBloodPressure(record: Record<string, unknown>): BloodPressureReading {
  return present({ date: text(record.date), systolic: finite(record.systolic), diastolic: finite(record.diastolic) });
}

export function readTemperature(record: Record<string, unknown>): TemperatureReading {
  return present({ date: text(record.date), bodyTemperature: finite(record.bodyTemperature) });
}

export function readGrowthPoint(record: Record<string, unknown>): GrowthSeriesPoint {
  return present({ date: text(record.date), value: finite(record.value) });
}

/** The readings of a listed page: its records, each read; anything else in the list is left out. */
export function readingsOf<T>(rows: readonly unknown[], read: (record: Record<string, unknown>) => T): T[] {
  return rows.filter(isRecord).map(read);
}
