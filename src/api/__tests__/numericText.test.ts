// Servers send ids, prices, counts and ratings as numbers or as numeric text, and some send a phone or an
// ID number as a number: each reader takes them as they come.
import type { FixtureResponse } from '../../../fixtures/server';
import { ok, plain } from '../../../fixtures/server';
import { FIXTURE_PHONE } from '../../../fixtures/server/handlers/session';

import * as TopBanner from '@/components/TopBanner';
import { signedInBackendForFile } from '@/testing/backend';

import { bookingApi } from '../bookingService';
import * as family from '../familyService';
import * as news from '../newsService';
import * as notification from '../notificationService';
import * as question from '../questionService';
import * as user from '../userService';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

/**
 * Each case replaces the reply of one route on this backend, so the reader under test gets exactly
 * the values written in its row.
 */
const server = signedInBackendForFile();

// A catalogue doctor as some hospitals' catalogues send one: every number as text, but one price.
const doctorSent = {
  id: '15',
  name: 'Lê Minh Tuấn',
  onlineAppointments: '4',
  appointments: '12',
  average: '4.5',
  ratesCount: '30',
  hospital: { id: '1335', name: 'Bệnh viện Đa khoa Tovrana' },
  specializations: [{ id: '11', name: 'Tim mạch' }],
  specialization: 'Tim mạch;Nội tổng quát',
  prices: ['300000', 250000],
  promotionalPrices: [' 270000 '],
};
/**
 * What doctorSent has to become. Ids, counts, the average and the prices turn into numbers, nested
 * ones included: '4.5' gives 4.5, and ' 270000 ' gives 270000 despite its blanks. The price 250000
 * was a number already and stays one in the same list. The specialization text is kept whole,
 * semicolon included.
 */
const doctorRead = {
  id: 15,
  name: 'Lê Minh Tuấn',
  onlineAppointments: 4,
  appointments: 12,
  average: 4.5,
  ratesCount: 30,
  hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana' },
  specializations: [{ id: 11, name: 'Tim mạch' }],
  specialization: 'Tim mạch;Nội tổng quát',
  prices: [300000, 250000],
  promotionalPrices: [270000],
};
/**
 * Four fields are numeric text: both prices, the service id and the room id. The date fields agree
 * with each other, as 01:00 UTC is 08:00 at +07:00 on the same day.
 */
const slotSent = { dateTime: '2027-03-15T01:00:00.000Z', date: '2027-03-15', time: '08:00', status: 'AVAILABLE', price: '300000', promotionalPrice: '250000', medicalServiceId: '52', roomId: '7' };
/**
 * Built from slotSent, so the date, time and status texts must come through unchanged.
 */
const slotRead = { ...slotSent, price: 300000, promotionalPrice: 250000, medicalServiceId: 52, roomId: 7 };
/**
 * A fixed moment twelve hours before that slot: 20:00 at +07:00 is 13:00 UTC on 14 March, and the
 * slot starts at 01:00 UTC on the 15th.
 */
const EVENING = new Date('2027-03-14T20:00:00+07:00');

