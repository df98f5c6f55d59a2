// Test-only: what the screens left in the key-value store, and a store that
// refuses writes, for screens that must not go on when a hand-over fails.
import { keyValueStore, rawEntries } from '@/testing/platform/keyValueStore';

/** The JSON record stored under a key (whatever the mini-app prefix), or undefined. */
export function storedRecord(key: string): Record<string, unknown> | undefined {
  const text = [...rawEntries()].find(([stored]) => stored === key || stored.endsWith(`_${key}`) || stored.endsWith(`:${key}`))?.[1];
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/** Every write fails until the spy is restored. */
export function failKeyValueWrites(): jest.SpyInstance {
  return jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('Không ghi được vào bộ nhớ máy'));
}

/** Leaves a hand-over record as the steps before a screen would have. */
export async function seedHandOver(key: string, record: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(record));
}

/** Forgets the hand-over records a test left behind. */
export async function clearHandOvers(...keys: string[]): Promise<void> {
  await Promise.all(keys.map((key) => keyValueStore.removeItem(key)));
}
