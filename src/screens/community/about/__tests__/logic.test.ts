/*
 * Builds the real configuration of each edition from its bundle id and checks which about body its
 * flags lead to.
 */
import { buildConfig, EDITION_IDS } from '@/app/config';

import { aboutBodyOf, type AboutBody } from '../logic';

const bodyOfEdition = (bundleId: string) => aboutBodyOf(buildConfig({ platformBundleId: bundleId, appId: '' }).Config);

/**
 * An edition added to EDITION_IDS but not here reads as undefined and fails its row, so the table
 * has to grow with the list.
 */
const expected: Record<string, AboutBody> = {
  belmaro: 'belmaro',
  vrna: 'vrna',
  benhvienq: 'bvq',
  halvane: 'halvane',
  solvar: 'solvar',
  kedra: 'kedra',
  vienplaro: 'vienplaro',
  runvel: 'runvel',
  zel: 'belmaro',
  opv: 'opv',
  luma: 'maker',
  druvia: 'druvia',
  lsv: 'none',
  bvtolv: 'none',
  fendry: 'fendry',
  yorv: 'maker',
};

describe('the about body', () => {
  it.each(EDITION_IDS.map(({ edition, ids }) => [edition, ids[0]]))('of the %s edition', (edition, bundleId) => {
    expect(bodyOfEdition(bundleId)).toBe(expected[edition]);
  });

  it('of the default edition is the maker’s introduction', () => {
    expect(bodyOfEdition('com.kovan.appkovanixcore')).toBe('maker');
  });

  it('follows the first flag of the order when several are set', () => {
    // Belmaro is set as well, yet opv is tried earlier and wins.
    expect(aboutBodyOf({ isOPV: true, isBelmaro: true })).toBe('opv');
    expect(aboutBodyOf({ isZEL: true })).toBe('belmaro');
  });
});
