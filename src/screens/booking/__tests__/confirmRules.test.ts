/*
 * Pins the rules around sending a booking: what a failed submission shows, when its outcome is
 * unknown, and how listed appointments are matched against the body that was sent. The matching
 * cases share one request body, and the copies left by a creation are found by that same kind of
 * match, narrowed by status and by the ids that stood before. Smaller groups cover the birth date,
 * the place and specialty texts and the overlap answer. Errors are built by hand in the shape
 * axios gives them, so no request is made.
 */
import type { Appointment, AppointmentCreateBody, CatalogDoctor } from '@/api/bookingRecords';
import { isOutcomeUnknown, markReported, OfflineRequestError } from '@/api/errors';
import { BOOKING_TYPES } from '@/utils/enums';

import { CREATION_UNKNOWN_MESSAGE, isFutureBirthDate, isSameBooking, placeOf, priorityLabel, specialtyOf, submitFailure, SUBMIT_FAILED_MESSAGE, twinsOf } from '../confirmLogic';
import { CreationUnknownError } from '../useBookingSubmission';
import { isOverlapBlocked } from '../slots';

/** What axios rejects with when the server answers with an error status. */
const httpFailure = (status: number, data?: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), { isAxiosError: true, response: { status, data } });

/** A doctor's booking of 09:00 Vietnam time on 16 June, for a family member. */
const body: AppointmentCreateBody = {
  date: '2027-06-16T02:00:00.000Z',
  items: [{ serviceId: 41, name: 'Khám nội tổng quát' }],
  userProfileId: 5002,
  patient: { id: 7001, name: 'Nguyễn Minh Khôi' },
  doctor: { id: 201, name: 'Nguyễn Thị Lan' },
};

describe('what a failed submission shows', () => {
  it.each([
    ['478 with a message', httpFailure(400, { apierror: { code: 478, message: 'Vui lòng bổ sung CCCD' } }), { needsProfile: true, message: 'Vui lòng bổ sung CCCD' }],
    ['478 as text', httpFailure(400, { apierror: { code: '478', message: 'Thiếu thông tin' } }), { needsProfile: true, message: 'Thiếu thông tin' }],
    ['410 without a body', httpFailure(410), { needsProfile: true, message: undefined }],
    ['a server message', httpFailure(500, { apierror: { code: 500, message: 'Lịch đã đầy' } }), { needsProfile: false, message: 'Lịch đã đầy' }],
    ['a failure with nothing readable', httpFailure(502, '<html>Bad gateway</html>'), { needsProfile: false, message: SUBMIT_FAILED_MESSAGE }],
    ['no answer at all', Object.assign(new Error('Network Error'), { isAxiosError: true }), { needsProfile: false, message: SUBMIT_FAILED_MESSAGE }],
    ['an offline refusal the client showed', new OfflineRequestError(), { needsProfile: false }],
    ['a failure already reported', markReported(httpFailure(500, { apierror: { message: 'Lỗi' } })), { needsProfile: false }],
    ['a creation whose outcome is unknown', new CreationUnknownError(Object.assign(new Error('Network Error'), { isAxiosError: true, request: {} })), { needsProfile: false, message: CREATION_UNKNOWN_MESSAGE }],
  ])('%s', (_case, error, expected) => {
    // Code 478 in the body, as number or text, and a bare HTTP 410 both ask for the profile.
    // Otherwise a readable server message wins over the general one. Failures the user has already
    // been shown carry no message, so they are not announced twice. toEqual treats an undefined
    // message like an absent one.
    expect(submitFailure(error)).toEqual(expected);
  });
});

describe('a creation whose answer was lost', () => {
  it.each([
    ['a dropped connection', Object.assign(new Error('Network Error'), { isAxiosError: true, request: {} }), true],
    ['the time-out', Object.assign(new Error('timeout of 30000ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED', request: {} }), true],
    ['an answer with an error status', Object.assign(httpFailure(500), { request: {} }), false],
    ['an offline refusal, never sent', new OfflineRequestError(), false],
  ])('%s leaves the outcome unknown: %s', (_case, error, expected) => {
    // The outcome is unknown when a request went out and no response came back, because the server
    // may have created the appointment anyway. An error status is an answer, so the 500 here
    // counts as known even though it carries a request.
    expect(isOutcomeUnknown(error)).toBe(expected);
  });

  // The default row is at 09:00+07:00, the same instant as the body's 02:00Z, so slots must be
  // compared as instants and not as text. Fields are spread last, so a case can override the
  // defaults.
  const listed = (fields: Partial<Appointment> & Record<string, unknown>) => ({ id: 9101, status: 'NEW', dateTime: '2027-06-16T09:00:00+07:00', owner: true, ...fields }) as Appointment;

  it.each<[string, Appointment, boolean]>([
    ['the same slot, doctor and patient by id', listed({ doctorId: 201, userProfileId: 5002 }), true],
    ['the same doctor and patient by name', listed({ doctor: { name: 'Nguyễn Thị Lan' }, patient: { name: 'Nguyễn Minh Khôi' } }), true],
    ['another slot', listed({ dateTime: '2027-06-16T02:30:00.000Z', doctorId: 201, userProfileId: 5002 }), false],
    ['another doctor', listed({ doctorId: 202, userProfileId: 5002 }), false],
    ['another patient', listed({ doctorId: 201, userProfileId: 5001 }), false],
    ['a cancelled one', listed({ status: 'CANCELED', doctorId: 201, userProfileId: 5002 }), false],
    ['a service booking at that time', listed({ owner: false, doctorId: 201, userProfileId: 5002 }), false],
    ['a flat history row with the same service and patient', { id: 9101, status: 'NEW', dateTime: '2027-06-16T02:00:00Z', serviceName: 'Khám nội tổng quát', customerName: 'Nguyễn Minh Khôi' } as Appointment, true],
    ['a flat history row of another patient', { id: 9101, status: 'NEW', dateTime: '2027-06-16T02:00:00Z', serviceName: 'Khám nội tổng quát', customerName: 'Trần Thị Bích' } as Appointment, false],
  ])('a doctor booking matches %s: %s', (_case, row, expected) => {
    // Doctor and patient may match by id or by name. The flat rows have no owner and no doctor,
    // and there the service name stands in for the doctor. A cancelled row does not match even
    // when the rest agrees.
    expect(isSameBooking(row, BOOKING_TYPES.DOCTOR, body)).toBe(expected);
  });

  it.each<[string, Appointment, boolean]>([
    ['the same service by id', listed({ owner: false, userProfileId: 5002, invoice: { services: [{ serviceId: 41 }] } }), true],
    ['another service', listed({ owner: false, userProfileId: 5002, invoice: { services: [{ serviceId: 42 }] } }), false],
  ])('a service booking matches %s: %s', (_case, row, expected) => {
    // The body names a doctor too, but for a service booking the row needs none: service 41
    // matches and 42 does not.
    expect(isSameBooking(row, BOOKING_TYPES.SERVICE, body)).toBe(expected);
  });
});

