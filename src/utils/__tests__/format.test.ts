/*
 * Tables of input and expected output pin the helpers behind prices, image addresses, fonts, sex
 * labels and file names, including what they give for missing input. The sex labels depend on the
 * current language, shared state that their block restores after each test.
 */
import { changeLanguage } from '@/locales/i18n';

import { fontFamilyFor, formatPrice, getFileName, imageUrl, renderFontFamily, sexParse } from '..';
import { IMAGE_URL } from '../format';

describe('formatPrice', () => {
  // Whole amounts show no decimals and others show two, rounded: 12345.678 becomes 12,345.68.
  // Empty, null and undefined values count as 0.
  it.each<[number | string | null | undefined, string]>([
    [1000, '1,000đ'],
    [1000000, '1,000,000đ'],
    ['1000', '1,000đ'],
    [1000.5, '1,000.50đ'],
    [-1500, '-1,500đ'],
    [999, '999đ'],
    [350000, '350,000đ'],
    [0, '0đ'],
    ['', '0đ'],
    [null, '0đ'],
    [undefined, '0đ'],
    [12345.678, '12,345.68đ'],
  ])('%p gives %s', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });
});

describe('imageUrl', () => {
  // An address that already starts with http or https passes through, so calling imageUrl on its
  // own result does not add the base twice.
  it.each([
    ['avatar/2027/01/lan-anh.jpg', `${IMAGE_URL}avatar/2027/01/lan-anh.jpg`],
    [`${IMAGE_URL}doctor/77.png`, `${IMAGE_URL}doctor/77.png`],
    ['https://cdn.benhvienq.example/news/912.jpg', 'https://cdn.benhvienq.example/news/912.jpg'],
    ['http://192.168.1.20/upload/phieu-kham.png', 'http://192.168.1.20/upload/phieu-kham.png'],
    ['', IMAGE_URL],
    [undefined, IMAGE_URL],
  ])('%p gives %s', (path, expected) => {
    expect(imageUrl(path)).toBe(expected);
  });
});

describe('renderFontFamily', () => {
  // Weights match as text: the number 700 falls back to Regular while '700' picks Bold. '500'
  // shares the Bold face with '600' and '700'.
  it.each<[unknown, string, string]>([
    ['200', 'Lato-Thin', 'Nunito-ExtraLight'],
    ['300', 'Lato-Light', 'Nunito-Light'],
    ['400', 'Lato-Regular', 'Nunito-Regular'],
    ['500', 'Lato-Bold', 'Nunito-Bold'],
    ['600', 'Lato-Bold', 'Nunito-Bold'],
    ['700', 'Lato-Bold', 'Nunito-Bold'],
    ['800', 'Lato-Black', 'Nunito-Black'],
    ['900', 'Lato-Black', 'Nunito-Black'],
    ['bold', 'Lato-Regular', 'Nunito-Regular'],
    ['normal', 'Lato-Regular', 'Nunito-Regular'],
    ['100', 'Lato-Regular', 'Nunito-Regular'],
    [700, 'Lato-Regular', 'Nunito-Regular'],
    [undefined, 'Lato-Regular', 'Nunito-Regular'],
  ])('weight %p picks %s, or %s in the solvar edition, on Android', (weight, lato, nunito) => {
    expect(fontFamilyFor(weight, 'android', false)).toBe(lato);
    expect(fontFamilyFor(weight, 'android', true)).toBe(nunito);
  });

  it('gives iOS the family alone, whatever the weight', () => {
    expect(fontFamilyFor('600', 'ios', false)).toBe('Lato');
    expect(fontFamilyFor('600', 'ios', true)).toBe('Nunito');
    expect(fontFamilyFor(undefined, 'ios', false)).toBe('Lato');
  });

  it('follows the running platform and edition', () => {
    // Tests run as iOS in the default edition.
    expect(renderFontFamily('700')).toBe('Lato');
  });
});

describe('sexParse', () => {
  // Returned so that Jest waits for the switch; otherwise English could leak into the next test.
  afterEach(() => changeLanguage('vi'));

  it.each<[number | null | undefined, string]>([
    [1, 'Nam'],
    [2, 'Nữ'],
    [3, ''],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives "%s"', (code, expected) => {
    expect(sexParse(code)).toBe(expected);
  });

  it('translates when called', async () => {
    await changeLanguage('en');
    // Checks only that the Vietnamese text is gone, so the English wording stays free to change.
    expect(sexParse(1)).not.toBe('Nam');
    expect(sexParse(2)).not.toBe('Nữ');
  });
});

describe('getFileName', () => {
  // Both kinds of slash separate folders, and a path ending in one has no file name.
  it.each([
    ['a/b/c.pdf', 'c.pdf'],
    ['a\\b.pdf', 'b.pdf'],
    ['dir/', ''],
    ['', ''],
    ['phieu-ket-qua.pdf', 'phieu-ket-qua.pdf'],
    ['https://files.orla.example/esign/2027/ket-qua-xet-nghiem.pdf', 'ket-qua-xet-nghiem.pdf'],
    [undefined, ''],
  ])('%p gives "%s"', (path, expected) => {
    expect(getFileName(path)).toBe(expected);
  });
});
