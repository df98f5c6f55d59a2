/*
 * Checks the Vietnamese and English dictionaries against each other, against the translator and
 * against the keys the source asks for. The lists at the top name the exceptions: a listed key
 * must behave as its list says, and a key outside them must follow the general rule, so a
 * dictionary change may need a list change too. Many tests gather the offending keys and expect an
 * empty array, so that a failure names them. The last groups scan the source and pin down what the
 * scanner and the lookup answer on small samples.
 */
import path from 'path';

import { en } from '@/locales/en';
import { changeLanguage, i18n } from '@/locales/i18n';
import { findUsedKeys, hasEntry, keysInSource, missingKeys } from '@/locales/usedKeys';
import { vi } from '@/locales/vi';

// Keys that only the Vietnamese dictionary holds: in English they show the Vietnamese text.
const VIETNAMESE_ONLY = [
  'HSSK thuộc quyền sở hữu cá nhân của người dùng, bạn có thể chia sẻ trên nền tảng WEMBRA cho mục đích lưu trữ và trao đổi thông tin.',
  'Chúng tôi cung cấp nền tảng đảm bảo tính an toàn, bảo mật và toàn vẹn dữ liệu của riêng bạn',
  'Đơn vị',
  'Đơn Thuốc_',
  'Hotline',
  'Đánh giá ứng dụng',
  'Chia sẻ ứng dụng',
  'Đã xảy ra lỗi, Không tìm thấy thông tin người bệnh nội trú.',
  'VIP',
  'Giá trị tối thiểu',
  'Giá trị tối đa',
  'Giá trị kết quả',
  'Sinh hiệu',
  'Đặt thuốc',
  'Đơn Thuốc ',
  'Đã thanh toán viện phí',
  'Mới',
  'Chuyển khoa',
  'Trong viện',
  'Hẹn điều trị và đã thanh toán',
  'Đã ra viện và chưa thanh toán',
  'Điều trị ngoại trú',
  'Hẹn điều trị và chưa thanh toán',
  'Khóa đặt món sau',
  'Đặt cho người nhà',
  'Chọn khoa',
  'Tìm theo tên dịch vụ...',
  'Đặt lịch khám bác sĩ',
  'Đặt lịch khám theo dịch vụ',
];

// Keys that only the English dictionary holds: in Vietnamese they show as the key.
const ENGLISH_ONLY = [
  'Quận/ huyện',
  'Phường/ xã',
  'Bệnh nhân được phép chia sẻ/ cấp quyền chia sẻ trên sàn',
  'An toàn thông tin khi mua/ bán trên sàn',
  'Mỗi hồ sơ chỉ được mua/ bán 1 lần trên sàn',
  'Thanh toán sau tại bệnh viện',
  'Thanh toán tại bệnh viện hoặc tại nhà (với dịch vụ tại nhà)',
  'Chọn chuyên khoa',
  'Người bệnh dưới 17 tuổi nên thăm khám các chuyên khoa sau: Nhi khoa, Nội tổng hợp, Nội hô hấp',
];

// English entries that keep the Vietnamese key as their text.
const SELF_IN_ENGLISH = ['Mắt phải không kính', 'Mắt phải với kính', 'Dịch vụ đã có STT', 'Hồ sơ sức khoẻ'];

// Entries whose English text is the Vietnamese one: international words, lab test names and facility brand names.
const SAME_IN_BOTH: readonly (readonly [string, string])[] = [
  ['Email', 'Email'],
  ['Ure', 'Ure'],
  ['Creatinin', 'Creatinin'],
  ['Protein', 'Protein'],
  ['Warning', 'Warning:'],
  ['HALVANE KESTA', 'HALVANE KESTA'],
  ['HALVANE ORVIN', 'HALVANE ORVIN'],
];

// Texts the screens ask for that no dictionary holds, so they read as written in both languages: the language
// sheet's title is bilingual already, and the rest are shown in Vietnamese in English too.
const IN_NEITHER = [
  'Chọn ngôn ngữ/ Choose Language',
  'Ứng dụng đã có phiên bản mới trên',
  'Bạn vui lòng cập nhật để có trải nghiệm tốt nhất!',
];

