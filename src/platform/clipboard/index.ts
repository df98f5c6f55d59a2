/*
 * Copies text through expo-clipboard and turns a false answer into a rejection, so a refused copy
 * cannot pass for a done one.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
