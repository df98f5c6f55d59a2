/*
 * Checks the record each edition runs with: identity, behaviour switches, services, screen rules,
 * pictures and links, all built by buildConfig from an id. Tables hold the expected values, and
 * most cases go through build, which passes fixed API, wallet and share addresses and a
 * translation that returns its key. The last two groups instead load the modules into a fresh
 * registry after changing the environment or the device's bundle id, because both are read while
 * the modules load. Some cases compare the tables with the edition lists, so a new edition needs
 * rows here too.
 */
import { Pictures } from '@/assets/images/pictures';

import { buildConfig, EDITION_IDS, PRODUCTION_IDS, type EditionConfig, type ScreenRules } from '../config';
import { FIXTURE_API_URL, settings as defaultSettings, type Settings } from '../settings';

/**
 * flagsOf reports flags in this order, so the lists in IDENTITY must follow it: the zel rows read
 * isBelmaro, then isZEL. A flag left out here would not be seen by the identity cases at all.
 */
const ALL_FLAGS = [
  'isBelmaro',
  'isVRNA',
  'isBVQ',
  'isHalvane',
  'isSolvar',
  'isKEDRA',
  'isVienPlaro',
  'isRunvel',
  'isZEL',
  'isOPV',
  'isLUMA',
  'isDruviaTW',
  'isBVDKLSV',
  'isBVTOLV',
  'isBVFendry',
  'isYORV',
] as const;

/**
 * Production and test get different hosts, so a case can tell from an address alone which of the
 * two was taken. The defaults are spread first, so the settings not named here keep their usual
 * values.
 */
const settings: Settings = {
  ...defaultSettings,
  apiUrl: { production: 'https://api.orla.example/', test: 'https://api-test.orla.example/' },
  wembraWebLink: { production: 'https://wallet.example/k?type=genKey', test: 'https://wallet-test.example/k?type=genKey' },
  shareEhealthUrl: { production: 'https://orla.example/chia-se-hssk', test: 'https://test.orla.example/chia-se-hssk' },
};

/**
 * Without an appId the platform's bundle id chooses the edition; a given appId takes its place, as
 * the mini-app case shows. translate returns its key, so the names expected in the tables are the
 * untranslated texts.
 */
function build(id: string, appId = ''): ReturnType<typeof buildConfig> {
  return buildConfig({ platformBundleId: id, appId, settings, translate: (key) => key });
}

function flagsOf(config: EditionConfig): string[] {
  // Compared strictly with true, because a flag that does not belong to an edition is left
  // undefined rather than set to false.
  return ALL_FLAGS.filter((flag) => config[flag] === true);
}

