import { browserCanOpen } from './browserSchemes';
import type { Linking } from './types';

export type { Linking } from './types';

// The browser opens web pages, phone numbers and e-mail addresses; an app's own
// scheme it cannot, so callers take their web fallback. A page never receives
// another app's return link, so its listeners never hear one.
export const linking: Linking = {
  openURL: async (url) => {
    // Refused as a phone refuses a scheme no app handles, so that callers fall back.
    if (!browserCanOpen(url)) throw new Error(`The browser cannot open ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => browserCanOpen(url),
  addUrlListener: () => () => undefined,
};
