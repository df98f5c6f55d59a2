export interface Linking {
  /** Opens an address (web page, "tel:", an app's scheme) with the system. */
  openURL(url: string): Promise<void>;
  /** Whether some installed app handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Calls `listener` with every address that opens this app while it runs (an
   * app's return link, a universal link). Returns the call that stops it.
   */
  addUrlListener(listener: (url: string) => void): () => void;
}
