/*
 * Checks the logic behind the pickers: how page, search text, day and filters become a request,
 * when a time counts as the chosen one, and how tolerant the filter sheets' search is. The search
 * cases run the real Fuse library with the options exported by the sheet, so changing those
 * options can change the results here.
 */
import { doctorQuery, isSameSlot, serviceQuery } from '../logic';
import { V3_SEARCH_OPTIONS } from '../components/ModalSelectListV3';
import Fuse from 'fuse.js';

const department = { title: 'Khoa Nhi', value: 22, description: 'Tầng 2, nhà B' };
const specialty = { title: 'Nhi khoa', value: 12 };

describe('the pickers’ queries', () => {
  it('asks ten doctors of one day, the empty search text included, and leaves a filter not chosen out', () => {
    // Pages count from 1 in the app and from 0 in the request, so page 3 below becomes 2. One day
    // fills both ends of the date range, and a filter given as '' or undefined adds no id.
    expect(doctorQuery(1, '', '2027-03-18', '', undefined)).toEqual({ page: 0, size: 10, value: '', fromDate: '2027-03-18', toDate: '2027-03-18' });
    expect(doctorQuery(3, 'Lan', '2027-03-18', department, specialty)).toEqual({
      page: 2,
      size: 10,
      value: 'Lan',
      fromDate: '2027-03-18',
      toDate: '2027-03-18',
      departmentId: 22,
      specializationId: 12,
    });
  });

  it('asks twenty approved in-clinic services, narrowed by specialty only when one is chosen', () => {
    // The empty medicalName is still sent, unlike an unchosen specialty, whose id is left out.
    expect(serviceQuery(1, '', '')).toEqual({ page: 0, size: 20, status: 'APPROVED', onlyHospitalService: true, isOnline: false, medicalName: '' });
    expect(serviceQuery(2, 'siêu âm', specialty)).toMatchObject({ page: 1, medicalName: 'siêu âm', specializationId: 12 });
  });
});

describe('the time sheet’s marks', () => {
  it('marks a time only when both its instant and its schedule are the chosen ones', () => {
    // The cases below change the schedule and the instant one at a time, since two schedules may
    // offer the same time. With nothing chosen yet, no time is marked.
    const chosen = { scheduleId: 601, dateTime: '2027-03-18T01:00:00Z', date: '2027-03-18', time: '08:00', roomId: 31 } as const;
    expect(isSameSlot({ ...chosen }, chosen)).toBe(true);
    expect(isSameSlot({ ...chosen, scheduleId: 602 }, chosen)).toBe(false);
    expect(isSameSlot({ ...chosen, dateTime: '2027-03-18T01:30:00Z' }, chosen)).toBe(false);
    expect(isSameSlot({ ...chosen }, undefined)).toBe(false);
  });
});

describe('the filter sheets’ fuzzy search', () => {
  const rows = ['Nội tổng quát', 'Nhi khoa', 'Tai mũi họng', 'Răng hàm mặt', 'Chấn thương chỉnh hình'].map((title, value) => ({ title, value }));
  // Uses the sheet's own options and adds only the key to search, then reduces the hits to titles
  // in the order Fuse returns them.
  const search = (text: string) => new Fuse(rows, { ...V3_SEARCH_OPTIONS, keys: ['title'] }).search(text).map((found) => found.item.title);

  // The options must forgive swapped letters, as in 'Nhi khao', and find a word at the end of a
  // long title, yet return nothing for an unrelated text. The leading ^ works only with Fuse's
  // extended search on.
  it.each([
    ['a word deep in the title', 'hình', ['Chấn thương chỉnh hình']],
    ['a close misspelling', 'Nhi khao', ['Nhi khoa']],
    ['a loose guess', 'xyzw', []],
    ['the extended syntax for an exact start', '^Răng', ['Răng hàm mặt']],
  ])('finds %s', (_case, text, found) => {
    expect(search(text)).toEqual(found);
  });
});