describe('numbers sent as numeric text are read as numbers', () => {
  // Each row holds a label, the route, its reply, the call and the value expected. Most rows turn
  // text into numbers, such as a count of '41' into 41, while a createdDate in milliseconds stays
  // the number it was. The recovery phone goes the other way: 912345678 comes as a number and must
  // be read as the text '912345678'.
  it.each<[string, string, FixtureResponse, () => Promise<unknown>, unknown]>([
    ['the doctor search', 'GET catalog/v1/doctor-availables', plain([doctorSent]), () => bookingApi.fetchDoctorAvailables({ page: 0, size: 10 }), [doctorRead]],
    ['the doctor page', 'GET catalog/v1/doctor/:id', plain(doctorSent), () => bookingApi.fetchDetailDoctor(15), doctorRead],
    ['the home’s top doctors', 'GET catalog/v1/doctor/hospital/:hospitalId/top', plain([doctorSent]), () => news.fetchListDoctorByIdHostutals(1335, { page: 0, size: 10 }), [doctorRead]],
    ['a doctor’s slots', 'GET catalog/v1/schedules/block-times', plain([slotSent]), () => bookingApi.getDetailsSchedulesDoctorFlat(15, undefined, EVENING), [slotRead]],
    [
      'a catalogue page’s count',
      'GET catalog/v1/specializations/has-schedule',
      plain({ content: [{ id: 11, name: 'Tim mạch' }], totalElements: '41' }),
      () => bookingApi.fetchSpecialistHasSchedule({ hospitalId: 1335, page: 0, size: 10 }),
      { content: [{ id: 11, name: 'Tim mạch' }], totalElements: 41 },
    ],
    [
      'a question’s asker',
      'GET consultation/questions/social',
      plain({ content: [{ id: 7305, content: 'Đau ngực khi leo cầu thang', gender: '1', age: '35' }] }),
      () => question.fetchListSocialQuestions({ page: 0, size: 20 }),
      { content: [{ id: 7305, content: 'Đau ngực khi leo cầu thang', gender: 1, age: 35 }] },
    ],
    [
      'a notification read and dated in milliseconds',
      'GET kovanix/notification/search',
      ok([{ notification: { id: 81, title: 'Lịch khám', watched: '1', createdDate: 1805000000000 } }]),
      () => notification.fetchNotifications({ page: 0, size: 20 }),
      [{ id: 81, title: 'Lịch khám', watched: 1, createdDate: 1805000000000 }],
    ],
    [
      'a news article dated in milliseconds, and the count of matches',
      'GET kovanix/news/search',
      plain({ code: 200, data: { news: [{ id: 1201, title: 'Tiêm phòng cúm', createdDate: 1805000000000 }], total: '17' } }),
      () => news.fetchNewsHome({ page: 1, size: 20, isActive: true }),
      { news: [{ id: 1201, title: 'Tiêm phòng cúm', createdDate: 1805000000000 }], total: 17 },
    ],
    [
      'a recovery phone sent as a number',
      'PUT kovanix/user/forget-password',
      ok({ userId: 3001, phone: 912345678 }),
      () => user.forgetPasswordByPhone({ telephoneNumber: { number: FIXTURE_PHONE, dialingCode: '+84' }, type: 2 }),
      { userId: 3001, phone: '912345678' },
    ],
  ])('%s', async (_case, route, reply, call, expected) => {
    server().override(route, () => reply);
    // toEqual overlooks keys whose value is undefined, so a reader may leave an absent optional
    // field present but undefined.
    await expect(call()).resolves.toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a text that is no number', 'bốn mươi'],
    ['a negative count', '-3'],
    ['a record', { total: 41 }],
  ])('a catalogue page whose count is %s is refused', async (_case, totalElements) => {
    // The content list is sound in all three cases, so the refusal hangs on the count alone. '-3'
    // is numeric text, yet it is refused as a count.
    server().override('GET catalog/v1/specializations/has-schedule', () => plain({ content: [], totalElements }));
    await expect(bookingApi.fetchSpecialistHasSchedule({ hospitalId: 1335, page: 0, size: 10 })).rejects.toMatchObject({ message: expect.any(String) });
  });
});

describe('a family profile keeps the numbers it was sent as numbers', () => {
  // Unlike the readers above, these convert nothing: the id and phone numbers stay numbers and the
  // age stays the text '64', where a question's age of '35' became 35.
  const personal = {
    fullName: 'Trần Thị Bích',
    dateOfBirth: '1962-09-03',
    idNumber: 1234567890,
    mobileNumber: 987654321,
    telephoneNumber: { number: 987654321, dialingCode: '+84' },
    age: '64',
    bloodGroup: 'O',
  };
  const guardian = { fullName: 'Nguyễn Văn An', mobileNumber: 912345678, idNumber: 1088001234 };
  // Serves as reply and as expected value at once, so a conversion anywhere inside personal or
  // guardian breaks the match.
  const profile = { userProfileId: 5002, relationshipType: 'MOTHER', profileInfo: { personal, guardian } };

  // The invitations arrive as a page with a content list and resolve to the bare list; the other
  // three replies keep their outer shape.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    ['the family list', 'GET profile/v1/profiles', [profile], () => family.fetchListMember(), [profile]],
    ['a member’s full profile', 'GET kovanix/user/:userProfileId/profile-ext', profile, () => family.fetchListMemberGetQr({ userProfileId: 5002 }), profile],
    ['a saved profile', 'PUT profile/v1/profiles/:userProfileId', profile, () => family.updateProfileMember({ userProfileId: 5002, body: profile }), profile],
    ['an invitation', 'GET profile/v1/friends/requests', { content: [{ requestId: 77, personal }] }, () => family.fetchMemberInvite({ eventType: 'INVITED' }), [{ requestId: 77, personal }]],
  ])('%s', async (_case, route, reply, call, expected) => {
    server().override(route, () => plain(reply));
    await expect(call()).resolves.toEqual(expected);
  });
});
