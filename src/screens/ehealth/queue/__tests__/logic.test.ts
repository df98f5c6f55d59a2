/*
 * Checks how a service's waiting line is reduced to a count and a time, how a missing queue number
 * reads, and that of two overlapping lookups only the newer ticket counts as the latest.
 */
import { latestOnly, queueNumberText, waitingOf } from '../logic';

/**
 * Each case spreads its own counts over these nulls, so a field it leaves out reaches waitingOf as
 * null; undefined would pass isCounted, which rules out only null and 0.
 */
const NO_COUNTS = { soLuotDoiKham: null, soLuotDoiKetLuan: null, thoiGianDoiKham: null };

describe('a service’s waiting line', () => {
  it.each([
    ['patients ahead for the examination, with a time', { soLuotDoiKham: 3, thoiGianDoiKham: 15 }, { total: 3, minutes: 15 }],
    ['none ahead for the examination: those ahead for the conclusion', { soLuotDoiKham: 0, soLuotDoiKetLuan: 2 }, { total: 2 }],
    ['a time without anyone ahead shows nothing', { soLuotDoiKham: 0, soLuotDoiKetLuan: 0, thoiGianDoiKham: 10 }, undefined],
    ['a time without any count shows nothing', { thoiGianDoiKham: 10 }, undefined],
  ])('%s', (_, counts, expected) => {
    expect(waitingOf({ ...NO_COUNTS, ...counts })).toEqual(expected);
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
