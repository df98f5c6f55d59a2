/*
 * Checks the state before any language is applied: texts and dates come out in Vietnamese although
 * getLanguage() is still undefined.
 */
import dayjs from 'dayjs';

import { changeLanguage, getEffectiveLanguage, getLanguage, t } from '@/locales/i18n';

describe('before any language is applied', () => {
  it('shows Vietnamese texts while the language stays unset', () => {
    expect(getLanguage()).toBeUndefined();
    expect(getEffectiveLanguage()).toBe('vi');
    expect(t('Đăng nhập')).toBe('Đăng nhập');
    expect(t('Hồ sơ sức khỏe')).toBe('Hồ sơ\nsức khỏe');
    expect(t('dateOfWeekLess.monday')).toBe('T2');
  });

  it('formats dates in Vietnamese', () => {
    expect(dayjs.locale()).toBe('vi');
    // 3 January 2027 is a Sunday, which the Vietnamese locale writes in lower case.
    expect(dayjs('2027-01-03').format('dddd')).toBe('chủ nhật');
  });

  // Codes must match exactly, so neither capitals nor a region suffix will do.
  it.each(['fr', '', 'EN', 'vi-VN'])('ignores the code %j, which is neither "vi" nor "en"', async (code) => {
    await changeLanguage(code);
    expect(getLanguage()).toBeUndefined();
    expect(t('Đăng nhập')).toBe('Đăng nhập');
    expect(dayjs.locale()).toBe('vi');
  });
});
