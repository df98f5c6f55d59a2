// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle only
// where a variable is written out in full, so every setting is read by name
// here and nowhere else. The fallbacks are fixture values: a build with no
// settings talks to the local fixture backend and shows made-up contacts. A
// store build may not: app.config.ts refuses to build one while a setting it
// needs is unset or still its fixture value (see `storeBuildProblems`).
import { findEdition, isProductionId, type EditionKey } from './appName';

/** The local fixture backend (`npm run fixtures`). */
export const FIXTURE_API_URL = 'http://127.0.0.1:4010/';

/** Every setting the app reads, by name. */
function readSettings() {
  return {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_API_URL_PRODUCTION: process.env.EXPO_PUBLIC_API_URL_PRODUCTION,
    EXPO_PUBLIC_API_URL_TEST: process.env.EXPO_PUBLIC_API_URL_TEST,
    EXPO_PUBLIC_BUNDLE_ID: process.env.EXPO_PUBLIC_BUNDLE_ID,
    EXPO_PUBLIC_MINIAPP_ID: process.env.EXPO_PUBLIC_MINIAPP_ID,
    EXPO_PUBLIC_APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
    EXPO_PUBLIC_IMAGE_URL: process.env.EXPO_PUBLIC_IMAGE_URL,
    EXPO_PUBLIC_QR_BANK_URL: process.env.EXPO_PUBLIC_QR_BANK_URL,
    EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: process.env.EXPO_PUBLIC_BANK_ACCOUNT_NUMBER,
    EXPO_PUBLIC_BANK_ACCOUNT_HOLDER: process.env.EXPO_PUBLIC_BANK_ACCOUNT_HOLDER,
    EXPO_PUBLIC_BANK_NAME: process.env.EXPO_PUBLIC_BANK_NAME,
    EXPO_PUBLIC_BANK_BRANCH: process.env.EXPO_PUBLIC_BANK_BRANCH,
    EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
    EXPO_PUBLIC_FANPAGE_URL: process.env.EXPO_PUBLIC_FANPAGE_URL,
    EXPO_PUBLIC_DEFAULT_WEB_LINK_URL: process.env.EXPO_PUBLIC_DEFAULT_WEB_LINK_URL,
    EXPO_PUBLIC_WEMBRA_URL_PRODUCTION: process.env.EXPO_PUBLIC_WEMBRA_URL_PRODUCTION,
    EXPO_PUBLIC_WEMBRA_URL_TEST: process.env.EXPO_PUBLIC_WEMBRA_URL_TEST,
    EXPO_PUBLIC_WEMBRA_PRIVACY_URL: process.env.EXPO_PUBLIC_WEMBRA_PRIVACY_URL,
    EXPO_PUBLIC_HIS_URL_PRODUCTION: process.env.EXPO_PUBLIC_HIS_URL_PRODUCTION,
    EXPO_PUBLIC_HIS_URL_TEST: process.env.EXPO_PUBLIC_HIS_URL_TEST,
    EXPO_PUBLIC_HIS_RECORDS_URL_PRODUCTION: process.env.EXPO_PUBLIC_HIS_RECORDS_URL_PRODUCTION,
    EXPO_PUBLIC_HIS_RECORDS_URL_TEST: process.env.EXPO_PUBLIC_HIS_RECORDS_URL_TEST,
    EXPO_PUBLIC_SHARE_EHEALTH_URL_PRODUCTION: process.env.EXPO_PUBLIC_SHARE_EHEALTH_URL_PRODUCTION,
    EXPO_PUBLIC_SHARE_EHEALTH_URL_TEST: process.env.EXPO_PUBLIC_SHARE_EHEALTH_URL_TEST,
    EXPO_PUBLIC_CHAT_PAGE_URL: process.env.EXPO_PUBLIC_CHAT_PAGE_URL,
    EXPO_PUBLIC_MESSENGER_URL: process.env.EXPO_PUBLIC_MESSENGER_URL,
    EXPO_PUBLIC_CHATBOT_URL: process.env.EXPO_PUBLIC_CHATBOT_URL,
    EXPO_PUBLIC_CHATBOT_PICTURE_URL: process.env.EXPO_PUBLIC_CHATBOT_PICTURE_URL,
    EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS: process.env.EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS,
    EXPO_PUBLIC_HALVANE_USER_APP_URL_PRODUCTION: process.env.EXPO_PUBLIC_HALVANE_USER_APP_URL_PRODUCTION,
    EXPO_PUBLIC_HALVANE_USER_APP_URL_TEST: process.env.EXPO_PUBLIC_HALVANE_USER_APP_URL_TEST,
    EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL: process.env.EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL,
    EXPO_PUBLIC_HOTLINE: process.env.EXPO_PUBLIC_HOTLINE,
    EXPO_PUBLIC_TEXT_HOTLINE: process.env.EXPO_PUBLIC_TEXT_HOTLINE,
    EXPO_PUBLIC_LINK_STORE_IOS: process.env.EXPO_PUBLIC_LINK_STORE_IOS,
    EXPO_PUBLIC_LINK_DOWNLOAD_APP: process.env.EXPO_PUBLIC_LINK_DOWNLOAD_APP,
  };
}