// Every id of every edition: its flags, whether it is a store build, and what it tells the backend.
const IDENTITY: [string, string[], boolean, string, string, number][] = [
  ['com.kovan.appkovanixcore.production', [], true, 'ORLA', 'kovanixdemo', 1335],
  ['com.kovan.appkovanixcore', [], false, 'ORLA', 'kovanixdemo', 1335],
  ['com.kovan.bvbelm', ['isBelmaro'], true, 'Bệnh viện đa khoa Belmaro', 'dakhoabelmaro', 74],
  ['com.kovan.bvdkbelm', ['isBelmaro'], true, 'Bệnh viện đa khoa Belmaro', 'dakhoabelmaro', 74],
  ['com.kovan.bvbelm.dev', ['isBelmaro'], false, 'Bệnh viện đa khoa Belmaro', 'dakhoabelmaro', 344],
  ['com.kovan.vrna', ['isVRNA'], true, 'Trung tâm Vrna', 'trungtamvrna', 31],
  ['com.kovan.vrna.dev', ['isVRNA'], false, 'Trung tâm Vrna', 'trungtamvrna', 473],
  ['com.kovan.benhvienq', ['isBVQ'], true, 'Bệnh viện Q', 'benhvienqtw', 66],
  ['com.kovan.benhvienq.dev', ['isBVQ'], false, 'Bệnh viện Q', 'benhvienqtw', 153],
  ['com.kovan.halvane', ['isHalvane'], true, 'Tổ hợp y tế HALVANE', 'halvane', 227],
  ['com.kovan.halvanetest', ['isHalvane'], false, 'Tổ hợp y tế HALVANE', 'halvane', 227],
  ['com.kovan.benhviensolvar', ['isSolvar'], true, 'BỆNH VIỆN SOLVAR THÀNH PHỐ', 'solvarthanhpho', 409],
  ['com.kovan.benhviensolvartp', ['isSolvar'], true, 'BỆNH VIỆN SOLVAR THÀNH PHỐ', 'solvarthanhpho', 409],
  ['com.kovan.benhviensolvar.dev', ['isSolvar'], false, 'BỆNH VIỆN SOLVAR THÀNH PHỐ', 'solvarthanhpho', 638],
  ['com.kovan.benhviensolvartp.dev', ['isSolvar'], false, 'BỆNH VIỆN SOLVAR THÀNH PHỐ', 'solvarthanhpho', 638],
  ['com.kovan.trungtamkedra', ['isKEDRA'], true, 'Trung Tâm Kedra', 'trungtamkedra', 1346],
  ['com.kovan.trungtamkedra.dev', ['isKEDRA'], false, 'Trung Tâm Kedra', 'trungtamkedra', 785],
  ['com.kovan.trungtamkedradev', ['isKEDRA'], false, 'Trung Tâm Kedra', 'trungtamkedra', 785],
  ['com.kovan.vienplaro', ['isVienPlaro'], true, 'Viện Plaro', 'vienplaro', 1360],
  ['com.kovan.vienplarotest', ['isVienPlaro'], false, 'Viện Plaro', 'vienplaro', 918],
  ['com.kovan.qeltdemo2', ['isRunvel'], true, 'Runvel', 'benhvienrunvelhanoi', 53],
  ['com.kovan.qeltdemo', ['isRunvel'], true, 'Runvel', 'benhvienrunvelhanoi', 53],
  ['com.kovan.qeltdemoTest2', ['isRunvel'], false, 'Runvel', 'benhvienrunvelhanoi', 559],
  ['com.kovan.qeltdemotest', ['isRunvel'], false, 'Runvel', 'benhvienrunvelhanoi', 559],
  ['com.kovan.zelbvdkbelm', ['isBelmaro', 'isZEL'], true, 'Phòng khám Zel - BV Belmaro', 'dakhoabelmaro', 74],
  ['com.kovan.zelbvdkbelmdev', ['isBelmaro', 'isZEL'], false, 'Phòng khám Zel - BV Belmaro', 'dakhoabelmaro', 344],
  ['com.kovan.opv', ['isOPV'], true, 'BV Opv', 'bvopv09', 55],
  ['com.kovan.opvdev', ['isOPV'], false, 'BV Opv', 'bvopv09', 1042],
  ['com.kovan.luma', ['isLUMA'], false, 'Y tế Lumara', 'bvmatlumara', 1090],
  ['com.kovan.lumadev', ['isLUMA'], false, 'Y tế Lumara', 'bvmatlumara', 1090],
  ['com.kovan.bvdruvviatw', ['isDruviaTW'], true, 'BV Druvia Trung Ương', 'bvdruviatw', 1411],
  ['com.kovan.druvviatw', ['isDruviaTW'], true, 'BV Druvia Trung Ương', 'bvdruviatw', 1411],
  ['com.kovan.druvviatwdev', ['isDruviaTW'], false, 'BV Druvia Trung Ương', 'bvdruviatw', 1082],
  ['com.kovan.bvdklsv', ['isBVDKLSV'], true, 'BVĐK Lasov', 'bvdakhoalsv', 1094],
  ['com.kovan.bvdklsvdev', ['isBVDKLSV'], false, 'BVĐK Lasov', 'bvdakhoalsv', 1094],
  ['com.kovan.bvtolva', ['isBVTOLV'], true, 'BV Tolva HN', 'bvtolvahn', 1108],
  ['com.kovan.bvtolvadev', ['isBVTOLV'], false, 'BV Tolva HN', 'bvtolvahn', 1108],
  ['com.kovan.bvfendry', ['isBVFendry'], true, 'BV Fendry', 'bvfendry', 1108],
  ['com.kovan.bvfendrydev', ['isBVFendry'], false, 'BV Fendry', 'bvfendry', 1108],
  ['com.kovan.yorv', ['isYORV'], false, 'BV Yorv Trung Ương', 'bvyorvtw', 1104],
  ['com.kovan.yorvdev', ['isYORV'], false, 'BV Yorv Trung Ương', 'bvyorvtw', 1104],
];

