/**
 * The screen-view event and the promise-returning call that reports it.
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

/** Screen-view analytics. */
export interface Analytics {
  logScreenView(event: ScreenViewEvent): Promise<void>;
}