export type SettingValues = ReturnType<typeof readSettings>;
export type SettingName = keyof SettingValues;

const env: SettingValues = readSettings();

/** The value a build without the setting runs on. */
export const FIXTURES = {
  EXPO_PUBLIC_API_URL_PRODUCTION: FIXTURE_API_URL,
  EXPO_PUBLIC_API_URL_TEST: FIXTURE_API_URL,
  EXPO_PUBLIC_IMAGE_URL: `${FIXTURE_API_URL}images/`,
  EXPO_PUBLIC_QR_BANK_URL: `${FIXTURE_API_URL}images/qr-bank-transfer.png`,
  EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: '0451000123456',
  EXPO_PUBLIC_BANK_ACCOUNT_HOLDER: 'CONG TY CO PHAN ORLA',
  EXPO_PUBLIC_BANK_NAME: 'Ngân hàng TMCP Thử Nghiệm',
  EXPO_PUBLIC_BANK_BRANCH: 'Chi nhánh Hà Nội',
  EXPO_PUBLIC_TERMS_URL: 'https://orla.example/dieu-khoan-su-dung?sourceFrom=app',
  EXPO_PUBLIC_FANPAGE_URL: 'https://social.example/orla.official',
  EXPO_PUBLIC_DEFAULT_WEB_LINK_URL: 'https://orla.example/',
  EXPO_PUBLIC_WEMBRA_URL_PRODUCTION: 'https://wallet.example/tao-khoa?type=genKey',
  EXPO_PUBLIC_WEMBRA_URL_TEST: 'https://wallet-test.example/tao-khoa?type=genKey',
  EXPO_PUBLIC_WEMBRA_PRIVACY_URL: 'https://wallet.example/chinh-sach-bao-mat',
  EXPO_PUBLIC_HIS_URL_PRODUCTION: 'https://his.runvel.example',
  EXPO_PUBLIC_HIS_URL_TEST: 'https://his-test.runvel.example',
  EXPO_PUBLIC_HIS_RECORDS_URL_PRODUCTION: 'https://emr.runvel.example',
  EXPO_PUBLIC_HIS_RECORDS_URL_TEST: 'https://emr-test.runvel.example',
  EXPO_PUBLIC_SHARE_EHEALTH_URL_PRODUCTION: 'https://orla.example/chia-se-hssk',
  EXPO_PUBLIC_SHARE_EHEALTH_URL_TEST: 'https://test.orla.example/chia-se-hssk',
  EXPO_PUBLIC_CHAT_PAGE_URL: 'https://solvar.example/tu-van-truc-tuyen',
  EXPO_PUBLIC_MESSENGER_URL: 'https://messenger.example/benhviensolvar',
  EXPO_PUBLIC_CHATBOT_URL: 'https://cskh.benhvienq.example/chat',
  EXPO_PUBLIC_CHATBOT_PICTURE_URL: 'https://cskh.benhvienq.example/chatbot.gif',
  EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS: '127.0.0.1',
  EXPO_PUBLIC_HALVANE_USER_APP_URL_PRODUCTION: 'https://nhathuoc.halvane.example/',
  EXPO_PUBLIC_HALVANE_USER_APP_URL_TEST: 'https://nhathuoc-test.halvane.example/',
  EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL: 'https://druvia.example/images/dich-vu-kham.jpg',
} as const satisfies Partial<Record<SettingName, string>>;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A comma-separated list of host names, lower case; "none" stands for no host. */
function hostList(value: string): string[] {
  return value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '' && host !== 'none');
}

