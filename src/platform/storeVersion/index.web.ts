import type { StoreVersion } from './types';

export type { StoreVersion, StoreVersionAnswer } from './types';

// A web page is never behind its store.
export const storeVersion: StoreVersion = {
  needUpdate: async () => ({ isNeeded: false }),
};
