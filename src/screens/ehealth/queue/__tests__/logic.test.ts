import { latestOnly, queueNumberText, readQueue, waitingOf, type QueueResult } from '../logic';

const service = (row: unknown) => readQueue({ dvKham: [row] })?.dvKham[0];

describe('a service’s waiting line', () => {
  it.each([
    ['patients ahead for the examination, with a time', { soLuotDoiKham: 3, thoiGianDoiKham: 15 }, { total: 3, minutes: 15 }],
    ['none ahead for the examination: those ahead for the conclusion', { soLuotDoiKham: 0, soLuotDoiKetLuan: 2 }, { total: 2 }],
    ['a time without anyone ahead shows nothing', { soLuotDoiKham: 0, soLuotDoiKetLuan: 0, thoiGianDoiKham: 10 }, undefined],
    ['counts written as text', { soLuotDoiKham: '3', thoiGianDoiKham: '15' }, { total: 3, minutes: 15 }],
    ['counts that are no numbers', { soLuotDoiKham: 'ba', soLuotDoiKetLuan: {}, thoiGianDoiKham: [15] }, undefined],
  ])('%s', (_, item, expected) => {
    const row = service(item);
    expect(row && waitingOf(row)).toEqual(expected);
  });

  it.each([[undefined], [null], [''], [0]])('shows "---" for the queue number %p', (stt) => {
    expect(queueNumberText(stt)).toBe('---');
  });
});

const EMPTY_SERVICE = { id: undefined, stt: undefined, tenDichVu: '', tenPhong: '', location: '', trangThai: '', soLuotDoiKham: null, soLuotDoiKetLuan: null, thoiGianDoiKham: null };
const EMPTY_HEAD = { hoTen: '', gioiTinh: null, tuoi: '', maHoSo: '', ngayDangKy: null };
const ROOM_204 = { id: 1, stt: 12, tenDichVu: 'Khám Nội', tenPhong: 'Phòng khám 204', location: 'Tầng 2 nhà A', trangThai: 'Chờ khám', soLuotDoiKham: 3, soLuotDoiKetLuan: null, thoiGianDoiKham: 15 };

describe('reading the lookup’s reply', () => {
  it.each<[string, unknown, QueueResult | null]>([
    ['no body', null, null],
    ['a text for the reply', 'Không tìm thấy', null],
    ['a list for the reply', [ROOM_204], null],
    ['a null entry among the services', { dvKham: [ROOM_204, null] }, { ...EMPTY_HEAD, dvKham: [ROOM_204] }],
    ['entries that are no records', { dvKham: ['Khám Nội', 7, [ROOM_204], ROOM_204] }, { ...EMPTY_HEAD, dvKham: [ROOM_204] }],
    ['a text for the list', { hoTen: 'Nguyễn Văn An', dvKham: 'Khám Nội' }, { ...EMPTY_HEAD, hoTen: 'Nguyễn Văn An', dvKham: [] }],
    ['an object for the list', { dvKham: { 0: ROOM_204 } }, { ...EMPTY_HEAD, dvKham: [] }],
    [
      'numbers as text',
      { gioiTinh: '2', tuoi: '38', maHoSo: 20270456, dvKham: [{ ...ROOM_204, id: '1', stt: '12', soLuotDoiKham: '3', thoiGianDoiKham: '15' }] },
      { ...EMPTY_HEAD, gioiTinh: 2, tuoi: '38', maHoSo: '20270456', dvKham: [{ ...ROOM_204, id: '1', stt: '12' }] },
    ],
    [
      'every field null',
      { hoTen: null, gioiTinh: null, tuoi: null, maHoSo: null, ngayDangKy: null, dvKham: [Object.fromEntries(Object.keys(EMPTY_SERVICE).map((key) => [key, null]))] },
      { ...EMPTY_HEAD, dvKham: [EMPTY_SERVICE] },
    ],
    [
      'fields of the wrong kind',
      { hoTen: { ten: 'An' }, tuoi: 0, ngayDangKy: 20260101, dvKham: [{ id: {}, stt: true, tenDichVu: ['Khám'], trangThai: false }] },
      { ...EMPTY_HEAD, dvKham: [EMPTY_SERVICE] },
    ],
  ])('reads %s', (_name, reply, expected) => {
    expect(readQueue(reply)).toEqual(expected);
  });
});

it('lets only the latest of overlapping lookups through', () => {
  const tickets = latestOnly();
  const older = tickets.take();
  const newer = tickets.take();
  expect(tickets.isLatest(older)).toBe(false);
  expect(tickets.isLatest(newer)).toBe(true);
});