/** Settings that hold a production and a test value. */
export interface Paired {
  production: string;
  test: string;
}

function paired(production: SettingName & keyof typeof FIXTURES, test: SettingName & keyof typeof FIXTURES): Paired {
  return { production: setting(env[production], FIXTURES[production]), test: setting(env[test], FIXTURES[test]) };
}

const own = (name: SettingName & keyof typeof FIXTURES): string => setting(env[name], FIXTURES[name]);

const apiOverride = env.EXPO_PUBLIC_API_URL;

export const settings = {
  /** Backend base; `EXPO_PUBLIC_API_URL` wins over both environments. */
  apiUrl: {
    production: setting(apiOverride, own('EXPO_PUBLIC_API_URL_PRODUCTION')),
    test: setting(apiOverride, own('EXPO_PUBLIC_API_URL_TEST')),
  },
  /** Empty in an ordinary build; a mini-app build carries its mini-app id here. */
  miniAppId: env.EXPO_PUBLIC_MINIAPP_ID ?? '',
  /** The application id a browser build runs as (a device reports its own). */
  webBundleId: env.EXPO_PUBLIC_BUNDLE_ID,
  /** The version a browser build reports (a device reports its own). */
  webAppVersion: env.EXPO_PUBLIC_APP_VERSION,
  imageUrl: own('EXPO_PUBLIC_IMAGE_URL'),
  qrBankUrl: own('EXPO_PUBLIC_QR_BANK_URL'),
  bankInfo: {
    accountNumber: own('EXPO_PUBLIC_BANK_ACCOUNT_NUMBER'),
    accountHolder: own('EXPO_PUBLIC_BANK_ACCOUNT_HOLDER'),
    bankName: own('EXPO_PUBLIC_BANK_NAME'),
    branch: own('EXPO_PUBLIC_BANK_BRANCH'),
  },
  termsUrl: own('EXPO_PUBLIC_TERMS_URL'),
  fanpageUrl: own('EXPO_PUBLIC_FANPAGE_URL'),
  /** The page the in-app web-link screen shows when it is given no address. */
  defaultWebLinkUrl: own('EXPO_PUBLIC_DEFAULT_WEB_LINK_URL'),
  wembraWebLink: paired('EXPO_PUBLIC_WEMBRA_URL_PRODUCTION', 'EXPO_PUBLIC_WEMBRA_URL_TEST'),
  wembraPrivacy: own('EXPO_PUBLIC_WEMBRA_PRIVACY_URL'),
  apiHis: paired('EXPO_PUBLIC_HIS_URL_PRODUCTION', 'EXPO_PUBLIC_HIS_URL_TEST'),
  apiHisAllDate: paired('EXPO_PUBLIC_HIS_RECORDS_URL_PRODUCTION', 'EXPO_PUBLIC_HIS_RECORDS_URL_TEST'),
  shareEhealthUrl: paired('EXPO_PUBLIC_SHARE_EHEALTH_URL_PRODUCTION', 'EXPO_PUBLIC_SHARE_EHEALTH_URL_TEST'),
  chatPageUrl: own('EXPO_PUBLIC_CHAT_PAGE_URL'),
  messengerUrl: own('EXPO_PUBLIC_MESSENGER_URL'),
  /** The benhvienq hospital's customer-care chat page and the animated picture of its button, on the care site. */
  chatBotUrl: own('EXPO_PUBLIC_CHATBOT_URL'),
  chatBotPictureUrl: own('EXPO_PUBLIC_CHATBOT_PICTURE_URL'),
  /**
   * Hosts whose checkout pages may load over plain http; every other checkout
   * page must be https. The fixture backend serves its checkout pages on
   * 127.0.0.1, so that is the fallback; a store build names none.
   */
  checkoutHttpHosts: hostList(own('EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS')),
  halvaneUserAppUrl: paired('EXPO_PUBLIC_HALVANE_USER_APP_URL_PRODUCTION', 'EXPO_PUBLIC_HALVANE_USER_APP_URL_TEST'),
  /** The druvia hospital's picture for a service without one of its own. */
  druviaServicePictureUrl: own('EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL'),
};

