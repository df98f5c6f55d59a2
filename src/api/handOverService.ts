import { keyValueStore } from '@/platform/keyValueStore';
import type { HandOverKey } from '@/utils/handOverKeys';

// The records one booking step leaves for the next, kept as JSON text under
// their hand-over keys; sign-out removes them.

/** Stores a record for the next booking step; a failed write rejects. */
async function saveHandOver(key: HandOverKey, record: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(record));
}

export const handOverApi = { saveHandOver };
