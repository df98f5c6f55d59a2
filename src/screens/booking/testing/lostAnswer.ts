// Test-only: a creation whose answer never comes back, as when the connection drops.
import { bookingApi } from '@/api/bookingService';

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
