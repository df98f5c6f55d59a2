/*
 * Checks the pure functions behind the V2 day strip, time pills, prices, description folding and
 * service picture. The slot helper builds records from Vietnam wall times, and these feed the
 * grouping, section and day tests. Slots are filtered differently along the way: grouping by room
 * keeps full ones, the sections drop full ones but keep online ones, and the slots offered for a
 * day leave out online ones. Dates lie in 2099 so that the slots stay in the future.
 */
import type { CatalogMedicalService, TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';

import {
  blockTimePrice,
  blockTimeSections,
  daysOfSource,
  descriptionFold,
  groupByRoomId,
  isChosenPill,
  offeredSlotsOfDay,
  oneServiceReminder,
  servicePictureV2,
  slotSourceOf,
} from '../slotLogic';

/**
 * Fixes the offset at +07:00, so the instant does not depend on the time zone of the machine
 * running the tests. For example, 07:30 on 2099-03-16 becomes 00:30 UTC on the same day, while
 * 00:00 becomes 17:00 UTC on the day before.
 */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`).toISOString();

/**
 * Cuts date and time out of the wall time, so "2099-03-16T07:30:00" gives "2099-03-16" and
 * "07:30". The extra fields are spread last and can therefore override any default, such as the
 * AVAILABLE status.
 */
function slot(wallTime: string, extra: Partial<TimeSlot> = {}): TimeSlot {
  return { dateTime: vietnam(wallTime), date: wallTime.slice(0, 10), time: wallTime.slice(11, 16), status: 'AVAILABLE', ...extra };
}

const roomA = { roomId: 34, roomName: 'Phòng nội soi 1' };
const roomB = { roomId: 35, roomName: 'Phòng nội soi 2' };

/**
 * The rooms alternate A, B, A, so grouping only neighbouring slots would yield three blocks
 * instead of two. Only the first slot of room A has a price, which shows which slot the block
 * takes it from.
 */
const endoscopy: CatalogMedicalService = {
  id: 53,
  name: 'Nội soi dạ dày không đau',
  hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana' },
  monetaryAmount: { value: 1_200_000 },
  promotion: { title: 'Giảm 15%', type: 'PERCENT', value: 15 },
  byHospital: false,
  specializationId: 11,
  timeSlots: [
    slot('2099-03-16T07:30:00', { ...roomA, scheduleId: 608, price: 1_200_000 }),
    slot('2099-03-16T07:45:00', { ...roomB, scheduleId: 609, status: 'FULL' }),
    slot('2099-03-16T08:00:00', { ...roomA, scheduleId: 608 }),
  ],
};

describe('groupByRoomId', () => {
  it('makes one block per room in the order the rooms first appear, each with its own slots', () => {
    const blocks = groupByRoomId(endoscopy);
    // The 07:45 slot is FULL and still gets its block: grouping does not filter by status.
    expect(blocks.map((block) => [block.roomName, block.timeSlots.map((s) => s.time)])).toEqual([
      ['Phòng nội soi 1', ['07:30', '08:00']],
      ['Phòng nội soi 2', ['07:45']],
    ]);
  });

  it('lays the service over the room’s first slot, so the confirmation gets the service and the room', () => {
    const [first] = groupByRoomId(endoscopy);
    // The service's own fields and those of the 07:30 slot end up on one object. roomId,
    // scheduleId and price exist only on the slot, id and promotion only on the service.
    expect(first).toMatchObject({
      id: 53,
      name: 'Nội soi dạ dày không đau',
      hospital: endoscopy.hospital,
      promotion: endoscopy.promotion,
      monetaryAmount: endoscopy.monetaryAmount,
      byHospital: false,
      roomId: 34,
      roomName: 'Phòng nội soi 1',
      scheduleId: 608,
      price: 1_200_000,
    });
  });

  it('copies the slots, leaving the service’s own list untouched', () => {
    const [first] = groupByRoomId(endoscopy);
    // Writes to the block on purpose. If the block shared slot objects with the service, the
    // service's first time would change as well and the next line would fail.
    first.timeSlots[0].time = '09:00';
    expect(endoscopy.timeSlots?.[0].time).toBe('07:30');
    expect(endoscopy.timeSlots).toHaveLength(3);
  });

  it.each([
    ['still loading', undefined],
    ['without a slot list', { id: 53 }],
    ['with an empty slot list', { id: 53, timeSlots: [] }],
  ])('gives no block for a service %s', (_what, service) => {
    // Callers can pass the service before it has loaded and map over the result without a check.
    expect(groupByRoomId(service)).toEqual([]);
  });
});

describe('blockTimePrice', () => {
  // PERCENT takes a share off: 20 percent of 300,000 is 60,000, leaving 240,000. DIRECT subtracts
  // the amount itself. A discount larger than the price stops at 0 instead of going negative. The
  // struck price depends on the type and not on the size of the discount, so DIRECT 0 still
  // returns one, while VOUCHER or no type returns the plain price alone.
  it.each([
    ['PERCENT', 20, '240,000đ', '300,000đ'],
    ['DIRECT', 50_000, '250,000đ', '300,000đ'],
    ['DIRECT', 0, '300,000đ', '300,000đ'],
    ['DIRECT', 500_000, '0đ', '300,000đ'],
    ['PERCENT', 150, '0đ', '300,000đ'],
    ['VOUCHER', 50_000, '300,000đ', undefined],
    [null, 50_000, '300,000đ', undefined],
    [undefined, undefined, '300,000đ', undefined],
  ])('a %s promotion of %p shows %s (struck: %s)', (promotionType, promotionValue, current, struck) => {
    // The null row is turned into undefined before the call, so both rows without a type reach the
    // function in the same form.
    expect(blockTimePrice({ price: 300_000, promotionType: promotionType ?? undefined, promotionValue })).toEqual({ current, struck });
  });

  it('reads a missing price as 0', () => {
    expect(blockTimePrice({ promotionType: 'PERCENT', promotionValue: 10 })).toEqual({ current: '0đ', struck: '0đ' });
  });
});

describe('blockTimeSections', () => {
  it('sorts by the Vietnam time into morning, afternoon and evening, bounds included', () => {
    // The times sit on both sides of each bound: 12:00 already belongs to the afternoon and 18:00
    // to the evening. 11:59 is given before 00:00 and stays first in the result, so slots keep
    // their input order within a section.
    const sections = blockTimeSections([
      slot('2099-03-16T11:59:00'),
      slot('2099-03-16T00:00:00'),
      slot('2099-03-16T12:00:00'),
      slot('2099-03-16T17:59:00'),
      slot('2099-03-16T18:00:00'),
      slot('2099-03-16T23:59:00'),
    ]);
    expect(sections.map((s) => [s.title, s.slots.map((x) => x.time)])).toEqual([
      ['Sáng', ['11:59', '00:00']],
      ['Chiều', ['12:00', '17:59']],
      ['Tối', ['18:00', '23:59']],
    ]);
  });

  it('leaves out full slots and the sections they leave empty, and shows online ones', () => {
    // The only morning slot is full, so the whole morning section disappears. The evening slot is
    // given before the afternoon one, yet the sections still come out in the order of the day.
    const sections = blockTimeSections([slot('2099-03-16T08:00:00', { status: 'FULL' }), slot('2099-03-16T19:00:00', { isOnline: true }), slot('2099-03-16T14:00:00')]);
    expect(sections.map((s) => [s.key, s.slots.map((x) => x.time)])).toEqual([
      ['afternoon', ['14:00']],
      ['evening', ['19:00']],
    ]);
    expect(blockTimeSections(undefined)).toEqual([]);
  });
});

describe('isChosenPill', () => {
  const eight = slot('2099-03-16T08:00:00');
  // A choice carries the index of its group because two services can offer the same time. Without
  // a groupIndex no pill is marked, not even one with an equal slot.
  it.each<[string, boolean, { slot: TimeSlot; groupIndex?: number } | undefined, number]>([
    ['the tapped pill', true, { slot: eight, groupIndex: 1 }, 1],
    ['the same time in another group', false, { slot: eight, groupIndex: 1 }, 0],
    ['a pill when the time was chosen in the slot row', false, { slot: eight }, 0],
    ['a pill when nothing is chosen', false, undefined, 0],
  ])('marks %s: %p', (_what, expected, chosen, groupIndex) => {
    // Passes a copy of the slot, so the match has to rest on its contents and not on object
    // identity.
    expect(isChosenPill(chosen, groupIndex, { ...eight })).toBe(expected);
  });
});

describe('the days of a strip', () => {
  it('keeps the chip of a day whose slots are all online, and drops a day of full slots', () => {
    const source = [slot('2099-03-16T08:00:00'), slot('2099-03-17T09:00:00', { isOnline: true }), slot('2099-03-18T08:00:00', { status: 'FULL' }), slot('2099-03-19T08:00:00')];
    const days = daysOfSource(source, false);
    expect(days.map((day) => day.date)).toEqual(['2099-03-16', '2099-03-17', '2099-03-19']);
    // The day strip and the slot row apply different filters: an online slot is enough to keep the
    // chip of 2099-03-17, but choosing that day offers no time.
    expect(offeredSlotsOfDay(days[1], false, source)).toEqual([]);
  });

  it('offers a chosen day’s slots without the online ones', () => {
    const [day] = daysOfSource([slot('2099-03-16T08:00:00'), slot('2099-03-16T09:00:00')], false);
    // The online slot is added after the day was built, so its absence below is due to
    // offeredSlotsOfDay itself.
    day.dataTime.push(slot('2099-03-16T10:00:00', { isOnline: true }));
    expect(offeredSlotsOfDay(day, false, []).map((s) => s.time)).toEqual(['08:00', '09:00']);
    expect(offeredSlotsOfDay(undefined, false, [])).toEqual([]);
  });

  it('books an item by hospital against the working hours, from tomorrow on', () => {
    // Working hours are minutes after midnight: 420 is 07:00 and 540 is 09:00. Half-hour steps
    // give 07:00 to 08:30, and the closing time itself is not a slot. A lunch break from 0 to 0
    // takes nothing away.
    const rows: WorkTimeHospital[] = [{ dayOfWeek: 1, startTime: 420, endTime: 540, lunchStartTime: 0, lunchEndTime: 0 }];
    // 2099-03-16 is a Monday.
    const days = daysOfSource(rows, true, new Date('2099-03-16T03:00:00Z'));
    // The given moment is 10:00 on that Monday in Vietnam. The strip starts with the following
    // day, so the first day that matches the Monday row is a week later.
    expect(days[0].date).toBe('2099-03-23');
    expect(offeredSlotsOfDay(days[0], true, rows).map((s) => s.time)).toEqual(['07:00', '07:30', '08:00', '08:30']);
  });

  it('takes the source from the working hours only for an item booked by hospital', () => {
    const rows: WorkTimeHospital[] = [{ dayOfWeek: 1 }];
    const slots = [slot('2099-03-16T08:00:00')];
    // Checks identity, not just equality: the rows are handed back as the same array, without a
    // copy.
    expect(slotSourceOf({ byHospital: true, timeSlots: slots }, rows)).toBe(rows);
    expect(slotSourceOf({ byHospital: true }, undefined)).toEqual([]);
    expect(slotSourceOf({ timeSlots: slots }, rows)).toBe(slots);
    expect(slotSourceOf(undefined, rows)).toEqual([]);
  });
});

describe('descriptionFold', () => {
  const career = [{ startDate: '2016-07-01', endDate: null, workPlace: 'Bệnh viện Đa khoa Tovrana', position: 'Phó trưởng khoa' }];
  const long = 'a'.repeat(120);

  it('folds an overview of 120 code units to its first 100 and hides the career', () => {
    // isLong describes the text and isFolded the present state, so isLong stays true after
    // unfolding. The career follows the fold: hidden at 100 code units, shown with all 120.
    expect(descriptionFold(long, career, false)).toEqual({ overview: 'a'.repeat(100), isLong: true, isFolded: true, isCareerShown: false });
    expect(descriptionFold(long, career, true)).toEqual({ overview: long, isLong: true, isFolded: false, isCareerShown: true });
  });

  it('shows a short overview without career at once, without a link', () => {
    expect(descriptionFold('Khám nội tổng quát cuối tuần.', [], false)).toEqual({ overview: 'Khám nội tổng quát cuối tuần.', isLong: false, isFolded: false, isCareerShown: false });
  });

  it('never hides the career of a doctor without overview', () => {
    // With no overview there is nothing to unfold, so hiding the career would leave no way to
    // reach it.
    expect(descriptionFold('', career, false)).toEqual({ overview: '', isLong: false, isFolded: false, isCareerShown: true });
    expect(descriptionFold('', [], false).isCareerShown).toBe(false);
  });
});

describe('servicePictureV2', () => {
  // The order is the service's own image, then the hospital's logo, then the edition's picture.
  // The first two patterns match only the end of the result and so allow a base address before the
  // stored path; the third is bound at both ends because a full address must come through
  // unchanged.
  it.each([
    ['its own picture', { image: 'services/noi-soi.jpg', hospital: { logo: 'hospital/logo.png' } }, 'stand-in.jpg', /services\/noi-soi\.jpg$/],
    ['the hospital’s logo', { image: '', hospital: { logo: 'hospital/logo.png' } }, 'stand-in.jpg', /hospital\/logo\.png$/],
    ['the edition’s stand-in', { image: '' }, 'https://druvia.example/dich-vu.jpg', /^https:\/\/druvia\.example\/dich-vu\.jpg$/],
  ])('shows %s first', (_what, service, stand, expected) => {
    expect(servicePictureV2(service, stand)).toMatch(expected);
  });

  it('shows nothing when there is no picture at all', () => {
    expect(servicePictureV2({}, undefined)).toBeUndefined();
  });
});

it('names the day in the one-service reminder, or today when there is none', () => {
  // Compares the whole sentence, so any change of wording shows up here; the check for a missing
  // day looks only at the opening with "hôm nay".
  expect(oneServiceReminder('2099-03-16')).toBe(
    'Bạn đã đăng ký một dịch vụ trong ngày 2099-03-16. Để đảm bảo hiệu quả tiếp nhận và phục vụ, mỗi người bệnh chỉ được đăng ký một dịch vụ khám mỗi ngày',
  );
  expect(oneServiceReminder(undefined)).toMatch(/^Bạn đã đăng ký một dịch vụ trong ngày hôm nay\./);
});
