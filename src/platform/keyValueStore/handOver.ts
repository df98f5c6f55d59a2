import { keyValueStore } from '@/platform/keyValueStore';
import { HAND_OVER_KEYS, type HandOverKey } from '@/utils/handOverKeys';

// The records one booking step hands to the next, kept as JSON text under their
// hand-over keys. Only the typed readers and writers in `src/store/handOver.ts`
// come here: each knows the shape of its own key.

/** Stores the record as JSON text; resolves once it is written, so the next screen reads it. A failed write rejects. */
export async function writeHandOverText(key: HandOverKey, record: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(record));
}

/** The parsed record, or undefined when there is none or it cannot be read (the step then asks again). */
export async function readHandOverText(key: HandOverKey): Promise<unknown> {
  try {
    const stored = await keyValueStore.getItem(key);
    return stored === null ? undefined : (JSON.parse(stored) as unknown);
  } catch {
    return undefined;
  }
}

/** Forgets one hand-over record; the other steps' records stay. */
export async function removeHandOver(key: HandOverKey): Promise<void> {
  await keyValueStore.removeItem(key);
}

/**
 * Forgets every hand-over record once a booking is done, so the next one starts afresh.
 * Each removal is tried even when an earlier one fails: a patient or note left behind would
 * slip into the next booking. Resolves with the keys that could not be removed.
 */
export async function removeAllHandOvers(): Promise<HandOverKey[]> {
  const failed: HandOverKey[] = [];
  for (const key of HAND_OVER_KEYS) {
    try {
      await keyValueStore.removeItem(key);
    } catch {
      failed.push(key);
    }
  }
  return failed;
}
