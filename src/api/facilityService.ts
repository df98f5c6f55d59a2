import { keyValueStore } from '@/platform/keyValueStore';

// The facility a two-facility edition last chose, kept on the device so that the
// next launch goes back to it. Screens come here rather than to the key-value store.

/** The stored choice under the edition's key, or null when none was made. Rejects when the store cannot be read. */
export function readFacilityChoice(key: string): Promise<string | null> {
  return keyValueStore.getItem(key);
}

/** Keeps the choice; resolves once it is written, rejects when the write fails. */
export function writeFacilityChoice(key: string, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}