describe('edition identity', () => {
  it.each(IDENTITY)('%s: flags %j, production %s, "%s", source %s, hospital %i', (id, flags, production, name, source, hospitalId) => {
    const { Config, isProduction, bundleId } = build(id);
    expect(bundleId).toBe(id);
    expect(isProduction).toBe(production);
    // The whole list is compared, so a flag from another edition fails the case as much as a
    // missing one. Only the zel ids carry two flags, since they run as a belmaro edition as well,
    // and the default ids carry none.
    expect(flagsOf(Config)).toEqual(flags);
    // The hospital number alone does not tell editions apart: tolva and fendry both have 1108, and
    // belmaro and zel share 74 in production and 344 in test. The name is what separates belmaro
    // from zel, whose source is the same too.
    expect(Config.hopitalName).toBe(name);
    expect(Config.source).toBe(source);
    expect(Config.hospital_id).toBe(hospitalId);
    // The API base follows the production value checked above: com.kovan.vrna gets the production
    // host and com.kovan.vrna.dev the test one.
    expect(Config.api_url).toBe(production ? 'https://api.orla.example/' : 'https://api-test.orla.example/');
    // The store link carries the id being built, not one fixed id per edition, so the two solvar
    // production ids get two different links.
    expect(Config.linkStoreAndroid).toBe(`https://play.google.com/store/apps/details?id=${id}`);
  });

  it('lists every id of every edition in the table above, and the production list exactly', () => {
    const listed = IDENTITY.map(([id]) => id);
    // Checked in one direction only: each id in EDITION_IDS needs a row, while the table may hold
    // more, such as the default edition's two ids, which that list does not contain.
    for (const { ids } of EDITION_IDS) for (const id of ids) expect(listed).toContain(id);
    // Checked in both directions: an id added to PRODUCTION_IDS without a row marked true fails,
    // and so does a row marked true whose id is not in that list. Sorting copies keeps the shared
    // list in its own order.
    expect([...PRODUCTION_IDS].sort()).toEqual(IDENTITY.filter(([, , production]) => production).map(([id]) => id).sort());
  });

  it('runs an id that no edition lists as the default edition on test values', () => {
    // An id found in no list must never reach production services, so it falls back to the default
    // hospital, 1335, together with the test API, wallet and share addresses.
    const { Config, isProduction } = build('com.example.somethingelse');
    expect(isProduction).toBe(false);
    expect(flagsOf(Config)).toEqual([]);
    expect(Config).toMatchObject({ isPlus: true, hospital_id: 1335, hospital_id_cstt: 1421, source: 'kovanixdemo' });
    expect(Config.wembraWebLink).toBe('https://wallet-test.example/k?type=genKey');
    expect(Config.configUrlShareEhealth).toBe('https://test.orla.example/chia-se-hssk');
  });

  it('compares ids exactly, case included', () => {
    // Each id here differs from a listed one only in its capitals: com.kovan.qeltdemotest belongs
    // to runvel and com.kovan.halvane is a production id. Changed in case, the first loses its
    // flag and the second its production status.
    expect(flagsOf(build('com.kovan.QELTDEMOTEST').Config)).toEqual([]);
    expect(build('com.kovan.Halvane').isProduction).toBe(false);
  });

  it('gives the druvia edition its second facility per environment', () => {
    expect(build('com.kovan.bvdruvviatw').Config.hospital_id_cstt).toBe(1421);
    // The default edition has 1421 in this field even on test values, so it is 1102 that shows the
    // druvia edition choosing by environment.
    expect(build('com.kovan.druvviatwdev').Config.hospital_id_cstt).toBe(1102);
  });

  it('keeps the luma and yorv editions on test values', () => {
    // Neither id ends in dev or test, yet both are test builds, because production is decided by
    // the list and not by how an id is spelled. All three addresses have to agree with that, or
    // such a build would mix test and production services.
    for (const id of ['com.kovan.luma', 'com.kovan.yorv']) {
      const { Config } = build(id);
      expect(Config.api_url).toBe('https://api-test.orla.example/');
      expect(Config.wembraWebLink).toContain('wallet-test');
      expect(Config.configUrlShareEhealth).toContain('test.orla');
    }
  });

  it('runs a mini-app build as the edition its app id names, production decided by that id', () => {
    // The host app's own id belongs to no edition. The appId replaces it everywhere, in the
    // reported bundleId too, and since com.kovan.opv is on the production list, the build counts
    // as production and gets hospital 55.
    const built = build('com.host.superapp', 'com.kovan.opv');
    expect(built.bundleId).toBe('com.kovan.opv');
    expect(built.isProduction).toBe(true);
    expect(built.Config).toMatchObject({ isOPV: true, isMiniapp: true, hospital_id: 55 });
    expect(build('com.kovan.opv').Config.isMiniapp).toBe(false);
  });

  it('translates the display name once, while the record is built', () => {
    const { Config } = buildConfig({
      platformBundleId: 'com.kovan.benhvienq',
      appId: '',
      settings,
      // The marks make each pass visible: one translation gives «Bệnh viện Q», a second would give
      // ««Bệnh viện Q»», and none would leave the bare name.
      translate: (key) => `«${key}»`,
    });
    expect(Config.hopitalName).toBe('«Bệnh viện Q»');
  });
});

