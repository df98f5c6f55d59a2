import type { ComponentType } from 'react';

export interface WebPageProps {
  /** The address of the page. */
  url: string;
  /** The page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** Grow with the page's content (for a page inside a scrolling screen) instead of scrolling itself. */
  fitsContent?: boolean;
  testID?: string;
}

/** A web page shown inside a screen. */
export type WebPageComponent = ComponentType<WebPageProps>;
