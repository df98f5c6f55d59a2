// Test-only: the browser's own storage where there is one; under tests (no window) a map
// standing in for it, which the stores' test helpers read back and clear.
type StorageKind = 'localStorage' | 'sessionStorage';
type Backend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface WebStorage {
  /** The stand-in used while the browser's storage is missing. */
  memory: Map<string, string>;
  /** The browser's storage, when there is one. */
  browser(): Storage | undefined;
  /** Where reads and writes go: the browser's storage, or the stand-in. */
  backend(): Backend;
  /** Empties both. */
  clear(): void;
}

export function webStorage(kind: StorageKind): WebStorage {
  const memory = new Map<string, string>();
  const inMemory: Backend = {
    getItem: (k) => memory.get(k) ?? null,
    setItem: (k, v) => void memory.set(k, v),
    removeItem: (k) => void memory.delete(k),
  };
  const browser = (): Storage | undefined => (typeof globalThis[kind] !== 'undefined' ? globalThis[kind] : undefined);
  return {
    memory,
    browser,
    backend: () => browser() ?? inMemory,
    clear: () => {
      memory.clear();
      browser()?.clear();
    },
  };
}
