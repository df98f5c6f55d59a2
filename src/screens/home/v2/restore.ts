// The V2 home's restore of the stored facility, run on mount and at every
// change of focus in the two two-facility V2 editions.
import { checkInitialConfig, checkInitialConfigHalvane } from '@/screens/home/facility/facility';

import type { HomeV2Flags } from './logic';

/** The header texts a restore hands back; an absent one leaves that header as it is. */
export interface RestoredHeader {
  bvq?: string;
  halvane?: string;
}

/**
 * Aligns with the client's facility and reads the stored choice. A failed read
 * is logged and leaves the headers: the home reloads its sections either way.
 */
export async function restoreFacilityHeader(flags: HomeV2Flags): Promise<RestoredHeader | undefined> {
  try {
    if (flags.isBVQ) return { bvq: await checkInitialConfig() };
    if (flags.isHalvane) return { halvane: await checkInitialConfigHalvane() };
  } catch (error) {
    console.warn('The stored facility could not be read', error);
  }
  return undefined;
}
