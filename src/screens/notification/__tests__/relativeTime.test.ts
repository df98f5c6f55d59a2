/*
 * Checks the relative age text of a row in Vietnamese and English, for dates given as ISO text or
 * as milliseconds, and that a missing or unreadable date gives an empty text.
 */
import { relativeCreatedTime } from '../ItemNotification';

/**
 * Counts back from the real clock, as relativeCreatedTime takes no reference time.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the time line of a row', () => {
  it.each([
    ['vi', 20 * 1000, '20 giây trước'],
    ['vi', MINUTE, '1 phút trước'],
    ['vi', 5 * MINUTE, '5 phút trước'],
    ['vi', HOUR, '1 giờ trước'],
    ['vi', DAY, '1 ngày trước'],
    ['vi', 32 * DAY, '1 tháng trước'],
    ['vi', 400 * DAY, '1 năm trước'],
    ['en', HOUR, 'an hour ago'],
    ['en', 3 * DAY, '3 days ago'],
  ])('%s, %d ms ago: %s', (language, age, text) => {
    expect(relativeCreatedTime(ago(age), language)).toBe(text);
  });

  it('reads a time sent in milliseconds as the text of that time reads', () => {
    // Read once, so that both forms below name the same instant.
    const instant = Date.now() - 5 * MINUTE;
    expect(relativeCreatedTime(instant, 'vi')).toBe(relativeCreatedTime(new Date(instant).toISOString(), 'vi'));
    expect(relativeCreatedTime(instant, 'vi')).toBe('5 phút trước');
  });

  it.each([undefined, '', 'không phải ngày'])('is empty for %j', (createdDate) => {
    expect(relativeCreatedTime(createdDate, 'vi')).toBe('');
  });
});
