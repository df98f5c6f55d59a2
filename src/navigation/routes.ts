import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// Every route of the app with the params it takes. Screens of other areas hand
// records around whose shapes are owned by those areas; until those types exist
// the params name them through the loose aliases below.

/** A record handed over as it came from the server (appointment, visit, profile, ...). */
export type ServerRecord = Record<string, unknown>;
/** An id as the backend sends it: numeric ids arrive as numbers or as text. */
export type RecordId = number | string;

export type BookingFormParams = {
  service: ServerRecord;
  listDay: unknown[];
  timeslots: unknown[];
  type: string | number;
};

export type ProfileFormParams = {
  item?: ServerRecord;
  isRegister?: boolean;
  isGoBack?: boolean;
  isFromBooking?: boolean;
  isFromBookingUpdateInfo?: boolean;
  isFromSelectMemberBooking?: boolean;
  isFromGrownChart?: boolean;
};

export type RootStackParamList = {
  // tab bars
  BottomTab: undefined;
  BottomTabV3: undefined;
  // code scanner
  BarCodeScanScreen: { onSuccess: (text: string) => void; title?: string; type?: string | number };
  // account and sign-in
  SplashScreen: undefined;
  LoginScreen: undefined;
  TermScreen: undefined;
  VerifyPhoneScreen: { code?: RecordId; phone?: string; type: 1 | 2 | 3 | 4; onRefresh?: () => void };
  InputPhoneForgetPassScreen: { onRefresh?: () => void } | undefined;
  ResetPasswordScreen: { code: RecordId; phoneOrMail: string; onRefresh?: () => void };
  InputUsernameForgetPassScreen: undefined;
  ChangePasswordScreen: undefined;
  DeleteAccountScreen: undefined;
  // profiles, family members and insurance cards
  EditProfileScreen:
    | (ProfileFormParams & { isGoBackNewBookingFlow?: boolean; isGoBackNewBookingMedicalFlow?: boolean })
    | undefined;
  DetailProfileScreen: { item?: ServerRecord } | undefined;
  FamilyMemberScreen: undefined;
  AddMemberFamilyScreen: undefined;
  SelectMemberScreen: {
    profileSelected?: ServerRecord;
    setProfileSelected: (profile: ServerRecord) => void;
    isFromBooking?: boolean;
  };
  AddInsuranceCard:
    | { item?: ServerRecord; editDataInsurance?: ServerRecord; title?: string; isRegister?: boolean }
    | undefined;
  CreateProfileRegister: ProfileFormParams | undefined;
  // booking data, detail, payment and history
  DetailBookingScreen: { id: RecordId };
  HistoryBookingScreen: { tabIndex?: 0 | 1 } | undefined;
  RatingScreen: { data: ServerRecord };
  PaymentBookingScreen: { booking: ServerRecord };
  WebViewPaymentScreen: {
    urlPayment: string;
    title?: string;
    type?: string | number;
    from?: string;
    onSuccess: (url: string) => void;
    onError: (url: string) => void;
  };
  VoucherScreen: {
    booking: ServerRecord;
    onSelected: (voucher?: ServerRecord) => void;
    voucherSelected?: ServerRecord;
  };
  ListPaymentScreen: {
    infoPayment: ServerRecord;
    paymentMethodSelected?: string | number;
    onSelectedPayment: (code: string | number, infoPayment: ServerRecord) => void;
    booking: ServerRecord;
  };
  NewBookingSuccessScreen: {
    id: RecordId;
    isFailed?: boolean;
    booking?: ServerRecord;
    paymentTypeData?: ServerRecord;
    finalPayment?: number;
  };
  // booking, V3 generation
  SelectMemberBookingV3: undefined;
  BookingByDoctorV3: { departmentId?: RecordId } | undefined;
  BookingBySpecialistV3: undefined;
  ListServiceBookingScreenV3: { specializationId: RecordId };
  BookingDetailInfomationScreenV3: BookingFormParams & { timeSelected: unknown; dataDoctor?: ServerRecord };
  BookingSuccessV3: { data: ServerRecord };
  DetailServiceBookingNewScreenV3: { id: RecordId; specialistId?: RecordId; isOpenModal?: boolean };
  DetailDoctorBookingScreenV3: { id: RecordId; departmentId?: RecordId };
  ListDepartments: Record<string, never> | undefined;
  // booking, V2 generation
  SelectMemberBooking: undefined;
  BookingByDoctor: undefined;
  BookingBySpecialist: { paymentTypeId?: RecordId; isDatKhamBaoHiem?: boolean } | undefined;
  ListServiceBookingScreen: { specializationId?: RecordId; paymentTypeId?: RecordId } | undefined;
  BookingDetailInfomationScreen: BookingFormParams & { timeSelected: unknown };
  BookingSuccess: { id: RecordId };
  DetailServiceBookingNewScreen: { id: RecordId; specialistId?: RecordId; isOpenModal?: boolean };
  DetailDoctorBookingScreen: { id: RecordId; isFromHome?: boolean };
  BookingByPaymentType: undefined;
  // health record viewer
  DetailEhealthScreen: { item: ServerRecord; listResult?: unknown[]; index?: number };
  WebviewScreen: { url: string; title?: string };
  // health record linking, lists and sharing
  EhealthScreen: { selectedProfile?: ServerRecord } | undefined;
  ShareEhealthScreen: { id: RecordId };
  ShareScreenHistory: undefined;
  UserESignScreen: { dataUserESign: unknown; patientHistoryId?: RecordId; isShowOnlyOne?: boolean };
  LookingExaminationScreen: undefined;
  LookupResult: undefined;
  RegisterWatchEhealth: undefined;
  // health tracking
  BMIScreen: undefined;
  VaccinationScreen: { selectedProfile?: ServerRecord } | undefined;
  VaccinationDetailsScreen: {
    id: 1 | 2 | 3 | 4;
    data: ServerRecord;
    status: unknown;
    profileId: RecordId;
    dateOfBirth: string;
  };
  ChartGrown: undefined;
  // community, news and about
  DetailNewScreen: { id: RecordId; isFromHome?: boolean };
  ListNewsScreen: { type?: string } | undefined;
  AboutScreen: undefined;
  RocketScreen: undefined;
  DetailWebLink: { url: string; id?: RecordId };
  CommunityScreen: { tabIndex?: 0 | 1 } | undefined;
  DetailQuestionsScreen: { id: RecordId; type?: boolean };
  CreateQuestionsScreen: undefined;
  // one-screen booking forms
  BookingDoctorFlow: Record<string, never> | undefined;
  BookingMedicalFlow: Record<string, never> | undefined;
  BookingByMedicalTotal: { callback: (result: unknown) => void; selectedChuyenKhoa?: unknown };
  BookingByDoctorTotal: { callback: (result: unknown) => void; selectedKhoa?: unknown; selectedChuyenKhoa?: unknown };
  // inpatient services
  SelectMemberDailyMealScreen: undefined;
  SelectDalyMealScreen: { item: ServerRecord; infoISC?: unknown };
  ReviewDailyMealScreen: { item: ServerRecord; onRefresh?: () => void; isReviewFromMember?: boolean };
  AllMealByTypeScreen: {
    item: ServerRecord;
    onRefresh?: () => void;
    itemParam: unknown;
    daySelected: unknown;
    disableOrder?: boolean;
  };
  AllMealByForMember: {
    item: ServerRecord;
    onRefresh?: () => void;
    itemParam: unknown;
    daySelected: unknown;
    buaAn: unknown;
    disableOrder?: boolean;
  };
  InMapScreen: { directionFrom?: unknown; directionTo?: unknown } | { renderALlMap: 'all' };
  ChosePlaceScreen: undefined;
  SelectStarEndRoom: { condition: 1 | 2; handleChosePlace: (condition: 1 | 2, place: unknown) => void };
  ChoseProfileService: { selectedProfile?: ServerRecord; handleSelect: (record: ServerRecord) => void };
  // booking, classic generation
  ServiceBookingScreen: { departmentId?: RecordId; specializationId?: RecordId };
  DetailServiceBookingScreen: { id: RecordId; specialistId?: RecordId };
  SelectTimeBookingScreen: BookingFormParams;
  BookingInfomationScreen: BookingFormParams & { timeSelected: unknown };
  BookingSuccessScreen: { id: RecordId };
  ListDoctorScreen: undefined;
  DetailDoctorScreen: { id: RecordId };
  SelectMajorScreen: undefined;
};

