/*
 * Pins the pure functions behind the ehealth screens with small inputs and exact outputs, without
 * rendering. Visits are grouped into titled sections, and the summary files, patient codes and
 * tapped positions are derived from those sections or from the loaded list. The remaining groups
 * cover the birth line, the lookup entries by edition, the profile strip and the wallet condition.
 * The current time and the translator are passed in as arguments, so results do not hang on the
 * real date or language.
 */
import type { PatientHistory } from '@/api/medicalRecordService';

import {
  birthLine,
  firstVisibleIndex,
  isWalletConnected,
  lookupButtons,
  patientCodesOf,
  pickProfile,
  siteLabelOf,
  stripPageTarget,
  summaryFilesOf,
  visitPosition,
  visitSections,
  visitTitle,
} from '../logic';

// The dictionary's own words, so that the titles read as the user sees them.
const t = (key: string) => key;

describe.each([
  ['UTC+7', 'Asia/Ho_Chi_Minh'],
  ['UTC', 'UTC'],
  ['UTC-5', 'America/New_York'],
])('visit sections under %s', (_zone, timeZone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = timeZone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  // Noon on 15 March 2027 in the device's own zone.
  const now = () => new Date(2027, 2, 15, 12, 0, 0);
  // Takes the month counted from 1, builds 09:30 local time and returns it as a UTC string. Read
  // back in the same zone it gives the same day: 1 January 2028 at UTC+7 becomes 02:30 UTC that
  // day.
  const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 9, 30).toISOString();

  // The year is decisive first: another year gives a year title, even for March 2025 against a
  // current March 2027. Within the current year, the current month has its own title and other
  // months, earlier or later, are shown as MM/YYYY.
  it.each([
    ['this month', at(2027, 3, 2), 'Tháng này'],
    ['an earlier month of this year', at(2027, 1, 20), 'Tháng 01/2027'],
    ['a later month of this year', at(2027, 11, 4), 'Tháng 11/2027'],
    ['an earlier year', at(2025, 3, 15), 'Năm 2025'],
    ['a later year', at(2028, 1, 1), 'Năm 2028'],
  ])('a visit dated in %s is titled "%s"', (_when, timeGoIn, title) => {
    expect(visitTitle(timeGoIn, now(), t)).toBe(title);
  });

  it('groups by title where each first occurs, keeping reply order, and marks year sections', () => {
    const visits: PatientHistory[] = [
      { id: 'a', timeGoIn: at(2027, 3, 10) },
      { id: 'b', timeGoIn: at(2026, 12, 1) },
      { id: 'c', timeGoIn: at(2027, 2, 3) },
      { id: 'd', timeGoIn: at(2027, 3, 1) },
      { id: 'e', timeGoIn: at(2026, 5, 9) },
      { id: 'f', timeGoIn: at(2025, 8, 9) },
    ];
    // Sections stand in the order their titles first occur: a opens this month, b opens 2026, c
    // opens February. Then d goes back to the first section and e to the second, although other
    // visits lie between, and f opens 2025.
    const sections = visitSections(visits, true, now(), t);
    expect(sections.map((s) => [s.title, s.isYear, s.data.map((v) => v.id)])).toEqual([
      ['Tháng này', false, ['a', 'd']],
      ['Năm 2026', true, ['b', 'e']],
      ['Tháng 02/2027', false, ['c']],
      ['Năm 2025', true, ['f']],
    ]);
    // Each visit also carries its section's title, which the visit card compares with the open
    // year to decide whether to draw itself.
    expect(sections[1].data[0]).toMatchObject({ id: 'b', title: 'Năm 2026' });
  });
});

