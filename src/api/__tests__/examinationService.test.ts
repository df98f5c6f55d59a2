import { AxiosError, AxiosHeaders } from 'axios';

import { OfflineRequestError } from '@/api/errors';
import { QUEUE_NOT_FOUND, QUEUE_OFFLINE, QUEUE_TIMED_OUT, queueFailureMessage } from '@/screens/ehealth/queue/logic';

function answered(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, { status, statusText: '', headers: {}, config, data: {} });
}

describe('what a failed queue lookup tells the user', () => {
  it.each([
    ['a code the hospital does not know', answered(404), QUEUE_NOT_FOUND],
    ['a server error', answered(500), QUEUE_NOT_FOUND],
    ['a device that is offline', new OfflineRequestError(), QUEUE_OFFLINE],
    ['a server that did not answer in time', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), QUEUE_TIMED_OUT],
    ['an expired sign-in, which the client recovers', answered(401), undefined],
  ])('%s', (_, error, message) => {
    expect(queueFailureMessage(error)).toBe(message);
  });
});

