import { keyValueStore } from '@/platform/keyValueStore';
import { AsyncStoreConst, type HandOverKey } from '@/utils/handOverKeys';

// The records one booking step leaves for the next, kept as JSON text under
// their hand-over keys; sign-out removes them. Screens may not reach the
// key-value store themselves.

/** Stores a record for the next booking step; a failed write rejects. */
async function saveHandOver(key: HandOverKey, record: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(record));
}

/** Forgets the booking's reason, photos and patient once the booking is done with. */
async function removeNote(): Promise<void> {
  await Promise.all([keyValueStore.removeItem(AsyncStoreConst.dataNote), keyValueStore.removeItem(AsyncStoreConst.dataMember)]);
}

/** Forgets one hand-over record; the other steps' records stay. */
async function removeHandOver(key: HandOverKey): Promise<void> {
  await keyValueStore.removeItem(key);
}

export const handOverApi = { saveHandOver, removeNote, removeHandOver };
