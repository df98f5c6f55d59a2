/*
 * Pins down how a chosen doctor or service, a time slot, a reason note and a patient become the
 * request body that creates an appointment, in its first form and in V2. The price is settled
 * first: when it is unknown, no body is built at all. The fixtures are plain records that tests
 * copy with small changes, so a case differs from the base in just the fields it names. Bodies are
 * compared either whole or after a JSON round trip, where it matters which keys are really sent.
 */
import type { CatalogDoctor, CatalogHospital, CatalogMedicalService, ReasonNote, TimeSlot } from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import { BOOKING_TYPES } from '@/utils/enums';

import { bookingPatient, buildAppointmentBody, buildAppointmentBodyV2, itemPrice, referralCode, type BookingPatient } from '../appointmentBody';

const hospital: CatalogHospital = {
  id: 1335,
  name: 'Bệnh viện Đa khoa Tovrana',
  contact: { address: '78 Giải Phóng, Phương Mai, Đống Đa, Hà Nội', hotLine: '02438693731' },
  checkInPlace: 'Quầy tiếp đón tầng 1, nhà A',
  transferInfo: { bank: 'Vietcombank', accountNo: '0011004455667', owner: 'BENH VIEN DA KHOA TOVRANA', branch: 'Chi nhánh Hà Nội', note: 'Họ tên - SĐT' },
};

/**
 * dateTime is in UTC and time is the local clock, seven hours ahead: 01:30Z is 08:30. The body
 * carries both, dateTime as its date and time unchanged.
 */
const doctorSlot: TimeSlot = {
  dateTime: '2027-03-16T01:30:00.000Z',
  date: '2027-03-16',
  time: '08:30',
  status: 'AVAILABLE',
  price: 300_000,
  promotionalPrice: 250_000,
  medicalServiceId: 41,
  medicalServiceName: 'Khám nội tổng quát',
  roomId: 31,
  roomName: 'Phòng khám 101',
  scheduleId: 601,
};

/**
 * The promotion of 50,000 equals the gap between the slot's two prices, 300,000 and 250,000. The
 * body is expected to cost 250,000, so the promotion is passed on as information and not deducted
 * a second time.
 */
const doctor: CatalogDoctor = {
  id: 201,
  name: 'Nguyễn Thị Lan',
  academicDegree: { value: 'ThS.BS' },
  telephone: '0912000201',
  hospital,
  byHospital: false,
  promotion: { title: 'Giảm 50.000đ', type: 'DIRECT', value: 50_000 },
};

/**
 * An undefined amount leaves the price unknown, which is different from an amount of 0, a free
 * service.
 */
const service = (amount: number | undefined, promotion?: CatalogMedicalService['promotion']): CatalogMedicalService => ({
  id: 51,
  name: 'Gói khám sức khỏe tổng quát',
  hospital,
  byHospital: true,
  monetaryAmount: amount === undefined ? undefined : { value: amount },
  promotion,
});

/**
 * Has no price, room or schedule, so a price has to come from the booked item itself.
 */
const workingHourSlot: TimeSlot = { dateTime: '2027-03-16T02:00:00.000Z', date: '2027-03-16', time: '09:00', status: 'AVAILABLE' };

/**
 * The number contains spaces on purpose; the body is expected to carry it exactly as written.
 */
const patient: BookingPatient = {
  userProfileId: 5501,
  patientUser: { fullName: 'Nguyễn Văn An', mobileNumber: '091 234 5678', avatar: 'avatars/an.jpg', dateOfBirth: '1990-05-20' },
};

/**
 * image is a relative path and imageLink a full address. The body sends the full one, so the two
 * must stay different for the tests to tell them apart.
 */
const uploaded = (n: number) => ({
  image: `uploads/${n}.jpg`,
  imageLink: `http://127.0.0.1/uploads/${n}.jpg`,
  thumbnail: `uploads/${n}_thumb.jpg`,
  thumbnailLink: `http://127.0.0.1/uploads/${n}_thumb.jpg`,
});

// Some tests freeze the clock. Going back to real timers here keeps their date from leaking into
// the next test.
afterEach(() => jest.useRealTimers());

