/**
 * The screen the app opens under: the device's own splash, or the splash the
 * browser's page paints before any script runs. It stays up until the app's
 * splash has drawn its own first frame, so that no empty frame shows between.
 */
export interface LaunchScreen {
  /** Keeps it up past the app's first render. Called once, as the app starts. */
  hold(): void;
  /** The app's splash is on screen: it goes. Only the first call counts. */
  handOver(): void;
}