describe('visit sections', () => {
  // This is 10 January 2027, so v1 falls in the current month while v2 and v3 share the 2026
  // section.
  const now = new Date(2027, 0, 10);
  const visits: PatientHistory[] = [
    { id: 'v1', timeGoIn: '2027-01-05T08:00:00', patientId: 'BN1', summaryFile: { emrFiles: [{ formId: 'A', name: 'Tóm tắt 1', path: 'a.pdf' }] } },
    { id: 'v2', timeGoIn: '2026-06-05T08:00:00', patientId: 'BN2' },
    { id: 'v3', timeGoIn: '2026-03-05T08:00:00', patientId: 'BN1', summaryFile: { emrFiles: [{ formId: 'B', name: 'Tóm tắt 3', path: 'b.pdf' }] } },
  ];

  it.each([
    ['signed out', visits, false],
    ['without visits', [], true],
    ['before the visits load', undefined, true],
  ] as const)('has no section %s', (_name, list, isLogin) => {
    // Being signed out empties the result even when visits are still at hand, and a list not
    // loaded yet counts as empty instead of failing.
    expect(visitSections(list, isLogin, now, t)).toEqual([]);
  });

  it('gathers the summary files of every visit in order, and each patient code once', () => {
    // v2 has no summary file and adds nothing to the names, while v1 and v3 share the code BN1,
    // which is listed once.
    const sections = visitSections(visits, true, now, t);
    expect(summaryFilesOf(sections).map((f) => f.name)).toEqual(['Tóm tắt 1', 'Tóm tắt 3']);
    expect(patientCodesOf(sections)).toEqual([{ value: 'BN1' }, { value: 'BN2' }]);
  });

  it.each<[string, unknown]>([
    ['a null among them', [null, { formId: 'C', name: 'Tóm tắt 2', path: 'c.pdf' }, 'c.pdf']],
    ['a text for the list', 'c.pdf'],
    ['null for the list', null],
  ])('gathers only the summary files that are records, with %s', (_name, emrFiles) => {
    // The cast lets through replies that break the declared type. Null and bare text inside a list
    // are dropped while the record beside them stays; text or null in place of the list yields no
    // files, and the neighbouring visits keep theirs.
    const malformed = [visits[0], { id: 'v2', timeGoIn: '2026-06-05T08:00:00', patientId: 'BN2', summaryFile: { emrFiles } } as PatientHistory, visits[2]];
    const names = summaryFilesOf(visitSections(malformed, true, now, t)).map((f) => f.name);
    expect(names).toEqual(Array.isArray(emrFiles) ? ['Tóm tắt 1', 'Tóm tắt 2', 'Tóm tắt 3'] : ['Tóm tắt 1', 'Tóm tắt 3']);
  });

  // Covers both a missing date and unreadable text. Only the wrong outcome is ruled out; the title
  // such a visit gets is left open.
  it('never puts an undated visit in this month', () => {
    expect(visitTitle(undefined, now, t)).not.toBe('Tháng này');
    expect(visitTitle('không phải ngày', now, t)).not.toBe('Tháng này');
  });

  it('finds a tapped visit by its record id in the list as loaded', () => {
    // The position counts in the loaded list, not within a section: v3 is at 2 there although it
    // is second in its section. An unknown id gives -1.
    expect(visitPosition(visits, { id: 'v3' })).toBe(2);
    expect(visitPosition(visits, { id: 'khác' })).toBe(-1);
  });
});

describe('the birth line', () => {
  // An age of 0 counts as no age. The spaces are part of the result: the date alone keeps one
  // before its closing bracket, and the age alone starts with one. With neither, the result is
  // null, not empty text.
  it.each([
    ['both', '1988-04-12', 38, '(12/04/1988 38 tuổi)'],
    ['the date alone', '1988-04-12', 0, '(12/04/1988 )'],
    ['the age alone', null, 38, ' 38 tuổi'],
    ['neither', null, 0, null],
  ] as const)('with %s', (_name, dateOfBirth, age, line) => {
    expect(birthLine(dateOfBirth, age, t)).toBe(line);
  });
});

