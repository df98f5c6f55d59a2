import { accountLoaders, accountTabLoaders, type AccountParamList, type AccountTabParamList } from '@/screens/account/routes';
import { bookingClassicLoaders, type BookingClassicParamList } from '@/screens/booking/classic/routes';
import { bookingOneScreenLoaders, type BookingOneScreenParamList } from '@/screens/booking/oneScreen/routes';
import { bookingLoaders, type BookingParamList, type BookingTabParamList } from '@/screens/booking/routes';
import { bookingV2Loaders, type BookingV2ParamList, type BookingV2TabParamList } from '@/screens/booking/v2/routes';
import { bookingV3Loaders, type BookingV3ParamList } from '@/screens/booking/v3/routes';
import { commonLoaders, type CommonParamList } from '@/screens/common/routes';
import { communityLoaders, type CommunityParamList } from '@/screens/community/routes';
import { ehealthLoaders, type EhealthParamList } from '@/screens/ehealth/routes';
import { homeLoaders, homeTabLoaders, type HomeParamList, type HomeTabParamList } from '@/screens/home/routes';
import { inpatientLoaders, type InpatientParamList } from '@/screens/inpatient/routes';
import {
  notificationLoaders,
  notificationTabLoaders,
  type NotificationParamList,
  type NotificationTabParamList,
} from '@/screens/notification/routes';
import { profileLoaders, type ProfileParamList } from '@/screens/profile/routes';
import { trackingLoaders, type TrackingParamList } from '@/screens/tracking/routes';

import { lazyScreen } from './lazyScreen';
import type { ComposedParamList, DeclaredOnce, RouteLoaders } from './types';

// Every route of the app, composed from the areas' own routes modules
// (src/screens/<area>/routes.ts): an area adds, builds or changes its routes
// there and this file only lists the areas.

/** The tab bars, the one part of the root stack the navigation folder owns. */
type ShellParamList = {
  BottomTab: undefined;
  BottomTabV3: undefined;
};

// The bars are chunks of their own, fetched as the splash starts: the splash draws none of their code.
const shellLoaders: RouteLoaders<ShellParamList> = {
  BottomTab: lazyScreen(() => import('./BottomTab')),
  BottomTabV3: lazyScreen(() => import('./BottomTabV3')),
};

type RootAreas = [
  ShellParamList,
  CommonParamList,
  AccountParamList,
  ProfileParamList,
  BookingParamList,
  BookingV3ParamList,
  BookingV2ParamList,
  BookingClassicParamList,
  BookingOneScreenParamList,
  EhealthParamList,
  HomeParamList,
  TrackingParamList,
  CommunityParamList,
  InpatientParamList,
  NotificationParamList,
];

type TabAreas = [HomeTabParamList, BookingTabParamList, BookingV2TabParamList, NotificationTabParamList, AccountTabParamList];

/** Every route of the root stack with the params it takes. */
export type RootStackParamList = ComposedParamList<RootAreas>;

/** Routes of the tab bars; two of them are root-stack routes as well. */
export type BottomTabParamList = ComposedParamList<TabAreas>;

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

/** The screen behind each root-stack route (the compiler checks that every route has exactly one). */
export const screenLoaders: RouteLoaders<RootStackParamList> & DeclaredOnce<RootAreas> = {
  ...shellLoaders,
  ...commonLoaders,
  ...accountLoaders,
  ...profileLoaders,
  ...bookingLoaders,
  ...bookingV3Loaders,
  ...bookingV2Loaders,
  ...bookingClassicLoaders,
  ...bookingOneScreenLoaders,
  ...ehealthLoaders,
  ...homeLoaders,
  ...trackingLoaders,
  ...communityLoaders,
  ...inpatientLoaders,
  ...notificationLoaders,
};

/** The screen behind each tab; the tabs that are root-stack routes show that route's screen. */
export const tabLoaders: RouteLoaders<BottomTabParamList> & DeclaredOnce<TabAreas> = {
  ...homeTabLoaders,
  HistoryBookingScreen: screenLoaders.HistoryBookingScreen,
  SelectMemberBooking: screenLoaders.SelectMemberBooking,
  ...notificationTabLoaders,
  ...accountTabLoaders,
};

/** Every route of the root stack. */
export const rootRouteNames = Object.keys(screenLoaders) as RootRouteName[];
