// The picture registry. The edition record and this registry refer to each other
// (the record names its logos here, the registry shows the running edition's logo),
// so each reads the other only when a value is asked for, never while loading.
import type { ImageSourcePropType } from 'react-native';

import { Config } from '@/app/config';

import { Pictures } from './pictures';

export { Pictures, type PicturePath } from './pictures';

const files = {
  // Edition pictures, named by the edition record: logos, text logos, sign-in headers.
  logo: Pictures['common/logo'],
  logo_text_orla: Pictures['common/logo_text_orla'],
  loto_belmaro: Pictures['common/loto-belmaro'],
  logo_vrna: Pictures['common/logo-vrna'],
  logo_bvq: Pictures['common/logo-bvq'],
  logo_text_bvq: Pictures['common/logo_text_bvq'],
  logo_halvane: Pictures['common/logo-halvane'],
  logo_halvane_text: Pictures['common/logo-halvane-text'],
  logo_bvsolvartp: Pictures['common/logo_bvsolvartp'],
  logo_bvsolvartp_text: Pictures['common/logo-bvsolvartp-text'],
  logo_kedra: Pictures['common/logo-kedra'],
  logo_kedra_text: Pictures['common/logo-kedra-text'],
  ic_vienplaro: Pictures['common/ic_vienplaro'],
  logo_text_vienplaro: Pictures['common/logo_text_vienplaro'],
  logo_runvel: Pictures['common/logo-runvel'],
  logo_zel_belmaro: Pictures['common/logo-zel-belmaro'],
  logo_opv: Pictures['common/logo-opv'],
  logo_matlumara: Pictures['common/logo_matlumara'],
  logo_bvdruv: Pictures['common/logo-bvdruv'],
  logo_bvdklsv: Pictures['common/logo-bvdklsv'],
  logo_bvtolvsnew: Pictures['common/logo_bvtolvsnew'],
  logo_bvfendry: Pictures['common/logo_bvfendry'],
  logo_yorv: Pictures['common/logo_yorv'],
  header_login: Pictures['auth/header-login'],
  header_register: Pictures['auth/header-register'],
  header_login_halvane: Pictures['auth/header-login-halvane'],
  image_login: Pictures['auth/image-login'],
  header_login_bvsolvar: Pictures['auth/header-login-bvsolvar'],
  header_register_bvsolvar: Pictures['auth/header-register-bvsolvar'],
  // zel: the clinic home's header and the health-record card's decoration
  zel_header_home: Pictures['zel/zel-header-home'],
  background_info: Pictures['zel/background-info'],
  // mini-app: the pill's move and home symbols
  move: Pictures['mini-app/move'],
  home: Pictures['mini-app/home'],
  // auth
  ic_noti_tearm: Pictures['auth/ic_noti_tearm'],
  ic_register_tearm: Pictures['auth/ic_register_tearm'],
  rocket_background: Pictures['auth/rocket_background'],
  rocket_smoke: Pictures['auth/rocket_smoke'],
  rocket_btn: Pictures['auth/rocket_btn'],
  rocket: Pictures['auth/rocket'],
  rocket_btn_active: Pictures['auth/rocket_btn_active'],
  rocket_thunder: Pictures['auth/rocket_thunder'],
  // common
  check_filter: Pictures['common/check'],
  empty_serch: Pictures['common/empty-search'],
  empty_community: Pictures['common/empty_community'],
  booking_success: Pictures['common/booking-success'],
  default_service: Pictures['common/default-service'],
  copyright: Pictures['common/copyright'],
  Banner_home: Pictures['common/Banner_home'],
  Banner_home_halv: Pictures['common/Banner-home-halv'],
  Banner_home_kedra: Pictures['common/BannerKEDRA'],
  Banner_home_solvar: Pictures['common/Banner_home_solvar'],
  ticket: Pictures['common/ticket'],
  ticket_voucher: Pictures['common/ticket_voucher'],
  banner_gift: Pictures['common/banner_gift'],
  ic_momo: Pictures['common/ic_momo'],
  ic_shopee_pay: Pictures['common/ic_shopee_pay'],
  ic_banktransfer: Pictures['common/ic_banktransfer'],
  ic_visa: Pictures['common/ic_visa'],
  ic_atm: Pictures['common/ic_atm'],
  ic_qr_payment: Pictures['common/ic_qr_payment'],
  ic_banking_tranfer_alepay: Pictures['common/ic_banking_tranfer_alepay'],
  ic_vietQR: Pictures['common/ic_vietQR'],
  ic_cash: Pictures['common/ic_cash'],
  ic_business: Pictures['common/ic_business'],
  ic_tick: Pictures['common/ic_tick'],
  defaul_logo: Pictures['common/defaul-logo'],
  ic_default_logo_female: Pictures['common/ic_default_logo_female'],
  ic_default_logo_male: Pictures['common/ic_default_logo_male'],
  sensitive_image: Pictures['common/sensitive_image'],
  sensitive_image_en: Pictures['common/sensitive_image_en'],
  ic_tick_language: Pictures['common/ic_tick_language'],
  qr_code: Pictures['common/qr_code_bank'],
  // ehealth
  ehealth_frame: Pictures['ehealth/ehealth_frame'],
  ic_image_green: Pictures['ehealth/ic_image_green'],
  ic_check_circle: Pictures['ehealth/ic_check_circle'],
  ic_uncheck: Pictures['ehealth/ic_uncheck'],
  ic_arrow_down: Pictures['ehealth/ic_arrow_down'],
  ic_three_dot: Pictures['ehealth/ic_three_dot'],
  // examination
  suggest: Pictures['examination/suggest'],
  suggest_rvl: Pictures['examination/suggest_rvl'],
  bar_frame: Pictures['examination/bar_frame'],
  bar_frame_mini: Pictures['examination/bar_frame_mini'],
  bar_frame_bvo: Pictures['examination/bar_frame_bvo'],
  // about
  anh_solvar_one: Pictures['about/anh_solvar_one'],
  anh_solvar_two: Pictures['about/anh_solvar_two'],
  anh_solvar_three: Pictures['about/anh_solvar_three'],
  anh_solvar_four: Pictures['about/anh_solvar_four'],
  // themev3
  button_detail: Pictures['themev3/homeV3/button_detail'],
  // Vaccination
  date_birth: Pictures['Vaccination/date-birth'],
  empty_folder: Pictures['Vaccination/empty-folder'],
} satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof files | 'ic_logo' | 'ic_logo_text';

/**
 * Pictures by key. The two logos follow the running edition; they are read from the
 * edition record when first asked for (it is fixed at start, so the answer never changes).
 */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(
  Object.defineProperties(
    { ...files } as Record<ImageKey, ImageSourcePropType>,
    {
      ic_logo: { enumerable: true, get: () => Config.logo },
      ic_logo_text: { enumerable: true, get: () => Config.logo_text },
    },
  ),
);
