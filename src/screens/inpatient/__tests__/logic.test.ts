/*
 * Pins down the rules of the inpatient logic: who and which stay meals are for, which day opens,
 * when ordering locks, how a day's menu and orders are grouped, and what is posted for the patient
 * and for relatives. The functions are called directly with small literal data, and the current
 * time is passed in as an argument, so no clock is mocked. Dates are built from local parts, with
 * month 0 as January. Most of the expectations sit in tables whose first column names the case.
 */
import type { LinkedProfile } from '@/api/medicalRecordService';

import {
  buildPatientOrder,
  choiceTotals,
  consolidateArray,
  replaceMatchingElements,
  uniqueBySuatAnId,
  twinsOf,
  buildSections,
  dayMarker,
  isClosedSince,
  isLocked,
  isMealTimeClosed,
  isTooLong,
  lockText,
  lockTime,
  filterMembers,
  ofMealTime,
  pickAutoDay,
  pickInpatientVisit,
  reviewLabel,
  sortDays,
  weekdayOf,
  weekdayTitle,
} from '../logic';

/**
 * A member without a name still gets a userProfileId, the text "none", so the name is the sole
 * thing missing from it.
 */
const member = (fullName?: string): LinkedProfile => ({ userProfileId: fullName ?? 'none', profileInfo: { personal: { fullName } } });
/**
 * Stands in for the translator: labels come back as their Vietnamese keys, so no language has to
 * be loaded.
 */
const identity = (key: string) => key;

describe('the member filter', () => {
  // The last two have no usable name and are missing from every result below, even from that of
  // the empty search.
  const members = [member('Trần Thị Bích'), member('Nguyễn Văn An'), member(undefined), member('')];
  // Case is ignored but Vietnamese marks are not: "BÍCH" finds Bích, "bich" finds nobody. Spaces
  // in the search count too: " an" matches the end of "Nguyễn Văn An", while "an " fails because
  // nothing follows the name.
  it.each([
    ['', ['Trần Thị Bích', 'Nguyễn Văn An']],
    ['BÍCH', ['Trần Thị Bích']],
    ['văn an', ['Nguyễn Văn An']],
    ['bich', []],
    [' an', ['Nguyễn Văn An']],
    ['an ', []],
  ])('"%s" keeps %j', (search, names) => {
    expect(filterMembers(members, search).map((m) => m.profileInfo?.personal?.fullName)).toEqual(names);
  });
});

describe('the visit meals are for', () => {
  it('is the first inpatient stay, not whatever visit comes first', () => {
    // Two stays are inpatient, so the expected 2 shows that the first of them wins, not the last.
    const visits = [{ patientHistoryId: 1, inPatient: false }, { patientHistoryId: 2, inPatient: true }, { patientHistoryId: 3, inPatient: true }];
    expect(pickInpatientVisit(visits)?.patientHistoryId).toBe(2);
  });
  it('skips entries that are not visits', () => {
    expect(pickInpatientVisit([null, 'x', 3, { patientHistoryId: 4, inPatient: true }])?.patientHistoryId).toBe(4);
  });
  // Each row is one argument: an empty list, a visit without the inPatient flag, null, and a bare
  // visit outside a list. The last two show that input which is no array gives undefined and does
  // not throw.
  it.each([[[]], [[{ patientHistoryId: 1 }]], [null], [{ patientHistoryId: 1 }]])('is none for %j', (visits) => {
    expect(pickInpatientVisit(visits)).toBeUndefined();
  });
});

