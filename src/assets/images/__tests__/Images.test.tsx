/*
 * Checks that the picture registry answers for the screens' keys, that it is frozen, and that its
 * two logo keys agree with the running edition's record. The hand-written key list becomes one
 * test per key, so a missing picture fails under its own name. The last test builds a record for
 * each edition, to look at logos beyond the running one's.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { buildConfig, Config, EDITION_IDS } from '@/app/config';

import { Images, Pictures } from '..';

// Every key the screens read, by folder.
const KEYS = {
  edition: ['ic_logo', 'ic_logo_text'],
  auth: ['ic_noti_tearm', 'ic_register_tearm', 'rocket_background', 'rocket_smoke', 'rocket_btn', 'rocket', 'rocket_btn_active', 'rocket_thunder'],
  common: [
    'check_filter', 'empty_serch', 'empty_community', 'booking_success', 'default_service', 'copyright', 'Banner_home',
    'Banner_home_halv', 'Banner_home_kedra', 'Banner_home_solvar', 'ticket', 'ticket_voucher', 'banner_gift', 'ic_momo',
    'ic_shopee_pay', 'ic_banktransfer', 'ic_visa', 'ic_atm', 'ic_qr_payment', 'ic_banking_tranfer_alepay', 'ic_vietQR',
    'ic_cash', 'ic_business', 'ic_tick', 'defaul_logo', 'ic_default_logo_female', 'ic_default_logo_male',
    'sensitive_image', 'sensitive_image_en', 'ic_tick_language', 'qr_code',
  ],
  ehealth: ['ehealth_frame', 'ic_image_green', 'ic_check_circle', 'ic_uncheck', 'ic_arrow_down', 'ic_three_dot'],
  examination: ['suggest', 'suggest_rvl', 'bar_frame', 'bar_frame_mini', 'bar_frame_bvo'],
  about: ['anh_solvar_one', 'anh_solvar_two', 'anh_solvar_three', 'anh_solvar_four'],
  themev3: ['button_detail'],
  Vaccination: ['date_birth', 'empty_folder'],
} as const;

/**
 * Flattens the lists into pairs such as ['edition', 'ic_logo']; the tuple keeps the key's literal
 * type, which lets Images[key] compile.
 */
const ALL = Object.entries(KEYS).flatMap(([folder, keys]) => keys.map((key) => [folder, key] as const));

describe('Images', () => {
  it.each(ALL)('%s: %s is a picture that renders', (_folder, key) => {
    const source = Images[key];
    expect(source).toBeDefined();
    expect(() => render(<Image source={source} testID="picture" />)).not.toThrow();
  });

  it('holds the files of the clinic edition and of the mini-app pill', () => {
    for (const path of ['zel/zel-header-home', 'zel/background-info', 'mini-app/move', 'mini-app/home'] as const) {
      expect(Pictures[path]).toBeDefined();
    }
  });

  it('cannot be written to', () => {
    // The logo keys are getters without a setter, and freezing makes them non-configurable, so
    // isFrozen covers them along with the plain entries.
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it('shows the running edition’s logos', () => {
    expect(Images.ic_logo).toBe(Config.logo);
    expect(Images.ic_logo_text).toBe(Config.logo_text);
  });

  it.each(EDITION_IDS.map(({ edition, ids }) => [edition, ids[0]]))('the %s edition has its own logo picture', (_edition, id) => {
    const { Config: record } = buildConfig({ platformBundleId: id, appId: '' });
    expect(record.logo).toBeDefined();
    // Images.logo is the fixed common/logo entry, not the running edition's ic_logo, so a record
    // that names that picture as its logo fails.
    expect(record.logo).not.toBe(Images.logo);
    expect(record.logo_text).toBeDefined();
  });
});
