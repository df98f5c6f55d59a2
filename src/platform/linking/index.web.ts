import type { Linking } from './types';

export type { Linking } from './types';

// The browser opens every address in a new tab. Tests have no window to open,
// so each opening is also recorded for them to read back.
const opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;
let openFailure: Error | undefined;
let canOpenFailure: Error | undefined;

export const linking: Linking = {
  openURL: async (url) => {
    if (openFailure) throw openFailure;
    opened.push(url);
    const win = typeof window !== 'undefined' ? window : undefined;
    if (win && typeof win.open === 'function') win.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => {
    if (canOpenFailure) throw canOpenFailure;
    return canOpen(url);
  },
};

/** Test helper: the addresses opened so far, oldest first. */
export function getOpenedUrls(): readonly string[] {
  return [...opened];
}

/** Test helper: scripts what the "system" answers. */
export function setLinkingBehaviour(behaviour: {
  canOpen?: (url: string) => boolean;
  openFailure?: Error;
  canOpenFailure?: Error;
}): void {
  if (behaviour.canOpen) canOpen = behaviour.canOpen;
  openFailure = behaviour.openFailure;
  canOpenFailure = behaviour.canOpenFailure;
}

/** Test helper: forgets the openings and the scripted answers. */
export function resetLinking(): void {
  opened.length = 0;
  canOpen = () => true;
  openFailure = undefined;
  canOpenFailure = undefined;
}