describe('the price of the booked item', () => {
  // A percentage is taken off the list price: 10% of 200,000 is 20,000, leaving 180,000. A
  // promotion without a type is deducted as an amount: 200,000 less 20,000. One larger than the
  // price stops at 0 instead of going negative, and one without a value changes nothing. An
  // unknown list price stays undefined whatever the promotion.
  it.each<[string, CatalogMedicalService, number | undefined]>([
    ['a 10 PERCENT promotion', service(200_000, { type: 'PERCENT', value: 10 }), 180_000],
    ['a fixed promotion of 50,000', service(200_000, { type: 'DIRECT', value: 50_000 }), 150_000],
    ['a fixed promotion above the price', service(200_000, { type: 'DIRECT', value: 250_000 }), 0],
    ['a promotion without a type', service(200_000, { value: 20_000 }), 180_000],
    ['a promotion without a value', service(200_000, { type: 'PERCENT' }), 200_000],
    ['no promotion', service(200_000), 200_000],
    ['a free service', service(0), 0],
    ['no list price (its load failed)', service(undefined, { type: 'PERCENT', value: 10 }), undefined],
  ])('of a service with %s', (_case, item, expected) => {
    expect(itemPrice(BOOKING_TYPES.SERVICE, item, workingHourSlot)).toBe(expected);
  });

  // For a slot that has its own prices, the promotional one wins whenever it is present, even at
  // 0, so a test for truthiness would wrongly charge 300,000 for the free case. With neither price
  // the result is undefined, not 0.
  it.each<[string, Partial<TimeSlot>, number | undefined]>([
    ['a promotional price below its price', { price: 300_000, promotionalPrice: 250_000 }, 250_000],
    ['a promotional price equal to its price', { price: 300_000, promotionalPrice: 300_000 }, 300_000],
    ['no promotional price', { price: 300_000, promotionalPrice: undefined }, 300_000],
    ['only a promotional price', { price: undefined, promotionalPrice: 250_000 }, 250_000],
    ['a free promotional price', { price: 300_000, promotionalPrice: 0 }, 0],
    ['no price at all', { price: undefined, promotionalPrice: undefined }, undefined],
  ])('of a doctor slot with %s', (_case, prices, expected) => {
    expect(itemPrice(BOOKING_TYPES.DOCTOR, doctor, { ...doctorSlot, ...prices })).toBe(expected);
  });

  // Here the slot has no price, so the first source is the doctor's own price lists, again with
  // the promotional one preferred. Both lists empty gives 0, whereas a doctor slot without prices
  // above gives undefined: one is booked as free, the other is not booked.
  it.each<[string, Partial<CatalogDoctor>, number]>([
    ['its promotional price below its price', { prices: [300_000], promotionalPrices: [250_000] }, 250_000],
    ['only a price', { prices: [300_000], promotionalPrices: [] }, 300_000],
    ['no price at all, booked as free', { prices: [], promotionalPrices: [] }, 0],
  ])('of a doctor booked against working hours (slots without a price) with %s', (_case, prices, expected) => {
    expect(itemPrice(BOOKING_TYPES.DOCTOR, { ...doctor, byHospital: true, ...prices }, workingHourSlot)).toBe(expected);
  });
});