describe('the day the strip opens on', () => {
  const now = new Date(2027, 0, 5, 10, 0);
  const days = (...dates: string[]) => dates.map((ngayDieuTri, id) => ({ id, ngayDieuTri }));
  // The four results fit one rule: the first day not before today, or the last day if there is
  // none. In the unordered case sorting gives the 3rd, 7th and 8th; with today the 5th, the 7th is
  // taken.
  it.each([
    ['a stay that includes today opens on today', days('2027-01-04', '2027-01-05', '2027-01-06'), '2027-01-05'],
    ['a stay all over opens on its last day', days('2027-01-02', '2027-01-03', '2027-01-04'), '2027-01-04'],
    ['a stay all ahead opens on its first day', days('2027-01-07', '2027-01-08'), '2027-01-07'],
    ['days out of order are taken earliest first', days('2027-01-08', '2027-01-03', '2027-01-07'), '2027-01-07'],
  ])('%s', (_name, list, expected) => {
    expect(pickAutoDay(sortDays(list), now)?.ngayDieuTri).toBe(expected);
  });
  it('has none for a stay without days', () => {
    expect(pickAutoDay([], now)).toBeUndefined();
  });
});

describe('the day markers', () => {
  const order = (ngayAn: string, buaAn: number | string) => ({ ngayAn, suatAn: { buaAn } });
  const day = { ngayDieuTri: '2027-01-05' };
  // Codes 10, 20 and 30 are breakfast, lunch and dinner. The first row mixes a numeric text code
  // and a date with a time part, and both must still count for the day; orders of the day before
  // and the day after must not.
  it.each([
    ['all three meal times', 'all', [order('2027-01-05', 10), order('2027-01-05', '20'), order('2027-01-05T00:00:00', 30)]],
    ['breakfast and dinner', 'some', [order('2027-01-05', 10), order('2027-01-05', 30)]],
    ['nothing that day', 'none', [order('2027-01-04', 10), order('2027-01-06', 20)]],
    ['no orders', 'none', []],
  ] as const)('orders for %s give "%s"', (_name, marker, orders) => {
    expect(dayMarker(orders, day)).toBe(marker);
  });
});

describe('the lock time', () => {
  // ma is the meal's clock time as four digits and soGio the hours before it at which ordering
  // locks. The hours may come as text, and 0 is a real value, unlike missing hours further down.
  const blocks = [
    { buoi: 'Sáng', ma: '0600', soGio: 12 },
    { buoi: 'Trưa', ma: '1130', soGio: '3' },
    { buoi: 'Tối', ma: '1800', soGio: 0 },
  ];
  const day = { ngayDieuTri: '2027-01-05' };
  // The number picks the block: 1 for Sáng, 2 for Trưa, 3 for Tối. These are not the meal codes
  // 10, 20 and 30. For breakfast, 06:00 on the 5th minus 12 hours is 18:00 on the 4th, so a lock
  // can fall on the previous date.
  it.each([
    ['a 06:00 breakfast with 12 hours locks at 18:00 the day before', 1, '18:00 - 04/01/2027'],
    ['a lunch with "3" hours locks three hours before', 2, '08:30 - 05/01/2027'],
    ['a dinner with 0 hours locks at the meal itself', 3, '18:00 - 05/01/2027'],
  ])('%s', (_name, value, text) => {
    expect(lockText(lockTime(day, blocks, value))).toBe(text);
  });

  // The comparison is strict: at 18:00:00.000 the dinner can still be ordered.
  it('leaves ordering open at exactly the lock time and closes it a millisecond later', () => {
    const lock = lockTime(day, blocks, 3) as Date;
    expect(isLocked(lock, new Date(lock.getTime()))).toBe(false);
    expect(isLocked(lock, new Date(lock.getTime() + 1))).toBe(true);
  });

  // Each list lacks one thing the lock is worked out from. The check date is the day after the
  // meal, so isLocked by itself stays false however late it is; closing a past day is left to
  // isMealTimeClosed.
  it.each([
    ['no blocks yet', []],
    ['no block for the period', [{ buoi: 'Trưa', ma: '1130', soGio: 3 }]],
    ['a time that is not four digits', [{ buoi: 'Sáng', ma: '600', soGio: 3 }]],
    ['no hours', [{ buoi: 'Sáng', ma: '0600' }]],
  ])('is unknown with %s, and the meal time then counts as open', (_name, list) => {
    const lock = lockTime(day, list, 1);
    expect(lock).toBeUndefined();
    expect(isLocked(lock, new Date(2027, 0, 6))).toBe(false);
  });

  // The lunch lock is 08:30, so one minute either side decides. Without a lock the end of the day
  // takes over: 23:59 is still open, midnight is closed.
  it.each([
    ['past its lock', lockTime(day, blocks, 2), new Date(2027, 0, 5, 8, 31), true],
    ['before its lock', lockTime(day, blocks, 2), new Date(2027, 0, 5, 8, 29), false],
    ['with the lock unknown, on its day', undefined, new Date(2027, 0, 5, 23, 59), false],
    ['with the lock unknown, once its day is over', undefined, new Date(2027, 0, 6, 0, 0), true],
  ])('tells whether a meal time %s is closed', (_name, lock, now, closed) => {
    expect(isMealTimeClosed(lock, day, now)).toBe(closed);
  });

  // The lock is passed as ISO text, which names an exact instant, so the comparison holds in
  // whatever time zone the tests run.
  const lockAt = new Date(2027, 0, 5, 8, 30).toISOString();
  // The flag from opening wins even at 08:00, before the lock. If it was open then, the screen
  // closes one millisecond after 08:30, and a missing or unreadable lock leaves it open.
  it.each([
    ['locked when opened', true, lockAt, new Date(2027, 0, 5, 8), true],
    ['opened before the lock, still before it', false, lockAt, new Date(2027, 0, 5, 8, 30), false],
    ['opened before the lock, now past it', false, lockAt, new Date(2027, 0, 5, 8, 30, 0, 1), true],
    ['opened while the lock was unknown', false, undefined, new Date(2027, 0, 6), false],
    ['handed an unreadable lock', false, 'soon', new Date(2027, 0, 6), false],
  ] as const)('a screen opened from a section is closed when %s', (_name, disableOrder, at, now, closed) => {
    expect(isClosedSince(disableOrder, at, now)).toBe(closed);
  });
});

