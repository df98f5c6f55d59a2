import * as z from '@/utils/shape';

import { api } from './client';
import { readContent, readDataList, readList } from './reply';

// The reference lists of the profile forms: provinces, districts, wards,
// nations, countries and jobs.

export interface NamedItem {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

// An entry without its name would be an empty line of a picker, and one without its id cannot be chosen.
const namedList = z.listOf(z.looseObject({ id: z.recordId(), name: z.string({ minLength: 1 }) }));
const namedItemsOf = (list: unknown[]): NamedItem[] => z.parsedOr(namedList, list, []);

export async function fetchAllProvince(): Promise<NamedItem[]> {
  return namedItemsOf(readDataList(await api.get('kovanix/province/get-all'), 'provinces'));
}

export interface ProvinceParams {
  provinceId: NamedItem['id'];
}

export async function fetchDistrictByProvince({ provinceId }: ProvinceParams): Promise<NamedItem[]> {
  return namedItemsOf(readDataList(await api.get(`kovanix/district/get-by-province/${provinceId}`), 'district'));
}

export interface DistrictParams {
  districtId: NamedItem['id'];
}

/** The wards of a district: it takes the district id, whatever its name says. */
export async function fetchZoneByProvince({ districtId }: DistrictParams): Promise<NamedItem[]> {
  return namedItemsOf(readDataList(await api.get(`kovanix/zone/get-by-district/${districtId}`), 'zones'));
}

export async function fetchAllNations(): Promise<NamedItem[]> {
  return namedItemsOf(readList(await api.get('kovanix/nations')));
}

export async function fetchAllCountry(): Promise<NamedItem[]> {
  return namedItemsOf(readDataList(await api.get('kovanix/country/get-all'), 'countries'));
}

export async function fetchALlJobs(): Promise<NamedItem[]> {
  return namedItemsOf(readList(await api.get('kovanix/jobs')));
}

/** The jobs of the catalog service, in place of `fetchALlJobs` in the edition that uses it. */
export async function fetchALlJobsBVDR(): Promise<NamedItem[]> {
  return namedItemsOf(readContent(
    await api.get('catalog/v1/jobs?page=0&size=790&sort=desc&properties=created&status=ACTIVE'),
  ));
}
