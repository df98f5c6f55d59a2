import type { BookingGeneration } from '@/app/config';

import { bookingRoadsOf } from './bookingRoads';
import { tabLoaders, type TabRouteName } from './routes';
import type { ScreenLoader } from './types';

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

/** The screen behind each tab. */
export const tabScreenLoaders: Readonly<Record<TabRouteName, ScreenLoader>> = tabLoaders;
