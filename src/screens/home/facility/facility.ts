// The facility choice of the three two-facility editions. The facility in use is
// the `source` the HTTP client sends; the choice is kept on the device under the
// edition's key and read back by the homes whenever their focus changes. The
// homes, the button grids and the record lookup all go through here.
import { getSource, setSource } from '@/api/client';
import { readFacilityChoice, writeFacilityChoice } from '@/api/facilityService';
import { Config } from '@/app/config';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { t } from '@/locales/i18n';

/** The picture at the start of a facility row: the health plus in the edition's gradient. */
export interface FacilityIcon {
  name: 'IconPlusHealth';
  startColor: string;
  endColor: string;
}

/** One row of a facility sheet, handed to the caller's `onChose`. */
export interface FacilityOption {
  icon: FacilityIcon;
  /** Translation key of the display name. */
  title: string;
  /** Street address (translation key); none in some editions. */
  address?: string;
  value: 1 | 2;
  /** The `source` value the HTTP client sends for this facility. */
  source: string;
}

/** A facility as the app keeps it: the sheet's row, what is stored for it and what the home's header reads. */
export interface FacilityRecord extends Omit<FacilityOption, 'icon'> {
  /** Written under the edition's key; differs from `source` in one edition. */
  storedValue: string;
  /** Plain header text of the homes (never translated). */
  headerText: string;
}

export type FacilityEdition = 'bvq' | 'halvane' | 'druvia';

/** Where each edition keeps its choice. */
export const FACILITY_KEYS: Readonly<Record<FacilityEdition, string>> = {
  bvq: 'configBVQHospital',
  halvane: 'configHalvaneHospital',
  druvia: 'configDRUVHospital',
};

/** The two facilities of each edition, first facility first (it is also the edition's own `source`). */
export const FACILITIES: Readonly<Record<FacilityEdition, readonly [FacilityRecord, FacilityRecord]>> = {
  bvq: [
    { value: 1, title: 'BỆNH VIỆN Q', source: 'benhvienqtw', storedValue: 'benhvienq', headerText: 'Bệnh Viện Q' },
    { value: 2, title: 'TRUNG TÂM VRNA', source: 'trungtamvrna', storedValue: 'trungtamvrnacare', headerText: 'Trung Tâm Vrna' },
  ],
  halvane: [
    {
      value: 1,
      title: 'HALVANE KESTA',
      address: '27 Phố Kim Mã, quận Ba Đình, Hà Nội',
      source: 'halvane',
      storedValue: 'halvane',
      headerText: 'HALVANE KESTA',
    },
    {
      value: 2,
      title: 'HALVANE ORVIN',
      address: '112 Đường Nguyễn Văn Cừ, quận Long Biên, Hà Nội',
      source: 'ridudevevoza',
      storedValue: 'ridudevevoza',
      headerText: 'HALVANE ORVIN',
    },
  ],
  druvia: [
    {
      value: 1,
      title: 'CƠ SỞ VARO',
      address: '78 Đường Giải Phóng, quận Đống Đa, Hà Nội',
      source: 'bvdruviatw',
      storedValue: 'bvdruviatw',
      headerText: 'CƠ SỞ VARO',
    },
    {
      value: 2,
      title: 'CƠ SỞ LOMET',
      address: 'Km 25 Quốc lộ 1A, huyện Phủ Lý, Hà Nam',
      source: 'bvdruviatwtt',
      storedValue: 'bvdruviatwtt',
      headerText: 'CƠ SỞ LOMET',
    },
  ],
};

/** The edition flags that decide which facilities the app serves. */
export interface FacilityEditionFlags {
  isBVQ?: boolean;
  isHalvane?: boolean;
  isDruviaTW?: boolean;
}

/** The running edition's facilities, or undefined in an edition with one facility. */
export function facilityEditionOf(flags: FacilityEditionFlags = Config): FacilityEdition | undefined {
  if (flags.isBVQ) return 'bvq';
  if (flags.isHalvane) return 'halvane';
  if (flags.isDruviaTW) return 'druvia';
  return undefined;
}

/** The sheet's rows of an edition, without what the app keeps beside them. */
export function facilityOptions(edition: FacilityEdition): FacilityOption[] {
  // Read at each call: the colours are the running edition's.
  const icon: FacilityIcon = { name: 'IconPlusHealth', startColor: Colors.primaryColor_1, endColor: Colors.primaryColor_2 };
  return FACILITIES[edition].map(({ value, title, address, source }) =>
    address === undefined ? { icon, value, title, source } : { icon, value, title, address, source },
  );
}

