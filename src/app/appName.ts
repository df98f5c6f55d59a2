// The application's names and ids: the name the root is registered under, and
// which application ids select which edition and which are store builds. Plain
// data, so the build's own configuration (app.config.ts) can read it too.
import type { PicturePath } from '@/assets/images/pictures';

export const name = 'Tovrana';
export const displayName = 'Tovrana';

export type EditionKey =
  | 'default'
  | 'belmaro'
  | 'vrna'
  | 'benhvienq'
  | 'halvane'
  | 'solvar'
  | 'kedra'
  | 'vienplaro'
  | 'runvel'
  | 'zel'
  | 'opv'
  | 'luma'
  | 'druvia'
  | 'lsv'
  | 'bvtolv'
  | 'fendry'
  | 'yorv';

/** Application ids of store builds; every other id runs on test values. */
export const PRODUCTION_IDS: readonly string[] = [
  'com.kovan.bvbelm',
  'com.kovan.bvdkbelm',
  'com.kovan.vrna',
  'com.kovan.appkovanixcore.production',
  'com.kovan.halvane',
  'com.kovan.benhvienq',
  'com.kovan.benhviensolvar',
  'com.kovan.benhviensolvartp',
  'com.kovan.trungtamkedra',
  'com.kovan.qeltdemo2',
  'com.kovan.qeltdemo',
  'com.kovan.vienplaro',
  'com.kovan.zelbvdkbelm',
  'com.kovan.opv',
  'com.kovan.bvdruvviatw',
  'com.kovan.druvviatw',
  'com.kovan.bvdklsv',
  'com.kovan.bvtolva',
  'com.kovan.bvfendry',
];

/** The hospital editions in the order their id lists are tried. */
export const EDITION_IDS: readonly { edition: Exclude<EditionKey, 'default'>; ids: readonly string[] }[] = [
  { edition: 'belmaro', ids: ['com.kovan.bvbelm', 'com.kovan.bvdkbelm', 'com.kovan.bvbelm.dev'] },
  { edition: 'vrna', ids: ['com.kovan.vrna', 'com.kovan.vrna.dev'] },
  { edition: 'benhvienq', ids: ['com.kovan.benhvienq', 'com.kovan.benhvienq.dev'] },
  { edition: 'halvane', ids: ['com.kovan.halvane', 'com.kovan.halvanetest'] },
  {
    edition: 'solvar',
    ids: [
      'com.kovan.benhviensolvar',
      'com.kovan.benhviensolvartp',
      'com.kovan.benhviensolvar.dev',
      'com.kovan.benhviensolvartp.dev',
    ],
  },
  { edition: 'kedra', ids: ['com.kovan.trungtamkedra', 'com.kovan.trungtamkedra.dev', 'com.kovan.trungtamkedradev'] },
  { edition: 'vienplaro', ids: ['com.kovan.vienplaro', 'com.kovan.vienplarotest'] },
  {
    edition: 'runvel',
    ids: ['com.kovan.qeltdemo2', 'com.kovan.qeltdemo', 'com.kovan.qeltdemoTest2', 'com.kovan.qeltdemotest'],
  },
  { edition: 'zel', ids: ['com.kovan.zelbvdkbelm', 'com.kovan.zelbvdkbelmdev'] },
  { edition: 'opv', ids: ['com.kovan.opv', 'com.kovan.opvdev'] },
  { edition: 'luma', ids: ['com.kovan.luma', 'com.kovan.lumadev'] },
  { edition: 'druvia', ids: ['com.kovan.bvdruvviatw', 'com.kovan.druvviatw', 'com.kovan.druvviatwdev'] },
  { edition: 'lsv', ids: ['com.kovan.bvdklsv', 'com.kovan.bvdklsvdev'] },
  { edition: 'bvtolv', ids: ['com.kovan.bvtolva', 'com.kovan.bvtolvadev'] },
  { edition: 'fendry', ids: ['com.kovan.bvfendry', 'com.kovan.bvfendrydev'] },
  { edition: 'yorv', ids: ['com.kovan.yorv', 'com.kovan.yorvdev'] },
];

/** The edition an application id selects; ids are compared exactly, case included. */
export function findEdition(id: string): EditionKey {
  return EDITION_IDS.find((entry) => entry.ids.includes(id))?.edition ?? 'default';
}

export function isProductionId(id: string): boolean {
  return PRODUCTION_IDS.includes(id);
}

/** Each edition's logo, the picture its splash draws (the web build paints it into the page, too). */
export const EDITION_LOGOS: Record<EditionKey, PicturePath> = {
  default: 'common/logo',
  belmaro: 'common/loto-belmaro',
  vrna: 'common/logo-vrna',
  benhvienq: 'common/logo-bvq',
  halvane: 'common/logo-halvane',
  solvar: 'common/logo_bvsolvartp',
  kedra: 'common/logo-kedra',
  vienplaro: 'common/ic_vienplaro',
  runvel: 'common/logo-runvel',
  zel: 'common/logo-zel-belmaro',
  opv: 'common/logo-opv',
  luma: 'common/logo_matlumara',
  druvia: 'common/logo-bvdruv',
  lsv: 'common/logo-bvdklsv',
  bvtolv: 'common/logo_bvtolvsnew',
  fendry: 'common/logo_bvfendry',
  yorv: 'common/logo_yorv',
};
