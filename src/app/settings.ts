// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle only
// where a variable is written out in full, so every setting is read by name
// here and nowhere else. The fallbacks are fixture values: a build with no
// settings talks to the local fixture backend and shows made-up contacts.
import type { EditionKey } from './config';

/** The local fixture backend (`npm run fixtures`). */
export const FIXTURE_API_URL = 'http://127.0.0.1:4010/';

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

function paired(production: string | undefined, test: string | undefined, fallback: Paired): Paired {
  return { production: setting(production, fallback.production), test: setting(test, fallback.test) };
}

const apiOverride = process.env.EXPO_PUBLIC_API_URL;

export const settings = {
  /** Backend base; `EXPO_PUBLIC_API_URL` wins over both environments. */
  apiUrl: paired(
    setting(apiOverride, setting(process.env.EXPO_PUBLIC_API_URL_PRODUCTION, FIXTURE_API_URL)),
    setting(apiOverride, setting(process.env.EXPO_PUBLIC_API_URL_TEST, FIXTURE_API_URL)),
    { production: FIXTURE_API_URL, test: FIXTURE_API_URL },
  ),
  imageUrl: setting(process.env.EXPO_PUBLIC_IMAGE_URL, `${FIXTURE_API_URL}images/`),
  qrBankUrl: setting(process.env.EXPO_PUBLIC_QR_BANK_URL, `${FIXTURE_API_URL}images/qr-bank-transfer.png`),
  bankInfo: {
    accountNumber: setting(process.env.EXPO_PUBLIC_BANK_ACCOUNT_NUMBER, '0451000123456'),
    accountHolder: setting(process.env.EXPO_PUBLIC_BANK_ACCOUNT_HOLDER, 'CONG TY CO PHAN ORLA'),
    bankName: setting(process.env.EXPO_PUBLIC_BANK_NAME, 'Ngân hàng TMCP Thử Nghiệm'),
    branch: setting(process.env.EXPO_PUBLIC_BANK_BRANCH, 'Chi nhánh Hà Nội'),
  },
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://orla.example/dieu-khoan-su-dung?sourceFrom=app'),
  fanpageUrl: setting(process.env.EXPO_PUBLIC_FANPAGE_URL, 'https://social.example/orla.official'),
  /** The page the in-app web-link screen shows when it is given no address. */
  defaultWebLinkUrl: setting(process.env.EXPO_PUBLIC_DEFAULT_WEB_LINK_URL, 'https://orla.example/'),
  wembraWebLink: paired(process.env.EXPO_PUBLIC_WEMBRA_URL_PRODUCTION, process.env.EXPO_PUBLIC_WEMBRA_URL_TEST, {
    production: 'https://wallet.example/tao-khoa?type=genKey',
    test: 'https://wallet-test.example/tao-khoa?type=genKey',
  }),
  wembraPrivacy: setting(process.env.EXPO_PUBLIC_WEMBRA_PRIVACY_URL, 'https://wallet.example/chinh-sach-bao-mat'),
  apiHis: paired(process.env.EXPO_PUBLIC_HIS_URL_PRODUCTION, process.env.EXPO_PUBLIC_HIS_URL_TEST, {
    production: 'https://his.runvel.example',
    test: 'https://his-test.runvel.example',
  }),
  apiHisAllDate: paired(process.env.EXPO_PUBLIC_HIS_RECORDS_URL_PRODUCTION, process.env.EXPO_PUBLIC_HIS_RECORDS_URL_TEST, {
    production: 'https://emr.runvel.example',
    test: 'https://emr-test.runvel.example',
  }),
  shareEhealthUrl: paired(process.env.EXPO_PUBLIC_SHARE_EHEALTH_URL_PRODUCTION, process.env.EXPO_PUBLIC_SHARE_EHEALTH_URL_TEST, {
    production: 'https://orla.example/chia-se-hssk',
    test: 'https://test.orla.example/chia-se-hssk',
  }),
  chatPageUrl: setting(process.env.EXPO_PUBLIC_CHAT_PAGE_URL, 'https://solvar.example/tu-van-truc-tuyen'),
  messengerUrl: setting(process.env.EXPO_PUBLIC_MESSENGER_URL, 'https://messenger.example/benhviensolvar'),
  /** The benhvienq hospital's customer-care chat page and the animated picture of its button, on the care site. */
  chatBotUrl: setting(process.env.EXPO_PUBLIC_CHATBOT_URL, 'https://cskh.benhvienq.example/chat'),
  chatBotPictureUrl: setting(process.env.EXPO_PUBLIC_CHATBOT_PICTURE_URL, 'https://cskh.benhvienq.example/chatbot.gif'),
  /**
   * Hosts whose checkout pages may load over plain http; every other checkout
   * page must be https. The fixture backend serves its checkout pages on
   * 127.0.0.1, so that is the fallback; a store build names none.
   */
  checkoutHttpHosts: hostList(setting(process.env.EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS, '127.0.0.1')),
  halvaneUserAppUrl: paired(
    process.env.EXPO_PUBLIC_HALVANE_USER_APP_URL_PRODUCTION,
    process.env.EXPO_PUBLIC_HALVANE_USER_APP_URL_TEST,
    { production: 'https://nhathuoc.halvane.example/', test: 'https://nhathuoc-test.halvane.example/' },
  ),
  /** The druvia hospital's picture for a service without one of its own. */
  druviaServicePictureUrl: setting(process.env.EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL, 'https://druvia.example/images/dich-vu-kham.jpg'),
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
  hotline: process.env.EXPO_PUBLIC_HOTLINE || undefined,
  texthotline: process.env.EXPO_PUBLIC_TEXT_HOTLINE || undefined,
  linkStoreIOS: process.env.EXPO_PUBLIC_LINK_STORE_IOS || undefined,
  link_download_app: process.env.EXPO_PUBLIC_LINK_DOWNLOAD_APP || undefined,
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
