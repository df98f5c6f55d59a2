/*
 * Pins the rules of the booking form's pure logic: when submitting is enabled, what choosing a
 * member leads to, which check refuses a booking first, how an overlap answer is read, and what
 * body goes out. Small builders make a valid member, slot and doctor or service choice, and each
 * case bends one of these values to cross a single boundary. Dates are built with a fixed +07:00
 * offset, and the current time is passed to the age and cut-off rules as an argument, so these
 * need no faked clock.
 */
import type { UserProfile } from '@/api/types';

import {
  canSubmit,
  cutOffNotice,
  formBody,
  hintText,
  memberVerdict,
  NOTICES,
  overlapArguments,
  overlapOutcome,
  submitChecks,
  type DoctorChoice,
  type ServiceChoice,
} from '../formLogic';

/**
 * The explicit offset makes the instant the same on a machine in any time zone: 22:30 on 17 March
 * becomes 15:30 UTC.
 */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`);
/**
 * The age cases hang on this day. Someone born on 2010-03-17 turns 17 today, someone born a day
 * later is still 16, so moving NOW means moving those birth dates too.
 */
const NOW = vietnam('2027-03-17T10:00:00');

/**
 * Overrides in personal are spread last, so passing undefined or '' blanks a valid default. Fields
 * in extra replace whole top-level fields, so a profileInfo given there would drop all the
 * personal data.
 */
const member = (personal: Record<string, unknown>, extra: Partial<UserProfile> = {}): UserProfile => ({
  userProfileId: 5001,
  profileInfo: { personal: { fullName: 'Nguyễn Văn An', mobileNumber: '0912 345 678', idNumber: '001090000123', dateOfBirth: '1990-05-12', ...personal } },
  ...extra,
});

/**
 * The time must be HH:mm because the seconds are appended here. The default 08:00 on 2027-03-19 is
 * stored as 2027-03-19T01:00:00.000Z, while date and time keep the Vietnamese wall clock.
 */
const slotOn = (date: string, time = '08:00') => ({ scheduleId: 601, date, time, dateTime: vietnam(`${date}T${time}:00`).toISOString(), status: 'AVAILABLE' });

/**
 * Builds a new object per call from fixed values, so two calls with the same arguments compare
 * equal. Tests rely on that when they read the expected dateTime from a second call.
 */
function doctorChoice(date = '2027-03-19', time = '08:00'): DoctorChoice {
  return {
    timeSelected: slotOn(date, time),
    departmentSelected: { departmentId: 21, departmentName: 'Khoa Khám bệnh', departmentDescription: 'Tầng 1', price: 300_000, specializationId: 11, specializationName: 'Nội tổng quát', listRoom: [] },
    roomSelected: {
      medicalServiceId: 41,
      medicalServiceName: 'Khám nội tổng quát',
      paymentType: null,
      price: 300_000,
      promotionType: null,
      promotionValue: null,
      roomId: 31,
      roomName: 'Phòng khám 101',
      roomPlace: 'Tầng 1, nhà A',
      timeSlot: [],
    },
    dataDoctor: { id: 201, name: 'Nguyễn Thị Lan', hospital: 'Bệnh viện Đa khoa Tovrana', telephone: '0912000201' } as DoctorChoice['dataDoctor'],
  };
}

/**
 * Keeps the slot, department and room of the doctor choice and swaps only dataDoctor. In a service
 * booking its id is the service's, and its hospital is an object with a name rather than a plain
 * string.
 */
function serviceChoice(): ServiceChoice {
  const base = doctorChoice();
  return { ...base, dataDoctor: { id: 52, name: 'Siêu âm ổ bụng tổng quát', byHospital: false, hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana' } } };
}

describe('the enable rule of “Đặt khám”', () => {
  // This input passes each condition, so a row that breaks one field shows that the field alone
  // disables the button. The note limit counts spaces: 'ho  sốt' with two spaces has seven
  // characters and passes, with one space it has six and fails.
  const ready = { isNotInpatient: true, dataBooking: doctorChoice(), selectedProfile: member({}), typedNote: 'Đau đầu' };
  it.each([
    ['everything chosen and seven characters typed', ready, true],
    ['seven characters of which one a space', { ...ready, typedNote: 'ho  sốt' }, true],
    ['six characters', { ...ready, typedNote: 'ho sốt' }, false],
    ['nothing typed (a prefilled note is no edit)', { ...ready, typedNote: '' }, false],
    ['no slot', { ...ready, dataBooking: undefined }, false],
    ['no member', { ...ready, selectedProfile: undefined }, false],
    ['an inpatient chosen last', { ...ready, isNotInpatient: false }, false],
  ])('%s', (_case, input, enabled) => {
    expect(canSubmit(input)).toBe(enabled);
  });
});

// The hint covers members under 17 on the given day. An unknown birth date is not treated as
// young: the member is simply taken, even when profileInfo is missing altogether.
describe('the member choice', () => {
  it.each([
    ['an inpatient', member({}), true, 'inPatient'],
    ['a 16-year-old', member({ dateOfBirth: '2010-03-18' }), false, 'hint'],
    ['a 17-year-old', member({ dateOfBirth: '2010-03-17' }), false, 'take'],
    ['a member without a birth date', member({ dateOfBirth: undefined }), false, 'take'],
    ['a member without personal data', { userProfileId: 7 }, false, 'take'],
  ])('%s', (_case, profile, inPatient, verdict) => {
    // The casts are needed because the table mixes full members with a bare object that has only
    // an id.
    expect(memberVerdict(profile as UserProfile, inPatient as boolean, NOW)).toBe(verdict);
  });
});

// Each row sits beside a limit. At 22:30 the next day is refused but the day after passes, and at
// 21:59 the next day still passes. An ID is demanded from the 14th birthday on. The default phone
// '0912 345 678' passes only because its spaces don't count towards the ten digits.
describe('the submission’s checks, in their order', () => {
  it.each([
    ['at 22:30, a slot of the next day', vietnam('2027-03-17T22:30:00'), member({}), doctorChoice('2027-03-18'), cutOffNotice(22), false],
    ['at 22:30, a slot two days ahead', vietnam('2027-03-17T22:30:00'), member({}), doctorChoice('2027-03-19'), undefined, false],
    ['at 21:59, a slot of the next day', vietnam('2027-03-17T21:59:00'), member({}), doctorChoice('2027-03-18'), undefined, false],
    ['a birth date after today', NOW, member({ dateOfBirth: '2028-01-01' }), doctorChoice(), NOTICES.birthDate, true],
    ['a 14-year-old without an ID', NOW, member({ dateOfBirth: '2013-03-17', idNumber: '' }), doctorChoice(), NOTICES.noIdNumber, true],
    ['a 13-year-old without an ID', NOW, member({ dateOfBirth: '2013-03-18', idNumber: '' }), doctorChoice(), undefined, false],
    ['an ID of 11 characters', NOW, member({ idNumber: '00109000012' }), doctorChoice(), NOTICES.idNumber, true],
    ['a name with digits', NOW, member({ fullName: 'An 2' }), doctorChoice(), NOTICES.name, true],
    ['an empty name', NOW, member({ fullName: '' }), doctorChoice(), undefined, false],
    ['a phone with its country code', NOW, member({ mobileNumber: '+84912345678' }), doctorChoice(), NOTICES.phone, true],
    ['a phone of ten digits not starting with 0', NOW, member({ mobileNumber: '9123456789' }), doctorChoice(), undefined, false],
    ['a phone of ten characters that are not all digits', NOW, member({ mobileNumber: '09123456ab' }), doctorChoice(), NOTICES.phone, true],
    ['no phone', NOW, member({ mobileNumber: undefined }), doctorChoice(), NOTICES.phone, true],
  ])('%s', (_case, now, profile, choice, notice, openEditor) => {
    // The cut-off hour is an argument, so the expected notice must be built with the same 22.
    const outcome = submitChecks('doctor', profile, choice, now, 22);
    // An undefined notice in the table stands for a booking that passes. A refusal also says
    // whether the member editor should open, which is false for the cut-off because that refusal
    // concerns the slot, not the member's data.
    if (notice === undefined) expect(outcome).toEqual({ ok: true });
    else expect(outcome).toEqual({ ok: false, notice, openEditor });
  });

  it('lets the 22:00 rule win over a missing ID, and keeps the patient of a service booking without one', () => {
    const late = vietnam('2027-03-17T22:30:00');
    // Aged 17 and without an ID, this member breaks the ID rule whatever the slot. Together with
    // the late hour two rules fail at once, which shows which one is reported.
    const teen = member({ dateOfBirth: '2010-01-01', idNumber: '' });
    expect(submitChecks('doctor', teen, doctorChoice('2027-03-18'), late, 22)).toMatchObject({ notice: cutOffNotice(22) });
    // At 10:00 the cut-off plays no part, so the ID rule answers. The same refusal opens the
    // editor for 'doctor' but not for 'medical'.
    expect(submitChecks('medical', teen, serviceChoice(), NOW, 22)).toEqual({ ok: false, notice: NOTICES.noIdNumber, openEditor: false });
  });

  // Ties the texts to the limits tested above: ten digits for the phone, 17 years for the hint,
  // and the hour taken from the argument. If a limit changes, its wording has to change with it.
  it('says what the phone and the age hint test', () => {
    expect(cutOffNotice(22)).toBe('Thời điểm sau 22h sẽ không đặt khám được cho ngày mai. Vui lòng chọn một ngày khác hoặc thử lại sau');
    expect(NOTICES.phone).toContain('10 chữ số');
    expect(hintText('1900 1234')).toContain('dưới 17 tuổi');
    expect(NOTICES.doctor).not.toContain('này này');
  });
});

// With isBlock set, message picks the notice, and a value without its own notice, such as 'Room',
// falls back to the general one. Without isBlock, 'ELIGIBLE' goes straight to creating the
// booking, while another message is read as the name of the place already booked and put into a
// warning.
describe('the overlap verdict', () => {
  it.each([
    [{ code: 200, isBlock: true, message: 'Department' }, { kind: 'notice', text: NOTICES.department }],
    [{ code: 200, isBlock: true, message: 'Specialization' }, { kind: 'notice', text: NOTICES.specialization }],
    [{ code: 200, isBlock: true, message: 'Doctor' }, { kind: 'notice', text: NOTICES.doctor }],
    [{ code: 200, isBlock: true, message: 'Room' }, { kind: 'notice', text: NOTICES.blocked }],
    [{ code: 200, isBlock: false, message: 'ELIGIBLE' }, { kind: 'create' }],
    [
      { code: 200, isBlock: false, message: 'Bệnh viện Đa khoa Tovrana' },
      { kind: 'warning', text: 'Bạn đã đặt lịch khám ở Bệnh viện Đa khoa Tovrana vào 08:00 ngày 19/03/2027 . Bạn vẫn muốn tiếp tục đặt lịch khám tại Khoa Khám bệnh ?' },
    ],
  ])('%j', (result, outcome) => {
    // The warning takes its time, date and department from the choice, so 2027-03-19 appears as
    // 19/03/2027.
    expect(overlapOutcome(result, doctorChoice())).toEqual(outcome);
  });

  it('checks a doctor booking with the doctor, and a service booking with no doctor at all', () => {
    expect(overlapArguments('doctor', member({}), doctorChoice())).toEqual({
      fromDate: doctorChoice().timeSelected.dateTime,
      specializationId: 11,
      profileId: 5001,
      doctorId: 201,
      departmentId: 21,
    });
    // The id 52 in dataDoctor belongs to a service here, so sending it as doctorId would check the
    // overlap against an unrelated doctor.
    expect(overlapArguments('medical', member({}), serviceChoice()).doctorId).toBeUndefined();
  });
});

describe('the bodies', () => {
  // One uploaded image and one that exists only on the device. The expected body keeps just the
  // https address.
  const images = [
    { image: 'https://cdn.example/a.jpg', imageLink: 'https://cdn.example/a.jpg', thumbnail: '', thumbnailLink: '' },
    { image: 'file:///b.jpg', imageLink: 'file:///b.jpg', thumbnail: '', thumbnailLink: '' },
  ];

  it('books a doctor with the priority of the age, the phone without spaces and the room’s service', () => {
    const child = member({ dateOfBirth: '2023-01-01' });
    const body = formBody({ kind: 'doctor', choice: doctorChoice(), profile: child, note: 'Đau đầu', images, hospitalId: 1335, userId: 77 });
    // Two ids stand side by side: patient.id is the signed-in user, 77, while userProfileId is the
    // member being booked, 5001. The item comes from the room's medical service, and the note
    // fills both description and symptom.
    expect(body).toEqual({
      date: doctorChoice().timeSelected.dateTime,
      description: 'Đau đầu',
      hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana', address: '' },
      items: [{ serviceId: 41, name: 'Khám nội tổng quát', price: 300_000 }],
      patient: { id: 77, name: 'Nguyễn Văn An', phone: '0912345678', avatar: undefined, symptom: 'Đau đầu' },
      time: '08:00',
      priority: true,
      owner: true,
      images: ['https://cdn.example/a.jpg'],
      userProfileId: 5001,
      room: { id: 31, name: 'Phòng khám 101' },
      doctor: { id: 201, name: 'Nguyễn Thị Lan', phone: '0912000201' },
      scheduleId: 601,
    });
    // toEqual overlooks keys whose value is undefined, so the key list is compared as well. It
    // pins the top-level fields and their order.
    expect(Object.keys(body)).toEqual(['date', 'description', 'hospital', 'items', 'patient', 'time', 'priority', 'owner', 'images', 'userProfileId', 'room', 'doctor', 'scheduleId']);
  });

  it('books a service with owner false, the service’s hospital and flag, and no priority', () => {
    const body = formBody({ kind: 'medical', choice: serviceChoice(), profile: member({}), note: 'Khám tổng quát', images: [], hospitalId: 1335, userId: 77 });
    // The hospital's name is read out of the object form here, and a service without a telephone
    // yields an empty phone string.
    expect(body).toMatchObject({ owner: false, byHospital: false, hospital: { name: 'Bệnh viện Đa khoa Tovrana' }, doctor: { id: 52, name: 'Siêu âm ổ bụng tổng quát', phone: '' } });
    // toMatchObject ignores extra keys, so the absence of priority needs its own assertion.
    expect(body).not.toHaveProperty('priority');
  });
});
