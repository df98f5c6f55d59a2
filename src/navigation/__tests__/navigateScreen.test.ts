/*
 * Checks where a notification leads, in two steps. `notificationTarget` turns a payload into a
 * description of the target: a screen with params, a link, or nothing. It is tested as a table
 * without a navigator. `navigateScreen` acts on such a payload, so its cases look at the effects
 * instead: the address handed to the system, and no error while there is no navigator to receive a
 * screen.
 */
import { Config } from '@/app/config';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';

import { navigateScreen, notificationTarget, type NotificationPayload } from '../navigateScreen';

/**
 * The expected value takes its type from the function's return type, so a change to the shape of a
 * target shows up in this table at compile time.
 */
type Row = [label: string, payload: NotificationPayload | null, expected: ReturnType<typeof notificationTarget>];

/**
 * Ids pass through as they come. This text stays as it is, and in the rows below the number 55
 * stays a number and '77' stays text.
 */
const booking = '6f1c2a9e-booking-0001';

/**
 * A type may come as number or text: 4 and '4' give the same target. An empty or zero id counts as
 * no id for doctors, so `listDoctor` with 0 opens the list and with 12 the doctor. A booking
 * without an id still opens its screen, with an empty one. For shared records the id '-1' means
 * the list, and the share type `CUSTOM` leads nowhere. An unknown, empty or missing type, and a
 * null payload, all end at `NotificationScreen`.
 */