/** Routes of the tab bars; two of them are root-stack routes as well. */
export type BottomTabParamList = {
  HomeScreen: undefined;
  HistoryBookingScreen: { tabIndex?: 0 | 1 } | undefined;
  SelectMemberBooking: undefined;
  NotificationScreen: undefined;
  ProfileScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;
/** Any name the navigation service can be asked for. */
export type AppRouteName = RootRouteName | TabRouteName;
export type AppParamList = RootStackParamList & BottomTabParamList;

export const INITIAL_ROUTE: RootRouteName = 'SplashScreen';

export const tabRouteNames: TabRouteName[] = [
  'HomeScreen',
  'HistoryBookingScreen',
  'SelectMemberBooking',
  'NotificationScreen',
  'ProfileScreen',
];

/** Marks a route whose screen is not built yet; it shows the placeholder frame. */
export const PLACEHOLDER = 'placeholder' as const;

// The screen module is required only when the route is first shown, so a start
// never evaluates screens it does not open.
export type ScreenLoader = () => ComponentType<object>;

/**
 * The screen behind each root-stack route (the compiler checks that every route
 * has exactly one). Building a screen replaces its
 * `PLACEHOLDER` with a loader, e.g.
 *   LoginScreen: lazyScreen(() => import('@/screens/account/LoginScreen')),
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what defers loading a screen */
export const screenLoaders: { [K in RootRouteName]: ScreenLoader | typeof PLACEHOLDER } = {
  BottomTab: () => require('./BottomTab').default,
  BottomTabV3: () => require('./BottomTabV3').default,
  BarCodeScanScreen: lazyScreen(() => import('@/screens/common/BarCodeScanScreen')),
  SplashScreen: () => require('@/screens/account/SplashScreen').default,
  LoginScreen: lazyScreen(() => import('@/screens/account/LoginScreen')),
  TermScreen: lazyScreen(() => import('@/screens/account/TermScreen')),
  VerifyPhoneScreen: PLACEHOLDER,
  InputPhoneForgetPassScreen: lazyScreen(() => import('@/screens/account/InputPhoneForgetPassScreen')),
  ResetPasswordScreen: lazyScreen(() => import('@/screens/account/ResetPasswordScreen')),
  InputUsernameForgetPassScreen: lazyScreen(() => import('@/screens/account/InputUsernameForgetPassScreen')),
  ChangePasswordScreen: lazyScreen(() => import('@/screens/account/ChangePasswordScreen')),
  DeleteAccountScreen: lazyScreen(() => import('@/screens/account/DeleteAccountScreen')),
  EditProfileScreen: PLACEHOLDER,
  DetailProfileScreen: PLACEHOLDER,
  FamilyMemberScreen: PLACEHOLDER,
  AddMemberFamilyScreen: PLACEHOLDER,
  SelectMemberScreen: PLACEHOLDER,
  AddInsuranceCard: PLACEHOLDER,
  CreateProfileRegister: PLACEHOLDER,
  DetailBookingScreen: PLACEHOLDER,
  HistoryBookingScreen: PLACEHOLDER,
  RatingScreen: PLACEHOLDER,
  PaymentBookingScreen: PLACEHOLDER,
  WebViewPaymentScreen: PLACEHOLDER,
  VoucherScreen: PLACEHOLDER,
  ListPaymentScreen: PLACEHOLDER,
  NewBookingSuccessScreen: PLACEHOLDER,
  SelectMemberBookingV3: PLACEHOLDER,
  BookingByDoctorV3: PLACEHOLDER,
  BookingBySpecialistV3: PLACEHOLDER,
  ListServiceBookingScreenV3: PLACEHOLDER,
  BookingDetailInfomationScreenV3: PLACEHOLDER,
  BookingSuccessV3: PLACEHOLDER,
  DetailServiceBookingNewScreenV3: PLACEHOLDER,
  DetailDoctorBookingScreenV3: PLACEHOLDER,
  ListDepartments: PLACEHOLDER,
  SelectMemberBooking: PLACEHOLDER,
  BookingByDoctor: PLACEHOLDER,
  BookingBySpecialist: PLACEHOLDER,
  ListServiceBookingScreen: PLACEHOLDER,
  BookingDetailInfomationScreen: PLACEHOLDER,
  BookingSuccess: PLACEHOLDER,
  DetailServiceBookingNewScreen: PLACEHOLDER,
  DetailDoctorBookingScreen: PLACEHOLDER,
  BookingByPaymentType: PLACEHOLDER,
  DetailEhealthScreen: PLACEHOLDER,
  WebviewScreen: PLACEHOLDER,
  EhealthScreen: PLACEHOLDER,
  ShareEhealthScreen: PLACEHOLDER,
  ShareScreenHistory: PLACEHOLDER,
  UserESignScreen: PLACEHOLDER,
  LookingExaminationScreen: PLACEHOLDER,
  LookupResult: PLACEHOLDER,
  RegisterWatchEhealth: PLACEHOLDER,
  BMIScreen: PLACEHOLDER,
  VaccinationScreen: PLACEHOLDER,
  VaccinationDetailsScreen: PLACEHOLDER,
  ChartGrown: PLACEHOLDER,
  DetailNewScreen: PLACEHOLDER,
  ListNewsScreen: PLACEHOLDER,
  AboutScreen: PLACEHOLDER,
  RocketScreen: PLACEHOLDER,
  DetailWebLink: PLACEHOLDER,
  CommunityScreen: PLACEHOLDER,
  DetailQuestionsScreen: PLACEHOLDER,
  CreateQuestionsScreen: PLACEHOLDER,
  BookingDoctorFlow: PLACEHOLDER,
  BookingMedicalFlow: PLACEHOLDER,
  BookingByMedicalTotal: PLACEHOLDER,
  BookingByDoctorTotal: PLACEHOLDER,
  SelectMemberDailyMealScreen: PLACEHOLDER,
  SelectDalyMealScreen: PLACEHOLDER,
  ReviewDailyMealScreen: PLACEHOLDER,
  AllMealByTypeScreen: PLACEHOLDER,
  AllMealByForMember: PLACEHOLDER,
  InMapScreen: PLACEHOLDER,
  ChosePlaceScreen: PLACEHOLDER,
  SelectStarEndRoom: PLACEHOLDER,
  ChoseProfileService: PLACEHOLDER,
  ServiceBookingScreen: PLACEHOLDER,
  DetailServiceBookingScreen: PLACEHOLDER,
  SelectTimeBookingScreen: PLACEHOLDER,
  BookingInfomationScreen: PLACEHOLDER,
  BookingSuccessScreen: PLACEHOLDER,
  ListDoctorScreen: PLACEHOLDER,
  DetailDoctorScreen: PLACEHOLDER,
  SelectMajorScreen: PLACEHOLDER,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every route of the root stack. */
export const rootRouteNames = Object.keys(screenLoaders) as RootRouteName[];

/** Routes that still show the placeholder frame. */
export const placeholderRoutes: RootRouteName[] = rootRouteNames.filter((name) => screenLoaders[name] === PLACEHOLDER);
