import { linking } from '@/platform/linking/index.web';
import { linking as fakeLinking, resetLinking, setLinkingBehaviour } from '@/testing/platform/linking';

afterEach(resetLinking);

const addresses: [string, boolean][] = [
  ['https://kovan.vn/mua-thuoc', true],
  ['http://127.0.0.1:8080/page', true],
  ['HTTPS://KOVAN.VN', true],
  ['tel:19001234', true],
  ['mailto:cskh@kovan.vn', true],
  ['kovanix://source=halvane/type=mua-thuoc-theo-don', false],
  ['zalo://conversation?phone=0900', false],
  ['fb-messenger://user/123', false],
  ['javascript:alert(1)', false],
  ['', false],
];

describe('opening addresses in the browser', () => {
  it.each(addresses)('answers whether %j can be opened: %s', async (url, expected) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
  });

  it.each(addresses)('has the test stand-in answer %j as the browser does: %s', async (url, expected) => {
    await expect(fakeLinking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('goes back to the browser’s answer when the stand-in is reset after a scripted one', async () => {
    setLinkingBehaviour({ canOpen: () => true });
    await expect(fakeLinking.canOpenURL('kovanix://x')).resolves.toBe(true);
    // The scripted answer said yes to every address, so a no afterwards proves the script is gone.
    resetLinking();
    await expect(fakeLinking.canOpenURL('kovanix://x')).resolves.toBe(false);
  });
});

describe('opening an address the browser cannot open', () => {
  it.each(addresses)('opens %j in a new tab, or refuses it so that the caller falls back: %s', async (url, opens) => {
    // With noopener a browser's window.open returns null, and openURL ignores the result.
    const open = jest.fn(() => null);
    const restore = window.open;
    window.open = open;
    try {
      if (opens) await expect(linking.openURL(url)).resolves.toBeUndefined();
      else await expect(linking.openURL(url)).rejects.toThrow();
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    } finally {
      // Put back even when an expectation throws, or the next case would save this mock as the
      // real function.
      window.open = restore;
    }
  });
});
