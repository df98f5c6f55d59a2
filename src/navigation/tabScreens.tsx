import type { BookingGeneration } from '@/app/config';

import { bookingRoadsOf } from './bookingRoads';
import PlaceholderScreen from './PlaceholderScreen';
import { tabLoaders, type TabRouteName } from './routes';
import { PLACEHOLDER, type ScreenLoader } from './types';

// Which tabs a bar has and the screen behind each: read by the splash, which
// fetches the home tab's code before the bar's own has arrived.

/** The tabs of an edition's bar, in bar order, from its booking road; the set is fixed for the run. */
export function tabRoutesFor(generation: BookingGeneration): TabRouteName[] {
  const hasAppointments = generation === 'v2' || generation === 'v3';
  // The V2 road starts from a tab of its own.
  const entry = bookingRoadsOf(generation).entry;
  return [
    'HomeScreen',
    ...(hasAppointments ? (['HistoryBookingScreen'] as const) : []),
    ...(entry === 'SelectMemberBooking' ? ([entry] as const) : []),
    'NotificationScreen',
    'ProfileScreen',
  ];
}

function placeholderTab(name: TabRouteName): ScreenLoader {
  const Screen = () => <PlaceholderScreen routeName={name} isTab />;
  Screen.displayName = `Placeholder(${name})`;
  return () => Screen;
}

// A tab whose screen is not built yet shows the placeholder frame without a way back.
function tabScreen(name: TabRouteName): ScreenLoader {
  const loader = tabLoaders[name];
  return loader === PLACEHOLDER ? placeholderTab(name) : loader;
}

/** The screen behind each tab; the areas' routes modules say which are built. */
export const tabScreenLoaders: Record<TabRouteName, ScreenLoader> = {
  HomeScreen: tabScreen('HomeScreen'),
  HistoryBookingScreen: tabScreen('HistoryBookingScreen'),
  SelectMemberBooking: tabScreen('SelectMemberBooking'),
  NotificationScreen: tabScreen('NotificationScreen'),
  ProfileScreen: tabScreen('ProfileScreen'),
};
