// The edition record. One code base ships as the default edition and sixteen
// hospital editions; the running one is fixed once, here, from the application
// id, before the HTTP client and the store are created.
import type { ImageSourcePropType } from 'react-native';

import { Pictures, type PicturePath } from '@/assets/images/pictures';
import { t } from '@/locales/i18n';
import { deviceInfo } from '@/platform/deviceInfo';

import { EDITION_LOGOS, findEdition, isProductionId, type EditionKey } from './appName';
import { editionContacts, settings as buildSettings, type EditionContacts, type Settings } from './settings';

export { displayName, EDITION_IDS, findEdition, isProductionId, name, PRODUCTION_IDS, type EditionKey } from './appName';

/** Empty in an ordinary build; a mini-app build carries its mini-app id here. */
export const appId: string = buildSettings.miniAppId;

/** Picture fields of the record, by the path of their file in the picture folder. */
interface EditionPictures {
  logo: PicturePath;
  logo_text: PicturePath;
  header_login: PicturePath;
  image_login: PicturePath;
  image_register: PicturePath;
}

type EditionFlag =
  | 'isBelmaro'
  | 'isVRNA'
  | 'isBVQ'
  | 'isHalvane'
  | 'isSolvar'
  | 'isKEDRA'
  | 'isVienPlaro'
  | 'isRunvel'
  | 'isZEL'
  | 'isOPV'
  | 'isLUMA'
  | 'isDruviaTW'
  | 'isBVDKLSV'
  | 'isBVTOLV'
  | 'isBVFendry'
  | 'isYORV';

/** One examination area of a hospital that books by area first; `id` goes to the catalogue as `paymentTypeId`. */
export interface ExaminationArea {
  id: number;
  code: string;
  name: string;
}

/** The booking road an edition runs; each generation names its screens in its own roads module. */
export type BookingGeneration = 'v3' | 'v2' | 'classic' | 'oneScreen';

/** The home an edition opens on. */
export type HomeKind = 'zel' | 'v2' | 'v3' | 'classic';

/** The tab bar an edition opens after the splash. */
export type TabShellRoute = 'BottomTab' | 'BottomTabV3';

/** Booking rules a hospital has rather than a generation; each booking screen that knows the rule reads it here. */
export interface BookingRules {
  /** A patient takes at most one service a day, whatever the specialty. */
  oneServicePerDay: boolean;
  /** A service's slots are offered room by room, and the V2 service list asks for the chosen facility's services. */
  slotsByRoom: boolean;
  /**
   * From this hour on (Vietnam wall time) the V3 time sheet and the one-screen forms take no booking
   * for today or tomorrow; none when the hospital has no such cut-off.
   */
  timeSheetCutOffHour?: number;
  /** The same cut-off on the V2 room-by-room day lists of a service; none when the hospital has none there. */
  roomDaysCutOffHour?: number;
  /** The confirmation offers a choice of payment method. */
  paymentChoiceOnConfirmation: boolean;
  /**
   * Doctors, their slots and the patient's appointments come from the hospital's own system: a doctor
   * card carries `image` and a specialty text but no visit counts, a doctor's slots come as one flat
   * list, and the history lists the hospital's own rows.
   */
  ownCatalogue: boolean;
  /** Appointments can be booked and cancelled in the app; a clinic that only shows its doctors says no. */
  takesBookings: boolean;
  /** A booking started from a proposed re-check carries that re-check to the hospital. */
  reCheckReferral: boolean;
  /** The reason field asks for the reason of the visit rather than the symptoms. */
  asksReasonForVisit: boolean;
  /** Doctor cards and doctor pages show the doctor's price. */
  showsDoctorPrice: boolean;
  /** The booking history reloads whenever it gains focus, so a row rated or cancelled elsewhere shows its new state. */
  historyRefreshesOnFocus: boolean;
  /** The doctor search and a doctor's services warn that the doctors may change at short notice. */
  warnsOfDoctorChanges: boolean;
  /** The label in front of a booked item's price on the confirmation and the success screen. */
  priceLabel: 'Giá' | 'Giá khám DV';
}

// ---- What the homes, the records, the profile and the account screens do differently ----

