/*
 * Covers the facility choice from storing it to restoring it at launch. Tests first set up the
 * device's stored entries and the client's source with `launch`, then run a store or restore
 * function, and compare both the header text it yields and the source the client ends on. The two
 * are checked together because a header naming one facility while requests go to the other is the
 * failure these rules prevent. The three restore functions differ in what they do with an unknown
 * source and a failed read, hence a table for each.
 */
import { getSource, setSource } from '@/api/client';
import { Colors } from '@/components/theme';
import { readFacilityChoice } from '@/api/facilityService';
import { seedDevice } from '@/testing/defaultApp';
import { failKeyValueWrites } from '@/testing/keyValues';
import { keyValueStore } from '@/testing/platform/keyValueStore';

import {
  FACILITY_KEYS,
  checkInitialConfig,
  checkInitialConfigHalvane,
  checkInitialConfigV3,
  chooseFacility,
  facilityHeaderText,
  facilityOptions,
  storeFacilityChoice,
  type FacilityEdition,
} from '../facility';

/**
 * Throws on a missing row so that a wrong edition or number fails with a clear message instead of
 * passing undefined into the function under test.
 */
const option = (edition: FacilityEdition, value: 1 | 2) => {
  const found = facilityOptions(edition).find((row) => row.value === value);
  if (!found) throw new Error(`no facility ${value} in ${edition}`);
  return found;
};

/** The device as a launch finds it: the stored entries, and the client back at the edition's first facility. */
function launch(firstSource: string, keyValues: Record<string, string> = {}): void {
  // Entries are seeded first and the source is set last, so the source a test names is the one its
  // restore function meets.
  seedDevice({ keyValues });
  setSource(firstSource);
}

// Puts back the `getItem` and `console.warn` spies; a read left rejecting would break the restore
// tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('choosing a facility', () => {
  it.each([
    ['druvia', 1, 'configDRUVHospital', 'bvdruviatw', 'bvdruviatw', 'CƠ SỞ VARO'],
    ['druvia', 2, 'configDRUVHospital', 'bvdruviatwtt', 'bvdruviatwtt', 'CƠ SỞ LOMET'],
    ['bvq', 1, 'configBVQHospital', 'benhvienq', 'benhvienqtw', 'Bệnh Viện Q'],
    ['bvq', 2, 'configBVQHospital', 'trungtamvrnacare', 'trungtamvrna', 'Trung Tâm Vrna'],
    ['halvane', 1, 'configHalvaneHospital', 'halvane', 'halvane', 'HALVANE KESTA'],
    ['halvane', 2, 'configHalvaneHospital', 'ridudevevoza', 'ridudevevoza', 'HALVANE ORVIN'],
  ] as const)('%s facility %i stores its value under %s and switches the source', async (edition, value, key, stored, source, header) => {
    // Starts from a source that belongs to none of the three editions, so the switch is visible
    // for the first facilities too.
    launch('kovanixdemo');
    await storeFacilityChoice(option(edition, value));
    // Stored value and source are checked apart because they differ in bvq: facility 1 stores
    // 'benhvienq' but sends 'benhvienqtw'.
    expect(await readFacilityChoice(key)).toBe(stored);
    expect(getSource()).toBe(source);
    expect(facilityHeaderText(option(edition, value))).toBe(header);
  });

  it('switches nothing when the choice cannot be stored, and says so to its caller', async () => {
    launch('bvdruviatw');
    failKeyValueWrites();
    // The write is awaited before the source is set, so its rejection leaves 'bvdruviatw' in
    // place. `chooseFacility` meets the same failure but catches it and resolves undefined, which
    // tells its caller to keep the old header.
    await expect(storeFacilityChoice(option('druvia', 2))).rejects.toThrow();
    expect(getSource()).toBe('bvdruviatw');
    await expect(chooseFacility(option('druvia', 2))).resolves.toBeUndefined();
    expect(getSource()).toBe('bvdruviatw');
  });

  it('hands back the header text once the choice is stored', async () => {
    launch('halvane');
    await expect(chooseFacility(option('halvane', 2))).resolves.toBe('HALVANE ORVIN');
    expect(getSource()).toBe('ridudevevoza');
  });

  it('lists the sheets with the first facility first, the hospital edition without addresses', () => {
    // The bvq rows leave the `address` key out altogether; destructuring turns the absent key into
    // the undefined expected here.
    expect(facilityOptions('bvq').map(({ value, title, address }) => ({ value, title, address }))).toEqual([
      { value: 1, title: 'BỆNH VIỆN Q', address: undefined },
      { value: 2, title: 'TRUNG TÂM VRNA', address: undefined },
    ]);
    expect(facilityOptions('druvia').every((row) => typeof row.address === 'string')).toBe(true);
  });

  it.each<FacilityEdition>(['bvq', 'halvane', 'druvia'])('gives every %s row the health plus in the edition’s gradient', (edition) => {
    for (const row of facilityOptions(edition)) {
      expect(row.icon).toEqual({ name: 'IconPlusHealth', startColor: Colors.primaryColor_1, endColor: Colors.primaryColor_2 });
    }
  });
});

