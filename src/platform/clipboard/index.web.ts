import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser's clipboard needs a secure page and the user's leave; where it is
// missing or refuses (plain http), nothing is copied and the caller is told so.
export const clipboard: Clipboard = {
  copyText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard on this page');
    await navigator.clipboard.writeText(text);
  },
};