/** The facility list a patient chooses from; the homes' headers, sheets and the records' facility label follow it. */
export type FacilityChoice = 'bvq' | 'halvane' | 'druvia';

/** How the result sheet draws a test's history. */
export type ResultChart = 'line' | 'bars' | 'single';

/** How an ID number is checked in the profile forms. */
export type IdNumberRule = 'twelveDigits' | 'upToFifteen';

/** Behaviour a hospital has on the patient's own screens; each screen that knows the rule reads it here. */
export interface ScreenRules {
  /** The facility list of a hospital with more than one; none when it has one. */
  facilityChoice?: FacilityChoice;
  /** The patient's QR code is the hospital's own, read by profile, rather than the first patient code. */
  hasHospitalQr: boolean;
  /** Booking and the records first ask for the account's mobile number when the profile lacks one. */
  asksForMobileNumber: boolean;
  /** A member's relation to the account holder is shown on the family screens. */
  showsRelation: boolean;
  /** The V3 home counts the visits still to be rated and offers the rating. */
  offersRating: boolean;
  /** Before a new member is created, the family list is searched for the same person. */
  checksDuplicateMember: boolean;
  /** The hospital keeps its own job list: the profile form offers it, and the second registration form sets the job itself and locks the field. */
  hasOwnJobList: boolean;
  idNumberRule: IdNumberRule;
  /** A visit shared from the hospital system is pulled afresh when it is opened. */
  pullsHisVisit: boolean;
  /** The visit's "update result" button stands above the record rather than below it. */
  updateResultOnTop: boolean;
  /** The scanner reads the QR of a citizen ID card, without the help text. */
  scansIdCard: boolean;
  /** The V3 home's greeting carries the hotline. */
  greetsWithHotline: boolean;
  /** The hotline row is shown on the V2 home and in the profile tab. */
  showsHotline: boolean;
  resultChart: ResultChart;
  /** A visit's signed documents open from a button on the visit (with e-signed records). */
  opensVisitFiles: boolean;
  /** The sign-in screen's picture fills the top of the screen, safe area included. */
  hasFullScreenLoginPicture: boolean;
  /** The V2 home draws on a grey ground with white buttons. */
  isHomeOnGrey: boolean;
}

