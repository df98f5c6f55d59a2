export interface Clipboard {
  /** Puts a text on the system clipboard; rejects when nothing was copied. */
  copyText(text: string): Promise<void>;
}
