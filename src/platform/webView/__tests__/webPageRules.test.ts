import { FRAME_SANDBOX, heldWebViewSettings, HTML_FRAME_SANDBOX, htmlPageLoad, mayLoadInWebPage, NO_DIALOGS, wholeScreenWebViewSettings } from '../webPageRules';

describe('a page of another site held in the app', () => {
  it('in the browser, runs its scripts and forms but may not open pop-ups or dialogs, nor move the app’s window', () => {
    const rights = FRAME_SANDBOX.split(' ');
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    for (const right of ['allow-top-navigation', 'allow-top-navigation-by-user-activation', 'allow-popups', 'allow-modals']) {
      expect(rights).not.toContain(right);
    }
  });

  it.each([
    ['https://www.youtube.com/embed/8nQ2b7XyV1c', true],
    ['http://benhvien.vn/uu-dai', true],
    ['about:blank', true],
    ['javascript:top.location="https://dang-nhap.example"', false],
    ['file:///data/user/0/app/shared_prefs.xml', false],
    ['data:text/html,<form>Đăng nhập</form>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('on devices, %s loads: %s', (url, expected) => {
    expect(mayLoadInWebPage({ url })).toBe(expected);
  });

  it('on devices, opens no second window and silences the page’s dialogs before its scripts run', () => {
    expect(heldWebViewSettings).toMatchObject({ setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false });
    expect(heldWebViewSettings.injectedJavaScriptBeforeContentLoaded).toBe(NO_DIALOGS);
    type Say = (text: string) => unknown;
    const page: Record<'alert' | 'confirm' | 'prompt' | 'print' | 'open', Say> = {
      alert: () => 'shown',
      confirm: () => true,
      prompt: () => 'x',
      print: () => 'printed',
      open: () => ({}),
    };
    // The script as the page would run it, with this record as its window.
    new Function('window', NO_DIALOGS)(page);
    expect([page.alert('Trúng thưởng!'), page.confirm('Đăng nhập lại?'), page.prompt('Mật khẩu'), page.open('https://dang-nhap.example')]).toEqual([
      undefined,
      false,
      null,
      null,
    ]);
  });

  it('a whole-screen page is fitted to the width, without a vertical indicator, on a hardware layer', () => {
    expect(wholeScreenWebViewSettings).toEqual({ scalesPageToFit: true, showsVerticalScrollIndicator: false, androidLayerType: 'hardware' });
  });
});

describe('the frame of a document of the app’s own making', () => {
  it('lets no script run in it and opens its links in a tab of their own, outside the app', () => {
    const rights = HTML_FRAME_SANDBOX.split(' ');
    expect(rights).not.toContain('allow-scripts');
    expect(rights).not.toContain('allow-top-navigation');
    expect(rights).toEqual(expect.arrayContaining(['allow-popups', 'allow-popups-to-escape-sandbox']));
  });
});

describe('a document of the app’s own making on devices', () => {
  it.each([
    ['its own document, before it has started', { url: 'about:blank', isTopFrame: true }, false, 'load'],
    ['its own document as a data page (Android), before it has started', { url: 'data:text/html;charset=utf-8,<p>Gan</p>' }, false, 'load'],
    ['a data page after the document has started', { url: 'data:text/html,<form>Đăng nhập</form>', isTopFrame: true }, true, 'open-outside'],
    ['a blank page after the document has started', { url: 'about:blank', isTopFrame: true }, true, 'open-outside'],
    ['a followed web link', { url: 'https://benhvien.example/ket-qua', isTopFrame: true }, true, 'open-outside'],
    ['a web page before the document has started', { url: 'https://dang-nhap.example', isTopFrame: true }, false, 'open-outside'],
    ['a frame', { url: 'about:blank', isTopFrame: false }, false, 'refuse'],
  ] as const)('%s: %s', (_name, request, hasStarted, load) => {
    expect(htmlPageLoad(request, hasStarted)).toBe(load);
  });
});
