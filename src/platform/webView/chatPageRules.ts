// What the customer-care chat's web view may load, and how it is set up on each
// platform. The chat page is a site of the hospital's care service: the view
// stays on that one site, over https only, so a link or redirect in the page
// can never bring another site (or a plain-http copy of this one) into the app.

/** The chat site's origin ("https://host[:port]"), or undefined when the address is not an https page. */
export function chatPageOrigin(url: string | undefined): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return undefined;
  return parsed.origin;
}

/** Whether the page may go to `url`: the chat site itself, over https. */
export function isOnChatSite(url: string, origin: string): boolean {
  return chatPageOrigin(url) === origin;
}

/** The page's own frame may move only on the chat site; its inner frames are held to https by the mixed-content rule. */
export function mayLoadInChat(request: { url: string; isTopFrame?: boolean }, origin: string): boolean {
  if (request.isTopFrame === false) return chatPageOrigin(request.url) !== undefined || request.url === 'about:blank';
  return isOnChatSite(request.url, origin);
}

/**
 * Keeps the chat's typing field in sight above the keyboard: 300 ms after the
 * field gains focus, and after each resize while a field has focus, the field
 * is centred in the visible area and the page is scrolled to it.
 */
export const KEEP_FIELD_VISIBLE = `
  (function () {
    function bringIntoView(field) {
      setTimeout(function () {
        field.scrollIntoView({ behavior: 'smooth', block: 'center' });
        window.scrollTo({ top: field.getBoundingClientRect().top - 200, behavior: 'smooth' });
      }, 300);
    }
    var field = document.querySelector('input[type="text"], input:not([type]), textarea');
    if (field) field.addEventListener('focus', function () { bringIntoView(field); });
    window.addEventListener('resize', function () {
      var focused = document.activeElement;
      if (focused && (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA')) bringIntoView(focused);
    });
  })();
  true;
`;

export type ChatPlatform = 'android' | 'ios';

/** The web view settings of the chat page that do not depend on the rendering. */
export interface ChatWebViewSettings {
  source: { uri: string };
  originWhitelist: string[];
  mixedContentMode: 'never';
  javaScriptEnabled: true;
  domStorageEnabled?: boolean;
  scrollEnabled: true;
  nestedScrollEnabled: boolean;
  automaticallyAdjustContentInsets: boolean;
  allowsInlineMediaPlayback?: boolean;
  dataDetectorTypes?: 'all';
  startInLoadingState?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  incognito?: boolean;
  cacheEnabled?: boolean;
  injectedJavaScript?: string;
  setSupportMultipleWindows: false;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
}

/** The chat page's settings per platform, or undefined when the address may not be shown at all. */
export function chatWebViewSettings(platform: ChatPlatform, url: string | undefined): ChatWebViewSettings | undefined {
  const origin = chatPageOrigin(url);
  if (!origin || !url) return undefined;
  const common = {
    source: { uri: url },
    originWhitelist: [origin],
    mixedContentMode: 'never' as const,
    javaScriptEnabled: true as const,
    scrollEnabled: true as const,
    // Pop-ups would open outside the site check.
    setSupportMultipleWindows: false as const,
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => mayLoadInChat(request, origin),
  };
  if (platform === 'android') {
    return {
      ...common,
      nestedScrollEnabled: true,
      domStorageEnabled: true,
      automaticallyAdjustContentInsets: false,
      injectedJavaScript: KEEP_FIELD_VISIBLE,
    };
  }
  return {
    ...common,
    nestedScrollEnabled: false,
    automaticallyAdjustContentInsets: true,
    allowsInlineMediaPlayback: true,
    dataDetectorTypes: 'all',
    startInLoadingState: true,
    thirdPartyCookiesEnabled: false,
    // Nothing of one conversation is kept for the next opening.
    incognito: true,
    cacheEnabled: false,
  };
}