export type Settings = typeof settings;

/** Contacts and store texts of one edition. */
export interface EditionContacts {
  hotline: string;
  texthotline: string;
  linkStoreIOS: string;
  link_download_app: string;
}

const appStore = (id: number) => `https://apps.apple.com/vn/app/id${id}`;

// One build ships one edition, so a contact setting replaces the value of
// whichever edition the build runs.
const contactOverrides: Partial<EditionContacts> = {
  hotline: env.EXPO_PUBLIC_HOTLINE || undefined,
  texthotline: env.EXPO_PUBLIC_TEXT_HOTLINE || undefined,
  linkStoreIOS: env.EXPO_PUBLIC_LINK_STORE_IOS || undefined,
  link_download_app: env.EXPO_PUBLIC_LINK_DOWNLOAD_APP || undefined,
};

const contactDefaults: Record<EditionKey, EditionContacts> = {
  default: { hotline: '19000101', texthotline: '1900 0101', linkStoreIOS: appStore(1500000101), link_download_app: '' },
  belmaro: { hotline: '19000102', texthotline: '1900 0102', linkStoreIOS: appStore(1500000102), link_download_app: '' },
  vrna: { hotline: '02438690103', texthotline: '024 3869 0103', linkStoreIOS: appStore(1500000103), link_download_app: '' },
  benhvienq: {
    hotline: '19000104',
    texthotline: '1900 0104',
    linkStoreIOS: appStore(1500000104),
    link_download_app: 'Tải ứng dụng Bệnh viện Q tại https://benhvienq.example/tai-ung-dung',
  },
  halvane: {
    hotline: '19000105',
    texthotline: '1900 0105',
    linkStoreIOS: appStore(1500000105),
    link_download_app: 'Tải ứng dụng HALVANE tại https://halvane.example/tai-ung-dung',
  },
  solvar: { hotline: '02839300106', texthotline: '028 3930 0106', linkStoreIOS: appStore(1500000106), link_download_app: '' },
  kedra: { hotline: '19000107', texthotline: '1900 0107', linkStoreIOS: appStore(1500000107), link_download_app: '' },
  vienplaro: { hotline: '19000108', texthotline: '1900 0108', linkStoreIOS: appStore(1500000108), link_download_app: '' },
  runvel: {
    hotline: '19000109',
    texthotline: '1900 0109',
    linkStoreIOS: appStore(1500000109),
    link_download_app: 'Tải ứng dụng Runvel tại https://runvel.example/tai-ung-dung',
  },
  zel: { hotline: '19000110', texthotline: '1900 0110', linkStoreIOS: appStore(1500000102), link_download_app: '' },
  opv: { hotline: '19000111', texthotline: '1900 0111', linkStoreIOS: appStore(1500000111), link_download_app: '' },
  luma: { hotline: '19000112', texthotline: '1900 0112', linkStoreIOS: appStore(1500000111), link_download_app: '' },
  druvia: { hotline: '02438250113', texthotline: '024 3825 0113', linkStoreIOS: appStore(1500000113), link_download_app: '' },
  lsv: { hotline: '19000114', texthotline: '1900 0114', linkStoreIOS: '', link_download_app: '' },
  bvtolv: { hotline: '19000115', texthotline: '1900 0115', linkStoreIOS: '', link_download_app: '' },
  fendry: { hotline: '19000116', texthotline: '1900 0116', linkStoreIOS: '', link_download_app: '' },
  yorv: { hotline: '19000117', texthotline: '1900 0117', linkStoreIOS: '', link_download_app: '' },
};