describe('the body that creates the appointment', () => {
  // The outer spaces are there to be trimmed. The trimmed text is expected twice in the body, as
  // the description and as the patient's symptom.
  const note: ReasonNote = { note: '  Đau đầu, chóng mặt buổi sáng  ', images: [uploaded(1), uploaded(2)] };

  it('books a doctor with the slot, the reason, the patient, the room, the doctor and the schedule', () => {
    // Priority depends on the patient's age today, so the date is fixed. Born on 1990-05-20, the
    // patient is 36 on this day and gets no priority.
    jest.useFakeTimers({ now: new Date('2027-03-14T03:00:00Z') });
    const body = buildAppointmentBody({ type: BOOKING_TYPES.DOCTOR, item: doctor, slot: doctorSlot, note, patient, userId: 7001 });
    // The patient's id in the body is the userId passed in, 7001, while userProfileId keeps the
    // profile's 5501. Mixing them up would name the wrong record.
    expect(body).toEqual({
      date: '2027-03-16T01:30:00.000Z',
      description: 'Đau đầu, chóng mặt buổi sáng',
      hospital: {
        id: 1335,
        name: 'Bệnh viện Đa khoa Tovrana',
        address: '78 Giải Phóng, Phương Mai, Đống Đa, Hà Nội',
        checkInPlace: 'Quầy tiếp đón tầng 1, nhà A',
        hotLine: '02438693731',
        bank: 'Vietcombank',
        accountNo: '0011004455667',
        owner: 'BENH VIEN DA KHOA TOVRANA',
        branch: 'Chi nhánh Hà Nội',
        note: 'Họ tên - SĐT',
      },
      items: [
        { serviceId: 41, name: 'Khám nội tổng quát', price: 250_000, promotionTitle: 'Giảm 50.000đ', promotionType: 'DIRECT', promotionValue: 50_000 },
      ],
      patient: { id: 7001, name: 'Nguyễn Văn An', phone: '091 234 5678', avatar: 'avatars/an.jpg', symptom: 'Đau đầu, chóng mặt buổi sáng' },
      time: '08:30',
      priority: false,
      owner: true,
      images: ['http://127.0.0.1/uploads/1.jpg', 'http://127.0.0.1/uploads/2.jpg'],
      byHospital: false,
      userProfileId: 5501,
      room: { id: 31, name: 'Phòng khám 101' },
      doctor: { id: 201, name: 'Nguyễn Thị Lan', phone: '0912000201', academicDegree: 'ThS.BS' },
      scheduleId: 601,
    });
  });

  it('books a service without room, doctor or schedule, and without promotion fields when it has no promotion', () => {
    // The slot is given a schedule and a room on purpose: for a service booked through this body
    // they must be ignored, not just absent from the input.
    const body = buildAppointmentBody({ type: BOOKING_TYPES.SERVICE, item: service(1_500_000), slot: { ...workingHourSlot, scheduleId: 604, roomId: 33 }, patient, userId: 7001 });
    expect(body).toBeDefined();
    // toHaveProperty also accepts a key whose value is undefined. The round trip through JSON
    // removes such keys, leaving what would really go over the wire.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(sent).not.toHaveProperty('room');
    expect(sent).not.toHaveProperty('doctor');
    expect(sent).not.toHaveProperty('scheduleId');
    expect(sent.items).toEqual([{ serviceId: 51, name: 'Gói khám sức khỏe tổng quát', price: 1_500_000 }]);
    // owner is false here, although the patient and userId are the ones that gave true for the
    // doctor, so it does not depend on who the patient is.
    expect(sent).toMatchObject({ owner: false, byHospital: true, description: '', images: [], patient: { symptom: '' } });
  });

  // Ages are counted on the frozen day, 2027-03-14: 2021-06-01 gives 5, 1952-03-01 gives 75 and
  // 1987-01-01 gives 40. A birth date in the future must not count as a very young child, and a
  // missing one gives false rather than an error.
  it.each<[string, string | undefined, boolean]>([
    ['a patient without a birth date', undefined, false],
    ['a child of 5', '2021-06-01', true],
    ['a patient of 75', '1952-03-01', true],
    ['a patient of 40', '1987-01-01', false],
    ['a birth date after today', '2030-01-01', false],
  ])('sends %s with priority %p', (_case, dateOfBirth, expected) => {
    jest.useFakeTimers({ now: new Date('2027-03-14T03:00:00Z') });
    const body = buildAppointmentBody({
      type: BOOKING_TYPES.SERVICE,
      item: service(200_000),
      slot: workingHourSlot,
      patient: { ...patient, patientUser: { ...patient.patientUser, dateOfBirth } },
    });
    // Had no body been built, the optional access would give undefined, which matches neither true
    // nor false, so the case would still fail.
    expect(body?.priority).toBe(expected);
  });

  it('sends only uploaded addresses, never a picture still on the device', () => {
    // Even imageLink holds a device path here, so a filled field is not enough for a picture to be
    // sent. The second picture must survive the filtering of the first.
    const local = { image: 'file:///tmp/a.jpg', imageLink: 'file:///tmp/a.jpg', thumbnail: 'file:///tmp/a.jpg', thumbnailLink: 'file:///tmp/a.jpg' };
    const body = buildAppointmentBody({ type: BOOKING_TYPES.SERVICE, item: service(200_000), slot: workingHourSlot, note: { note: 'Ho', images: [local, uploaded(3)] }, patient });
    expect(body?.images).toEqual(['http://127.0.0.1/uploads/3.jpg']);
  });

  it('fills the bank fields with empty texts for a hospital without transfer details, and leaves out missing patient fields', () => {
    // Replaces the hospital with one that has just an id and a name, which leaves the contact and
    // transfer details undefined.
    const item = { ...service(200_000), hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana' } };
    const body = buildAppointmentBody({ type: BOOKING_TYPES.SERVICE, item, slot: workingHourSlot, patient: { userProfileId: 5501 } });
    expect(body?.hospital).toEqual({ id: 1335, name: 'Bệnh viện Đa khoa Tovrana', address: '', checkInPlace: '', hotLine: '', bank: '', accountNo: '', owner: '', branch: '', note: '' });
    // toEqual treats undefined fields as absent, so this accepts a patient whose id, name, phone
    // and avatar are undefined. The empty hospital texts above have to be real strings.
    expect(body?.patient).toEqual({ symptom: '' });
  });

  it('is not built while the price is unknown', () => {
    // The service lacks its list price and the doctor's slot lacks both of its prices. Undefined
    // tells the caller that there is nothing to send yet; a body with a price of 0 would book the
    // item as free.
    expect(buildAppointmentBody({ type: BOOKING_TYPES.SERVICE, item: service(undefined), slot: workingHourSlot, patient })).toBeUndefined();
    expect(buildAppointmentBody({ type: BOOKING_TYPES.DOCTOR, item: doctor, slot: { ...doctorSlot, price: undefined, promotionalPrice: undefined }, patient })).toBeUndefined();
  });
});

describe('the body of a V2 booking', () => {
  const note: ReasonNote = { note: 'Đau bụng âm ỉ vùng thượng vị', images: [uploaded(1)] };

  it('books a doctor as a patient of type "S", with room, doctor, schedule and no priority', () => {
    const body = buildAppointmentBodyV2({ type: BOOKING_TYPES.DOCTOR, item: doctor, slot: doctorSlot, note, patient, userId: 7001 });
    // Checks a subset, so keys that are not listed here pass unnoticed. The absence of priority
    // therefore needs its own check below.
    expect(body).toMatchObject({
      patientType: 'S',
      scheduleId: 601,
      voroReferralCode: null,
      owner: true,
      userProfileId: 5501,
      room: { id: 31, name: 'Phòng khám 101' },
      doctor: { id: 201, name: 'Nguyễn Thị Lan', phone: '0912000201', academicDegree: 'ThS.BS' },
      items: [{ serviceId: 41, name: 'Khám nội tổng quát', price: 250_000 }],
    });
    expect(body).not.toHaveProperty('priority');
  });

  // Unlike the first body, V2 keeps the schedule of a service. Without one it sends an empty text
  // rather than leaving the key out, and with one the number 604 goes through unchanged.
  it.each<[string, TimeSlot, string | number]>([
    ['a slot of working hours, without a schedule', workingHourSlot, ''],
    ['a slot of a schedule', { ...workingHourSlot, scheduleId: 604 }, 604],
  ])('books a service on %s with that schedule and no room or doctor', (_case, slot, scheduleId) => {
    const sent = JSON.parse(JSON.stringify(buildAppointmentBodyV2({ type: BOOKING_TYPES.SERVICE, item: service(200_000), slot, patient }))) as Record<string, unknown>;
    expect(sent.scheduleId).toBe(scheduleId);
    expect(sent).not.toHaveProperty('room');
    expect(sent).not.toHaveProperty('doctor');
    // null survives the JSON round trip where undefined would vanish, so this shows that the key
    // is sent even when there is no referral.
    expect(sent).toHaveProperty('voroReferralCode', null);
  });

  it('credits a follow-up of re-check 42 to its referral', () => {
    const body = buildAppointmentBodyV2({ type: BOOKING_TYPES.SERVICE, item: service(200_000), slot: workingHourSlot, patient, recheck: { id: 42, service: 'Khám nội tổng quát' } });
    expect(body?.voroReferralCode).toBe('RECHECKUP_42');
  });

  // The id decides, not the service name. An id of 0 is still an id and gives RECHECKUP_0, so the
  // check cannot be a plain truthiness test; with no id the answer is null.
  it.each([
    [{ id: 42 }, 'RECHECKUP_42'],
    [{ id: 0 }, 'RECHECKUP_0'],
    [{ service: 'Khám nội tổng quát' }, null],
    [undefined, null],
  ])('names the referral of %j as %p', (recheck, expected) => {
    expect(referralCode(recheck)).toBe(expected);
  });

  it('is not built while the price is unknown', () => {
    expect(buildAppointmentBodyV2({ type: BOOKING_TYPES.SERVICE, item: service(undefined), slot: workingHourSlot, patient })).toBeUndefined();
  });
});

describe('the patient the body names', () => {
  // The signed-in user's own profile, passed as the second argument. It serves as the fallback for
  // a missing profile id.
  const own: UserProfile = { userProfileId: 5501, defaultProfile: true, profileInfo: { personal: { fullName: 'Nguyễn Văn An' } } };

  it('is the held member, with the member’s own id', () => {
    const member: UserProfile = { userProfileId: 5002, profileInfo: { personal: { fullName: 'Nguyễn Minh Khôi', mobileNumber: '0987654321' } } };
    // Both profiles have an id, and the held member's 5002 wins over the user's 5501. Using the
    // wrong one would book the appointment for the account holder instead of the family member.
    expect(bookingPatient(member, own)).toEqual({ userProfileId: 5002, patientUser: { fullName: 'Nguyễn Minh Khôi', mobileNumber: '0987654321' } });
  });

  it('takes the signed-in user’s profile id when the held record has none', () => {
    // The held record keeps its personal details but has no id, so 5501 is borrowed from the
    // user's own profile.
    expect(bookingPatient({ profileInfo: { personal: { fullName: 'Nguyễn Văn An' } } }, own).userProfileId).toBe(5501);
  });
});
