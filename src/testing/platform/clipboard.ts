import type { Clipboard } from '@/platform/clipboard/types';

export type { Clipboard } from '@/platform/clipboard/types';

// Tests have no clipboard of the system: the text is recorded, unless a test has
// the clipboard refuse it, as a browser does on a plain http page.
const copied: string[] = [];
let refusal: Error | undefined;

export const clipboard: Clipboard = {
  copyText: async (text) => {
    if (refusal) throw refusal;
    copied.push(text);
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    await nav?.clipboard?.writeText(text).catch(() => undefined);
  },
};

/** Test helper: the texts copied so far, oldest first. */
export function copiedTexts(): readonly string[] {
  return [...copied];
}

/** Test helper: the clipboard refuses every text from now on (until reset). */
export function refuseClipboard(error = new Error('Clipboard refused')): void {
  refusal = error;
}

export function resetClipboard(): void {
  copied.length = 0;
  refusal = undefined;
}