const rows: Row[] = [
  ['re-check reminder (1)', { type: 1, id: 'rc-2031' }, { kind: 'screen', name: 'HistoryBookingScreen', params: { tabIndex: 1 } }],
  ['question answered (2)', { type: 2, id: 'q-1' }, { kind: 'screen', name: 'NotificationScreen' }],
  ['booking (4)', { type: 4, id: booking }, { kind: 'screen', name: 'DetailBookingScreen', params: { id: booking } }],
  ['booking (4) as text', { type: '4', id: booking }, { kind: 'screen', name: 'DetailBookingScreen', params: { id: booking } }],
  ['queue number (5)', { type: 5 }, { kind: 'screen', name: 'NotificationScreen' }],
  ['health record (6)', { type: 6, id: 'ehr-771' }, { kind: 'screen', name: 'NotificationScreen' }],
  ['family request (7)', { type: '7', id: 'fr-88' }, { kind: 'screen', name: 'FamilyMemberScreen' }],
  ['friend accepted', { type: 'ACCEPT_FRIEND' }, { kind: 'screen', name: 'FamilyMemberScreen' }],
  ['bank transfer (10)', { type: 10 }, { kind: 'screen', name: 'NotificationScreen' }],
  ['booking cancelled (12)', { type: '12', id: 55 }, { kind: 'screen', name: 'DetailBookingScreen', params: { id: 55 } }],
  ['booking reminder (14)', { type: 14, id: '77' }, { kind: 'screen', name: 'DetailBookingScreen', params: { id: '77' } }],
  ['community (15)', { type: '15' }, { kind: 'screen', name: 'CommunityScreen', params: { tabIndex: 0 } }],
  ['own question (16)', { type: '16', id: 'q-5521' }, { kind: 'screen', name: 'DetailQuestionsScreen', params: { id: 'q-5521', type: true } }],
  ['booking moved (17)', { type: 17, id: booking }, { kind: 'screen', name: 'DetailBookingScreen', params: { id: booking } }],
  ['news (19)', { type: 19, id: 'news-1201' }, { kind: 'screen', name: 'DetailNewScreen', params: { id: 'news-1201' } }],
  ['news (NEWS)', { type: 'NEWS', id: 'news-1202' }, { kind: 'screen', name: 'DetailNewScreen', params: { id: 'news-1202' } }],
  ['news (news)', { type: 'news', id: 'news-1203' }, { kind: 'screen', name: 'DetailNewScreen', params: { id: 'news-1203' } }],
  ['news highlight', { type: 'detailNewsHighlight', id: 9 }, { kind: 'screen', name: 'DetailNewScreen', params: { id: 9 } }],
  ['rating (22)', { type: 22, id: 'rate-44' }, { kind: 'screen', name: 'NotificationScreen' }],
  ['medical service', { type: 'MEDICAL_SERVICE', id: 'svc-310' }, { kind: 'screen', name: 'DetailServiceBookingScreen', params: { id: 'svc-310' } }],
  ['service list', { type: 'listOfServices', id: 'svc-311' }, { kind: 'screen', name: 'DetailServiceBookingScreen', params: { id: 'svc-311' } }],
  ['doctor with id', { type: 'DOCTOR', id: 'doc-72' }, { kind: 'screen', name: 'DetailDoctorScreen', params: { id: 'doc-72' } }],
  ['doctor without id', { type: 'DOCTOR' }, { kind: 'screen', name: 'ListDoctorScreen' }],
  ['doctor with empty id', { type: 'DOCTOR', id: '' }, { kind: 'screen', name: 'ListDoctorScreen' }],
  ['doctor list with id 0', { type: 'listDoctor', id: 0 }, { kind: 'screen', name: 'ListDoctorScreen' }],
  ['doctor list with id', { type: 'listDoctor', id: 12 }, { kind: 'screen', name: 'DetailDoctorScreen', params: { id: 12 } }],
  ['own record (40)', { type: '40', id: 'ehr-803' }, { kind: 'screen', name: 'DetailEhealthScreen', params: { item: { id: 'ehr-803', type: 'OWNER' } } }],
  ['own record (40), custom share', { type: 40, id: 'ehr-803', shareType: 'CUSTOM' }, { kind: 'none' }],
  ['shared record list (20, -1)', { type: '20', id: '-1', shareType: 'FAMILY' }, { kind: 'screen', name: 'EhealthScreen' }],
  ['shared record (20)', { type: 20, id: 'ehr-802', shareType: 'FAMILY' }, { kind: 'screen', name: 'DetailEhealthScreen', params: { item: { id: 'ehr-802', type: 'FAMILY' } } }],
  ['record shared as the hospital system’s (20)', { type: '20', id: 'ehr-806', shareType: 'HIS' }, { kind: 'screen', name: 'DetailEhealthScreen', params: { item: { id: 'ehr-806', type: 'HIS' } } }],
  ['shared record, no share type', { type: 'MEDICAL_SHARED', id: 'ehr-805' }, { kind: 'screen', name: 'DetailEhealthScreen', params: { item: { id: 'ehr-805', type: undefined } } }],
  ['shared record, custom share', { type: '20', id: 'ehr-804', shareType: 'CUSTOM' }, { kind: 'none' }],
  ['shared record list (MEDICAL_SHARED)', { type: 'MEDICAL_SHARED', id: '-1' }, { kind: 'screen', name: 'EhealthScreen' }],
  ['fan page', { type: 'fanpage' }, { kind: 'link', url: Config.fanpageUrl }],
  ['unknown type', { type: 'SYSTEM_MAINTENANCE', id: 'x' }, { kind: 'screen', name: 'NotificationScreen' }],
  ['no type', { id: booking }, { kind: 'screen', name: 'NotificationScreen' }],
  ['empty type', { type: '' }, { kind: 'screen', name: 'NotificationScreen' }],
  ['no payload', null, { kind: 'screen', name: 'NotificationScreen' }],
  ['booking without id', { type: 4 }, { kind: 'screen', name: 'DetailBookingScreen', params: { id: '' } }],
];

describe('the notification routing table', () => {
  // The title uses the label alone. `toEqual` treats an undefined property as absent, so the
  // record row with `type: undefined` accepts a target with or without that key.
  it.each(rows)('%s', (_label, payload, expected) => {
    expect(notificationTarget(payload)).toEqual(expected);
  });
});

describe('navigateScreen', () => {
  // Opened addresses are recorded outside the cases, and both cases compare the full list.
  beforeEach(() => resetLinking());

  it('opens the fan page with the system for a "fanpage" notification', async () => {
    navigateScreen({ type: 'fanpage' });
    // Gives pending promise callbacks a turn, in case the address is opened in one, since
    // `navigateScreen` itself is not awaited.
    await Promise.resolve();
    expect(getOpenedUrls()).toEqual([Config.fanpageUrl]);
  });

  it('does nothing before the navigator is there and does not throw', () => {
    // Nothing in this file mounts a navigator, so the booking target has nowhere to go. The call
    // has to pass quietly, and the empty list shows that it did not open a link instead.
    expect(() => navigateScreen({ type: 4, id: booking })).not.toThrow();
    expect(getOpenedUrls()).toEqual([]);
  });
});
