// The one road table: which booking road an edition runs comes from its record
// (`bookingGeneration`), and each generation names its screens in its own roads
// module. The tabs, the homes, the re-check cards, the member step and the
// notifications read it here, so no screen outside a generation names that
// generation's routes, and nothing else turns an edition into a road.
import { Config, type BookingGeneration, type EditionConfig } from '@/app/config';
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

export type ReCheckRoute = RoadsOf<BookingGeneration>['doctorSearch'];

/**
 * The doctor search a re-check card opens: the one of the edition's own road. Spelt out per
 * generation so that a new generation must say where its re-checks are booked.
 */
export function reCheckBookingRoute(generation: BookingGeneration = Config.bookingGeneration): ReCheckRoute {
  switch (generation) {
    case 'v3':
      return roadsV3.doctorSearch;
    case 'v2':
      return roadsV2.doctorSearch;
    case 'classic':
      return roadsClassic.doctorSearch;
    case 'oneScreen':
      return roadsOneScreen.doctorSearch;
    default: {
      const unknown: never = generation;
      throw new Error(`No re-check road for the booking generation ${String(unknown)}`);
    }
  }
}

/** The V2 service list, where the V3 editions that book services there go on from the member step. */
export const SERVICES_ON_V2_LIST = 'ListServiceBookingScreen';

/** Where the V3 member step goes on: the doctor search, or the V2 service list in the editions that book services there. */
export function afterMemberStepV3(
  config: Pick<EditionConfig, 'servicesOnV2List'> = Config,
): typeof SERVICES_ON_V2_LIST | typeof roadsV3.doctorSearch {
  return config.servicesOnV2List ? SERVICES_ON_V2_LIST : roadsV3.doctorSearch;
}

/**
 * Whether the edition draws the V3 look: the V3 step header and the appointment detail without
 * the specialty line. Every V3 edition does, and so do two editions on the V2 road.
 */
export function drawsV3Look(config: Pick<EditionConfig, 'isNewUIV3'> = Config): boolean {
  return config.isNewUIV3;
}