describe('the patient’s birth date', () => {
  // One day of milliseconds ahead, cut to the YYYY-MM-DD part of the UTC text. Working from the
  // current time keeps the case in the future whenever the tests run.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  it.each([
    ['a child of 3', new Date(Date.now() - 3 * 365 * 86_400_000).toISOString().slice(0, 10), 'Ưu tiên', false],
    ['an adult', '1985-04-12', 'Thường', false],
    ['no birth date', undefined, 'Thường', false],
    ['a date after today', tomorrow, 'Thường', true],
  ])('%s reads "%s"', (_case, dateOfBirth, label, isFuture) => {
    // A future date gets the ordinary label, not the child's priority, although a plain age
    // calculation would make that patient very young.
    expect(priorityLabel(dateOfBirth)).toBe(label);
    expect(isFutureBirthDate(dateOfBirth)).toBe(isFuture);
  });
});

describe('the booking rows', () => {
  const withSlot = (slot: Record<string, unknown>) => ({ timeSlots: [{ dateTime: '2027-06-16T02:00:00.000Z', ...slot }] }) as CatalogDoctor;
  it.each([
    ['every part', { roomName: 'Phòng 203', roomPlace: 'Tầng 2', departmentName: 'Khoa Nội', departmentDescription: 'Nhà A' }, 'Phòng 203 - Tầng 2 - Khoa Nội - Nhà A'],
    ['only the department', { departmentName: 'Khoa Nội' }, ' - Khoa Nội'],
    ['only the room', { roomName: 'Phòng 203' }, 'Phòng 203'],
  ])('place with %s', (_case, slot, expected) => {
    // The room name is not skipped when absent, so a department alone keeps its leading separator;
    // trimming it would fail the second case.
    expect(placeOf(withSlot(slot))).toBe(expected);
  });

  it('has no specialty and no place without slots', () => {
    // An empty doctor has no timeSlots list at all, so the lookup must cope with undefined as well
    // as with an empty list.
    expect(specialtyOf({} as CatalogDoctor)).toBe('');
    expect(placeOf({} as CatalogDoctor)).toBe('');
    expect(specialtyOf(withSlot({ specializationName: 'Nội tổng quát' }))).toBe('Nội tổng quát');
  });
});

describe('the overlap answer', () => {
  it.each([
    [{ code: 200, isBlock: true, message: 'Specialization' }, true],
    [{ code: 200, isBlock: false, message: 'ELIGIBLE' }, false],
    [{ code: 400, isBlock: true }, false],
    [undefined, false],
  ])('%j blocks: %p', (answer, expected) => {
    // Blocking takes both code 200 and isBlock true. A 400 answer or no answer lets the booking go
    // on.
    expect(isOverlapBlocked(answer)).toBe(expected);
  });
});

describe('the copies a creation left', () => {
  // A flat history row, as the hospitals with their own catalogue list them.
  const row = (id: number, fields: Record<string, unknown> = {}) =>
    ({ id, status: 'NEW', dateTime: '2027-06-16T02:00:00Z', serviceName: 'Khám nội tổng quát', customerName: 'Nguyễn Minh Khôi', ...fields }) as Appointment;

  it('are the other awaiting appointments of the same booking that did not stand before', () => {
    const rows = [
      row(9105),
      row(9104),
      row(9103, { status: 'CANCELED' }),
      row(9102, { status: 'ACCEPTED' }),
      row(9101),
      row(9100, { customerName: 'Trần Thị Bích' }),
      row(9099, { dateTime: '2027-06-16T02:30:00Z' }),
      row(9001),
    ];
    // 9105 is the kept appointment and 9001 stood before. 9103 is cancelled, 9102 is no longer
    // awaiting, 9100 is another patient's and 9099 is half an hour later. That leaves 9104 and
    // 9101, in list order. Ids come back as text although the rows hold numbers, and the earlier
    // ids are given as text too.
    expect(twinsOf(rows, BOOKING_TYPES.DOCTOR, body, 9105, new Set(['9001']))).toEqual(['9104', '9101']);
  });

  it('are none without the kept appointment’s id', () => {
    // Row 9104 matches the booking, but without the kept id it could be the very appointment to
    // keep, so nothing is reported as a copy.
    expect(twinsOf([row(9104)], BOOKING_TYPES.DOCTOR, body, undefined, new Set())).toEqual([]);
  });
});