describe('restoring the druvia choice', () => {
  // An unknown value such as 'bvdruvia-cu' matches no record, so it acts like an empty store: no
  // header and no switch. The first site does give a header, although the source stays the same.
  it.each([
    ['nothing stored', undefined, undefined, 'bvdruviatw'],
    ['the first site', 'bvdruviatw', 'CƠ SỞ VARO', 'bvdruviatw'],
    ['the second site', 'bvdruviatwtt', 'CƠ SỞ LOMET', 'bvdruviatwtt'],
    ['an unexpected value', 'bvdruvia-cu', undefined, 'bvdruviatw'],
  ])('with %s', async (_case, stored, header, source) => {
    // With nothing stored the key is left out of the seed, so the read meets a missing entry and
    // not an empty one.
    launch('bvdruviatw', stored === undefined ? {} : { [FACILITY_KEYS.druvia]: stored });
    await expect(checkInitialConfigV3()).resolves.toBe(header);
    expect(getSource()).toBe(source);
  });

  it('fails when the store cannot be read, changing nothing', async () => {
    // Starts on the second site, so a fallback to the edition's first one would show up as a
    // changed source.
    launch('bvdruviatwtt');
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('Không đọc được bộ nhớ máy'));
    await expect(checkInitialConfigV3()).rejects.toThrow();
    expect(getSource()).toBe('bvdruviatwtt');
  });
});

describe('restoring the bvq choice', () => {
  // The header follows the client first, and a stored centre then overrides it. A stored hospital
  // does not: with the client on 'trungtamvrna' and 'benhvienq' stored, the centre stays. A
  // foreign source is replaced by the hospital's.
  it.each([
    ['nothing stored, fresh launch', 'benhvienqtw', undefined, 'Bệnh Viện Q', 'benhvienqtw'],
    ['the centre stored, app restarted', 'benhvienqtw', 'trungtamvrnacare', 'Trung Tâm Vrna', 'trungtamvrna'],
    ['the hospital stored while the client holds the centre', 'trungtamvrna', 'benhvienq', 'Trung Tâm Vrna', 'trungtamvrna'],
    ['the client on a foreign source', 'kovanixdemo', undefined, 'Bệnh Viện Q', 'benhvienqtw'],
  ])('with %s', async (_case, clientSource, stored, header, source) => {
    launch(clientSource, stored === undefined ? {} : { [FACILITY_KEYS.bvq]: stored });
    await expect(checkInitialConfig()).resolves.toBe(header);
    expect(getSource()).toBe(source);
  });

  it('keeps what the client gave when the store cannot be read', async () => {
    launch('trungtamvrna');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The client's source was already turned into a header before this read fails, so the centre's
    // text survives and the error ends as a warning. The druvia restore rejects in the same
    // situation.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('Không đọc được bộ nhớ máy'));
    await expect(checkInitialConfig()).resolves.toBe('Trung Tâm Vrna');
    expect(getSource()).toBe('trungtamvrna');
    expect(warn).toHaveBeenCalled();
  });
});

describe('restoring the halvane choice', () => {
  // Unlike bvq, a foreign source is left alone: it matches no halvane record, so the header is
  // undefined and 'kovanixdemo' stays.
  it.each([
    ['nothing stored', 'halvane', undefined, 'HALVANE KESTA', 'halvane'],
    ['the second site stored', 'halvane', 'ridudevevoza', 'HALVANE ORVIN', 'ridudevevoza'],
    ['the first site stored while the client holds the second', 'ridudevevoza', 'halvane', 'HALVANE ORVIN', 'ridudevevoza'],
    ['the client on a foreign source', 'kovanixdemo', undefined, undefined, 'kovanixdemo'],
  ])('with %s', async (_case, clientSource, stored, header, source) => {
    launch(clientSource, stored === undefined ? {} : { [FACILITY_KEYS.halvane]: stored });
    await expect(checkInitialConfigHalvane()).resolves.toBe(header);
    expect(getSource()).toBe(source);
  });

  it('keeps what the client gave when the store cannot be read', async () => {
    launch('ridudevevoza');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('Không đọc được bộ nhớ máy'));
    // The header comes from the client's source, as the stored choice never arrived.
    await expect(checkInitialConfigHalvane()).resolves.toBe('HALVANE ORVIN');
    expect(getSource()).toBe('ridudevevoza');
  });
});