describe('the sections of a day', () => {
  // Lunch comes before breakfast here and breakfast's code is text, so the sections' order can't
  // come from the menu's.
  const menu = [
    { buaAn: 20, suatAn: { id: 201, ten: 'Cơm cá kho tộ' } },
    { buaAn: '10', suatAn: { id: 101, ten: 'Cháo thịt bằm' } },
    { buaAn: 20, suatAn: { id: 202, ten: 'Cơm thịt rim' } },
  ];
  const orders = [{ id: 9, buaAn: 20, suatAnId: 202 }];
  // Dinner has no dishes but still gets its section, with an empty list. The order is attached
  // through its meal code 20, which is why lunch carries order 9.
  it('split the menu by meal time in menu order, with the order of each', () => {
    const [breakfast, lunch, dinner] = buildSections(menu, orders, { ngayDieuTri: '2027-01-05' }, new Date(2027, 0, 5, 8), identity);
    expect(breakfast.data.map((dish) => dish.id)).toEqual([101]);
    expect(lunch.data.map((dish) => dish.id)).toEqual([201, 202]);
    expect(lunch.itemSelected?.id).toBe(9);
    expect(dinner.data).toEqual([]);
    expect([breakfast.isDisabled, lunch.isDisabled]).toEqual([false, false]);
  });
  // One millisecond past midnight is enough to make the 4th a past day.
  it('are all disabled on a past day', () => {
    const sections = buildSections(menu, orders, { ngayDieuTri: '2027-01-04' }, new Date(2027, 0, 5, 0, 0, 0, 1), identity);
    expect(sections.map((section) => section.isDisabled)).toEqual([true, true, true]);
  });
  it.each([
    ['vi', 'Chủ Nhật'],
    ['en', 'Sunday'],
  ])('name the weekday in %s as %s', (language, name) => {
    expect(weekdayTitle('2027-01-03', language)).toBe(name);
  });
  // Numbered as Date.getDay does, from 0 for Sunday to 6 for Saturday.
  it('ask for the menu of the day\'s own weekday', () => {
    expect(weekdayOf('2027-01-03')).toBe(0);
    expect(weekdayOf('2027-01-09')).toBe(6);
  });
});

