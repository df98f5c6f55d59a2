import { keyValueStore } from '@/platform/keyValueStore';
import { AsyncStoreConst } from '@/utils/handOverKeys';

// The records one booking step hands to the next through the key-value store.
// Sign-out removes them (authSlice), so none reaches the next account.

/**
 * Keeps the chosen patient under "dataMember": the whole profile as JSON, its
 * `userProfileId` at the top level. The write may be left unawaited: the store
 * runs its operations in the order they were started, so a later read sees it.
 */
export function saveDataMember(profile: Record<string, unknown>): Promise<void> {
  return keyValueStore.setItem(AsyncStoreConst.dataMember, JSON.stringify(profile));
}
