import { storageKey } from '../storageKeys';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser keeps values in localStorage.
export const keyValueStore: KeyValueStore = {
  // The async wrapper turns a throw from the synchronous localStorage, such as a full store on
  // setItem, into a rejected promise.
  getItem: async (key) => localStorage.getItem(storageKey(key)),
  setItem: async (key, value) => localStorage.setItem(storageKey(key), value),
  removeItem: async (key) => localStorage.removeItem(storageKey(key)),
  getUnprefixedItem: async (key) => localStorage.getItem(key),
};
