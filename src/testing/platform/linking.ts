import { browserCanOpen } from '@/platform/linking/browserSchemes';
import type { Linking } from '@/platform/linking/types';

export type { Linking } from '@/platform/linking/types';

// Answers as the browser does (web pages, "tel:", "mailto:") until a test scripts
// another answer. The browser opens each address in a new tab. What opens is scripted
// apart from what `canOpenURL` answers (a phone answers "no" for a scheme the app does
// not declare, and opens it; a browser refuses an app's own scheme). Tests have no window to open,
// so each opening is also recorded for them to read back. A page never receives
// another app's return link; tests hand one in through `receiveIncomingUrl`.
const opened: string[] = [];
const urlListeners = new Set<(url: string) => void>();
let canOpen: (url: string) => boolean = browserCanOpen;
let openFailure: Error | undefined;
let canOpenFailure: Error | undefined;
let opens: ((url: string) => boolean) | undefined;

export const linking: Linking = {
  openURL: async (url) => {
    if (openFailure) throw openFailure;
    if (opens && !opens(url)) throw new Error(`No app opens ${url}`);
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
  /** What `openURL` opens (and rejects otherwise); by default every address. */
  opens?: (url: string) => boolean;
  openFailure?: Error;
  canOpenFailure?: Error;
}): void {
  if (behaviour.canOpen) canOpen = behaviour.canOpen;
  opens = behaviour.opens;
  openFailure = behaviour.openFailure;
  canOpenFailure = behaviour.canOpenFailure;
}

/** Test helper: forgets the openings and the scripted answers. */
export function resetLinking(): void {
  opened.length = 0;
  canOpen = browserCanOpen;
  opens = undefined;
  openFailure = undefined;
  canOpenFailure = undefined;
}