const DOCTOR = 'BS. Trần Văn Minh';

/**
 * Names allowed between double braces, in keys as well as in texts. A new placeholder has to be
 * added here before a dictionary may use it.
 */
const PLACEHOLDER_NAMES = ['name', 'time', 'total', 'doctorName', 'hotline', '%s1', '%s2'];

/**
 * Collects placeholders and numbered tags with their repeats, sorted because a translation may put
 * them in another order: "<1>{{time}}</1>" gives "</1>", "<1>" and "{{time}}".
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{[^}]+\}\}|<\/?\d+>/g)].map((m) => m[0]).sort();
/**
 * Takes the bare names without trimming, so "{{ name }}" yields " name " with its spaces and
 * counts as a foreign name.
 */
const placeholderNames = (text: string) => [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1]);

/**
 * Drops the entries that are tables, such as dateOfWeekLess, since the text checks below can only
 * work on strings.
 */
const textsOf = (dictionary: typeof vi) =>
  Object.entries(dictionary).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const viTexts = textsOf(vi);
const enTexts = textsOf(en);
/**
 * Looks at own properties alone, so a key such as "toString" is not found through the prototype.
 */
const has = (dictionary: typeof vi, key: string) => Object.prototype.hasOwnProperty.call(dictionary, key);

describe('what each dictionary holds', () => {
  // Makes sure the English texts are in the translator.
  beforeAll(() => changeLanguage('en'));

  type Case = { kind: string; key: string; inVietnamese: boolean; inEnglish: boolean; reads: { vi: string; en: string } };
  const cases: Case[] = [
    ...VIETNAMESE_ONLY.map((key) => {
      // This text takes a doctor's name, so the expected reading has it filled in. English has no
      // entry and falls back to the same Vietnamese text.
      const text = key === 'Đơn Thuốc_' ? `Đơn Thuốc_${DOCTOR}` : key;
      return { kind: 'no English text', key, inVietnamese: true, inEnglish: false, reads: { vi: text, en: text } };
    }),
    ...ENGLISH_ONLY.map((key) => ({
      kind: 'English only',
      key,
      inVietnamese: false,
      inEnglish: true,
      reads: { vi: key, en: en[key] as string },
    })),
    ...SELF_IN_ENGLISH.map((key) => ({ kind: 'itself in English', key, inVietnamese: true, inEnglish: true, reads: { vi: key, en: key } })),
    ...SAME_IN_BOTH.map(([key, text]) => ({ kind: 'the same in both', key, inVietnamese: true, inEnglish: true, reads: { vi: text, en: text } })),
    ...IN_NEITHER.map((key) => ({ kind: 'in neither', key, inVietnamese: false, inEnglish: false, reads: { vi: key, en: key } })),
  ];

  // Checks where the key is held and what is shown for it, since the fallback can show a text that
  // a dictionary lacks. The doctor's name goes to every case but only shows in a text with that
  // placeholder.
  it.each(cases)('$kind: $key', ({ key, inVietnamese, inEnglish, reads }) => {
    expect(has(vi, key)).toBe(inVietnamese);
    expect(has(en, key)).toBe(inEnglish);
    expect(i18nRead('vi', key, { doctorName: DOCTOR })).toBe(reads.vi);
    expect(i18nRead('en', key, { doctorName: DOCTOR })).toBe(reads.en);
  });

  it('give every English-only key an English text of its own', () => {
    // The table above takes its expected English from the dictionary itself, so it would accept an
    // entry that merely repeats its key. This rejects such entries, and blank ones.
    expect(ENGLISH_ONLY.filter((key) => typeof en[key] !== 'string' || en[key] === key || (en[key] as string).trim() === '')).toEqual([]);
  });

  it.each([
    ['Vietnamese', viTexts],
    ['English', enTexts],
  ] as const)('use in %s only the placeholder names the callers pass', (_language, texts) => {
    // Each finding reads "key: name", so a text under "X" that holds {{foo}} is reported as "X:
    // foo".
    const foreign = texts.flatMap(([key, text]) =>
      [...placeholderNames(key), ...placeholderNames(text)].filter((name) => !PLACEHOLDER_NAMES.includes(name)).map((name) => `${key}: ${name}`),
    );
    expect(foreign).toEqual([]);
  });
});

