/*
 * Checks the viewer's pure rules with plain values, without mounting a screen: naming a saved
 * study, reading wallet keys, accepting a sender and recognising a created wallet. Malformed input
 * is expected to give a fallback name, null or false, not an exception.
 */
import { isFromWalletPage, isWalletCreated, studyFileName, walletKeys } from '../webviewLogic';

describe('the page viewer', () => {
  // Decoding comes before the folder split: `..%2F..%2Fsecret%2Fa.pdf` becomes
  // `../../secret/a.pdf`, and the last part is `a.pdf`. The last row has an incomplete escape, so
  // decoding throws and the raw text is kept with ".pdf" added.
  it.each([
    ['https://pacs.example/study-get-public?file=ABC.pdf&x=1', 'ABC.pdf'],
    ['https://pacs.example/study-get-public?file=ABC&x=1', 'ABC.pdf'],
    ['https://pacs.example/study-get-public?file=K%E1%BA%BFt%20qu%E1%BA%A3.PDF', 'Kết quả.PDF'],
    ['https://pacs.example/study-get-public?file=..%2F..%2Fsecret%2Fa.pdf', 'a.pdf'],
    ['https://pacs.example/study-get-public?file=dir\\b.pdf', 'b.pdf'],
    ['https://pacs.example/study-get-public?file=..', 'halvane.pdf'],
    ['https://pacs.example/study-get-public?file=&x=1', 'halvane.pdf'],
    ['https://pacs.example/study-get-public', 'halvane.pdf'],
    ['https://pacs.example/study-get-public?file=%E0%A4%A', '%E0%A4%A.pdf'],
  ])('saves %p as %p', (url, name) => {
    expect(studyFileName(url)).toBe(name);
  });

  it('reads the wallet page’s keys, and nothing else', () => {
    expect(walletKeys('{"address":"0x9f","publicKeyToEncrypt":"pk"}')).toEqual({ address: '0x9f', publicKeyToEncrypt: 'pk' });
    expect(walletKeys('not json')).toBeNull();
    expect(walletKeys('{"address":"0x9f"}')).toBeNull();
    // "null" is valid JSON whose typeof is "object", so it needs its own check before the fields
    // are read.
    expect(walletKeys('null')).toBeNull();
  });

  it('takes messages only from the wallet’s own site on the wallet screen', () => {
    const wallet = 'https://wallet.example/connect';
    // The screen address may extend the wallet link with a query, and the sender's path may
    // differ; a change of host or protocol is refused below.
    expect(isFromWalletPage('https://wallet.example/connect?lang=vi', 'https://wallet.example/keys', wallet)).toBe(true);
    expect(isFromWalletPage('https://wallet.example/connect', 'https://evil.example/keys', wallet)).toBe(false);
    expect(isFromWalletPage('https://pacs.example/view', 'https://wallet.example/keys', wallet)).toBe(false);
    expect(isFromWalletPage('https://wallet.example/connect', 'http://wallet.example/keys', wallet)).toBe(false);
    expect(isFromWalletPage('https://wallet.example/connect', 'not a url', wallet)).toBe(false);
  });

  // `{ code: 0 }` has an accepted code but no `data`, so the reply itself is searched for an id
  // and none is found.
  it.each([
    [{ id: 301, address: '0x9f', connectivity: true }, true],
    [{ code: 0, data: { id: 301 } }, true],
    [{ code: 7, message: 'Lỗi hệ thống' }, false],
    [{ code: 0 }, false],
    [{}, false],
    ['', false],
    [null, false],
  ])('counts %p as a created wallet: %p', (reply, created) => {
    expect(isWalletCreated(reply)).toBe(created);
  });
});
