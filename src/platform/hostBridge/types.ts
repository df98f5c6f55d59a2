/** The host application's bridge, present only when the app runs as a mini-app. */
export interface HostBridge {
  /** Asks the host to close the mini-app. Does nothing outside a host. */
  closeApp(appName: string): void;
}