/** The facility an option stands for, found by its `source` (unique over every edition). */
function recordOf(option: FacilityOption): { edition: FacilityEdition; record: FacilityRecord } | undefined {
  for (const edition of Object.keys(FACILITIES) as FacilityEdition[]) {
    const record = FACILITIES[edition].find((row) => row.source === option.source);
    if (record) return { edition, record };
  }
  return undefined;
}

/**
 * Writes the option's stored value under the edition's key, then switches the
 * client's `source`. Rejects, with nothing switched, when the write fails.
 */
export async function storeFacilityChoice(option: FacilityOption): Promise<void> {
  const found = recordOf(option);
  if (!found) throw new Error(`Unknown facility source "${option.source}"`);
  await writeFacilityChoice(FACILITY_KEYS[found.edition], found.record.storedValue);
  setSource(found.record.source);
}

/** The plain header text a home shows for an option. */
export function facilityHeaderText(option: FacilityOption): string {
  return recordOf(option)?.record.headerText ?? option.title;
}

/** Told to the user when a chosen facility could not be kept: nothing was switched. */
export const FACILITY_NOT_SAVED = 'Không lưu được cơ sở đã chọn, vui lòng thử lại';

/**
 * A choice made in a sheet: stores it and switches the `source`, and resolves
 * the header text to show. When the write fails nothing changes, the user is
 * told, and it resolves undefined (the caller keeps its header and its sheet).
 */
export async function chooseFacility(option: FacilityOption): Promise<string | undefined> {
  try {
    await storeFacilityChoice(option);
  } catch {
    showTopBanner('danger', t(FACILITY_NOT_SAVED));
    return undefined;
  }
  return facilityHeaderText(option);
}

function byStoredValue(edition: FacilityEdition, stored: string | null): FacilityRecord | undefined {
  return FACILITIES[edition].find((row) => row.storedValue === stored);
}

function bySource(edition: FacilityEdition, source: string): FacilityRecord | undefined {
  return FACILITIES[edition].find((row) => row.source === source);
}

/**
 * Restore of the V3 home (two-facility V3 edition): switches the `source` to the
 * stored choice and resolves its header text, or undefined (nothing changed)
 * when nothing known is stored, or when `isStillWanted` says, once the read is
 * in, that a newer restore or choice has taken over. Rejects when the read fails.
 */
export async function checkInitialConfigV3(isStillWanted: () => boolean = () => true): Promise<string | undefined> {
  const stored = await readFacilityChoice(FACILITY_KEYS.druvia);
  const record = byStoredValue('druvia', stored);
  if (!record || !isStillWanted()) return undefined;
  setSource(record.source);
  return record.headerText;
}

/**
 * Restore of the V2 home in the edition whose stored values differ from its
 * sources: first lines the header up with the client (the hospital unless the
 * client holds the centre, switching the client to the hospital then), then
 * applies a stored choice of the centre. Resolves the header text to show; a
 * failed read is logged and leaves what the first step set.
 */
export async function checkInitialConfig(): Promise<string> {
  const [hospital, centre] = FACILITIES.bvq;
  let header = hospital.headerText;
  if (getSource() === centre.source) header = centre.headerText;
  else setSource(hospital.source);
  try {
    const stored = await readFacilityChoice(FACILITY_KEYS.bvq);
    if (stored === centre.storedValue) {
      setSource(centre.source);
      header = centre.headerText;
    }
  } catch (error) {
    console.warn('The stored facility could not be read', error);
  }
  return header;
}

/**
 * Restore of the V2 home in the other two-facility V2 edition: the header text
 * the client's `source` and then a stored choice of the second site give, or
 * undefined to leave the header. A stored first site never switches the client
 * back by itself. A failed read is logged and leaves what the client gave.
 */
export async function checkInitialConfigHalvane(): Promise<string | undefined> {
  const [, second] = FACILITIES.halvane;
  let header = bySource('halvane', getSource())?.headerText;
  try {
    const stored = await readFacilityChoice(FACILITY_KEYS.halvane);
    if (stored === second.storedValue) {
      setSource(second.source);
      header = second.headerText;
    }
  } catch (error) {
    console.warn('The stored facility could not be read', error);
  }
  return header;
}
