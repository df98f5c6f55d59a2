/*
 * Checks two sides of the queue lookup: the message chosen for a failed lookup, and how a reply is
 * tidied before it is used. The first table hands ready-made errors straight to
 * queueFailureMessage, while the later tests override the lookup route and go through
 * fetchExamination. An empty body becomes null and a record becomes a result with defaults for
 * unusable fields. A reply of another shape rejects with an error that queueFailureMessage words
 * as an unknown code.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { FixtureResponse } from '../../../fixtures/server';
import { plain } from '../../../fixtures/server';
import { FIXTURE_LOGIN_TOKEN } from '../../../fixtures/server/handlers/session';

import { setHeaders, setIsConnected } from '@/api/client';
import { OfflineRequestError } from '@/api/errors';
import { fetchExamination, type QueueResult } from '@/api/examinationService';
import * as TopBanner from '@/components/TopBanner';
import { QUEUE_NOT_FOUND, QUEUE_OFFLINE, QUEUE_TIMED_OUT, queueFailureMessage } from '@/screens/ehealth/queue/logic';
import { fixtureBackendForFile } from '@/testing/backend';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The refusal envelope used further down has a code and a text message, which the client would
// otherwise show in a real banner.
jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

const server = fixtureBackendForFile();
const QUEUE = 'GET kovanix/medical/lookup-medical-examination-number';

beforeEach(() => {
  setIsConnected(true);
  setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
});

/**
 * Message and error code are the same for each status, so only the response status can lead to a
 * different text.
 */
function answered(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, { status, statusText: '', headers: {}, config, data: {} });
}

describe('what a failed queue lookup tells the user', () => {
  // A 500 gets the same text as a 404. A 401 gets no text at all, since the client deals with it.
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

/**
 * There is no id or stt here, and toEqual treats a missing property like one set to undefined, so
 * a service without them still matches.
 */
const EMPTY_SERVICE = { tenDichVu: '', tenPhong: '', location: '', trangThai: '', soLuotDoiKham: null, soLuotDoiKetLuan: null, thoiGianDoiKham: null };
const EMPTY_HEAD = { hoTen: '', gioiTinh: null, tuoi: '', maHoSo: '', ngayDangKy: null };
const ROOM_204 = { id: 1, stt: 12, tenDichVu: 'Khám Nội', tenPhong: 'Phòng khám 204', location: 'Tầng 2 nhà A', trangThai: 'Chờ khám', soLuotDoiKham: 3, soLuotDoiKetLuan: null, thoiGianDoiKham: 15 };
/**
 * Sends the JSON text as written. Serializing an infinite number would turn it into null, but
 * 1e999 in raw text is parsed as Infinity, which is the case to be tested.
 */
const json = (raw: string): FixtureResponse => ({ raw, headers: { 'content-type': 'application/json' } });

describe('reading the lookup’s reply', () => {
  // A bad field costs its own value, not the whole reply. Counts and waits given as text become
  // numbers ('3' gives 3), id and stt keep the type they came with, and a numeric maHoSo becomes
  // text. Values out of range fall back to the default: a count of -5 and a wait of 1e308 give
  // null, and ages of 0, -3 and 200 give an empty text. List entries that are not records, nested
  // arrays included, are dropped.
  it.each<[string, FixtureResponse, QueueResult | null]>([
    ['no body', plain(null), null],
    ['a null entry among the services', plain({ dvKham: [ROOM_204, null] }), { ...EMPTY_HEAD, dvKham: [ROOM_204] }],
    ['entries that are no records', plain({ dvKham: ['Khám Nội', 7, [ROOM_204], ROOM_204] }), { ...EMPTY_HEAD, dvKham: [ROOM_204] }],
    ['a text for the list', plain({ hoTen: 'Nguyễn Văn An', dvKham: 'Khám Nội' }), { ...EMPTY_HEAD, hoTen: 'Nguyễn Văn An', dvKham: [] }],
    ['an object for the list', plain({ dvKham: { 0: ROOM_204 } }), { ...EMPTY_HEAD, dvKham: [] }],
    [
      'numbers as text',
      plain({ gioiTinh: '2', tuoi: '38', maHoSo: 20270456, dvKham: [{ ...ROOM_204, id: '1', stt: '12', soLuotDoiKham: '3', thoiGianDoiKham: '15' }] }),
      { ...EMPTY_HEAD, gioiTinh: 2, tuoi: '38', maHoSo: '20270456', dvKham: [{ ...ROOM_204, id: '1', stt: '12' }] },
    ],
    [
      'every field null',
      plain({ hoTen: null, gioiTinh: null, tuoi: null, maHoSo: null, ngayDangKy: null, dvKham: [Object.fromEntries(Object.keys(ROOM_204).map((key) => [key, null]))] }),
      { ...EMPTY_HEAD, dvKham: [EMPTY_SERVICE] },
    ],
    [
      'fields of the wrong kind',
      plain({ hoTen: { ten: 'An' }, tuoi: 0, ngayDangKy: 20260101, dvKham: [{ id: {}, stt: true, tenDichVu: ['Khám'], trangThai: false, soLuotDoiKham: 'ba', soLuotDoiKetLuan: {}, thoiGianDoiKham: [15] }] }),
      { ...EMPTY_HEAD, dvKham: [EMPTY_SERVICE] },
    ],
    [
      'counts below 0, an age below 0 and a wait past a day',
      plain({ hoTen: 'Nguyễn Văn An', tuoi: -3, dvKham: [{ ...ROOM_204, soLuotDoiKham: -5, soLuotDoiKetLuan: '-2', thoiGianDoiKham: 1e308 }] }),
      { ...EMPTY_HEAD, hoTen: 'Nguyễn Văn An', dvKham: [{ ...ROOM_204, soLuotDoiKham: null, thoiGianDoiKham: null }] },
    ],
    [
      'numbers that are not finite, counts that are not whole, an age past any life',
      json('{"tuoi":1e999,"gioiTinh":-1e999,"dvKham":[{"id":1,"soLuotDoiKham":2.5,"soLuotDoiKetLuan":1e999,"thoiGianDoiKham":-1e999}]}'),
      { ...EMPTY_HEAD, dvKham: [{ ...EMPTY_SERVICE, id: 1 }] },
    ],
    ['an age of 200 years', plain({ tuoi: 200 }), { ...EMPTY_HEAD, dvKham: [] }],
  ])('reads %s', async (_name, reply, expected) => {
    server().override(QUEUE, () => reply);
    await expect(fetchExamination('HS2027000456')).resolves.toEqual(expected);
  });

  // These replies arrive with a success status, so the rejection comes from their shape. Only a
  // missing body counts as a valid empty result, as the table above shows.
  it.each<[string, FixtureResponse]>([
    ['a list', plain([ROOM_204])],
    ['a text', { raw: 'Không tìm thấy' }],
    ['a refusal envelope', plain({ code: 7, message: 'Lỗi hệ thống' })],
  ])('tells a reply that is %s as a code that does not exist', async (_name, reply) => {
    server().override(QUEUE, () => reply);
    // The second handler turns the rejection into a plain value, so the error can be passed on to
    // queueFailureMessage.
    const failure = await fetchExamination('HS2027000456').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(queueFailureMessage(failure)).toBe(QUEUE_NOT_FOUND);
  });
});
