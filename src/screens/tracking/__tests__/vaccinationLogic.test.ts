import {
  calculateChildAge,
  dayText,
  doseLabel,
  groupDataByRegimenName,
  injectionRecord,
  scrollTarget,
  STATUS_TILES,
  windowText,
} from '../vaccinationLogic';

/**
 * Returns each key untouched, so the expected texts are the Vietnamese keys themselves.
 */
const same = (key: string) => key;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const birth = new Date('2024-03-05T00:00:00.000Z');
const after = (ms: number) => new Date(birth.getTime() + ms);

// The expected texts fit whole 30-day blocks since birth, less 12 for each 365-day year, held at
// 11 at most. 1500 days is 50 blocks and 4 years, so 50 - 48 = 2 months; 728 days gives 24 - 12 =
// 12, shown as 11.
describe('the child’s age in the book', () => {
  it.each([
    [23 * HOUR, '23 giờ tuổi'],
    [24 * HOUR, '1 ngày tuổi'],
    [29 * DAY, '29 ngày tuổi'],
    [30 * DAY, '1 tháng tuổi'],
    [359 * DAY, '11 tháng tuổi'],
    [362 * DAY, '11 tháng tuổi'],
    [365 * DAY, '1 tuổi 0 tháng'],
    [400 * DAY, '1 tuổi 1 tháng'],
    [480 * DAY, '1 tuổi 4 tháng'],
    [700 * DAY, '1 tuổi 11 tháng'],
    [728 * DAY, '1 tuổi 11 tháng'],
    [1000 * DAY, '2 tuổi 9 tháng'],
    [1500 * DAY, '4 tuổi 2 tháng'],
    // Twelve months of 30 days reached before the fifth 365-day year.
    [1456 * DAY, '3 tuổi 11 tháng'],
    [2190 * DAY, '6 tuổi'],
  ])('%s ms after the birth reads "%s"', (elapsed, text) => {
    expect(calculateChildAge(birth.toISOString(), same, after(elapsed))).toBe(text);
  });

  it('is empty without a birth date', () => {
    expect(calculateChildAge(undefined, same)).toBe('');
    expect(calculateChildAge('', same)).toBe('');
  });

  // The prefix shows that each unit goes through the translator by itself, while the numbers stay
  // outside it.
  it('translates the units', () => {
    expect(calculateChildAge(birth.toISOString(), (key) => `EN:${key}`, after(400 * DAY))).toBe('1 EN:tuổi 1 EN:tháng');
  });
});

describe('the book’s rules', () => {
  it('stands the tiles in the order 2, 1, 3, 4', () => {
    expect(STATUS_TILES.map((tile) => tile.status)).toEqual([2, 1, 3, 4]);
  });

  it('groups A, B, A and nothing into A (two doses, in reply order), B and "Khác"', () => {
    const doses = [
      { id: 1, diseases: 'A' },
      { id: 2, diseases: 'B' },
      { id: 3, diseases: 'A' },
      { id: 4, diseases: '' },
    ];
    expect(groupDataByRegimenName(doses)).toEqual([
      { title: 'A', data: [doses[0], doses[2]] },
      { title: 'B', data: [doses[1]] },
      { title: 'Khác', data: [doses[3]] },
    ]);
  });

  // Two days are written as a range, a lone text passes through unchanged, and an empty or absent
  // window becomes a dash.
  it.each([
    [['2024-03-05', '2024-04-05'], '05/03/2024 - 05/04/2024'],
    [['trong tháng 3'], 'trong tháng 3'],
    [[], '-'],
    [undefined, '-'],
  ])('writes the window %j as "%s"', (window, text) => {
    expect(windowText(window)).toBe(text);
  });

  it.each([
    ['2024-03-05', '', '05/03/2024'],
    [undefined, '', ''],
    [undefined, '-', '-'],
  ])('writes the day %s (missing as "%s") as "%s"', (day, missing, text) => {
    expect(dayText(day, missing)).toBe(text);
  });

  // The booster flag wins over the numbering: the first case would otherwise read 1/1.
  it('calls a booster "Nhắc lại" and a second dose of three 2/3', () => {
    expect(doseLabel({ booter: 1, doseNumber: 1, regimenDoses: 1 }, same)).toBe('Nhắc lại');
    expect(doseLabel({ booter: 0, doseNumber: 2, regimenDoses: 3 }, same)).toBe('2/3');
  });

  // An arrow moves four cells. Right from 6 of 10 would land on 10, past the last index 9, so
  // there is no target; left from 2 stops at 0.
  it.each([
    ['right', 0, 10, 4],
    ['right', 4, 10, 8],
    ['right', 6, 10, undefined],
    ['right', 0, 4, undefined],
    ['left', 2, 10, 0],
    ['left', 8, 10, 4],
    ['left', 0, 10, undefined],
  ] as const)('the %s arrow from cell %s of %s goes to %s', (direction, first, count, target) => {
    expect(scrollTarget(direction, first, count)).toBe(target);
  });
});

describe('the injection record', () => {
  // A quarter to midnight in local time: west of UTC, a day taken from the UTC date would already
  // be 6 March.
  const base = {
    dateOfBirth: '2024-03-05',
    profileId: 5003,
    dose: { id: 8104 },
    day: new Date(2024, 2, 5, 23, 45),
    healthFacility: '',
    reaction: '',
  };

  it('sends empty texts for what was not typed, and the picked local day', () => {
    expect(injectionRecord({ ...base, photos: [] })).toEqual({
      dateOfBirth: '2024-03-05',
      profileId: 5003,
      vaccinationDoseId: 8104,
      vaccinationDate: '2024-03-05',
      healthFacility: '',
      reaction: '',
      images: '',
    });
  });

  // The local photo stands between two uploaded ones, so the result also proves that skipping it
  // leaves no empty entry between the semicolons.
  it('joins the uploaded photos and never a file on the phone', () => {
    const uploaded = (n: number) => ({ image: `a${n}`, imageLink: `http://cdn/${n}.jpg`, thumbnail: '', thumbnailLink: '', isUploaded: true });
    const local = { image: 'file:///x.jpg', imageLink: 'file:///x.jpg', thumbnail: 'file:///x.jpg', thumbnailLink: 'file:///x.jpg', isUploaded: false };
    expect(injectionRecord({ ...base, photos: [uploaded(1), local, uploaded(2)] }).images).toBe('http://cdn/1.jpg;http://cdn/2.jpg');
  });
});
