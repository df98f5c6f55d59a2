/*
 * Checks the screen's pure functions without rendering anything: the day a record is filed under,
 * the grouping into sections, the two texts of a row, the reading of the payload, and the key that
 * triggers a reload on focus. The day tests share one fixed "now", passed in as an argument, so
 * they do not depend on the real date. Records come from one builder with defaults, and each case
 * changes only the fields it is about.
 */
import type { NotificationRecord } from '@/api/notificationService';

import { dayTitle, groupByDay, initialFocusReload, nextFocusReload, parsePayload, rowTexts } from '../logic';

// Local wall-clock times, so the tests read the same in any time zone.
const now = new Date(2027, 0, 6, 14, 30);
/**
 * Builds a January 2027 time from local parts and sends it as UTC text, as a record would carry
 * it. Five past midnight on the 6th at UTC+7 becomes 17:05 on the 5th in that text, yet must still
 * count as the 6th once read back locally.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).toISOString();

/**
 * The given fields are spread last, so they win over the defaults, even when undefined: { value:
 * undefined } yields a record with no payload, not one with the default payload.
 */
function record(id: number, createdDate: string, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return { id, title: `Thông báo ${id}`, body: `Nội dung ${id}`, value: '{"type":4,"id":"b-1"}', watched: 0, createdDate, ...fields };
}

describe('day titles', () => {
  it.each([
    ['just after midnight today', at(6, 0, 5), 'Hôm nay'],
    ['later today', at(6, 23, 59), 'Hôm nay'],
    ['late yesterday', at(5, 23, 50), '05/01/2027'],
    ['a week ago', new Date(2026, 11, 30, 9).toISOString(), '30/12/2026'],
    ['tomorrow morning', at(7, 8), '07/01/2027'],
    ['in three days', at(9, 8), '09/01/2027'],
  ])('%s', (_label, createdDate, title) => {
    // The reference time is passed in; left out, dayTitle would compare with the real clock.
    expect(dayTitle(createdDate, now).title).toBe(title);
  });
});

describe('sections', () => {
  it('files today and yesterday apart, in the order the server sent them', () => {
    // These two are only 15 minutes apart but lie on either side of midnight, so calendar days
    // decide and not elapsed hours.
    const items = [record(1, at(6, 0, 5)), record(2, at(5, 23, 50))];
    expect(groupByDay(items, now).map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Hôm nay', [1]],
      ['05/01/2027', [2]],
    ]);
  });

  it('keeps a future-dated notification out of today', () => {
    const items = [record(1, at(7, 9)), record(2, at(6, 10)), record(3, at(6, 9))];
    const sections = groupByDay(items, now);
    expect(sections.map((s) => s.title)).toEqual(['07/01/2027', 'Hôm nay']);
    // Today's section comes second because the future record was first in the list; sections are
    // not sorted by date.
    expect(sections[1].data.map((r) => r.id)).toEqual([2, 3]);
  });

  it('joins records of one day even when other days come between them', () => {
    // Record 3 must join the section opened by record 1 although record 2 lies between them.
    // Grouping only neighbours would give "Hôm nay" twice.
    const items = [record(1, at(6, 9)), record(2, at(4, 9)), record(3, at(6, 8))];
    expect(groupByDay(items, now).map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Hôm nay', [1, 3]],
      ['04/01/2027', [2]],
    ]);
  });
});

