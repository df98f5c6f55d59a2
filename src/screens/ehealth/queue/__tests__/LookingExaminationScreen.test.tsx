/*
 * Drives the queue-number screen against a fixture backend and checks what it shows for good,
 * malformed, late and failed replies. `openQueue` mounts the screen and `find` types a code and
 * presses the button, after which each test waits for the patient's name, a service card or the
 * error under the field. A fixture user is signed in around each test. Special replies are queued
 * with `server().once` before the lookup that is to receive them.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { api, setIsConnected } from '@/api/client';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

import { QUEUE_NOT_FOUND, QUEUE_OFFLINE, QUEUE_TIMED_OUT } from '../logic';

const server = fixtureBackendForFile();
const requests = watchRequests(api);
const QUEUE = 'kovanix/medical/lookup-medical-examination-number';

beforeEach(async () => {
  await signInFixtureUser();
});
afterEach(async () => {
  cleanup();
  // The connection flag lives in the API client, not in the screen, so unmounting does not reset
  // it. Setting it here keeps a test that failed while offline from affecting the next one.
  setIsConnected(true);
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

async function openQueue() {
  await mountScreen('LookingExaminationScreen', { stubs: ['BarCodeScanScreen'] });
  // The help shows while there is no result, so seeing it means the screen is ready for a code.
  await screen.findByTestId('queue-help');
}

/**
 * Pressing the button looks the code up at once, so tests need not wait for the typing pause.
 */
function find(code: string) {
  fireEvent.changeText(screen.getByTestId('queue-code'), code);
  fireEvent.press(screen.getByTestId('queue-find'));
}

