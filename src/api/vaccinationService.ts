import * as z from '@/utils/shape';

import { api } from './client';
import { isRecord, MalformedReplyError } from './errors';
import { readPlain } from './reply';
import { count, someId, text } from './shapeFields';

// A child's vaccination book. The service answers plain bodies; success is the HTTP status.

export interface VaccinationDose {
  id?: string | number;
  diseases?: string | null;
  vaccineName?: string | null;
  regimenName?: string | null;
  regimenDoses?: number | null;
  doseNumber?: number | null;
  /** Above 0: a booster. */
  booter?: number | null;
  /** First and last day of the standard schedule, "YYYY-MM-DD". */
  standardDate?: string[] | null;
  catchUpDate?: string[] | null;
  vaccinationDate?: string | null;
  healthFacility?: string | null;
  reaction?: string | null;
  /** Photo addresses joined by ";". */
  images?: string | null;
  [field: string]: unknown;
}

export interface VaccinationBook {
  type1: VaccinationDose[];
  type2: VaccinationDose[];
  type3: VaccinationDose[];
  type4: VaccinationDose[];
}

const PATH = 'solvarthanhpho/api/v1/vaccination-doses';

const days = z.optional(z.listOf(z.string()));

// A dose is handed to the injection form, whose body starts from it; the fields not drawn stay as sent.
const doseShape: z.Shape<VaccinationDose> = z.looseObject({
  id: someId,
  diseases: text,
  vaccineName: text,
  regimenName: text,
  regimenDoses: count,
  doseNumber: count,
  booter: count,
  standardDate: days,
  catchUpDate: days,
  vaccinationDate: text,
  healthFacility: text,
  reaction: text,
  images: text,
});
const doseList = z.listOf(doseShape);

/** A dose handed over to its own screen, read as the book reads it; anything but a record is an empty dose. */
export function vaccinationDoseOf(value: unknown): VaccinationDose {
  return z.parsedOr(doseShape, value, {});
}

/** The child's doses by status; a status the reply leaves out has none. */
export async function fetchListVaccinationDoses(params: { dateOfBirth: string; profileId: string | number }): Promise<VaccinationBook> {
  const response = await api.get(PATH, { params });
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '' || (Array.isArray(body) && body.length === 0)) {
    return { type1: [], type2: [], type3: [], type4: [] };
  }
  if (!isRecord(body)) throw new MalformedReplyError(response);
  const list = (key: keyof VaccinationBook) => z.parsedOr(doseList, body[key], []);
  return { type1: list('type1'), type2: list('type2'), type3: list('type3'), type4: list('type4') };
}

/** Marks a dose injected; resolves the reply body, or an empty list when there is none. */
export async function createVaccinationDoses(body: Record<string, unknown>): Promise<unknown> {
  const reply = readPlain(await api.post(PATH, body));
  return reply === undefined || reply === null || reply === '' ? [] : reply;
}
