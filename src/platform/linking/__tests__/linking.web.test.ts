import { linking, resetLinking, setLinkingBehaviour } from '@/platform/linking/index.web';

afterEach(resetLinking);

describe('the browser linking port', () => {
  it.each([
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
  ])('answers whether %j can be opened: %s', async (url, expected) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('goes back to the browser’s answer when reset after a scripted one', async () => {
    setLinkingBehaviour({ canOpen: () => true });
    await expect(linking.canOpenURL('kovanix://x')).resolves.toBe(true);
    resetLinking();
    await expect(linking.canOpenURL('kovanix://x')).resolves.toBe(false);
  });
});
