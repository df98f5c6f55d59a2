/*
 * Mounts the whole app once against a local fixture server and opens the registered routes by name
 * through `navigate`, then checks which screen views reach analytics and whether the unread count
 * still refreshes. The two route lists supply the cases, and `sampleParams` supplies what a route
 * needs to open. `beforeAll` finds out which tab shell this edition uses and keeps the start-up
 * screen views. `beforeEach` then puts the root stack back to that shell, so the cases share one
 * mounted app without sharing a stack. The helpers read the live state from `navigationRef`, which
 * is why the checks wait for it to settle.
 */
import { mountCurrentApp } from '@/testing/app';

import { act, waitFor, type RenderResult } from '@testing-library/react-native';

import { setHeaders, setBaseURL } from '@/api/client';
import { analyticsEvents, resetAnalytics, setAnalyticsDelay, setAnalyticsFailure } from '@/testing/platform/analytics';
import { authActions, store } from '@/store';
import { ok, startFixtureServer, type FixtureServer } from '../../../fixtures/server';
import { FIXTURE_LOGIN_TOKEN } from '../../../fixtures/server/handlers/session';

import { navigate, navigationRef } from '../NavigationService';
import { rootRouteNames, tabRouteNames, type AppParamList, type AppRouteName } from '../routes';


const appointment = { id: 88231, status: 'NEW', patientName: 'Trần Văn Hùng', total: 350000 };
const profile = { userProfileId: 5001, profileInfo: { personal: { fullName: 'Lê Thị Mai', mobileNumber: '0987654321' } } };
const visit = { id: 7102, patientHistoryId: 6610, patientName: 'Lê Thị Mai', hospitalName: 'Bệnh viện Q' };
const service = { id: 301, name: 'Khám nội tổng quát', price: 200000 };
/**
 * `type` is widened to string here, so the entries that spread this object state `type: 'SERVICE'`
 * again to satisfy the literal type of their params.
 */
const slotForm = { service, listDay: [], timeslots: [], type: 'SERVICE' };
// Where an answering screen hands its answer back: a route key and the param it lands in.
const answerTo = { key: 'caller-route', param: 'answer' };
/**
 * `as const` keeps literal types such as `value: 1`, but it also makes `data` read-only. The
 * entries that use this section therefore spread `data` into a new array.
 */
const mealSection = { icon: 'MorningMealIcon', title: 'Bữa sáng', value: 1, thoiGianBuaAn: 10, data: [{ id: 41, ten: 'Cháo thịt bằm', buaAn: 10 }], isDisabled: false } as const;
const treatmentDay = { id: 3, ngayDieuTri: '2027-01-05', cheDoAn: 'BT01' };

