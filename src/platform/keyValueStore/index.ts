/*
 * Keeps strings in AsyncStorage, passing keys through storageKey first. The exception is
 * getUnprefixedItem, which takes the key as given and can only read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKey } from '../storageKeys';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(storageKey(key)),
  setItem: (key, value) => AsyncStorage.setItem(storageKey(key), value),
  removeItem: (key) => AsyncStorage.removeItem(storageKey(key)),
  getUnprefixedItem: (key) => AsyncStorage.getItem(key),
};
