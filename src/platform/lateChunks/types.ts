export interface LateChunks {
  /**
   * Makes every lazily loaded chunk wait for the scripts the page put off (see
   * scripts/webBuild.ts). Runs once, before the first lazy import.
   */
  install(): void;
  /** Fetches the put-off scripts now; settles once they are in, or failed (a later import asks again). */
  preload(): Promise<void>;
}
