import type { LateChunks } from './types';

export type { LateChunks } from './types';

/** A device reads every module from its one bundle: nothing is put off. */
export const lateChunks: LateChunks = {
  install: () => undefined,
  preload: () => Promise.resolve(),
};
