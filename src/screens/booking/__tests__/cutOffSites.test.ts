// Each edition's evening cut-off at the two places that have one: the V3 time sheet (with the
// one-screen forms, which read the same hour) and the V2 room-by-room day lists. A hospital's
// hour at one place must not switch a cut-off on at the other.
import { buildConfig } from '@/app/config';

import { checkBookingBeforeCutOff } from '../v2/slotLogic';
import { checkTimeChoice } from '../v3/logic';

/** An instant given as Vietnam wall time. */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`);

// A slot tomorrow morning, asked for at 16:30 and at 22:30 in Vietnam.
const tomorrow = { date: '2027-03-16', time: '08:00', dateTime: vietnam('2027-03-16T08:00:00').toISOString() };
const AFTERNOON = vietnam('2027-03-15T16:30:00');
const NIGHT = vietnam('2027-03-15T22:30:00');

/** What each place says of that slot at both hours: the time sheet, then the room day list. */
function verdicts(bundleId: string) {
  const { timeSheetCutOffHour, roomDaysCutOffHour } = buildConfig({ platformBundleId: bundleId, appId: '' }).Config.bookingRules;
  const roomDays = (now: Date) => (roomDaysCutOffHour === undefined ? true : checkBookingBeforeCutOff(roomDaysCutOffHour, tomorrow, now));
  return {
    timeSheet: [checkTimeChoice(tomorrow, timeSheetCutOffHour, AFTERNOON), checkTimeChoice(tomorrow, timeSheetCutOffHour, NIGHT)],
    roomDays: [roomDays(AFTERNOON), roomDays(NIGHT)],
  };
}

describe('the evening cut-off per edition and place', () => {
  it.each<[string, string, string[], boolean[]]>([
    ['the default edition', 'com.kovan.appkovanixcore', ['ok', 'ok'], [true, true]],
    ['runvel', 'com.kovan.qeltdemo', ['ok', 'afterCutOff'], [true, true]],
    // The druvia edition's room day lists close at 16:00; its V3 time sheet has no cut-off.
    ['druvia', 'com.kovan.druvviatw', ['ok', 'ok'], [false, false]],
    ['opv', 'com.kovan.opv', ['ok', 'ok'], [true, true]],
    ['solvar', 'com.kovan.benhviensolvar', ['ok', 'ok'], [true, true]],
  ])('%s (%s): the time sheet says %j, the room days let the slot through: %j', (_name, bundleId, timeSheet, roomDays) => {
    expect(verdicts(bundleId)).toEqual({ timeSheet, roomDays });
  });
});
