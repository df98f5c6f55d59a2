import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser's clipboard needs a secure page and the user's leave; where it is
// missing or refuses (plain http), nothing is copied.
export const clipboard: Clipboard = {
  copyText: async (text) => {
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};
