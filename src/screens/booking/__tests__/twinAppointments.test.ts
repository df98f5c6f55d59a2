// One press, one appointment: a creation that the connection sent again by itself, or whose
// answers were all lost, leaves the server holding copies; the shared creation cancels those it
// made, and never one the patient made before.
import { plain } from '../../../../fixtures/server';
import { bookingHandlers, FIXTURE_HOSPITAL_ID } from '../../../../fixtures/server/handlers/booking';
import { FIXTURE_LOGIN_TOKEN, FIXTURE_PROFILE_ID, FIXTURE_USER_ID } from '../../../../fixtures/server/handlers/session';

import type { AppointmentCreateBody } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { api, REQUEST_TIMEOUT_MS, setHeaders, setIsConnected } from '@/api/client';
import { historyApi } from '@/api/historyService';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { watchRequests } from '@/testing/waits';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

import { CREATION_UNKNOWN_MESSAGE } from '../confirmLogic';
import { stopLateLooksAfterEach } from '../testing/lostAnswer';
import { cancelTwins, createAppointment, CreationUnknownError, LATE_CREATION_MS, LATE_LOOK_EVERY_MS } from '../useBookingSubmission';

// The clock is faked and held still while the app waits for its answers.
const server = fixtureBackendForFile({ realTime: true });
/**
 * Awaited through idle() before the late-landing test makes its closing assertions.
 */
const requests = watchRequests(api);

beforeEach(() => {
  setIsConnected(true);
  setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
});
stopLateLooksAfterEach();

/**
 * Written without a leading slash, so one string serves both as the route key after "POST " and
 * for strict equality with the path of a recorded request.
 */
const CREATE = { [BOOKING_TYPES.DOCTOR]: 'appointment/v1/doctor', [BOOKING_TYPES.SERVICE]: 'appointment/v1/hospital' } as const;

// Each test books a slot of its own: a lost creation is remembered for the app's life.
let day = 1;
/**
 * The counter moves before it is used, so the first body falls on 2027-07-02 and a full run of
 * eleven tests ends on 2027-07-12. Past 31 bookings' worth of days the text would no longer be a
 * real date. 02:00 UTC is 09:00 in Vietnam, which matches the time field.
 */
function booking(type: BookingType): AppointmentCreateBody {
  day += 1;
  const date = `2027-07-${String(day).padStart(2, '0')}T02:00:00.000Z`;
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  return {
    date,
    time: '09:00',
    description: 'Đau đầu kéo dài',
    hospital: { id: FIXTURE_HOSPITAL_ID, name: 'Bệnh viện Đa khoa Tovrana', address: '' },
    items: [isDoctor ? { serviceId: 41, name: 'Khám nội tổng quát', price: 300_000 } : { serviceId: 51, name: 'Gói khám sức khỏe tổng quát', price: 1_350_000 }],
    patient: { id: FIXTURE_USER_ID, name: 'Nguyễn Văn An', phone: '0912345678', avatar: '', symptom: 'Đau đầu kéo dài' },
    userProfileId: FIXTURE_PROFILE_ID,
    owner: isDoctor,
    images: [],
    doctor: isDoctor ? { id: 201, name: 'Nguyễn Thị Lan', phone: '0912000201' } : undefined,
  };
}

/** The server's appointments of that slot, newest first, with their status. */
async function heldFor(body: AppointmentCreateBody): Promise<{ id: unknown; status: unknown }[]> {
  // Reads through the app's own history call, so each use adds a histories request to the server's
  // record. Only the first 50 rows are looked at, and a row matches only when its dateTime is the
  // very same text as the body's date. The rows stay in the order answered, which the exact list
  // comparisons below depend on.
  const rows = await historyApi.fetchListBooking(FIXTURE_USER_ID, { page: 0, size: 50 });
  return rows.filter((row) => row.dateTime === body.date).map((row) => ({ id: row.id, status: row.status }));
}

/**
 * Functions rather than values, so each call filters the requests recorded up to that moment.
 */
const cancels = () => server().requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/cancel'));
const histories = () => server().requests.filter((r) => r.path.endsWith('/histories'));

