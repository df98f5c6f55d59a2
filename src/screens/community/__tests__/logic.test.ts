/*
 * Pins how the community logic turns loose input into tab numbers, search parameters, page
 * results, dates and addresses to open. The tables pair sound values with missing or malformed
 * ones, so they also fix the fallback in each case: undefined, an empty text, an empty page or a
 * given address.
 */
import { articleLinkAddress, newsDate, newsPageResult, newsSearchParams, newsTabIndex, webAddress, webLinkAddress } from '../logic';

describe('newsTabIndex', () => {
  // The match is exact: lower case finds no tab, and the number 2 is not taken for a tab index
  // although PROMOTION has that one.
  it.each([
    ['INTERNAL', 0],
    ['MEDICAL', 1],
    ['PROMOTION', 2],
    ['promotion', undefined],
    ['NEWS', undefined],
    ['', undefined],
    [undefined, undefined],
    [2, undefined],
  ])('%p gives tab %p', (type, index) => {
    expect(newsTabIndex(type)).toBe(index);
  });
});

describe('a news page', () => {
  // The second check uses toMatchObject, so it looks only at the two text fields and leaves the
  // paging fields to the first.
  it('sends the search text twice, and an empty one as empty texts', () => {
    expect(newsSearchParams(2, 'MEDICAL', 'huyết áp')).toEqual({ page: 2, size: 20, type: 'MEDICAL', keyword: ['huyết áp'], searchValue: 'huyết áp', isActive: true });
    expect(newsSearchParams(1, 'INTERNAL', '')).toMatchObject({ keyword: [''], searchValue: '' });
  });

  it('reads no reply as an empty page', () => {
    expect(newsPageResult(undefined)).toEqual({ data: [], total: 0 });
    expect(newsPageResult({ news: [{ id: 1, title: 'Tin' }], total: 7 })).toEqual({ data: [{ id: 1, title: 'Tin' }], total: 7 });
  });
});

describe('newsDate', () => {
  // Both a full timestamp and a bare date come out as day/month/year with two digits each, so
  // 2027-01-05 gives 05/01/2027.
  it.each([
    ['2026-12-28T08:00:00.000+07:00', '28/12/2026'],
    ['2027-01-05', '05/01/2027'],
    ['', ''],
    [null, ''],
    ['không rõ', ''],
  ])('%p shows as %p', (value, text) => {
    expect(newsDate(value)).toBe(text);
  });
});

describe('web addresses', () => {
  // Blanks around an address are trimmed but its letter case is kept. Only http and https rows
  // pass, and a scheme with nothing after it is refused.
  it.each([
    ['https://moh.gov.vn/tin-tuc', 'https://moh.gov.vn/tin-tuc'],
    ['  http://benhvien.vn  ', 'http://benhvien.vn'],
    ['HTTPS://YOUTUBE.COM/embed/x', 'HTTPS://YOUTUBE.COM/embed/x'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/hosts', undefined],
    ['tel:19006868', undefined],
    ['https://', undefined],
    ['//cdn.example/x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is %p', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  // Articles may also open tel and mailto links, but what follows tel: must look like a phone
  // number, so a script address behind it is refused.
  it.each([
    ['https://moh.gov.vn/tin-tuc', 'https://moh.gov.vn/tin-tuc'],
    ['tel:19006868', 'tel:19006868'],
    [' tel:+84 24 3869 3731 ', 'tel:+84 24 3869 3731'],
    ['mailto:cskh@benhvien.vn', 'mailto:cskh@benhvien.vn'],
    ['MAILTO:cskh@benhvien.vn?subject=H%E1%BB%8Fi', 'MAILTO:cskh@benhvien.vn?subject=H%E1%BB%8Fi'],
    ['tel:', undefined],
    ['tel:javascript:alert(1)', undefined],
    ['mailto:', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/hosts', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['zalo://conversation?phone=0912345678', undefined],
  ])('an article link to %p opens %p', (url, expected) => {
    expect(articleLinkAddress(url)).toBe(expected);
  });

  // A refused or missing address falls back to the second argument, so the screen has something to
  // load.
  it.each([
    ['https://benhvien.vn/khuyen-mai', 'https://benhvien.vn/khuyen-mai'],
    ['', 'https://orla.example/'],
    [undefined, 'https://orla.example/'],
    ['javascript:alert(document.cookie)', 'https://orla.example/'],
  ])('the web-link screen loads %p as %p', (url, expected) => {
    expect(webLinkAddress(url, 'https://orla.example/')).toBe(expected);
  });
});
