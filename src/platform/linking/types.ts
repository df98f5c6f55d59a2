export interface Linking {
  /** Opens an address (web page, "tel:", an app's scheme) with the system. */
  openURL(url: string): Promise<void>;
  /** Whether some installed app handles the address. */
  canOpenURL(url: string): Promise<boolean>;
}