describe.each([BOOKING_TYPES.DOCTOR, BOOKING_TYPES.SERVICE])('a %s creation', (type) => {
  it('sent twice by its connection keeps the appointment it was answered with and cancels the copy', async () => {
    const body = booking(type);
    server().resendNext(`POST ${CREATE[type]}`, 2);
    const kept = await createAppointment(type, body);
    expect(server().requests.filter((r) => r.path === CREATE[type])).toHaveLength(2);
    const held = await heldFor(body);
    expect(held).toEqual([
      { id: kept.id, status: 'NEW' },
      { id: expect.any(Number), status: 'CANCELED' },
    ]);
    // Exactly one cancel, and it names the second row: the appointment the app was answered with
    // is the newer of the two.
    expect(cancels().map((r) => r.path)).toEqual([`appointment/v1/${String(held[1].id)}/cancel`]);
  });

  it('sent five times with every answer lost says so, and the next press goes on with one and cancels the four others', async () => {
    const body = booking(type);
    server().resendNext(`POST ${CREATE[type]}`, 5, { lose: true });
    // The promise is held instead of awaited, so both expectations examine one rejection; calling
    // createAppointment again here would already be the next press.
    const first = createAppointment(type, body);
    await expect(first).rejects.toBeInstanceOf(CreationUnknownError);
    await expect(first).rejects.toMatchObject({ message: CREATION_UNKNOWN_MESSAGE });

    const kept = await createAppointment(type, body);
    // Still five after the second press: it sent no creation of its own and took over one of the
    // appointments already made.
    expect(server().requests.filter((r) => r.path === CREATE[type])).toHaveLength(5);
    const held = await heldFor(body);
    // Filtered by status rather than compared as a whole list, because which of the five survives
    // is left open: one NEW with the returned id, four CANCELED.
    expect(held.filter((a) => a.status === 'NEW')).toEqual([{ id: kept.id, status: 'NEW' }]);
    expect(held.filter((a) => a.status === 'CANCELED')).toHaveLength(4);
  });
});

describe.each([BOOKING_TYPES.DOCTOR, BOOKING_TYPES.SERVICE])('a %s creation that a slow server takes in after the app gave up on it', (type) => {
  // Runs even when the test fails halfway, so the faked clock doesn't leak into the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  // Immediates, ticks and microtasks stay real, so promises go on settling while the timers wait
  // for the test to move them.
  it('is cancelled when it lands after the next press booked, until its time has run out', async () => {
    // The app's timers on a clock the test moves: the 30 s time-out and the looks after it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'], now: Date.now() });
    const body = booking(type);
    // landing holds the slow handler back before it makes anything; landed hands the id of the
    // late appointment to the test.
    const landing = deferred();
    const landed = deferred<unknown>();
    // The regular handler makes the late appointment too, so it is stored like any other and shows
    // up in the history.
    const make = bookingHandlers[`POST ${CREATE[type]}`];
    // Only the first creation is held back; the next press gets the regular handler and is
    // answered at once.
    server().once(`POST ${CREATE[type]}`, async (req, ctx) => {
      await landing.promise;
      const reply = await make(req, ctx);
      landed.resolve((reply.body as { id?: unknown }).id);
      return reply;
    });
    const first = createAppointment(type, body);
    // The request has to be at the server before the clock moves; timed out any sooner, it might
    // leave nothing to land late.
    await server().waitForRequest(CREATE[type]);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(first).rejects.toBeInstanceOf(CreationUnknownError);

    // The next press finds nothing yet and books; the first request is made two seconds later.
    const kept = await createAppointment(type, body);
    // The held request has stored nothing so far, so the second press's appointment stands alone.
    expect(await heldFor(body)).toEqual([{ id: kept.id, status: 'NEW' }]);
    landing.resolve();
    // Awaited before the clock moves on, so the copy already exists when the next look reads the
    // list.
    const late = await landed.promise;

    jest.advanceTimersByTime(LATE_LOOK_EVERY_MS);
    await server().waitForRequest(`appointment/v1/${String(late)}/cancel`);
    // The late one comes first although its request was sent first: the order follows when the
    // server made the appointments.
    expect(await heldFor(body)).toEqual([
      { id: late, status: 'CANCELED' },
      { id: kept.id, status: 'NEW' },
    ]);

    // The same slot booked again meanwhile is the patient's own: the next look leaves it.
    const again = await createAppointment(type, body);
    // Counted right before the clock moves, since heldFor reads the histories as well; one more
    // read after this is the look's.
    const reads = histories().length;
    jest.advanceTimersByTime(LATE_LOOK_EVERY_MS);
    await server().waitForRequest((r) => r.path.endsWith('/histories'), reads + 1);
    // The look's read alone proves nothing: a wrong cancel could only follow it, so the check
    // waits until the requests are done.
    await requests.idle();
    expect(await heldFor(body)).toEqual([
      { id: again.id, status: 'NEW' },
      { id: late, status: 'CANCELED' },
      { id: kept.id, status: 'NEW' },
    ]);

    // Once the first request can no longer land, the looks are over: none is left to come.
    jest.advanceTimersByTime(LATE_CREATION_MS);
    await requests.idle();
    // Zero pending fake timers means that no look is still scheduled.
    expect(jest.getTimerCount()).toBe(0);
    // One cancel over the whole test, the late copy's; neither of the patient's two bookings got
    // one.
    expect(cancels()).toHaveLength(1);
  });
});