describe('the queue-number lookup', () => {
  it('shows the patient and each service’s number, room, state and who is still ahead', async () => {
    await openQueue();
    find('HS2027000456');
    expect(await screen.findByTestId('queue-patient-name')).toHaveTextContent('Nguyễn Văn An (Nam - 38 tuổi)');
    expect(screen.getByTestId('queue-service-1')).toHaveTextContent(/12.*Phòng khám 204 Tầng 2 nhà A.*\(Còn 3 bệnh nhân nữa đến lượt bạn - Khoảng 15 Phút\)/);
    // This service has no number yet and no waiting time: dashes stand in for the number, and the
    // sentence closes right after the count.
    expect(screen.getByTestId('queue-service-2')).toHaveTextContent(/---.*\(Còn 2 bệnh nhân nữa đến lượt bạn\)/);
    expect(server().requests.find((r) => r.path === QUEUE)?.query).toEqual({ patientId: 'HS2027000456' });
  });

  it('tells an unknown code, an offline device and a server that did not answer apart, each under the field', async () => {
    await openQueue();
    find('HS0000000000');
    expect(await screen.findByTestId('queue-code-error')).toHaveTextContent(QUEUE_NOT_FOUND);

    setIsConnected(false);
    find('HS2027000456');
    // The error of the previous lookup is still on screen, so finding the element is not enough;
    // the wait has to be for the new text.
    await waitFor(() => expect(screen.getByTestId('queue-code-error')).toHaveTextContent(QUEUE_OFFLINE));
    // Back online before the next case, so that the rejected request below decides the message and
    // not the connection flag.
    setIsConnected(true);

    // Takes the class from the real axios module, so the error is a genuine `AxiosError` even
    // where axios is mocked. `ECONNABORTED` is the code axios puts on a timeout.
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    jest.spyOn(api, 'get').mockRejectedValueOnce(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'));
    find('HS2027000456');
    await waitFor(() => expect(screen.getByTestId('queue-code-error')).toHaveTextContent(QUEUE_TIMED_OUT));
    expect(screen.getByTestId('queue-help')).toBeTruthy();
  });

  it('keeps the result of the latest lookup when an older reply comes in after it', async () => {
    // Keeps the first reply waiting until the test resolves it.
    const slow = deferred<void>();
    server().once(`GET ${QUEUE}`, async () => {
      await slow.promise;
      return plain({ code: 404, message: 'Không tìm thấy' }, 404);
    });
    await openQueue();
    find('HS0000000000');
    // The slow request must have reached the server before the second lookup starts, or the second
    // could take the queued 404.
    await server().waitForRequest(QUEUE);
    find('HS2027000456');
    await screen.findByTestId('queue-patient-name');
    slow.resolve();
    // The old reply has to be fully handled before the checks below, or they would pass simply by
    // running too early.
    await requests.idle();
    expect(screen.queryByTestId('queue-code-error')).toBeNull();
    expect(screen.getByTestId('queue-patient-name')).toBeTruthy();
  });

  it.each([
    ['a null entry', null],
    ['an entry that is a text', 'Khám Nội'],
  ])('shows the other services of a reply with %s, and a service without fields as empty', async (_name, entry) => {
    // The odd entry sits between services 1 and 9, so seeing both shows that it is skipped without
    // losing what follows it.
    server().once(`GET ${QUEUE}`, () =>
      plain({
        hoTen: 'Nguyễn Văn An',
        gioiTinh: 1,
        tuoi: 38,
        dvKham: [{ id: 1, stt: 12, tenDichVu: 'Khám Nội', tenPhong: 'Phòng khám 204', trangThai: 'Chờ khám', soLuotDoiKham: 3 }, entry, { id: 9, stt: null, tenDichVu: null, trangThai: null }],
      }),
    );
    await openQueue();
    find('HS2027000456');
    expect(await screen.findByTestId('queue-service-1')).toHaveTextContent(/12.*Khám Nội.*Phòng khám 204.*Chờ khám.*Còn 3 bệnh nhân/);
    // Anchored at both ends, so a name, place or waiting line in this card would fail the test.
    expect(screen.getByTestId('queue-service-9')).toHaveTextContent(/^Số STT---Trạng thái:\s*$/);
    expect(screen.getByTestId('queue-patient-name')).toHaveTextContent('Nguyễn Văn An (Nam - 38 tuổi)');
  });

  it('shows no waiting line for a negative count, no time past a day and no negative age', async () => {
    // Each value is a number but makes no sense: an age of -3, -5 people ahead, and a waiting time
    // of 1e308. Service 2 keeps its valid count of 2 and loses only the time.
    server().once(`GET ${QUEUE}`, () =>
      plain({
        hoTen: 'Nguyễn Văn An',
        gioiTinh: 1,
        tuoi: -3,
        dvKham: [
          { id: 1, stt: 12, tenDichVu: 'Khám Nội', trangThai: 'Chờ khám', soLuotDoiKham: -5 },
          { id: 2, stt: 13, tenDichVu: 'Xét nghiệm máu', trangThai: 'Chờ lấy mẫu', soLuotDoiKham: 2, thoiGianDoiKham: 1e308 },
        ],
      }),
    );
    await openQueue();
    find('HS2027000456');
    expect(await screen.findByTestId('queue-service-1')).toHaveTextContent(/^Số STT12Khám NộiTrạng thái: Chờ khám$/);
    expect(screen.getByTestId('queue-service-2')).toHaveTextContent(/\(Còn 2 bệnh nhân nữa đến lượt bạn\)$/);
    // The age is left blank, while the dash and the word after it stay.
    expect(screen.getByTestId('queue-patient-name')).toHaveTextContent('Nguyễn Văn An (Nam -  tuổi)');
  });

  // Neither reply is an object describing a visit, so the screen treats both like an unknown code
  // and keeps the help on view.
  it.each([
    ['a list', plain([{ hoTen: 'Nguyễn Văn An' }])],
    ['a text', { raw: 'Không tìm thấy' }],
  ])('says the code does not exist when the reply is %s', async (_name, reply) => {
    server().once(`GET ${QUEUE}`, () => reply);
    await openQueue();
    find('HS2027000456');
    expect(await screen.findByTestId('queue-code-error')).toHaveTextContent(QUEUE_NOT_FOUND);
    expect(screen.getByTestId('queue-help')).toBeTruthy();
  });
});
