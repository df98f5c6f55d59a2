// The one road table: which booking road an edition runs comes from its record
// (`bookingGeneration`), and each generation names its screens in its own roads
// module. The tabs, the homes, the re-check card and the notifications read it
// here, so no screen outside a generation names that generation's routes.
import { Config, type BookingGeneration } from '@/app/config';
import { roadsClassic } from '@/screens/booking/classic/roads';
import { roadsOneScreen } from '@/screens/booking/oneScreen/roads';
import { roadsV2 } from '@/screens/booking/v2/roads';
import { roadsV3 } from '@/screens/booking/v3/roads';

export const BOOKING_ROADS = {
  v3: roadsV3,
  v2: roadsV2,
  classic: roadsClassic,
  oneScreen: roadsOneScreen,
} as const satisfies Record<BookingGeneration, unknown>;

export type RoadsOf<Generation extends BookingGeneration> = (typeof BOOKING_ROADS)[Generation];

/** The roads of a generation; the running edition's by default. */
export function bookingRoadsOf<Generation extends BookingGeneration>(generation: Generation): RoadsOf<Generation>;
export function bookingRoadsOf(): RoadsOf<BookingGeneration>;
export function bookingRoadsOf(generation: BookingGeneration = Config.bookingGeneration): RoadsOf<BookingGeneration> {
  return BOOKING_ROADS[generation];
}

/** The doctor search a re-check card opens: the one of the edition's own road. */
export function reCheckBookingRoute(generation: BookingGeneration = Config.bookingGeneration): RoadsOf<BookingGeneration>['doctorSearch'] {
  return BOOKING_ROADS[generation].doctorSearch;
}