const defaultScreenRules: ScreenRules = {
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

/** Each hospital's own screen rules, over the default ones. */
const screenRulesByEdition: Record<EditionKey, Partial<ScreenRules>> = {
  default: {},
  belmaro: { resultChart: 'line' },
  vrna: {},
  benhvienq: { facilityChoice: 'bvq', idNumberRule: 'upToFifteen', pullsHisVisit: true, opensVisitFiles: false, isHomeOnGrey: true },
  halvane: { facilityChoice: 'halvane', asksForMobileNumber: true, pullsHisVisit: true, showsHotline: false },
  solvar: { hasHospitalQr: true, hasFullScreenLoginPicture: true },
  kedra: {},
  vienplaro: {},
  runvel: { showsRelation: false, offersRating: true, checksDuplicateMember: true, pullsHisVisit: true, resultChart: 'bars', opensVisitFiles: false },
  // The Zel clinic is a part of the Belmaro hospital and draws its results alike.
  zel: { resultChart: 'line' },
  opv: { updateResultOnTop: true, scansIdCard: true, greetsWithHotline: true },
  luma: {},
  druvia: { facilityChoice: 'druvia', checksDuplicateMember: true, hasOwnJobList: true },
  lsv: {},
  bvtolv: {},
  fendry: { greetsWithHotline: true, resultChart: 'bars' },
  yorv: {},
};

// ---- the record ----

interface EditionFields {
  screenRules: ScreenRules;
  bookingGeneration: BookingGeneration;
  home: HomeKind;
  tabShell: TabShellRoute;
  bookingRules: BookingRules;
  /** A V3 edition that books services on the V2 service list: its member step leads there, not to the doctor search. */
  servicesOnV2List: boolean;
  /** The brand font family every text is set in; the start loads its faces. */
  brandFont: 'Lato' | 'Nunito';
  /** The service that answers the payment methods of a total. */
  paymentMethodsPath: 'kovanix/payment-methods' | 'payment/v1/payment-methods';
  /** The list of family profiles with linked hospital records: the plain one, or the one with the extended profile data. */
  linkedProfilesPath: 'kovanix/medical/profiles' | 'kovanix/medical/profile-exts';
  isMiniapp: boolean;
  hopitalName: string;
  texthotline: string;
  hotline: string;
  linkWebViewTerm: string;
  hospital_id: number;
  hospital_id_cstt: number;
  api_url: string;
  source: string;
  /** The `source` the client carries while the second facility is chosen; none when the edition has one facility. */
  source_cstt?: string;
  /** The areas the by-specialty booking starts from, in the order shown; empty when the edition does not book by area. */
  examinationAreas: readonly ExaminationArea[];
  isUserESign: boolean;
  isImageServiceBooking: boolean;
  isDepartmentServiceBooking: boolean;
  fanpageUrl: string;
  linkStoreIOS: string;
  linkStoreAndroid: string;
  isNewUIV2: boolean;
  isNewUIV3: boolean;
  EVENT_NOTIFICATION_BACKGROUND: string;
  link_download_app: string;
  wembraWebLink: string;
  wembraPrivacy: string;
  isShowDataUserESignVersion: '' | '?version=2' | '?version=3';
  isPlus: boolean;
  isShowMultilanguage: boolean;
  apiHisProd: string;
  apiHisDev: string;
  apiHisAllDateProd: string;
  apiHisAllDateDev: string;
  configUrlShareEhealth: string;
  urlChatPage?: string;
  urlFbPage?: string;
  domainHalvaneLinkUserAPP?: string;
  /** The hospital's web site, linked from its about page (opv only). */
  urlWebsite?: string;
  /** The customer-care chat page the home's chat sheet shows (an https page of the care site). */
  urlChatBot?: string;
  /** The animated picture of the home's chatbot button, from the same site. */
  urlChatBotPicture?: string;
  /** Shown for a medical service that has neither its own picture nor the hospital's logo. */
  servicePictureUrl?: string;
}

/** The running edition's record. An edition flag the record lacks reads as false. */
export type EditionConfig = Readonly<EditionFields> &
  Readonly<Record<keyof EditionPictures, ImageSourcePropType>> &
  Readonly<Partial<Record<EditionFlag, boolean>>>;

type Overrides = Partial<EditionFields> & Partial<Omit<EditionPictures, 'logo'>> & Partial<Record<EditionFlag, boolean>>;

/** What the record is built from, besides the edition itself. */
interface EditionContext {
  bundleId: string;
  isMiniapp: boolean;
  settings: Settings;
  /** The production value in a store build, the test value in every other. */
  pick: <T>(production: T, test: T) => T;
}

function defaultRecord({ bundleId, isMiniapp, settings, pick }: EditionContext, contacts: EditionContacts): EditionFields & Omit<EditionPictures, 'logo'> {
  return {
    isMiniapp,
    screenRules: defaultScreenRules,
    bookingGeneration: 'v3',
    home: 'v3',
    tabShell: 'BottomTabV3',
    bookingRules: noBookingRules,
    servicesOnV2List: false,
    brandFont: 'Lato',
    paymentMethodsPath: 'kovanix/payment-methods',
    linkedProfilesPath: 'kovanix/medical/profiles',
    hopitalName: 'ORLA',
    texthotline: contacts.texthotline,
    hotline: contacts.hotline,
    linkWebViewTerm: settings.termsUrl,
    hospital_id: 1335,
    hospital_id_cstt: 1421,
    api_url: pick(settings.apiUrl.production, settings.apiUrl.test),
    source: 'kovanixdemo',
    examinationAreas: [],
    isUserESign: false,
    isImageServiceBooking: true,
    isDepartmentServiceBooking: false,
    fanpageUrl: settings.fanpageUrl,
    linkStoreIOS: contacts.linkStoreIOS,
    linkStoreAndroid: `https://play.google.com/store/apps/details?id=${bundleId}`,
    isNewUIV2: false,
    isNewUIV3: true,
    EVENT_NOTIFICATION_BACKGROUND: 'EVENT_NOTIFICATION_BACKGROUND',
    header_login: 'auth/header-login',
    image_login: 'auth/header-login',
    image_register: 'auth/header-register',
    link_download_app: contacts.link_download_app,
    logo_text: 'common/logo_text_orla',
    wembraWebLink: pick(settings.wembraWebLink.production, settings.wembraWebLink.test),
    wembraPrivacy: settings.wembraPrivacy,
    isShowDataUserESignVersion: '',
    isPlus: true,
    isShowMultilanguage: false,
    apiHisProd: settings.apiHis.production,
    apiHisDev: settings.apiHis.test,
    apiHisAllDateProd: settings.apiHisAllDate.production,
    apiHisAllDateDev: settings.apiHisAllDate.test,
    configUrlShareEhealth: pick(settings.shareEhealthUrl.production, settings.shareEhealthUrl.test),
  };
}

const noBookingRules: BookingRules = {
  oneServicePerDay: false,
  slotsByRoom: false,
  paymentChoiceOnConfirmation: false,
  ownCatalogue: false,
  takesBookings: true,
  reCheckReferral: false,
  asksReasonForVisit: false,
  showsDoctorPrice: true,
  historyRefreshesOnFocus: false,
  warnsOfDoctorChanges: false,
  priceLabel: 'Giá',
};

// The V2 road: its home, and the bar without the V3 look.
const roadV2 = { bookingGeneration: 'v2', home: 'v2', tabShell: 'BottomTab' } as const satisfies Overrides;

// The editions from opv on share one behaviour set except for a few fields.
const eSignV2 = { isUserESign: true, isShowDataUserESignVersion: '?version=2', isPlus: false } as const satisfies Overrides;
const departmentBooking = { isImageServiceBooking: false, isDepartmentServiceBooking: true } as const satisfies Overrides;

/**
 * What each edition writes over the default record. One object literal under a
 * declared return type, so a missing edition or a misspelt field is a type error
 * (a table of arrow functions would lose the excess-field check).
 */
function editionOverrides({ pick, settings }: EditionContext): Record<EditionKey, Overrides> {
  return {
    default: {},
    belmaro: {
      isBelmaro: true,
      hopitalName: 'Bệnh viện đa khoa Belmaro',
      source: 'dakhoabelmaro',
      hospital_id: pick(74, 344),
      logo_text: 'common/loto-belmaro',
      ...eSignV2,
      ...departmentBooking,
    },
    vrna: {
      isVRNA: true,
      hopitalName: 'Trung tâm Vrna',
      source: 'trungtamvrna',
      hospital_id: pick(31, 473),
      isPlus: false,
    },
    benhvienq: {
      ...roadV2,
      bookingRules: { ...noBookingRules, showsDoctorPrice: false, historyRefreshesOnFocus: true },
      isBVQ: true,
      hopitalName: 'Bệnh viện Q',
      source: 'benhvienqtw',
      hospital_id: pick(66, 153),
      logo_text: 'common/logo_text_bvq',
      isNewUIV2: true,
      isNewUIV3: false,
      isPlus: false,
      isUserESign: true,
      isShowDataUserESignVersion: '?version=3',
      urlChatBot: settings.chatBotUrl,
      urlChatBotPicture: settings.chatBotPictureUrl,
    },
    halvane: {
      ...roadV2,
      // The V2 road under the V3 bar.
      tabShell: 'BottomTabV3',
      isHalvane: true,
      hopitalName: 'Tổ hợp y tế HALVANE',
      source: 'halvane',
      hospital_id: 227,
      logo_text: 'common/logo-halvane-text',
      header_login: 'auth/header-login-halvane',
      image_login: 'auth/image-login',
      isNewUIV2: true,
      isPlus: false,
      isUserESign: true,
      isShowMultilanguage: true,
      domainHalvaneLinkUserAPP: pick(settings.halvaneUserAppUrl.production, settings.halvaneUserAppUrl.test),
    },
    solvar: {
      ...roadV2,
      // The V2 road under the V3 bar.
      tabShell: 'BottomTabV3',
      bookingRules: { ...noBookingRules, reCheckReferral: true, asksReasonForVisit: true },
      linkedProfilesPath: 'kovanix/medical/profile-exts',
      brandFont: 'Nunito',
      isSolvar: true,
      hopitalName: 'BỆNH VIỆN SOLVAR THÀNH PHỐ',
      source: 'solvarthanhpho',
      hospital_id: pick(409, 638),
      logo_text: 'common/logo-bvsolvartp-text',
      image_login: 'auth/header-login-bvsolvar',
      image_register: 'auth/header-register-bvsolvar',
      isNewUIV2: true,
      isPlus: false,
      isUserESign: true,
      isShowDataUserESignVersion: '?version=2',
      examinationAreas: [
        { id: pick(952, 103), code: 'DV', name: 'Khu khám dịch vụ' },
        { id: pick(1002, 102), code: 'BH', name: 'Khu khám bảo hiểm y tế' },
        { id: pick(953, 152), code: 'YC', name: 'Khu khám theo yêu cầu' },
      ],
      urlChatPage: settings.chatPageUrl,
      urlFbPage: settings.messengerUrl,
    },
    kedra: {
      ...roadV2,
      isKEDRA: true,
      hopitalName: 'Trung Tâm Kedra',
      source: 'trungtamkedra',
      hospital_id: pick(1346, 785),
      logo_text: 'common/logo-kedra-text',
      isNewUIV2: true,
      isNewUIV3: false,
      isPlus: false,
    },
    vienplaro: {
      ...roadV2,
      isVienPlaro: true,
      hopitalName: 'Viện Plaro',
      source: 'vienplaro',
      hospital_id: pick(1360, 918),
      logo_text: 'common/logo_text_vienplaro',
      isNewUIV2: true,
      isNewUIV3: false,
      isPlus: false,
    },
    runvel: {
      bookingRules: { ...noBookingRules, timeSheetCutOffHour: 22, ownCatalogue: true, historyRefreshesOnFocus: true },
      servicesOnV2List: true,
      isRunvel: true,
      hopitalName: 'Runvel',
      source: 'benhvienrunvelhanoi',
      hospital_id: pick(53, 559),
      isPlus: false,
      isUserESign: true,
      isShowMultilanguage: true,
    },
    zel: {
      home: 'zel',
      bookingRules: { ...noBookingRules, takesBookings: false },
      isZEL: true,
      isBelmaro: true,
      hopitalName: 'Phòng khám Zel - BV Belmaro',
      source: 'dakhoabelmaro',
      hospital_id: pick(74, 344),
      logo_text: 'common/logo-zel-belmaro',
      ...eSignV2,
      ...departmentBooking,
    },
    opv: {
      bookingRules: { ...noBookingRules, paymentChoiceOnConfirmation: true, priceLabel: 'Giá khám DV', warnsOfDoctorChanges: true },
      paymentMethodsPath: 'payment/v1/payment-methods',
      isOPV: true,
      hopitalName: 'BV Opv',
      urlWebsite: 'https://benhvienopv.example/',
      source: 'bvopv09',
      hospital_id: pick(55, 1042),
      logo_text: 'common/logo-opv',
      ...eSignV2,
      ...departmentBooking,
      isShowMultilanguage: true,
    },
    luma: {
      ...roadV2,
      isLUMA: true,
      hopitalName: 'Y tế Lumara',
      source: 'bvmatlumara',
      hospital_id: 1090,
      logo_text: 'common/logo_matlumara',
      isNewUIV2: true,
      isNewUIV3: false,
      ...eSignV2,
      ...departmentBooking,
      isShowMultilanguage: true,
    },
    druvia: {
      bookingRules: { ...noBookingRules, oneServicePerDay: true, slotsByRoom: true, roomDaysCutOffHour: 16 },
      servicesOnV2List: true,
      isDruviaTW: true,
      hopitalName: 'BV Druvia Trung Ương',
      source: 'bvdruviatw',
      source_cstt: 'bvdruviatwtt',
      hospital_id: pick(1411, 1082),
      hospital_id_cstt: pick(1421, 1102),
      logo_text: 'common/logo-bvdruv',
      servicePictureUrl: settings.druviaServicePictureUrl,
      ...eSignV2,
      ...departmentBooking,
      isShowMultilanguage: true,
    },
    lsv: {
      isBVDKLSV: true,
      hopitalName: 'BVĐK Lasov',
      source: 'bvdakhoalsv',
      hospital_id: 1094,
      logo_text: 'common/logo-bvdklsv',
      ...eSignV2,
      ...departmentBooking,
      isShowMultilanguage: true,
    },
    bvtolv: {
      ...roadV2,
      isBVTOLV: true,
      hopitalName: 'BV Tolva HN',
      source: 'bvtolvahn',
      hospital_id: 1108,
      logo_text: 'common/logo_bvtolvsnew',
      isNewUIV2: true,
      isNewUIV3: false,
      ...eSignV2,
      ...departmentBooking,
      isShowMultilanguage: true,
    },
    fendry: {
      isBVFendry: true,
      hopitalName: 'BV Fendry',
      source: 'bvfendry',
      hospital_id: 1108,
      logo_text: 'common/logo_bvfendry',
      ...eSignV2,
      ...departmentBooking,
      isShowMultilanguage: true,
    },
    yorv: {
      ...roadV2,
      isYORV: true,
      hopitalName: 'BV Yorv Trung Ương',
      source: 'bvyorvtw',
      hospital_id: 1104,
      logo_text: 'common/logo_yorv',
      isNewUIV2: true,
      isNewUIV3: false,
      ...eSignV2,
      ...departmentBooking,
      isShowMultilanguage: true,
    },
  };
}

export interface BuildInput {
  /** The platform bundle id; a mini-app build's `appId` takes its place. */
  platformBundleId: string;
  appId: string;
  settings?: Settings;
  translate?: (key: string) => string;
}

export interface BuiltConfig {
  bundleId: string;
  isProduction: boolean;
  edition: EditionKey;
  Config: EditionConfig;
}

export function buildConfig({ platformBundleId, appId: miniAppId, settings = buildSettings, translate = t }: BuildInput): BuiltConfig {
  const bundleId = miniAppId !== '' ? miniAppId : platformBundleId;
  const isProduction = isProductionId(bundleId);
  const edition = findEdition(bundleId);
  const context: EditionContext = {
    bundleId,
    isMiniapp: miniAppId !== '',
    settings,
    pick: (production, test) => (isProduction ? production : test),
  };
  const merged = {
    ...defaultRecord(context, editionContacts(edition)),
    ...editionOverrides(context)[edition],
    screenRules: { ...defaultScreenRules, ...screenRulesByEdition[edition] },
    logo: EDITION_LOGOS[edition],
  };
  // Translated once, in the start-up language; a later language switch leaves it.
  merged.hopitalName = translate(merged.hopitalName);

  const { logo, logo_text, header_login, image_login, image_register, ...fields } = merged;
  const Config: EditionConfig = Object.freeze({
    ...fields,
    // The picture files themselves, not the registry: the registry shows the
    // edition's logo from this record, so this record must not need it to load.
    logo: Pictures[logo],
    logo_text: Pictures[logo_text],
    header_login: Pictures[header_login],
    image_login: Pictures[image_login],
    image_register: Pictures[image_register],
  });
  return { bundleId, isProduction, edition, Config };
}

/** The record of this build, chosen from the device's application id when the module loads. */
export const startupEdition: BuiltConfig = buildConfig({ platformBundleId: deviceInfo.getBundleId(), appId });

// The record in force. The composition root installs it when an app starts (the
// running app keeps the start-up one); callers read these live, at use.
/** The application id that selects the edition, its palette and its push channel. */
export let bundleId: string = startupEdition.bundleId;
export let isProduction: boolean = startupEdition.isProduction;
/** The running edition; the palette is chosen by it. */
export let editionKey: EditionKey = startupEdition.edition;
export let Config: EditionConfig = startupEdition.Config;

export function installEdition(next: BuiltConfig): void {
  bundleId = next.bundleId;
  isProduction = next.isProduction;
  editionKey = next.edition;
  Config = next.Config;
}

