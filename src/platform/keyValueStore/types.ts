/** A persistent store of strings. Keys are namespaced by the mini-app prefix when one is set. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads a key exactly as written, without the mini-app prefix (the host's own records). */
  getUnprefixedItem(key: string): Promise<string | null>;
}