// isNewUIV2, isNewUIV3, isPlus, isUserESign, isShowDataUserESignVersion, isImageServiceBooking,
// isDepartmentServiceBooking, isShowMultilanguage
const BEHAVIOUR: [string, boolean, boolean, boolean, boolean, string, boolean, boolean, boolean][] = [
  ['com.kovan.appkovanixcore', false, true, true, false, '', true, false, false],
  ['com.kovan.bvbelm', false, true, false, true, '?version=2', false, true, false],
  ['com.kovan.vrna', false, true, false, false, '', true, false, false],
  ['com.kovan.benhvienq', true, false, false, true, '?version=3', true, false, false],
  ['com.kovan.halvane', true, true, false, true, '', true, false, true],
  ['com.kovan.benhviensolvar', true, true, false, true, '?version=2', true, false, false],
  ['com.kovan.trungtamkedra', true, false, false, false, '', true, false, false],
  ['com.kovan.vienplaro', true, false, false, false, '', true, false, false],
  ['com.kovan.qeltdemo', false, true, false, true, '', true, false, true],
  ['com.kovan.zelbvdkbelm', false, true, false, true, '?version=2', false, true, false],
  ['com.kovan.opv', false, true, false, true, '?version=2', false, true, true],
  ['com.kovan.luma', true, false, false, true, '?version=2', false, true, true],
  ['com.kovan.druvviatw', false, true, false, true, '?version=2', false, true, true],
  ['com.kovan.bvdklsv', false, true, false, true, '?version=2', false, true, true],
  ['com.kovan.bvtolva', true, false, false, true, '?version=2', false, true, true],
  ['com.kovan.bvfendry', false, true, false, true, '?version=2', false, true, true],
  ['com.kovan.yorv', true, false, false, true, '?version=2', false, true, true],
];

describe('edition behaviour', () => {
  // Two patterns hold in the rows. Exactly one of isImageServiceBooking and
  // isDepartmentServiceBooking is true in each, and at least one of isNewUIV2 and isNewUIV3 is;
  // only halvane and solvar have both. Where isUserESign is false, no version is given either. A
  // new row that breaks one of these deserves a second look.
  it.each(BEHAVIOUR)('%s', (id, v2, v3, plus, eSign, eSignVersion, serviceImage, byDepartment, multilanguage) => {
    expect(build(id).Config).toMatchObject({
      isNewUIV2: v2,
      isNewUIV3: v3,
      isPlus: plus,
      isUserESign: eSign,
      isShowDataUserESignVersion: eSignVersion,
      isImageServiceBooking: serviceImage,
      isDepartmentServiceBooking: byDepartment,
      isShowMultilanguage: multilanguage,
    });
  });
});

