export interface UpdateDialogTexts {
  title: string;
  message: string;
  installButton: string;
  ignoreButton: string;
}

/**
 * How over-the-air script updates are taken: production builds look for one each
 * time the app comes back to the foreground and take it without asking; test
 * builds ask the tester first and install an accepted update at once.
 */
export type UpdatePolicy = { kind: 'silentOnResume' } | { kind: 'prompt'; dialog: UpdateDialogTexts };

export interface OverTheAirUpdates {
  /** Starts update handling for this run; returns the function that stops it. */
  start(policy: UpdatePolicy): () => void;
  /** Asked by the user: whether an update is waiting on the update server. Rejects when it cannot tell. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the waiting update and restarts the app into it. */
  installAndRestart(): Promise<void>;
}
