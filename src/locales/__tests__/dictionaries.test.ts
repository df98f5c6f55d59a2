import path from 'path';

import { en } from '@/locales/en';
import { findUsedKeys, hasEntry, keysInSource, missingKeys } from '@/locales/usedKeys';
import { vi } from '@/locales/vi';

// Texts that read the same in English: brand and product names, an international word, and the language
// sheet's title, which is written in both languages at once.
const SAME_IN_ENGLISH = new Set(['Email', 'Protein', 'Hotline', 'VIP', 'Warning', 'Chọn ngôn ngữ/ Choose Language']);

const placeholders = (text: string) => [...text.matchAll(/\{\{[^}]+\}\}|<\/?\d+>/g)].map((m) => m[0]).sort();

const viTexts = Object.entries(vi).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('the dictionaries', () => {
  it('give every Vietnamese key an English text of its own', () => {
    const lacking = viTexts.filter(([key]) => typeof en[key] !== 'string' || (en[key] as string).trim() === '');
    expect(lacking.map(([key]) => key)).toEqual([]);

    const untranslated = viTexts.filter(
      ([key, text]) => !SAME_IN_ENGLISH.has(key) && (en[key] === text || en[key] === key),
    );
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });

  it('hold no English key that Vietnamese lacks', () => {
    expect(Object.keys(en).filter((key) => !(key in vi))).toEqual([]);
  });

  it('keep the placeholders and tags of the Vietnamese text in English', () => {
    const differing = viTexts
      .filter(([key, text]) => placeholders(text).join() !== placeholders(en[key] as string).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(['dateOfWeekLess', 'dateOfWeekLessV3'] as const)('fill all seven days of %s in both languages', (table) => {
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    for (const dictionary of [vi, en]) {
      expect(Object.keys(dictionary[table]).sort()).toEqual([...days].sort());
      expect(Object.values(dictionary[table]).every((name) => name.length > 0)).toBe(true);
    }
  });

  it('break two-line labels in English too', () => {
    const oneLine = new Set(['Hồ sơ sức\nkhỏe', 'Giải đáp cùng\nchuyên gia', 'Tra cứu số\nkhám', 'AboutHalv']);
    const broken = viTexts
      .filter(([key, text]) => !oneLine.has(key) && (text.includes('\n') || key.includes('\n')))
      .filter(([key]) => !(en[key] as string).includes('\n'))
      .map(([key]) => key);
    expect(broken).toEqual([]);
  });
});

describe('keys used in the source', () => {
  it('all have a Vietnamese entry', () => {
    const missing = missingKeys(findUsedKeys(path.join(__dirname, '..', '..')), vi);
    expect(missing.map(({ key, file, line }) => `${file}:${line} ${JSON.stringify(key)}`)).toEqual([]);
  });
});

describe('the key scanner', () => {
  it.each([
    ["t('Đăng nhập')", ['Đăng nhập']],
    ['t("Giá khám:")', ['Giá khám:']],
    ["i18n.t('Về {{name}}', { name: hopitalName })", ['Về {{name}}']],
    ["translate(x); t(\n  'Tra cứu\\nkết quả khám',\n  {},\n)", ['Tra cứu\nkết quả khám']],
    ["t('Bạn chưa nhận được mã?') + t(`Gửi lại mã`)", ['Bạn chưa nhận được mã?', 'Gửi lại mã']],
    ["t('It\\'s ok')", ["It's ok"]],
    ['<Trans i18nKey="textWait" values={{ time }} />', ['textWait']],
    ["<Trans i18nKey={'Đợi khám'} />", ['Đợi khám']],
    ["t(`dateOfWeekLess.${day}`)", []],
    ["t(label)", []],
    ["t('Vui lòng liên hệ ' + hotline)", []],
    ["t(isV3 ? 'Lịch hẹn' : 'Lịch khám')", []],
    ["format('Đăng nhập'); set('x'); it('shows')", []],
  ])('finds in %j the keys %j', (source, keys) => {
    expect(keysInSource(source).map(({ key }) => key)).toEqual(keys);
  });

  it.each([
    ['Đăng nhập', true],
    ['dateOfWeekLess.monday', true],
    ['dateOfWeekLess', true],
    ['dateOfWeekLess.someday', false],
    ['Cần đến khám ngay tại cơ sở y tế gần nhất.', true],
    ['toString', false],
    ['Không có trong từ điển', false],
  ])('knows whether %j has an entry', (key, expected) => {
    expect(hasEntry(vi, key)).toBe(expected);
  });
});