// The services an edition asks for its payment methods and its linked profiles, whether its V3
// road books services on the V2 list, and its brand font.
const SERVICES: [string, string, string, boolean, 'Lato' | 'Nunito'][] = [
  ['com.kovan.appkovanixcore', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.bvbelm', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.vrna', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.benhvienq', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.halvane', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.benhviensolvar', 'kovanix/payment-methods', 'kovanix/medical/profile-exts', false, 'Nunito'],
  ['com.kovan.trungtamkedra', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.vienplaro', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.qeltdemo', 'kovanix/payment-methods', 'kovanix/medical/profiles', true, 'Lato'],
  ['com.kovan.zelbvdkbelm', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.opv', 'payment/v1/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.luma', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.druvviatw', 'kovanix/payment-methods', 'kovanix/medical/profiles', true, 'Lato'],
  ['com.kovan.bvdklsv', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.bvtolva', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.bvfendry', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
  ['com.kovan.yorv', 'kovanix/payment-methods', 'kovanix/medical/profiles', false, 'Lato'],
];

describe('edition services', () => {
  it('has a row for every edition', () => {
    // Compared by edition rather than by id, so the two tables may name an edition by different
    // ids. Sorted lists keep duplicates, so a doubled row in one table fails as surely as a
    // missing one.
    expect(SERVICES.map(([id]) => build(id).edition).sort()).toEqual(BEHAVIOUR.map(([id]) => build(id).edition).sort());
  });

  // Few rows leave the common values: opv has a payment path of its own, solvar its own
  // linked-profiles path and the Nunito font, and runvel and druvia book services on the V2 list.
  it.each(SERVICES)('%s asks %s and %s; books services on the V2 list: %p; sets its texts in %s', (id, paymentMethods, linkedProfiles, servicesOnV2List, brandFont) => {
    expect(build(id).Config).toMatchObject({ paymentMethodsPath: paymentMethods, linkedProfilesPath: linkedProfiles, servicesOnV2List, brandFont });
  });
});

// What each hospital does differently on the patient's own screens: the homes, the records, the profile and the account.
const SCREEN_RULES: [string, Partial<ScreenRules>][] = [
  ['com.kovan.appkovanixcore', {}],
  ['com.kovan.bvbelm', { resultChart: 'line' }],
  ['com.kovan.vrna', {}],
  ['com.kovan.benhvienq', { facilityChoice: 'bvq', idNumberRule: 'upToFifteen', pullsHisVisit: true, opensVisitFiles: false, isHomeOnGrey: true }],
  ['com.kovan.halvane', { facilityChoice: 'halvane', asksForMobileNumber: true, pullsHisVisit: true, showsHotline: false }],
  ['com.kovan.benhviensolvar', { hasHospitalQr: true, hasFullScreenLoginPicture: true }],
  ['com.kovan.trungtamkedra', {}],
  ['com.kovan.vienplaro', {}],
  ['com.kovan.qeltdemo', { showsRelation: false, offersRating: true, checksDuplicateMember: true, pullsHisVisit: true, resultChart: 'bars', opensVisitFiles: false }],
  ['com.kovan.zelbvdkbelm', { resultChart: 'line' }],
  ['com.kovan.opv', { updateResultOnTop: true, scansIdCard: true, greetsWithHotline: true }],
  ['com.kovan.luma', {}],
  ['com.kovan.druvviatw', { facilityChoice: 'druvia', checksDuplicateMember: true, hasOwnJobList: true }],
  ['com.kovan.bvdklsv', {}],
  ['com.kovan.bvtolva', {}],
  ['com.kovan.bvfendry', { greetsWithHotline: true, resultChart: 'bars' }],
  ['com.kovan.yorv', {}],
];

// What a hospital has unless its row above says otherwise.
const USUAL_SCREEN_RULES: ScreenRules = {
  hasHospitalQr: false,
  asksForMobileNumber: false,
  showsRelation: true,
  offersRating: false,
  checksDuplicateMember: false,
  hasOwnJobList: false,
  idNumberRule: 'twelveDigits',
  pullsHisVisit: false,
  updateResultOnTop: false,
  scansIdCard: false,
  greetsWithHotline: false,
  showsHotline: true,
  resultChart: 'single',
  opensVisitFiles: true,
  hasFullScreenLoginPicture: false,
  isHomeOnGrey: false,
};

describe('edition screen rules', () => {
  it('has a row for every edition', () => {
    const listed = SCREEN_RULES.map(([id]) => build(id).edition).sort();
    // default is added by hand because it is the edition for ids that EDITION_IDS does not list.
    // An edition added to that list therefore fails here until it has a row, even an empty one.
    expect(listed).toEqual(['default', ...EDITION_IDS.map(({ edition }) => edition)].sort());
  });

  it.each(SCREEN_RULES)('%s', (id, own) => {
    // The row is laid over the usual rules and the whole record compared, so a rule that changes
    // without its row saying so fails too. For com.kovan.bvbelm the row only sets resultChart to
    // line, and idNumberRule is still expected to be twelveDigits. facilityChoice has no usual
    // value; toEqual treats a missing key and undefined as the same.
    expect(build(id).Config.screenRules).toEqual({ ...USUAL_SCREEN_RULES, ...own });
  });
});

// logo, logo_text, header_login, image_login, image_register
const PICTURES: [string, ...(keyof typeof Pictures)[]][] = [
  ['com.kovan.appkovanixcore', 'common/logo', 'common/logo_text_orla', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.bvbelm', 'common/loto-belmaro', 'common/loto-belmaro', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.vrna', 'common/logo-vrna', 'common/logo_text_orla', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.benhvienq', 'common/logo-bvq', 'common/logo_text_bvq', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.halvane', 'common/logo-halvane', 'common/logo-halvane-text', 'auth/header-login-halvane', 'auth/image-login', 'auth/header-register'],
  [
    'com.kovan.benhviensolvar',
    'common/logo_bvsolvartp',
    'common/logo-bvsolvartp-text',
    'auth/header-login',
    'auth/header-login-bvsolvar',
    'auth/header-register-bvsolvar',
  ],
  ['com.kovan.trungtamkedra', 'common/logo-kedra', 'common/logo-kedra-text', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.vienplaro', 'common/ic_vienplaro', 'common/logo_text_vienplaro', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.qeltdemo', 'common/logo-runvel', 'common/logo_text_orla', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.zelbvdkbelm', 'common/logo-zel-belmaro', 'common/logo-zel-belmaro', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.opv', 'common/logo-opv', 'common/logo-opv', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.luma', 'common/logo_matlumara', 'common/logo_matlumara', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.druvviatw', 'common/logo-bvdruv', 'common/logo-bvdruv', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.bvdklsv', 'common/logo-bvdklsv', 'common/logo-bvdklsv', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.bvtolva', 'common/logo_bvtolvsnew', 'common/logo_bvtolvsnew', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.bvfendry', 'common/logo_bvfendry', 'common/logo_bvfendry', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
  ['com.kovan.yorv', 'common/logo_yorv', 'common/logo_yorv', 'auth/header-login', 'auth/header-login', 'auth/header-register'],
];

describe('edition pictures', () => {
  it.each(PICTURES)('%s', (id, logo, logoText, headerLogin, imageLogin, imageRegister) => {
    const { Config } = build(id);
    // toBe asks for the very entry of the picture registry, not an equal one. The table's keys are
    // typed from Pictures, so a misspelt path fails type checking instead of comparing undefined
    // with undefined.
    expect(Config.logo).toBe(Pictures[logo]);
    expect(Config.logo_text).toBe(Pictures[logoText]);
    expect(Config.header_login).toBe(Pictures[headerLogin]);
    expect(Config.image_login).toBe(Pictures[imageLogin]);
    expect(Config.image_register).toBe(Pictures[imageRegister]);
  });
});

describe('edition links', () => {
  it('leaves the iOS store link empty in the editions not on that store', () => {
    for (const id of ['com.kovan.bvdklsv', 'com.kovan.bvtolva', 'com.kovan.bvfendry', 'com.kovan.yorv']) {
      expect(build(id).Config.linkStoreIOS).toBe('');
    }
    // Belmaro shares its link with zel, and opv shares one with luma. The last comparison, opv
    // against vrna, makes sure that this is not simply one link used by all of them.
    expect(build('com.kovan.bvbelm').Config.linkStoreIOS).toBe(build('com.kovan.zelbvdkbelm').Config.linkStoreIOS);
    expect(build('com.kovan.opv').Config.linkStoreIOS).toBe(build('com.kovan.luma').Config.linkStoreIOS);
    expect(build('com.kovan.opv').Config.linkStoreIOS).not.toBe(build('com.kovan.vrna').Config.linkStoreIOS);
  });

  it('gives only the solvar and halvane editions their own extra pages', () => {
    expect(build('com.kovan.benhviensolvar').Config).toMatchObject({
      urlChatPage: settings.chatPageUrl,
      urlFbPage: settings.messengerUrl,
    });
    // This address follows the environment inside one edition: halvane is on the production list
    // and halvanetest is not, so they take the two sides of the same setting.
    expect(build('com.kovan.halvane').Config.domainHalvaneLinkUserAPP).toBe(settings.halvaneUserAppUrl.production);
    expect(build('com.kovan.halvanetest').Config.domainHalvaneLinkUserAPP).toBe(settings.halvaneUserAppUrl.test);
    expect(build('com.kovan.opv').Config.urlChatPage).toBeUndefined();
  });

  it('takes those extra pages from the settings it is given', () => {
    // The settings used by the other cases copy the default pages, so they cannot show where
    // buildConfig reads them from. With different values passed in, a record that still used the
    // module's own defaults would fail.
    const own: Settings = {
      ...settings,
      chatPageUrl: 'https://tuvan.solvar.example/chat',
      messengerUrl: 'https://messenger.example/solvar.tp',
      halvaneUserAppUrl: { production: 'https://app.halvane.example/', test: 'https://app-test.halvane.example/' },
    };
    const withOwn = (id: string) => buildConfig({ platformBundleId: id, appId: '', settings: own, translate: (key) => key }).Config;
    expect(withOwn('com.kovan.benhviensolvar')).toMatchObject({ urlChatPage: own.chatPageUrl, urlFbPage: own.messengerUrl });
    expect(withOwn('com.kovan.halvane').domainHalvaneLinkUserAPP).toBe('https://app.halvane.example/');
    expect(withOwn('com.kovan.halvanetest').domainHalvaneLinkUserAPP).toBe('https://app-test.halvane.example/');
  });

  it('keeps the share-the-app text in the three editions that have one', () => {
    const withText = ['com.kovan.benhvienq', 'com.kovan.halvane', 'com.kovan.qeltdemo'];
    for (const id of withText) expect(build(id).Config.link_download_app).not.toBe('');
    expect(build('com.kovan.appkovanixcore').Config.link_download_app).toBe('');
  });
});

describe('settings', () => {
  // Restored key by key: the env object itself must stay the one the modules read.
  const saved = { ...process.env };
  afterEach(() => {
    // Two steps are needed: assigning the saved values brings back changed and deleted keys, but a
    // key that a case added, such as a hotline not set before, stays until it is deleted here.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  });

  // Loads config and settings together in a fresh registry, so both are evaluated again and config
  // works with the same settings instance that is returned. The environment is read during that
  // load, so a case must finish changing process.env before it calls this; changes made afterwards
  // do not reach the returned modules.
  function loadFresh(): { config: typeof import('../config'); settings: typeof import('../settings') } {
    let loaded: { config: typeof import('../config'); settings: typeof import('../settings') } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry reads the new environment */
      loaded = {
        config: require('../config') as typeof import('../config'),
        settings: require('../settings') as typeof import('../settings'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // isolateModules runs its callback before it returns, so loaded is set by now; the check
    // narrows its type from possibly undefined.
    if (!loaded) throw new Error('modules did not load');
    return loaded;
  }

  it('points a build with no settings at the fixture backend', () => {
    // All three variables are removed so that a value from the shell running the tests cannot take
    // the fixture address's place.
    delete process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_API_URL_PRODUCTION;
    delete process.env.EXPO_PUBLIC_API_URL_TEST;
    const { config } = loadFresh();
    expect(FIXTURE_API_URL).toBe('http://127.0.0.1:4010/');
    expect(config.Config.api_url).toBe('http://127.0.0.1:4010/');
  });

  it('lets EXPO_PUBLIC_API_URL override the production and the test base alike', () => {
    process.env.EXPO_PUBLIC_API_URL = 'https://staging.orla.example/';
    // Set to another host on purpose: the general override has to win even where the more specific
    // production base is present.
    process.env.EXPO_PUBLIC_API_URL_PRODUCTION = 'https://api.orla.example/';
    const { settings: fresh } = loadFresh();
    expect(fresh.settings.apiUrl).toEqual({ production: 'https://staging.orla.example/', test: 'https://staging.orla.example/' });
  });

  it('takes the environment bases when no override is set', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    // Only the production base is given here, and the expected pair still has the fixture address
    // for test, so each base falls back on its own.
    process.env.EXPO_PUBLIC_API_URL_PRODUCTION = 'https://api.orla.example/';
    const { settings: fresh } = loadFresh();
    expect(fresh.settings.apiUrl).toEqual({ production: 'https://api.orla.example/', test: FIXTURE_API_URL });
  });

  it('lets a contact setting replace the running edition’s hotline', () => {
    // The number to dial and the text to show are separate settings, so both are set. kedra is
    // asked for below, and these values must replace whatever that edition would use itself.
    process.env.EXPO_PUBLIC_HOTLINE = '02437170101';
    process.env.EXPO_PUBLIC_TEXT_HOTLINE = '024 3717 0101';
    const { settings: fresh } = loadFresh();
    expect(fresh.editionContacts('kedra')).toMatchObject({ hotline: '02437170101', texthotline: '024 3717 0101' });
  });

  it('feeds the picture base and the bank-transfer account from the environment', () => {
    // Set before the modules are required below, for the same reason as in loadFresh; that helper
    // is not used because it returns only config and settings.
    process.env.EXPO_PUBLIC_IMAGE_URL = 'https://cdn.orla.example/';
    process.env.EXPO_PUBLIC_BANK_NAME = 'Ngân hàng TMCP Phương Nam';
    let loaded: { format: typeof import('@/utils/format'); bank: typeof import('@/screens/booking/bankTransfer') } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry reads the new environment */
      loaded = {
        format: require('@/utils/format') as typeof import('@/utils/format'),
        bank: require('@/screens/booking/bankTransfer') as typeof import('@/screens/booking/bankTransfer'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!loaded) throw new Error('modules did not load');
    expect(loaded.format.IMAGE_URL).toBe('https://cdn.orla.example/');
    // The base ends in a slash and the path starts without one, so the joined address has exactly
    // one between them.
    expect(loaded.format.imageUrl('avatar/lan-anh.jpg')).toBe('https://cdn.orla.example/avatar/lan-anh.jpg');
    expect(loaded.bank.BANK_INFO.bankName).toBe('Ngân hàng TMCP Phương Nam');
    // Only the field names are compared, so this fixes the shape of the account record and leaves
    // its other values open.
    expect(Object.keys(loaded.bank.BANK_INFO).sort()).toEqual(['accountHolder', 'accountNumber', 'bankName', 'branch']);
  });
});

describe('the running record', () => {
  it('is chosen from the device bundle id', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry sees the new id */
      const device = require('@/platform/deviceInfo') as typeof import('@/testing/platform/deviceInfo');
      // Set on the device module of this fresh registry, and before config is required: config
      // chooses its record while it loads, so with the two swapped it would already have settled
      // on the earlier id.
      device.setBundleIdForTests('com.kovan.vienplarotest');
      const config = require('../config') as typeof import('../config');
      const images = require('@/assets/images') as typeof import('@/assets/images');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(config.bundleId).toBe('com.kovan.vienplarotest');
      expect(config.isProduction).toBe(false);
      expect(config.editionKey).toBe('vienplaro');
      expect(config.Config.isVienPlaro).toBe(true);
      expect(config.Config.isBVQ).toBeUndefined();
      // The picture registry takes its logo from the running record, so both must hold the very
      // same picture.
      expect(images.Images.ic_logo).toBe(config.Config.logo);
      // The modules share this one record, so it is frozen: an assignment in one of them cannot
      // change the edition for the others, and in strict code it throws.
      expect(Object.isFrozen(config.Config)).toBe(true);
    });
  });

  it('loads in either order with the picture registry', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the registry first this time */
      const images = require('@/assets/images') as typeof import('@/assets/images');
      // The case above requires config before the registry, and this one turns the order round. A
      // registry that read its logo text before the record was built would hold something other
      // than Config does.
      const config = require('../config') as typeof import('../config');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(images.Images.ic_logo_text).toBe(config.Config.logo_text);
    });
  });
});