export function editionContacts(edition: EditionKey): EditionContacts {
  const own = contactDefaults[edition];
  return {
    hotline: contactOverrides.hotline ?? own.hotline,
    texthotline: contactOverrides.texthotline ?? own.texthotline,
    linkStoreIOS: contactOverrides.linkStoreIOS ?? own.linkStoreIOS,
    link_download_app: contactOverrides.link_download_app ?? own.link_download_app,
  };
}

// ---- store builds -----------------------------------------------------------------

/** What every store build must be given. */
const STORE_SETTINGS: readonly SettingName[] = [
  'EXPO_PUBLIC_IMAGE_URL',
  'EXPO_PUBLIC_QR_BANK_URL',
  'EXPO_PUBLIC_BANK_ACCOUNT_NUMBER',
  'EXPO_PUBLIC_BANK_ACCOUNT_HOLDER',
  'EXPO_PUBLIC_BANK_NAME',
  'EXPO_PUBLIC_BANK_BRANCH',
  'EXPO_PUBLIC_TERMS_URL',
  'EXPO_PUBLIC_FANPAGE_URL',
  'EXPO_PUBLIC_DEFAULT_WEB_LINK_URL',
  'EXPO_PUBLIC_WEMBRA_URL_PRODUCTION',
  'EXPO_PUBLIC_WEMBRA_PRIVACY_URL',
  'EXPO_PUBLIC_SHARE_EHEALTH_URL_PRODUCTION',
  'EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS',
  'EXPO_PUBLIC_HOTLINE',
  'EXPO_PUBLIC_TEXT_HOTLINE',
  'EXPO_PUBLIC_LINK_STORE_IOS',
];

/** What a store build of one hospital must be given besides. */
const EDITION_STORE_SETTINGS: Partial<Record<EditionKey, readonly SettingName[]>> = {
  runvel: ['EXPO_PUBLIC_HIS_URL_PRODUCTION', 'EXPO_PUBLIC_HIS_RECORDS_URL_PRODUCTION'],
  solvar: ['EXPO_PUBLIC_CHAT_PAGE_URL', 'EXPO_PUBLIC_MESSENGER_URL'],
  benhvienq: ['EXPO_PUBLIC_CHATBOT_URL', 'EXPO_PUBLIC_CHATBOT_PICTURE_URL'],
  halvane: ['EXPO_PUBLIC_HALVANE_USER_APP_URL_PRODUCTION'],
  druvia: ['EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL'],
};

const isUnset = (value: string | undefined) => value === undefined || value.trim() === '';

function isFixture(name: SettingName, value: string): boolean {
  const fixture: string | undefined = (FIXTURES as Partial<Record<SettingName, string>>)[name];
  if (fixture !== undefined && value.trim() === fixture) return true;
  // The fixture backend and the made-up hosts never serve a store build.
  return /(^|[\s,/.@])(127\.0\.0\.1|localhost)([\s,:/]|$)/i.test(value) || /\.example([\s,:/?#]|$)/i.test(value);
}

/**
 * The settings a store build of `applicationId` still lacks: unset, or left at a
 * fixture value. Empty for any other build, which may run on fixtures.
 */
export function storeBuildProblems(values: Partial<SettingValues>, applicationId: string): SettingName[] {
  if (!isProductionId(applicationId)) return [];
  const needed = [...STORE_SETTINGS, ...(EDITION_STORE_SETTINGS[findEdition(applicationId)] ?? [])];
  const problems = needed.filter((name) => {
    const value = values[name];
    return isUnset(value) || isFixture(name, value as string);
  });
  // The backend: the override, else the production base.
  const api = isUnset(values.EXPO_PUBLIC_API_URL) ? values.EXPO_PUBLIC_API_URL_PRODUCTION : values.EXPO_PUBLIC_API_URL;
  const apiName: SettingName = isUnset(values.EXPO_PUBLIC_API_URL) ? 'EXPO_PUBLIC_API_URL_PRODUCTION' : 'EXPO_PUBLIC_API_URL';
  if (isUnset(api) || isFixture(apiName, api as string)) problems.unshift(apiName);
  return problems;
}

/** Settings as the build process sees them, for app.config.ts. */
export const buildSettingValues = (): SettingValues => readSettings();