// Params a caller would really pass, for every route that needs some.
const sampleParams: { [K in AppRouteName]?: AppParamList[K] } = {
  BarCodeScanScreen: { onSuccess: answerTo, title: 'Quét mã QR', type: 1 },
  VerifyPhoneScreen: { phone: '0912345678', type: 4 },
  ResetPasswordScreen: { code: 'c-1024', phoneOrMail: '0912345678' },
  SelectMemberScreen: { profileSelected: profile, setProfileSelected: answerTo },
  DetailBookingScreen: { id: appointment.id },
  HistoryBookingScreen: { tabIndex: 1 },
  RatingScreen: { data: appointment },
  PaymentBookingScreen: { booking: appointment },
  WebViewPaymentScreen: { urlPayment: 'https://pay.example.vn/checkout/88231', type: 'VNPAY', onSuccess: answerTo, onError: answerTo },
  VoucherScreen: { booking: appointment, onSelected: answerTo },
  ListPaymentScreen: { infoPayment: { paymentCash: true }, onSelectedPayment: answerTo },
  NewBookingSuccessScreen: { id: appointment.id, isFailed: false, booking: appointment, finalPayment: 350000 },
  BookingByDoctorV3: { departmentId: 12 },
  ListServiceBookingScreenV3: { specializationId: 4 },
  BookingDetailInfomationScreenV3: {
    ...slotForm,
    type: 'SERVICE',
    timeSelected: { dateTime: '2027-01-05T01:30:00.000Z', date: '2027-01-05', time: '08:30' },
    dataDoctor: [],
  },
  BookingSuccessV3: { data: appointment },
  DetailServiceBookingNewScreenV3: { id: service.id, specialistId: 4, isOpenModal: false },
  DetailDoctorBookingScreenV3: { id: 77, departmentId: 12 },
  ListDepartments: {},
  BookingBySpecialist: { paymentTypeId: 2 },
  ListServiceBookingScreen: { specializationId: 4 },
  BookingDetailInfomationScreen: { ...slotForm, type: 'SERVICE', timeSelected: { dateTime: '2027-01-05T01:30:00.000Z', date: '2027-01-05', time: '08:30' } },
  BookingSuccess: { id: appointment.id },
  DetailServiceBookingNewScreen: { id: service.id, specialistId: 4, isOpenModal: false },
  DetailDoctorBookingScreen: { id: 77 },
  DetailEhealthScreen: { item: { id: visit.id, type: 'OWNER' } },
  WebviewScreen: { url: 'https://tovrana.example.vn/huong-dan', title: 'Hướng dẫn' },
  EhealthScreen: { selectedProfile: profile },
  ShareEhealthScreen: { id: visit.id },
  UserESignScreen: { dataUserESign: [], patientHistoryId: visit.patientHistoryId },
  VaccinationScreen: { selectedProfile: profile },
  VaccinationDetailsScreen: { id: 2, data: { name: 'Viêm gan B' }, status: 2, profileId: 5001, dateOfBirth: '2024-03-18' },
  DetailNewScreen: { id: 912 },
  ListNewsScreen: { type: 'MEDICAL' },
  DetailWebLink: { url: 'https://tovrana.example.vn/tin-tuc/912' },
  CommunityScreen: { tabIndex: 0 },
  DetailQuestionsScreen: { id: 451, type: true },
  BookingDoctorFlow: {},
  BookingMedicalFlow: {},
  BookingByMedicalTotal: { callback: answerTo },
  BookingByDoctorTotal: { callback: answerTo },
  SelectDalyMealScreen: { item: visit },
  ReviewDailyMealScreen: { item: { ...mealSection, data: [...mealSection.data] }, onRefresh: answerTo },
  AllMealByTypeScreen: { item: { ...mealSection, data: [...mealSection.data] }, onRefresh: answerTo, itemParam: visit, daySelected: treatmentDay },
  AllMealByForMember: { item: { ...mealSection, data: [...mealSection.data] }, onRefresh: answerTo, itemParam: visit, daySelected: treatmentDay, buaAn: 10 },
  InMapScreen: { renderALlMap: 'all' },
  SelectStarEndRoom: { condition: 1, handleChosePlace: answerTo },
  ChoseProfileService: { selectedProfile: profile, handleSelect: answerTo },
  ServiceBookingScreen: { departmentId: 12, specializationId: 4 },
  DetailServiceBookingScreen: { id: service.id },
  SelectTimeBookingScreen: { ...slotForm, type: 'SERVICE' },
  BookingInfomationScreen: { ...slotForm, type: 'SERVICE', timeSelected: { dateTime: '2027-01-05T01:30:00.000Z', date: '2027-01-05', time: '08:30' } },
  BookingSuccessScreen: { id: appointment.id },
  DetailDoctorScreen: { id: 77 },
};

/**
 * Names the deepest focused route, or undefined while the navigator has none. With the home tab
 * open the navigator reports `HomeStack`, which becomes `HomeScreen` so that it can be compared
 * with the name passed to `navigate`.
 */
function focusedLeaf(): string | undefined {
  const name = navigationRef.getCurrentRoute()?.name;
  // The home tab's one route, its own stack's, stands for the tab.
  return name === 'HomeStack' ? 'HomeScreen' : name;
}

/**
 * Names the focused route of the outermost navigator, without going into nested ones. With the
 * profile tab open this gives the tab shell, while `focusedLeaf` gives `ProfileScreen`.
 */
function topOfRootStack(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

let server: FixtureServer;
let app: RenderResult;
/**
 * The shell found at start-up, `BottomTab` or `BottomTabV3`. Every reset goes back to it.
 */
let tabBar: string;
/**
 * Kept apart from the live recording, because `beforeEach` clears that before the first case can
 * look at it.
 */
let startupEvents: string[];
let startupLeaf: string | undefined;

// The app is mounted once; every case starts again from the bare tab bar.
beforeAll(async () => {
  // The server has to run before its address is known, and the address has to be set before the
  // app mounts, so that requests sent while mounting go to the fixtures.
  server = await startFixtureServer();
  setBaseURL(server.url);
  app = mountCurrentApp();
  // The splash is not in this list, so the wait ends when it has handed over to one of the two
  // shells.
  await waitFor(() => expect(['BottomTab', 'BottomTabV3']).toContain(topOfRootStack()));
  tabBar = topOfRootStack() ?? '';
  // Takes the navigator's own name rather than `focusedLeaf()`, because it is compared with the
  // name sent to analytics and must not be turned from `HomeStack` into `HomeScreen`.
  startupLeaf = navigationRef.getCurrentRoute()?.name;
  startupEvents = analyticsEvents().map((event) => event.screen_name);
});
afterAll(async () => {
  // The app goes first, so that it is no longer mounted when its server closes.
  app.unmount();
  await server.close();
});

beforeEach(async () => {
  // Replaces the whole root state with a single route, so nothing the previous case opened stays
  // underneath.
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: tabBar }] }));
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([tabBar]));
  // Cleared after the wait, so that a screen view caused by the reset itself is not counted in the
  // case.
  resetAnalytics();
  server.reset();
});