describe("the patient's order", () => {
  const visit = { patientHistoryId: 90021, patientDocument: 'HS-26-071234', patientName: 'TRẦN THỊ BÍCH', age: 68, hospitalName: 'Khoa Nội tim mạch' };
  const day = { ngayDieuTri: '2027-01-05', cheDoAn: 'BT01' };
  // The existing order is for dish 101, so its vote and comment go along when 101 is ordered again
  // and are dropped for 102. Its id 7 is not in the expected body, and an empty note is sent as
  // empty text.
  it('carries the visit, the day, the dish and the note, and keeps the review only for the same dish', () => {
    const current = { id: 7, suatAnId: 101, vote: 4, danhGia: 'Ngon' };
    expect(buildPatientOrder({ visit, day, mealTime: 10, dish: { id: 101 }, current, note: '' })).toEqual({
      nbDotDieuTriId: 90021,
      maHoSo: 'HS-26-071234',
      tenNB: 'TRẦN THỊ BÍCH',
      tuoi: 68,
      khoa: 'Khoa Nội tim mạch',
      ngayAn: '2027-01-05',
      cheDoAn: 'BT01',
      buaAn: 10,
      suatAnId: 101,
      vote: 4,
      danhGia: 'Ngon',
      thucPhamDiUng: '',
      nguoiNha: false,
      soLuong: 1,
    });
    const other = buildPatientOrder({ visit, day, mealTime: 10, dish: { id: 102 }, current, note: 'Dị ứng tôm' });
    expect(other).not.toHaveProperty('vote');
    expect(other).not.toHaveProperty('danhGia');
    expect(other.thucPhamDiUng).toBe('Dị ứng tôm');
  });

  it.each([
    [255, false],
    [256, true],
  ])('a note of %i characters is too long: %s', (length, expected) => {
    expect(isTooLong('a'.repeat(length))).toBe(expected);
  });

  // A vote of 0 is treated like no vote and gives the plain invitation to review. The signs are
  // compared by code point, including the U+FE0F after the one for vote 4.
  it.each([
    [{ vote: 5 }, '\u{1F60D} Rất hài lòng'],
    [{ vote: 4 }, '\u263A\uFE0F Hài lòng'],
    [{ vote: 1 }, '\u{1F620} Rất không hài lòng'],
    [{}, 'Đánh giá'],
    [{ vote: 0 }, 'Đánh giá'],
  ])('the review label of %j is %s', (order, label) => {
    expect(reviewLabel(order, identity)).toBe(label);
  });
});

