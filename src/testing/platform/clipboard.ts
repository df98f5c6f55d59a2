import type { Clipboard } from '@/platform/clipboard/types';

export type { Clipboard } from '@/platform/clipboard/types';

// The browser's clipboard needs a secure page and the user's leave; where it is
// missing or refuses (tests, plain http), the text is only recorded.
const copied: string[] = [];

export const clipboard: Clipboard = {
  copyText: async (text) => {
    copied.push(text);
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    await nav?.clipboard?.writeText(text).catch(() => undefined);
  },
};

/** Test helper: the texts copied so far, oldest first. */
export function copiedTexts(): readonly string[] {
  return [...copied];
}

export function resetClipboard(): void {
  copied.length = 0;
}
