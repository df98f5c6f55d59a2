/*
 * Checks the pure rules behind the wayfinding screens: which places are remembered, how service
 * rows become room cards, and how the pickers are searched and labelled. The helpers are checked
 * on their return values alone, so no screen is drawn and no test depends on another. The list
 * checks run over the shared BUILDING_OPTIONS and ROOM_TYPE_OPTIONS, so editing those lists can
 * break the counts here.
 */
import { BUILDING_OPTIONS, ROOM_TYPE_OPTIONS } from '@/utils/booking/rooms';
import bookingUtils from '@/utils/bookingUtils';

import { addElementToFront, filterOptions, getNumberAfterDot, isSamePlace, recentsAfterRoute, serviceRoomCards } from '../placesLogic';

// The room cards read their labels from the shared domain helpers.
const { masterDataNha, masterDataLoaiPhong } = bookingUtils;

const place = (maPhong: string) => ({ maPhong, tenPhong: `Phòng ${maPhong}` });

describe('the recent places', () => {
  it('put the destination, then the start, in front of at most three older ones', () => {
    const older = ['a', 'b', 'c', 'd', 'e'].map(place);
    // Five places are kept in all: D and S take the first two, a, b and c fill the rest, and d and
    // e drop off.
    expect(recentsAfterRoute(older, place('S'), place('D')).map((p) => p.maPhong)).toEqual(['D', 'S', 'a', 'b', 'c']);
  });
  it('keep a route asked twice twice', () => {
    const once = recentsAfterRoute([], place('S'), place('D'));
    expect(recentsAfterRoute(once, place('S'), place('D')).map((p) => p.maPhong)).toEqual(['D', 'S', 'D', 'S']);
  });
  it('cut at the limit only when over it', () => {
    // The last argument is the length limit: 3 + 1 = 4 items stay whole, while 5 + 1 = 6 lose the
    // last one.
    expect(addElementToFront([1, 2, 3], 0, 5)).toEqual([0, 1, 2, 3]);
    expect(addElementToFront([1, 2, 3, 4, 5], 0, 5)).toEqual([0, 1, 2, 3, 4]);
  });
});

// The part before the dot must be the room's own code, so K106.3 gives K105 no number. An
// undefined room or value gives an empty string, not undefined.
it.each([
  ['K105', 'K105.12', '12'],
  ['K105', 'K106.3', ''],
  ['K105', undefined, ''],
  [undefined, 'K105.12', ''],
])('the queue number of room %s in %s is "%s"', (room, value, number) => {
  expect(getNumberAfterDot(room, value)).toBe(number);
});

it('tells the same room reached from the search and from a service card', () => {
  // Of the fields both places have, maPhong alone agrees, so the code decides and the name does
  // not.
  expect(isSamePlace({ id: 11, maPhong: 'K105', tenPhong: 'A' }, { maPhong: 'K105', tenPhong: 'B', tenDv: ['X'] })).toBe(true);
  expect(isSamePlace(place('K105'), place('K106'))).toBe(false);
});

it('merges the service rows by room, in the order of each room\'s first row', () => {
  // K1 comes twice: its services are gathered as X, Y, while the name and the queue number K1.4
  // stay those of its first row.
  const cards = serviceRoomCards([
    { maPhong: 'K1', tenPhong: 'Phòng K1', tenDv: 'X', stt: 'K1.4' },
    { maPhong: 'K2', tenPhong: 'Phòng K2', tenDv: 'Z', stt: 'K2.1' },
    { maPhong: 'K1', tenPhong: 'Phòng K1 (cũ)', tenDv: 'Y', stt: 'K1.9' },
  ]);
  expect(cards).toEqual([
    { maPhong: 'K1', tenPhong: 'Phòng K1', tenDv: ['X', 'Y'], stt: 'K1.4' },
    { maPhong: 'K2', tenPhong: 'Phòng K2', tenDv: ['Z'], stt: 'K2.1' },
  ]);
});

describe('the building and room-type lists', () => {
  it('hold 36 buildings and 7 types to choose from, and 30 building and 6 type labels for cards', () => {
    expect(BUILDING_OPTIONS).toHaveLength(36);
    expect(ROOM_TYPE_OPTIONS.map((o) => o.ID)).toEqual(['PK', 'PG', 'CLS', 'LM', 'PGTC', 'K', 'LS']);
    const labelled = [...BUILDING_OPTIONS.map((o) => o.ID), '1000034'].filter((id) => masterDataNha(id) !== '');
    expect(labelled).toHaveLength(30);
    expect(ROOM_TYPE_OPTIONS.filter((o) => masterDataLoaiPhong(o.ID) !== '')).toHaveLength(6);
  });

  it.each([
    [1000003, 'Nhà A2 - KKB'],
    ['1000003', 'Nhà A2 - KKB'],
    ['1000034', 'Nhà R10 - Cơ sở 2'],
    ['1000039', ''],
    [undefined, ''],
  ])('name building %p on a card as "%s"', (id, name) => {
    expect(masterDataNha(id)).toBe(name);
  });

  it.each([
    ['PG', 'Phòng giường nội trú'],
    ['LS', ''],
    ['XYZ', ''],
  ])('label type %s on a card as "%s"', (code, label) => {
    expect(masterDataLoaiPhong(code)).toBe(label);
  });

  // "pk" finds nothing because the code PK is not searched, and "phòng" matches names that begin
  // with a capital.
  it.each([
    ['pk', ROOM_TYPE_OPTIONS, []],
    ['phòng', ROOM_TYPE_OPTIONS, ['Phòng khám', 'Phòng giường', 'Phòng giường tự chọn']],
    ['', ROOM_TYPE_OPTIONS, ROOM_TYPE_OPTIONS.map((o) => o.ten)],
  ])('search "%s" by name only, without accent folding', (search, options, names) => {
    expect(filterOptions(options, search).map((o) => o.ten)).toEqual(names);
  });

  it('find no "Nhà" building by "nha"', () => {
    expect(filterOptions(BUILDING_OPTIONS, 'nha').filter((o) => o.ten.startsWith('Nhà'))).toEqual([]);
  });
});
