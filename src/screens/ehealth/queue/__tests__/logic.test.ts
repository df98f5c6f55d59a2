import { AxiosError, AxiosHeaders } from 'axios';

import { OfflineRequestError } from '@/api/errors';

import { latestOnly, QUEUE_NOT_FOUND, QUEUE_OFFLINE, QUEUE_TIMED_OUT, queueFailureMessage, queueNumberText, waitingOf } from '../logic';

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

describe('a service’s waiting line', () => {
  it.each([
    ['patients ahead for the examination, with a time', { soLuotDoiKham: 3, thoiGianDoiKham: 15 }, { total: 3, minutes: 15 }],
    ['none ahead for the examination: those ahead for the conclusion', { soLuotDoiKham: 0, soLuotDoiKetLuan: 2 }, { total: 2 }],
    ['a time without anyone ahead shows nothing', { soLuotDoiKham: 0, soLuotDoiKetLuan: 0, thoiGianDoiKham: 10 }, undefined],
  ])('%s', (_, item, expected) => {
    expect(waitingOf(item)).toEqual(expected);
  });

  it.each([[undefined], [null], [''], [0]])('shows "---" for the queue number %p', (stt) => {
    expect(queueNumberText(stt)).toBe('---');
  });
});

it('lets only the latest of overlapping lookups through', () => {
  const tickets = latestOnly();
  const older = tickets.take();
  const newer = tickets.take();
  expect(tickets.isLatest(older)).toBe(false);
  expect(tickets.isLatest(newer)).toBe(true);
});
