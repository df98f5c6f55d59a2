import type { Linking } from './types';

export type { Linking } from './types';

// The browser opens every address in a new tab. A page never receives another
// app's return link, so its listeners never hear one.
export const linking: Linking = {
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async () => true,
  addUrlListener: () => () => undefined,
};
