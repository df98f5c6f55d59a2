/*
 * Checks the translator through its public functions and through mounted components, against
 * literal texts in both languages. The tests share one i18next instance and one global dayjs
 * locale, and the language stays applied from one test to the next, so a test applies the language
 * it needs before it looks anything up. English texts are loaded by the first switch to English
 * and stay in the instance, which is why those switches are normally awaited.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { changeLanguage, getEffectiveLanguage, getLanguage, i18n, t } from '@/locales/i18n';

const HOSPITAL = 'Tổ hợp y tế HALVANE';

describe('lookup', () => {
  describe('in Vietnamese', () => {
    // Returning the promise makes Jest wait for the switch before the rows run.
    beforeEach(() => changeLanguage('vi'));

    // Several rows pair near-identical keys whose texts differ on purpose: "Hồ sơ sức khỏe" breaks
    // over two lines, while the underscore key gives the same words on one. "Giá khám:" and the
    // sentence ending in a full stop guard the separator settings, since with a namespace
    // separator the part before the colon would be taken for a namespace.
    it.each([
      ['Đăng nhập', 'Đăng nhập'],
      ['Hồ sơ sức khỏe', 'Hồ sơ\nsức khỏe'],
      ['Hồ_sơ_sức_khỏe', 'Hồ sơ sức khỏe'],
      ['Lịch_khám', 'Lịch khám'],
      ['Anh2', 'Anh'],
      ['Em2', 'Em'],
      ['Cháu2', 'Cháu'],
      ['KẾT LUẬN', 'Kết luận'],
      ['Xét nghiệm nước tiêu khác', 'Xét nghiệm nước tiểu khác'],
      ['Chọn chuyên khoa', 'Chọn chuyên khoa'],
      ['Warning', 'Warning:'],
      ['familyMember', 'Thành viên gia đình'],
      ['Cần đến khám ngay tại cơ sở y tế gần nhất.', 'Cần đến khám ngay tại cơ sở y tế gần nhất.'],
      ['Giá khám:', 'Giá khám:'],
      ['Tra cứu\nkết quả khám', 'Tra cứu\nkết quả khám'],
      ['Mô tả triệu chứng...', 'Mô tả triệu chứng...'],
    ])('%j reads %j', (key, text) => {
      expect(t(key)).toBe(text);
    });
  });

  describe('in English', () => {
    beforeEach(() => changeLanguage('en'));

    // "Anh" and "Anh2" share their words but not the line break, so neither key can stand in for
    // the other.
    it.each([
      ['Đăng nhập', 'Log in'],
      ['Hồ sơ sức khỏe', 'Medical\nRecord'],
      ['Hồ_sơ_sức_khỏe', 'Medical record'],
      ['Lịch_khám', 'Appointment History'],
      ['Anh', 'Older Brother'],
      ['Anh2', 'Older\nBrother'],
      ['Em2', 'Younger\nBrother'],
      ['Cháu2', 'Grand\nChildren'],
      ['Warning', 'Warning:'],
      ['lang', 'en'],
      ['Cần đến khám ngay tại cơ sở y tế gần nhất.', 'Seek medical attention at the nearest healthcare facility immediately.'],
      ['Giá khám:', 'Examination fee:'],
      ['Tra cứu\nkết quả khám', 'Search examination\nresults'],
    ])('%j reads %j', (key, text) => {
      expect(t(key)).toBe(text);
    });
  });

  it('falls back to the Vietnamese text for a key the current language lacks', async () => {
    // The entry goes into Vietnamese alone, so the English lookup misses and reaches
    // `fallbackLng`. The line break in the text tells a real fallback from a key echoed back.
    i18n.addResource('vi', 'translation', 'Ưu đãi thành viên mới', 'Ưu đãi\nthành viên mới');
    await changeLanguage('en');
    expect(t('Ưu đãi thành viên mới')).toBe('Ưu đãi\nthành viên mới');
  });

  // The registration screens build this sentence around the edition's hotline at run time.
  const builtAtRunTime = 'Vui lòng liên hệ Quầy điều hành hoặc Tổng đài 1900 6868 để được hỗ trợ';

  // The full stop and the colon must not cut an unknown key short. "toString" and "constructor"
  // exist on every plain object's prototype, so a lookup that accepted inherited members would
  // return a function here.
  it.each([
    ['vi', builtAtRunTime],
    ['en', builtAtRunTime],
    ['en', 'Chọn ngày khám.'],
    ['en', 'Phòng khám: Tầng 2'],
    ['en', 'toString'],
    ['vi', 'constructor'],
  ] as const)('shows a key that no dictionary holds as it is written (%s: %j)', async (code, key) => {
    await changeLanguage(code);
    expect(t(key)).toBe(key);
  });
});

describe('weekday keys', () => {
  const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

  // No entry is named "dateOfWeekLess.monday" as a whole; the key is split at the dot and read
  // from the nested table. The English V3 table expects "T2" to "CN", the same names as the short
  // Vietnamese one.
  it.each([
    ['vi', 'dateOfWeekLess', ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']],
    ['en', 'dateOfWeekLess', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
    ['vi', 'dateOfWeekLessV3', ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'C.Nhật']],
    ['en', 'dateOfWeekLessV3', ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']],
  ] as const)('%s: %s.monday … %s.sunday', async (code, table, names) => {
    await changeLanguage(code);
    expect(days.map((day) => t(`${table}.${day}`))).toEqual(names);
  });

  it('gives the whole table for the table name alone', async () => {
    await changeLanguage('en');
    // Depends on `returnObjects`; without it i18next answers with a message string instead of the
    // table.
    expect(t('dateOfWeekLess')).toEqual({
      monday: 'MON',
      tuesday: 'TUE',
      wednesday: 'WED',
      thursday: 'THU',
      friday: 'FRI',
      saturday: 'SAT',
      sunday: 'SUN',
    });
  });
});

describe('placeholders', () => {
  // The `time` value of "Đợi khám" brings its own leading " - ", so an empty one closes the
  // sentence without a stray dash. "txtFailBooking" shows that a placeholder name need not be an
  // identifier. In the row with `lng: 'vi'` the text must stay English: `t` passes values under
  // `replace`, where `lng` is just another name and not an option.
  it.each([
    ['vi', 'Về {{name}}', { name: HOSPITAL }, `Về ${HOSPITAL}`],
    ['en', 'Về {{name}}', { name: HOSPITAL }, `About ${HOSPITAL}`],
    ['vi', 'Chăm sóc sức khỏe chủ động cùng {{name}}', { name: HOSPITAL }, `Chăm sóc sức khỏe chủ động cùng\n${HOSPITAL}`],
    ['en', 'Bạn có chắc chắn muốn xóa thành viên {{name}}?', { name: 'Nguyễn Thị Lan' }, 'Are you sure you want to delete member Nguyễn Thị Lan?'],
    ['vi', 'Đợi khám', { total: 3, time: ' - Khoảng 15 Phút' }, '(Còn 3 bệnh nhân nữa đến lượt bạn - Khoảng 15 Phút)'],
    ['en', 'Đợi khám', { total: 12, time: '' }, "( 12 more patients and it's your turn)"],
    ['vi', 'Đơn Thuốc_', { doctorName: 'BS. Trần Văn Minh' }, 'Đơn Thuốc_BS. Trần Văn Minh'],
    ['en', 'Đơn Thuốc_', { doctorName: 'BS. Trần Văn Minh' }, 'Đơn Thuốc_BS. Trần Văn Minh'],
    [
      'vi',
      'txtFailBooking',
      { '%s1': '10:30', '%s2': '15/01/2027' },
      'Vui lòng thanh toán trước 10:30 ngày 15/01/2027.\nQuá thời gian trên, đơn hàng sẽ bị huỷ',
    ],
    // Values are shown as typed: no HTML escaping of markup characters.
    ['vi', 'Chờ {{name}} xác nhận mối quan hệ nhé', { name: 'Lê <Bảo> & "Bin"' }, 'Chờ Lê <Bảo> & "Bin" xác nhận mối quan hệ nhé'],
    // Values the text has no place for are ignored; a placeholder-looking value is not filled in again.
    ['en', 'Về {{name}}', { name: '{{time}}', time: '09:00', lng: 'vi' }, 'About {{time}}'],
    // A key that no dictionary holds is filled in too.
    ['en', 'Xin chào {{name}}, hẹn gặp lại', { name: 'Phạm Hùng' }, 'Xin chào Phạm Hùng, hẹn gặp lại'],
  ] as const)('%s: %j with %j reads %j', async (code, key, values, text) => {
    await changeLanguage(code);
    expect(t(key, values)).toBe(text);
  });
});

describe('switching language', () => {
  it('switches the translator and the date locale together, and can be awaited', async () => {
    await changeLanguage('en');
    expect(getLanguage()).toBe('en');
    expect(getEffectiveLanguage()).toBe('en');
    expect(dayjs.locale()).toBe('en');
    // 3 January 2027 is a Sunday. No locale is passed to `format`, so the name shows which global
    // locale the `languageChanged` listener has set.
    expect(dayjs('2027-01-03').format('dddd')).toBe('Sunday');

    await changeLanguage('vi');
    expect(getLanguage()).toBe('vi');
    expect(dayjs('2027-01-03').format('dddd')).toBe('chủ nhật');
  });

  it('takes effect for the next lookup even when the caller does not wait', async () => {
    await changeLanguage('vi');
    // Works without waiting because the English texts are already in the translator:
    // `changeLanguage` then skips the fetch, and i18next switches before it hands back its
    // promise.
    void changeLanguage('en');
    expect(t('Đăng xuất')).toBe('Log out');
    expect(dayjs.locale()).toBe('en');
  });

  it('keeps a text translated earlier as it was', async () => {
    await changeLanguage('vi');
    // `t` returns a plain string, so the later switch changes the sentence around the name but not
    // the name itself.
    const hospitalName = t(HOSPITAL);
    await changeLanguage('en');
    expect(t('Về {{name}}', { name: hospitalName })).toBe(`About ${HOSPITAL}`);
  });
});

function LoginTitle() {
  // The hook subscribes the component to language changes; the imported `t` would translate once
  // per render but never cause one.
  const { t: translate } = useTranslation();
  return <Text testID="title">{translate('Đăng nhập')}</Text>;
}

describe('components', () => {
  it('redraws an open screen in the new language at once', async () => {
    await changeLanguage('vi');
    render(<LoginTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('Đăng nhập');

    // The awaited `act` lets the redraw caused by the switch finish before the text is read.
    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('Log in');
  });

  it.each([
    ['vi', 'Vui lòng chờ 05 giây để gửi lại mã', '05 giây'],
    ['en', 'Please wait 05 seconds to resend the code', '05 seconds'],
  ] as const)('%s: draws the tagged part of textWait inside the given component', async (code, sentence, bold) => {
    // The switch comes first because `t('giây')` below is evaluated during the render call: it
    // gives "05 giây" in Vietnamese and "05 seconds" in English. The inner element is then checked
    // by itself, which proves that the value lands inside the tag and not beside it.
    await changeLanguage(code);
    render(
      <Text testID="hint" style={{ fontStyle: 'italic' }}>
        <Trans
          i18nKey="textWait"
          values={{ time: `05 ${t('giây')}` }}
          components={[<Text key="count" testID="count" style={{ fontWeight: 'bold' }} />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('hint')).toHaveTextContent(sentence);
    expect(screen.getByTestId('count')).toHaveTextContent(bold);
  });

  // "<Khoảng>" arrives as a value, so it must be drawn as characters and not parsed as a tag.
  it('draws a text without tags whole, values shown as given', async () => {
    await changeLanguage('vi');
    render(
      <Text testID="queue">
        <Trans i18nKey="Đợi khám" values={{ total: 2, time: ' - <Khoảng> 10 Phút' }} />
      </Text>,
    );
    expect(screen.getByTestId('queue')).toHaveTextContent('(Còn 2 bệnh nhân nữa đến lượt bạn - <Khoảng> 10 Phút)');
  });
});