describe('the root stack', () => {
  it('holds every route', () => {
    // The length catches a route that was added or dropped, the set a name listed twice. If one
    // name were replaced by a copy of another, the length would still be 87 but the set would hold
    // 86.
    expect(rootRouteNames).toHaveLength(87);
    expect(new Set(rootRouteNames).size).toBe(87);
  });

  // Routes without an entry in `sampleParams` get undefined and so open without params.
  it.each([...rootRouteNames, ...tabRouteNames])('opens %s through the navigation service', async (name) => {
    // The spy has no replacement, so errors are still printed while they are counted. It is set
    // before the navigation because errors raised by the first draw matter too.
    const errors = jest.spyOn(console, 'error');
    act(() => navigate(name, sampleParams[name]));

    // Most routes end up as the focused leaf, but these need another check. The splash does not
    // stay, a shell has one of its tabs as leaf, and a tab route may be missing from this
    // edition's bar.
    if (name === 'SplashScreen') {
      // The splash hands over to the tab bar again.
      await waitFor(() => expect(topOfRootStack()).toBe(tabBar));
    } else if (name === 'BottomTab' || name === 'BottomTabV3') {
      // The leaf would be a tab inside the shell, so the shell's own name shows only on the root
      // stack.
      await waitFor(() => expect(topOfRootStack()).toBe(name));
    } else if ((tabRouteNames as string[]).includes(name) && focusedLeaf() !== name) {
      // A tab route whose tab this edition's bar lacks is opened from the root stack.
      await waitFor(() => expect(topOfRootStack()).toBe(name));
    } else {
      await waitFor(() => expect(focusedLeaf()).toBe(name));
    }
    // React reports problems such as bad props or missing keys through `console.error`, so a
    // screen that draws with such a report fails here as well.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('screen views and the unread count', () => {
  // Both settings outlive a case, so a failing or hanging analytics would otherwise reach the next
  // one.
  afterEach(() => {
    setAnalyticsFailure(undefined);
    setAnalyticsDelay(undefined);
  });

  it('sends no screen view for the splash, and one for the first tab after it', () => {
    expect(startupEvents).not.toContain('SplashScreen');
    // Compares the full list, so a second screen view during start-up fails as much as a missing
    // one.
    expect(startupEvents).toEqual([startupLeaf]);
  });

  it('names each newly focused screen once', async () => {
    act(() => navigate('DetailNewScreen', { id: 912 }));
    await waitFor(() => expect(focusedLeaf()).toBe('DetailNewScreen'));
    // Same screen, new params: the focused route does not change.
    act(() => navigate('DetailNewScreen', { id: 913 }));
    // The focused name is the same before and after the second call, so the new params are the
    // sign that it has taken effect. Without this wait the events could be counted too early.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 913 }));

    const events = analyticsEvents().filter((event) => event.screen_name === 'DetailNewScreen');
    // Two `navigate` calls, with 912 and then 913, must leave one event.
    expect(events).toEqual([{ screen_name: 'DetailNewScreen', screen_class: 'DetailNewScreen' }]);
  });

  // Each row carries a function rather than a ready state, so analytics breaks inside the case
  // that asks for it and not while the table is built. The second row's promise never settles.
  it.each([
    ['fails', () => setAnalyticsFailure(new Error('analytics unreachable'))],
    ['never answers', () => setAnalyticsDelay(new Promise<void>(() => undefined))],
  ])('keeps navigating and refreshing the unread count when analytics %s', async (_case, breakAnalytics) => {
    server.override('GET kovanix/notification/count-notification', () => ok(5));
    setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
    act(() => {
      store.dispatch(authActions.setMiniapp(true));
    });
    // Broken before the first navigation, so both screen views below meet the fault.
    breakAnalytics();

    // Two moves are needed: the second shows that the failed or hanging screen view of the first
    // does not hold up what follows.
    act(() => navigate('AboutScreen'));
    await waitFor(() => expect(focusedLeaf()).toBe('AboutScreen'));
    act(() => navigate('NotificationScreen'));
    await waitFor(() => expect(focusedLeaf()).toBe('NotificationScreen'));
    await waitFor(() => expect(store.getState().notification.countNoti).toBe(5));
    // Both screen views were still attempted. `arrayContaining` ignores order and allows other
    // events.
    expect(analyticsEvents().map((event) => event.screen_name)).toEqual(expect.arrayContaining(['AboutScreen', 'NotificationScreen']));
  });
});
