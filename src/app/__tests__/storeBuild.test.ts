import { storeBuildProblems, type SettingValues } from '../settings';

/** Real-looking values for every setting a store build of the default edition needs. */
const complete: Partial<SettingValues> = {
  EXPO_PUBLIC_API_URL_PRODUCTION: 'https://api.orla.vn/',
  EXPO_PUBLIC_IMAGE_URL: 'https://cdn.orla.vn/',
  EXPO_PUBLIC_QR_BANK_URL: 'https://cdn.orla.vn/qr-chuyen-khoan.png',
  EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: '1903456789012',
  EXPO_PUBLIC_BANK_ACCOUNT_HOLDER: 'CONG TY CO PHAN ORLA VIET NAM',
  EXPO_PUBLIC_BANK_NAME: 'Ngân hàng TMCP Kỹ Thương',
  EXPO_PUBLIC_BANK_BRANCH: 'Chi nhánh Đống Đa',
  EXPO_PUBLIC_TERMS_URL: 'https://orla.vn/dieu-khoan-su-dung?sourceFrom=app',
  EXPO_PUBLIC_FANPAGE_URL: 'https://facebook.com/orla.vn',
  EXPO_PUBLIC_DEFAULT_WEB_LINK_URL: 'https://orla.vn/',
  EXPO_PUBLIC_WEMBRA_URL_PRODUCTION: 'https://wembra.vn/tao-khoa?type=genKey',
  EXPO_PUBLIC_WEMBRA_PRIVACY_URL: 'https://wembra.vn/chinh-sach-bao-mat',
  EXPO_PUBLIC_SHARE_EHEALTH_URL_PRODUCTION: 'https://orla.vn/chia-se-hssk',
  EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS: 'none',
  EXPO_PUBLIC_HOTLINE: '19006868',
  EXPO_PUBLIC_TEXT_HOTLINE: '1900 6868',
  EXPO_PUBLIC_LINK_STORE_IOS: 'https://apps.apple.com/vn/app/id1512345678',
};

const STORE_ID = 'com.kovan.appkovanixcore.production';

describe('a store build', () => {
  it('starts when every setting it needs has a real value', () => {
    expect(storeBuildProblems(complete, STORE_ID)).toEqual([]);
  });

  it.each<[string, Partial<SettingValues>, string]>([
    ['the bank account unset', { EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: undefined }, 'EXPO_PUBLIC_BANK_ACCOUNT_NUMBER'],
    ['the bank account left blank', { EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: '  ' }, 'EXPO_PUBLIC_BANK_ACCOUNT_NUMBER'],
    ['the fixture bank account', { EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: '0451000123456' }, 'EXPO_PUBLIC_BANK_ACCOUNT_NUMBER'],
    ['plain-http checkout on the fixture host', { EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS: '127.0.0.1' }, 'EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS'],
    ['no checkout hosts named at all', { EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS: undefined }, 'EXPO_PUBLIC_CHECKOUT_HTTP_HOSTS'],
    ['the fixture backend', { EXPO_PUBLIC_API_URL_PRODUCTION: 'http://127.0.0.1:4010/' }, 'EXPO_PUBLIC_API_URL_PRODUCTION'],
    ['no backend', { EXPO_PUBLIC_API_URL_PRODUCTION: undefined }, 'EXPO_PUBLIC_API_URL_PRODUCTION'],
    ['an override on the local machine', { EXPO_PUBLIC_API_URL: 'http://localhost:4010/' }, 'EXPO_PUBLIC_API_URL'],
    ['a made-up terms page', { EXPO_PUBLIC_TERMS_URL: 'https://orla.example/dieu-khoan-su-dung?sourceFrom=app' }, 'EXPO_PUBLIC_TERMS_URL'],
    ['no hotline', { EXPO_PUBLIC_HOTLINE: '' }, 'EXPO_PUBLIC_HOTLINE'],
  ])('refuses to start with %s', (_case, change, name) => {
    expect(storeBuildProblems({ ...complete, ...change }, STORE_ID)).toEqual([name]);
  });

  it('takes a real override in place of the production base', () => {
    expect(storeBuildProblems({ ...complete, EXPO_PUBLIC_API_URL_PRODUCTION: undefined, EXPO_PUBLIC_API_URL: 'https://api.orla.vn/' }, STORE_ID)).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['runvel', 'com.kovan.qeltdemo', ['EXPO_PUBLIC_HIS_URL_PRODUCTION', 'EXPO_PUBLIC_HIS_RECORDS_URL_PRODUCTION']],
    ['solvar', 'com.kovan.benhviensolvar', ['EXPO_PUBLIC_CHAT_PAGE_URL', 'EXPO_PUBLIC_MESSENGER_URL']],
    ['benhvienq', 'com.kovan.benhvienq', ['EXPO_PUBLIC_CHATBOT_URL', 'EXPO_PUBLIC_CHATBOT_PICTURE_URL']],
    ['halvane', 'com.kovan.halvane', ['EXPO_PUBLIC_HALVANE_USER_APP_URL_PRODUCTION']],
    ['druvia', 'com.kovan.bvdruvviatw', ['EXPO_PUBLIC_DRUVIA_SERVICE_PICTURE_URL']],
    ['vrna', 'com.kovan.vrna', []],
  ])('of the %s edition also needs its own pages', (_edition, id, names) => {
    expect(storeBuildProblems(complete, id)).toEqual(names);
  });
});

describe('any other build', () => {
  it.each(['com.kovan.appkovanixcore', 'com.kovan.vrna.dev', 'com.tovrana.app'])('runs on fixture values (%s)', (id) => {
    expect(storeBuildProblems({}, id)).toEqual([]);
  });
});