describe("the relatives' dishes", () => {
  // The row's id is 600 plus the dish id, so mixing up the two ids would show in the results.
  const row = (suatAnId: number, ten: string, donGia = 10000) => ({ id: 600 + suatAnId, suatAnId, donGia, cheDoAn: 'NN01', buaAn: 20, suatAn: { id: suatAnId, ten } });

  // Dish 1 appears twice: its second row brings the new name and the price 45000, yet it stays
  // ahead of dish 2, as a Map keeps a key's place when it is set again.
  it('keep one card per dish, with the later row in the earlier one\'s place', () => {
    const rows = uniqueBySuatAnId([row(1, 'Cơm sườn'), row(2, 'Bún bò'), { ...row(1, 'Cơm sườn nướng'), donGia: 45000 }]);
    expect(rows.map((r) => [r.suatAnId, r.suatAn?.ten, r.donGia])).toEqual([
      [1, 'Cơm sườn nướng', 45000],
      [2, 'Bún bò', 10000],
    ]);
  });

  // Dish 2 has two orders and the first wins: id 71 with quantity 2, not 72 with 1. The order's id
  // replaces the row's own 602. Dish 1 has no order and stays unchanged.
  it('take the first existing order of each dish onto its row, with the order id', () => {
    const merged = replaceMatchingElements(
      [row(1, 'Cơm sườn'), row(2, 'Bún bò')],
      [
        { id: 71, suatAnId: 2, soLuong: 2, vote: 4, danhGia: 'Ngon', recordId: 5, phieuAn: 'PA', thucPhamDiUng: '' },
        { id: 72, suatAnId: 2, soLuong: 1 },
      ],
    );
    expect(merged[0]).toEqual(row(1, 'Cơm sườn'));
    expect(merged[1]).toMatchObject({ id: 71, soLuong: 2, vote: 4, danhGia: 'Ngon', recordId: 5, phieuAn: 'PA', suatAnId: 2 });
  });

  // 2 × 35000 + 1 × 40000 + 1 × 0 = 110000, while the free dish still counts as one.
  it('count 2 + 1 + 1 as four dishes, and a free dish adds nothing to the total', () => {
    const choice = (quantity: number, price: number) => ({ quantity, price, dish: {}, cheDoAn: 'NN01' });
    expect(choiceTotals({ a: choice(2, 35000), b: choice(1, 40000), c: choice(1, 0) })).toEqual({ count: 4, total: 110000 });
  });

  // Choice b has quantity 0 and yields no order. The dish's id is repeated as suatAnId, and the
  // diet is the choice's NN01, not the day's BT01.
  it('post one order per dish with a quantity, for the relatives', () => {
    const visit = { patientHistoryId: 90021, patientDocument: 'HS-26-071234', patientName: 'TRẦN THỊ BÍCH', age: 68, hospitalName: 'Khoa Nội' };
    const orders = consolidateArray(
      { a: { quantity: 2, price: 35000, dish: { id: 501, ten: 'Cơm sườn' }, cheDoAn: 'NN01' }, b: { quantity: 0, price: 1, dish: { id: 502 }, cheDoAn: 'NN01' } },
      visit,
      { ngayDieuTri: '2027-01-05', cheDoAn: 'BT01' },
      20,
    );
    expect(orders).toEqual([
      {
        id: 501,
        ten: 'Cơm sườn',
        price: 35000,
        soLuong: 2,
        cheDoAn: 'NN01',
        nbDotDieuTriId: 90021,
        maHoSo: 'HS-26-071234',
        tenNB: 'TRẦN THỊ BÍCH',
        tuoi: 68,
        ngayAn: '2027-01-05',
        buaAn: 20,
        suatAnId: 501,
        nguoiNha: true,
      },
    ]);
  });
});

describe('the twins of one confirmation', () => {
  const made = [
    { id: 1, suatAnId: 501 },
    { id: 2, suatAnId: 502 },
    { id: 3, suatAnId: 501 },
  ];
  // Dish 501 was made twice, as orders 1 and 3; the one not kept is the twin. The answered ids are
  // text while the orders' are numbers, so "3" must match 3. Order 2 is the sole one of its dish
  // and is never a twin, named or not.
  it.each([
    ['the one the answer named stays', new Set(['3']), [1]],
    ['without a named one, the first of each dish stays', new Set<string>(), [3]],
  ])('%s', (_name, answered, twins) => {
    expect(twinsOf(made, answered)).toEqual(twins);
  });
});

describe('the orders of one meal time, from a read that may hold others', () => {
  // Rows 4, 5 and 6 have a missing, an empty and a non-numeric code and turn up in none of the
  // results. The meal time asked for may itself be text, as "20" shows.
  const read = [{ id: 1, buaAn: 10 }, { id: 2, buaAn: '10' }, { id: 3, buaAn: 20 }, { id: 4 }, { id: 5, buaAn: '' }, { id: 6, buaAn: 'sáng' }];
  it.each([
    [10, [1, 2]],
    ['20', [3]],
    [30, []],
  ])('for %j keeps %j: a code may come as numeric text, and a row without a readable one is never taken', (mealTime, ids) => {
    expect(ofMealTime(read, mealTime).map((order) => order.id)).toEqual(ids);
  });
});