describe('row texts', () => {
  // The title has spaces around it on purpose: the expected texts are trimmed.
  const base = { title: '  Lịch khám đã được xác nhận ', body: 'Lịch khám của Nguyễn Văn An lúc 08:30.' };
  // The subtitle follows from the heading: if the heading is the title, the body goes beneath,
  // otherwise the title does. Numeric type 4 gives "Đặt khám", so the title moves down; "4" as
  // text misses the table, so the title stays on top and the body follows. Without a payload the
  // heading is empty, which differs from the title, so the title is still shown beneath.
  it.each<[string, Partial<NotificationRecord>, { heading: string; isHeadingKey: boolean; subtitle: string }]>([
    ['a booking (type 4) takes its type heading, the title beneath', { value: '{"type":4,"id":"b-1"}' }, { heading: 'Đặt khám', isHeadingKey: true, subtitle: 'Lịch khám đã được xác nhận' }],
    ['type "4" as text keeps the title as heading', { value: '{"type":"4","id":"b-1"}' }, { heading: 'Lịch khám đã được xác nhận', isHeadingKey: false, subtitle: 'Lịch khám của Nguyễn Văn An lúc 08:30.' }],
    ['a question (16) with "questionId" in data shows title and body', { value: '{"type":16,"id":"q-1","data":"{\\"questionId\\":12}"}' }, { heading: 'Lịch khám đã được xác nhận', isHeadingKey: false, subtitle: 'Lịch khám của Nguyễn Văn An lúc 08:30.' }],
    ['a question (16) without it takes the type heading', { value: '{"type":16,"id":"q-1"}' }, { heading: 'Thông báo mới', isHeadingKey: true, subtitle: 'Lịch khám đã được xác nhận' }],
    ['a rating (22)', { value: '{"type":22}' }, { heading: 'Đánh giá', isHeadingKey: true, subtitle: 'Lịch khám đã được xác nhận' }],
    ['a news item (19) shows the title', { value: '{"type":19,"id":"n-1"}' }, { heading: 'Lịch khám đã được xác nhận', isHeadingKey: false, subtitle: 'Lịch khám của Nguyễn Văn An lúc 08:30.' }],
    ['no value: no heading, the title beneath', { value: undefined }, { heading: '', isHeadingKey: false, subtitle: 'Lịch khám đã được xác nhận' }],
    ['a value that is not JSON', { value: 'đặt khám' }, { heading: '', isHeadingKey: false, subtitle: 'Lịch khám đã được xác nhận' }],
    ['missing title and body', { title: undefined, body: undefined, value: '{"type":"NEWS"}' }, { heading: '', isHeadingKey: false, subtitle: '' }],
    ['a numeric title and a null body', { title: 2027 as unknown as string, body: null as unknown as string, value: '{"type":"NEWS"}' }, { heading: '2027', isHeadingKey: false, subtitle: '' }],
  ])('%s', (_label, fields, expected) => {
    expect(rowTexts(record(1, at(6, 9), { ...base, ...fields }))).toEqual(expected);
  });
});

describe('payloads', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['null', null],
    ['[1,2]', null],
    ['{"type":4', null],
    ['{"type":4,"id":"b-1"}', { type: 4, id: 'b-1' }],
  ])('reads %j', (value, expected) => {
    // Text that is blank, broken JSON, or valid JSON of another shape (null, an array) gives null
    // instead of throwing.
    expect(parsePayload(value)).toEqual(expected);
  });
});

describe('nextFocusReload', () => {
  // Feeds the focus changes through one after another, each starting from the state the last one
  // left, and collects the key after each. Starting unfocused, [true, false, true] gives 0, 1, 2:
  // the first focus keeps the key, then leaving and returning each add one.
  const keysAfter = (isFocusedAtFirst: boolean, changes: boolean[]) => {
    let state = initialFocusReload(isFocusedAtFirst);
    return changes.map((isFocused) => (state = nextFocusReload(state, isFocused)).key);
  };

  it.each([
    ['drawn focused, then left and come back to', true, [false, true], [1, 2]],
    ['drawn before its first focus, which reloads nothing', false, [true], [0]],
    ['drawn before its first focus, then left and come back to', false, [true, false, true], [0, 1, 2]],
    ['told the same focus again', true, [true, true], [0, 0]],
  ])('a screen %s', (_name, isFocusedAtFirst, changes, keys) => {
    expect(keysAfter(isFocusedAtFirst, changes)).toEqual(keys);
  });
});
