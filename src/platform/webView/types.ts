import type { ComponentType, Ref } from 'react';

export interface WebPageProps {
  /** The address of the page. */
  url: string;
  /** The page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** Grow with the page's content (for a page inside a scrolling screen) instead of scrolling itself. */
  fitsContent?: boolean;
  /**
   * The page fills its screen: it is fitted to the width, without a vertical
   * indicator, and the view shows its own loading indicator while each address
   * loads. The indicator takes no touches, so the screen's header stays usable.
   */
  isWholeScreen?: boolean;
  testID?: string;
}

/** A web page shown inside a screen. */
export type WebPageComponent = ComponentType<WebPageProps>;

export interface CheckoutPageProps {
  /** The first address to load; the caller has checked it may be loaded. */
  url: string;
  /**
   * Asked before the page goes to an address (a link, a redirect, a script);
   * answering false keeps the page where it is.
   */
  onShouldStartLoad: (url: string) => boolean;
  /** Each address the page has gone to, in order. */
  onNavigate: (url: string) => void;
  /** A text the page posts to the app, with the address of the page that posted it. */
  onMessage?: (data: string, senderUrl: string) => void;
  testID?: string;
}

/**
 * A payment gateway's page in a private view: nothing it stores outlives the
 * view, and it reports where it goes so that the app sees the end of a payment.
 */
export type CheckoutPageComponent = ComponentType<CheckoutPageProps>;

export interface ChatPageProps {
  /** The customer-care chat page; anything but an https address shows nothing. */
  url: string | undefined;
  testID?: string;
}

/** The hospital's customer-care chat, kept on its own https site. */
export type ChatPageComponent = ComponentType<ChatPageProps>;

export interface HtmlPageProps {
  /** A whole document the app made; it carries its own content security policy. */
  html: string;
  /** The width the page is laid out in; its height follows the document. */
  width: number;
  /** Whether the page may scroll sideways (a wide table); it never scrolls up and down. */
  scrollsSideways: boolean;
  /** The page starts loading. */
  onLoadStart?: () => void;
  /** A link in the page was followed: the page stays, and the caller opens the address outside. */
  onOpenLink: (url: string) => void;
  /** Receives the inner web view (the device's), or the frame (the browser's). */
  handle?: Ref<unknown>;
  testID?: string;
}

/** A document of the app's own making, as high as its content, whose links leave the app. */
export type HtmlPageComponent = ComponentType<HtmlPageProps>;