// The text a language shows for a key, whichever language is current.
function i18nRead(code: 'vi' | 'en', key: string, values?: Record<string, string>): string {
  // A fixed translator reads one language without switching the current one, so the order of the
  // reads does not matter.
  return i18n.getFixedT(code)(key, values ? { replace: values } : undefined);
}

describe('the dictionaries', () => {
  it('give every other Vietnamese key an English text of its own', () => {
    // A missing entry and one of blanks only count alike as lacking.
    const lacking = viTexts.filter(
      ([key]) => !VIETNAMESE_ONLY.includes(key) && (typeof en[key] !== 'string' || (en[key] as string).trim() === ''),
    );
    expect(lacking.map(([key]) => key)).toEqual([]);

    const kept = new Set([...SELF_IN_ENGLISH, ...SAME_IN_BOTH.map(([key]) => key)]);
    // An English text equal to either the key or the Vietnamese text counts as untranslated,
    // unless a list keeps it. "Warning" shows "Warning:" in both languages, so it passes only
    // through SAME_IN_BOTH.
    const untranslated = viTexts.filter(([key, text]) => has(en, key) && !kept.has(key) && (en[key] === text || en[key] === key));
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });

  it('hold in English only the keys that Vietnamese shows as written', () => {
    // Equality works both ways: an unlisted key found only in English fails, and so does a listed
    // key that Vietnamese has since gained. Tables are compared here too, as all keys are read.
    expect(Object.keys(en).filter((key) => !has(vi, key)).sort()).toEqual([...ENGLISH_ONLY].sort());
  });

  it('keep the placeholders and tags of the Vietnamese text in English', () => {
    // Keys without an English entry are skipped, because they show the Vietnamese text with its
    // own placeholders.
    const differing = viTexts
      .filter(([key]) => has(en, key))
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
    // These labels are exempt: their English may stay on one line.
    const oneLine = new Set(['Hồ sơ sức\nkhỏe', 'Giải đáp cùng\nchuyên gia', 'Tra cứu số\nkhám', 'AboutHalv']);
    // The break may sit in the text alone: "Hồ sơ sức khỏe" has none in its key but reads "Hồ
    // sơ\nsức khỏe", so both are searched.
    const broken = viTexts
      .filter(([key, text]) => has(en, key) && !oneLine.has(key) && (text.includes('\n') || key.includes('\n')))
      .filter(([key]) => !(en[key] as string).includes('\n'))
      .map(([key]) => key);
    expect(broken).toEqual([]);
  });
});

describe('keys used in the source', () => {
  it('all have a dictionary entry, but for the texts that read as written in both languages', () => {
    // Two levels up from this folder is the src root. A key that English holds is left out,
    // because in Vietnamese it shows as written; the test on English-only keys above guards that
    // set.
    const used = findUsedKeys(path.join(__dirname, '..', '..')).filter(({ key }) => !IN_NEITHER.includes(key) && !has(en, key));
    const missing = missingKeys(used, vi);
    expect(missing.map(({ key, file, line }) => `${file}:${line} ${JSON.stringify(key)}`)).toEqual([]);
  });
});

describe('the key scanner', () => {
  // Only a whole literal counts as a key. Variables, joined strings, conditionals and templates
  // with a value inside give nothing, escapes are decoded, and calls whose names merely end in
  // "t", such as format and set, are not taken for t.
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

  // A dot can lead into a table, as in "dateOfWeekLess.monday", but can also be plain punctuation,
  // as in the sentence ending with a full stop. Both must be found, while inherited names must
  // not.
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
