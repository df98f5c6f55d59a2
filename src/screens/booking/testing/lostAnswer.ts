// Test-only: a creation whose answer never comes back, as when the connection drops, or comes
// back cut off.
import type { FixtureServer } from '../../../../fixtures/server';
import { bookingHandlers, FIRST_MADE_APPOINTMENT_ID } from '../../../../fixtures/server/handlers/booking';

import { act } from '@testing-library/react-native';

import { bookingApi } from '@/api/bookingService';
import { callsSettled } from '@/testing/waits';

import { stopLookingForLateCopies } from '../useBookingSubmission';

/**
 * A creation that got no answer has the app look for its late copies for two minutes after it
 * was sent; those looks end with each test, so that no later test of the file sees their reads.
 */
export function stopLateLooksAfterEach(): void {
  afterEach(stopLookingForLateCopies);
}

/** What axios rejects with when the request went out and no answer came. */
export const droppedConnection = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK', request: {} });

/**
 * The next doctor creation fails as a dropped connection: after the server has made the
 * appointment when `hasReachedServer`, before it sees the request otherwise.
 */
export function loseNextDoctorCreation(hasReachedServer: boolean): jest.SpyInstance {
  const original = bookingApi.createBookingDoctor;
  return jest.spyOn(bookingApi, 'createBookingDoctor').mockImplementationOnce(async (body) => {
    if (hasReachedServer) await original(body);
    throw droppedConnection();
  });
}

/**
 * The server makes the next appointment on `path`, and its answer reaches the app cut off
 * half-way: a 200 whose body is not JSON any more.
 */
export function cutOffNextCreation(server: FixtureServer, path: 'appointment/v1/doctor' | 'appointment/v1/hospital' = 'appointment/v1/doctor'): void {
  const make = bookingHandlers[`POST ${path}`];
  server.once(`POST ${path}`, async (req, ctx) => {
    const reply = await make(req, ctx);
    const text = JSON.stringify(reply.body);
    return { status: reply.status ?? 200, raw: text.slice(0, Math.floor(text.length / 2)) };
  });
}

/**
 * The two ways a creation can end without the app knowing whether the server made it, each a
 * first press of `book` that waits until the app has taken the failure in; `untilTold` waits for
 * the message a cut-off answer gets.
 */
export function unknownCreations(server: () => FixtureServer, book: () => void, untilTold: () => Promise<unknown>): [string, () => Promise<void>][] {
  return [
    [
      'was lost',
      async () => {
        const lost = loseNextDoctorCreation(true);
        book();
        await act(() => callsSettled(lost));
      },
    ],
    [
      'came back cut off',
      async () => {
        cutOffNextCreation(server());
        book();
        await untilTold();
      },
    ],
  ];
}

/** The appointments the server made during the test, newest first, each with its status. */
export function madeAppointments(server: FixtureServer): { id: number; status: string }[] {
  const held = (server.state.booking as { appointments?: { id: number; status: string }[] } | undefined)?.appointments ?? [];
  return held.filter((a) => a.id >= FIRST_MADE_APPOINTMENT_ID).map(({ id, status }) => ({ id, status }));
}

/**
 * After one booking whose doctor's creation reached the server `copies` times: of the appointments
 * made, only the one confirmed (the first payment request's) still awaits; every copy is cancelled.
 */
export function expectOnlyConfirmedAwaiting(server: FixtureServer, copies: number): void {
  expect(server.requests.filter((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor')).toHaveLength(copies);
  const confirmed = server.requests.find((r) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\//.test(r.path));
  const made = madeAppointments(server);
  expect(made.filter((a) => a.status === 'NEW')).toEqual([{ id: Number(confirmed?.params.id), status: 'NEW' }]);
  expect(made.filter((a) => a.status === 'CANCELED')).toHaveLength(copies - 1);
}

/**
 * The two ways one press can reach the server more than once, each as [case, copies the server
 * makes, whether every answer is lost, a first press of `book` on a doctor's creation that waits
 * until the app has taken it in]. Its connection sends it again and the app sees the last answer;
 * or it is sent five times and every answer is lost, so the press ends unknown and `untilTold`
 * waits for the message that says so, and a second press books.
 */
export function repeatedCreations(server: () => FixtureServer, book: () => void, untilTold: () => Promise<unknown>): [string, number, boolean, () => Promise<void>][] {
  return [
    [
      'sent twice by its connection',
      2,
      false,
      async () => {
        server().resendNext('POST appointment/v1/doctor', 2);
        book();
        await server().waitForRequest('appointment/v1/doctor', 2);
      },
    ],
    [
      'sent five times with every answer lost',
      5,
      true,
      async () => {
        server().resendNext('POST appointment/v1/doctor', 5, { lose: true });
        book();
        await untilTold();
      },
    ],
  ];
}