describe('what the clean-up leaves alone', () => {
  it('an appointment of the same slot that the patient made before stays', async () => {
    const body = booking(BOOKING_TYPES.DOCTOR);
    // Made directly through the API, so it stands before the shared creation starts and is no copy
    // of its sending.
    const earlier = await bookingApi.createBookingDoctor(body);
    server().resendNext(`POST ${CREATE[BOOKING_TYPES.DOCTOR]}`, 2);
    const kept = await createAppointment(BOOKING_TYPES.DOCTOR, body);
    const held = await heldFor(body);
    expect(held).toEqual([
      { id: kept.id, status: 'NEW' },
      { id: expect.any(Number), status: 'CANCELED' },
      { id: earlier.id, status: 'NEW' },
    ]);
  });

  it('a single send cancels nothing', async () => {
    const body = booking(BOOKING_TYPES.DOCTOR);
    await createAppointment(BOOKING_TYPES.DOCTOR, body);
    expect(cancels()).toEqual([]);
  });

  it('without the list of what stood before, nothing is cancelled', async () => {
    const body = booking(BOOKING_TYPES.DOCTOR);
    // Fails one history read only, the first, which falls within the creation; heldFor at the end
    // gets the real list.
    server().once(`GET appointment/v1/:userId/histories`, () => plain({ apierror: { code: '500', message: 'Lỗi' } }, 500));
    server().resendNext(`POST ${CREATE[BOOKING_TYPES.DOCTOR]}`, 2);
    await createAppointment(BOOKING_TYPES.DOCTOR, body);
    expect(cancels()).toEqual([]);
    // Without that list a copy can't be told from an earlier booking, so both stay NEW.
    expect((await heldFor(body)).map((a) => a.status)).toEqual(['NEW', 'NEW']);
  });

  // Both cases carry the same apierror body; the 200 one shows that a good status alone doesn't
  // make a cancel succeed.
  it.each([
    ['with its error status', 400],
    ['in a 2xx reply', 200],
  ])('a copy whose cancel is refused %s is not counted as cancelled', async (_case, status) => {
    const body = booking(BOOKING_TYPES.DOCTOR);
    const kept = await bookingApi.createBookingDoctor(body);
    const copy = await bookingApi.createBookingDoctor(body);
    server().override('PUT appointment/v1/:id/cancel', () => plain({ apierror: { code: '400', message: 'Lịch hẹn đã được duyệt, không thể huỷ' } }, status));
    // Called directly with an empty set of earlier appointments, so the second booking counts as a
    // copy of kept. Its cancel is sent, as the next check shows, yet the result lists nothing.
    await expect(cancelTwins(BOOKING_TYPES.DOCTOR, body, kept, new Set())).resolves.toEqual([]);
    expect(cancels().map((r) => r.path)).toEqual([`appointment/v1/${String(copy.id)}/cancel`]);
  });
});
