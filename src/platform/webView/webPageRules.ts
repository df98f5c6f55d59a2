// How a page of another site is held inside the app (an article's embedded
// frame, a banner's web link, the terms): it may run its scripts and forms, but
// never open pop-ups or dialogs, nor move the app's own window elsewhere (a
// fake sign-in page put in place of the app).

/**
 * The browser frame's sandbox. Left out on purpose: "allow-top-navigation",
 * "allow-popups" and "allow-modals". The checkout and chat frames are held the same way.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The frame of a document of the app's own making: no script runs in it (nor does the
 * document's policy allow any), and a link opens in a tab of its own, outside the app.
 */
export const HTML_FRAME_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** Only web pages load in the view; "javascript:", "file:", "data:", "intent:" and app schemes do not. */
export function mayLoadInWebPage(request: { url: string }): boolean {
  return /^https?:\/\//i.test(request.url) || request.url === 'about:blank';
}

/** Run before the page's own scripts: its dialogs and window opening do nothing. */
export const NO_DIALOGS = `
  (function () {
    window.alert = function () {};
    window.confirm = function () { return false; };
    window.prompt = function () { return null; };
    window.print = function () {};
    window.open = function () { return null; };
  })();
  true;
`;

/** The device web view's settings that hold the page in it. */
export const heldWebViewSettings = {
  originWhitelist: ['http://*', 'https://*'] as string[],
  // Pop-ups would open outside the view, or in a window of their own.
  setSupportMultipleWindows: false as const,
  javaScriptCanOpenWindowsAutomatically: false as const,
  injectedJavaScriptBeforeContentLoaded: NO_DIALOGS,
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
  injectedJavaScriptForMainFrameOnly: false,
  onShouldStartLoadWithRequest: mayLoadInWebPage,
};

/** A page that fills its screen: fitted to the width, no vertical indicator, drawn through a hardware layer on Android. */
export const wholeScreenWebViewSettings = {
  scalesPageToFit: true,
  showsVerticalScrollIndicator: false,
  androidLayerType: 'hardware',
} as const;

/**
 * What the view of an app-made document does with a load it is asked about: only the document itself loads
 * (iOS asks for it as "about:blank", Android does not ask at all), and only before it has started; every later
 * top-level load is a followed link, which leaves the app. Frames never load.
 */
export function htmlPageLoad(request: { url: string; isTopFrame?: boolean }, hasDocumentStarted: boolean): 'load' | 'open-outside' | 'refuse' {
  if (request.isTopFrame === false) return 'refuse';
  if (!hasDocumentStarted && (request.url === 'about:blank' || request.url.startsWith('data:'))) return 'load';
  return 'open-outside';
}
