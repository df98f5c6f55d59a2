import { chatPageOrigin, chatWebViewSettings, mayLoadInChat, type ChatPlatform } from '../chatPageRules';

const CHAT = 'https://cskh.benhvienq.example/chat?lang=vi';
const ORIGIN = 'https://cskh.benhvienq.example';

describe('the chat page address', () => {
  it.each([
    [CHAT, ORIGIN],
    ['https://cskh.benhvienq.example:8443/chat', 'https://cskh.benhvienq.example:8443'],
    ['http://cskh.benhvienq.example/chat', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///data/chat.html', undefined],
    ['https://user:secret@cskh.benhvienq.example/chat', undefined],
    ['not an address', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is shown from the site %p', (url, origin) => {
    expect(chatPageOrigin(url)).toBe(origin);
  });
});

describe.each<ChatPlatform>(['android', 'ios'])('the chat web view on %s', (platform) => {
  const settings = chatWebViewSettings(platform, CHAT);

  it('loads the chat page, admits only its site and never mixes in plain-http content', () => {
    expect(settings).toMatchObject({ source: { uri: CHAT }, originWhitelist: [ORIGIN], mixedContentMode: 'never', javaScriptEnabled: true });
  });

  it.each([
    [{ url: 'https://cskh.benhvienq.example/chat/history' }, true],
    [{ url: 'http://cskh.benhvienq.example/chat' }, false],
    [{ url: 'https://other.example/' }, false],
    [{ url: 'https://cskh.benhvienq.example.other.example/' }, false],
    [{ url: 'intent://scan/#Intent;scheme=zxing;end' }, false],
    [{ url: 'https://widget.example/frame', isTopFrame: false }, true],
    [{ url: 'http://widget.example/frame', isTopFrame: false }, false],
  ])('lets the page go to %p: %p', (request, allowed) => {
    expect(settings?.onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it('shows nothing for a chat address that is not an https page', () => {
    expect(chatWebViewSettings(platform, 'http://cskh.benhvienq.example/chat')).toBeUndefined();
    expect(chatWebViewSettings(platform, undefined)).toBeUndefined();
  });
});

describe('per platform', () => {
  it('on Android keeps DOM storage and nested scrolling and runs the keyboard script', () => {
    expect(chatWebViewSettings('android', CHAT)).toMatchObject({
      domStorageEnabled: true,
      nestedScrollEnabled: true,
      automaticallyAdjustContentInsets: false,
      injectedJavaScript: expect.stringContaining('scrollIntoView'),
    });
  });

  it('on iOS opens privately, without cache or other sites’ cookies, and shows a spinner until the first load', () => {
    const ios = chatWebViewSettings('ios', CHAT);
    expect(ios).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      thirdPartyCookiesEnabled: false,
      startInLoadingState: true,
      allowsInlineMediaPlayback: true,
      dataDetectorTypes: 'all',
      nestedScrollEnabled: false,
      automaticallyAdjustContentInsets: true,
    });
    expect(ios?.injectedJavaScript).toBeUndefined();
  });

  it('keeps a frame within the page to about:blank or https', () => {
    expect(mayLoadInChat({ url: 'about:blank', isTopFrame: false }, ORIGIN)).toBe(true);
    expect(mayLoadInChat({ url: 'about:blank' }, ORIGIN)).toBe(false);
  });
});