describe('lookup entries by edition', () => {
  // Each row gives the expected entries first without summary files and then with them. In the
  // default edition files remove the header entry with nothing in its place, isOPV keeps it either
  // way, and isBelmaro and isVRNA show neither entry.
  it.each([
    ['isBVQ', { isBVQ: true }, { header: true, summaryRow: false }, { header: false, summaryRow: true }],
    ['isHalvane', { isHalvane: true }, { header: true, summaryRow: false }, { header: false, summaryRow: true }],
    ['the default edition', {}, { header: true, summaryRow: false }, { header: false, summaryRow: false }],
    ['isOPV', { isOPV: true }, { header: true, summaryRow: false }, { header: true, summaryRow: false }],
    ['isBelmaro', { isBelmaro: true }, { header: false, summaryRow: false }, { header: false, summaryRow: false }],
    ['isVRNA', { isVRNA: true }, { header: false, summaryRow: false }, { header: false, summaryRow: false }],
  ])('%s', (_name, config, withoutFiles, withFiles) => {
    expect(lookupButtons(config, false)).toEqual(withoutFiles);
    expect(lookupButtons(config, true)).toEqual(withFiles);
  });
});

describe('the profile strip', () => {
  // The ids mix numbers and text on purpose: asking for '5002' must find the profile whose id is
  // the number 5002, and an unknown id falls back to the first profile.
  const profiles = [{ userProfileId: 5001 }, { userProfileId: 5002 }, { userProfileId: '5003' }];

  it.each([
    ['nothing asked for', undefined, 5001],
    ['a profile among them', { userProfileId: '5002' }, 5002],
    ['a profile not among them', { userProfileId: 9999 }, 5001],
  ])('chooses with %s', (_name, wanted, chosen) => {
    expect(pickProfile(profiles, wanted)?.userProfileId).toBe(chosen);
  });

  it('chooses nothing from an empty reply', () => {
    expect(pickProfile([], { userProfileId: 5001 })).toBeUndefined();
  });

  // A page is four tiles. Right from 5 of 10 goes to 9, the last tile, but right from 6 would need
  // tile 10, which does not exist, so the result is null. Left from 3 stops at 0 instead of going
  // below it, and left from 0 is null.
  it.each([
    ['right', 0, 10, 4],
    ['right', 6, 10, null],
    ['right', 5, 10, 9],
    ['left', 3, 10, 0],
    ['left', 7, 10, 3],
    ['left', 0, 10, null],
    ['right', 0, 4, null],
    ['right', 0, 3, null],
  ] as const)('the %s arrow from tile %i of %i brings tile %p to the start', (direction, first, count, target) => {
    expect(stripPageTarget(direction, first, count)).toBe(target);
  });

  it('takes the lowest visible tile as the first, 0 when none shows', () => {
    // The visible tiles may arrive in any order, so the lowest index is taken and not the first
    // entry; tile 1 is lower still but not viewable.
    expect(firstVisibleIndex([{ index: 5, isViewable: true }, { index: 3, isViewable: true }, { index: 1, isViewable: false }])).toBe(3);
    expect(firstVisibleIndex([])).toBe(0);
  });

  it.each([
    ['bvdruviatw', 'CƠ SỞ VARO'],
    ['bvdruviatwtt', 'CƠ SỞ LOMET'],
    ['belmaro', undefined],
  ])('labels the source %s as %p', (source, label) => {
    expect(siteLabelOf(source)).toBe(label);
  });
});

describe('the wallet gate', () => {
  // Both an id and `connectivity` are required. An empty id fails even when connectivity is true,
  // and a null wallet gives false instead of throwing.
  it.each([
    ['a connected wallet', { id: 301, connectivity: true }, true],
    ['a wallet not connected', { id: 301, connectivity: false }, false],
    ['no wallet', {}, false],
    ['an empty id', { id: '', connectivity: true }, false],
    ['nothing', null, false],
  ])('%s', (_name, wallet, connected) => {
    expect(isWalletConnected(wallet)).toBe(connected);
  });
});
