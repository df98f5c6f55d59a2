/*
 * Hands addresses to expo-linking and unwraps its url events, so a listener gets the bare address
 * and stops through the returned function.
 */
import * as ExpoLinking from 'expo-linking';

import type { Linking } from './types';

export type { Linking } from './types';

export const linking: Linking = {
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  addUrlListener: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
