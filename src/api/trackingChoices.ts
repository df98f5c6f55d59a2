import { keyValueStore } from '@/platform/keyValueStore';
import { TRACKING_CHOICE_KEYS } from '@/utils/handOverKeys';

// The member last chosen on the growth chart and the child last tapped in the vaccination
// book. Sign-out forgets both (authSlice), so no child of one account shows for the next.

/** The stored growth-chart member, or nothing when there is none or it cannot be read. */
export async function readGrowthChartMember(): Promise<unknown> {
  try {
    const stored = await keyValueStore.getItem(TRACKING_CHOICE_KEYS.dataUserGrownChart);
    return stored === null ? undefined : (JSON.parse(stored) as unknown);
  } catch {
    return undefined;
  }
}

export function writeGrowthChartMember(member: unknown): Promise<void> {
  return keyValueStore.setItem(TRACKING_CHOICE_KEYS.dataUserGrownChart, JSON.stringify(member));
}

/** The `userProfileId` last tapped in the child picker, as text. */
export async function readSelectedProfileId(): Promise<string | undefined> {
  const stored = await keyValueStore.getItem(TRACKING_CHOICE_KEYS.selectedProfileId);
  return stored === null || stored === '' ? undefined : stored;
}

export function writeSelectedProfileId(id: string | number): Promise<void> {
  return keyValueStore.setItem(TRACKING_CHOICE_KEYS.selectedProfileId, String(id));
}
