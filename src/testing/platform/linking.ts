import { browserCanOpen } from '@/platform/linking/browserSchemes';
import type { Linking } from '@/platform/linking/types';

export type { Linking } from '@/platform/linking/types';

// Answers as the browser does (web pages, "tel:", "mailto:") until a test scripts
// another answer. The browser opens each address in a new tab. Tests have no window to open,
// so each opening is also recorded for them to read back. A page never receives
// another app's return link; tests hand one in through `receiveIncomingUrl`.
const opened: string[] = [];
const urlListeners = new Set<(url: string) => void>();
let canOpen: (url: string) => boolean = browserCanOpen;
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
  addUrlListener: (listener) => {
    // Wrapped, so that the same listener added twice is two subscriptions.
    const subscription = (url: string) => listener(url);
    urlListeners.add(subscription);
    return () => {
      urlListeners.delete(subscription);
    };
  },
};

/** Test helper: the app is opened by this address, as another app's return link would open it. */
export function receiveIncomingUrl(url: string): void {
  for (const listener of [...urlListeners]) listener(url);
}

/** Test helper: how many listeners wait for incoming addresses. */
export function incomingUrlListenerCount(): number {
  return urlListeners.size;
}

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
  canOpen = browserCanOpen;
  openFailure = undefined;
  canOpenFailure = undefined;
}
