/*
 * Drives the visit detail page of the default edition through its ways in: the visit list, a
 * notification and a booking history. Each test signs in, mounts the page with route params, and
 * checks the drawn sections together with the requests the fixture server received. That log is in
 * order of arrival, so it proves which visit was loaded, how often and by which id. Presses have
 * to wait until loading ends, because the page takes none before.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok, plain } from '../../../../fixtures/server';
import { motherHistoryFixtures, patientHistoryFixtures, recordFixture } from '../../../../fixtures/server/handlers/medicalRecord';

import type { PatientHistory } from '@/api/medicalRecordService';
import { api } from '@/api/client';
import { changeLanguage } from '@/locales/i18n';
import * as TopBanner from '@/components/TopBanner';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen, untilRoute, untilTouchable } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

const server = fixtureBackendForFile();
/**
 * One watcher serves the whole file, since no test here restarts the app and replaces its client.
 */
const requests = watchRequests(api);
const STUBS = ['UserESignScreen', 'BookingByDoctorV3', 'BookingByDoctor', 'ListDoctorScreen'];

let banner: jest.SpyInstance;
beforeEach(async () => {
  // The spy still calls the real banner; it only records the calls, so the tests can count the
  // success messages.
  banner = jest.spyOn(TopBanner, 'showTopBanner');
  await signInFixtureUser();
});
// Unmounting comes first, so nothing on the page reacts to the spy being removed or to the
// sign-out.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * These three filter the log afresh on each call. Tests use positions and totals from them, which
 * holds only while the log starts empty for each test.
 */
const reads = () => server().requests.filter((r) => r.path.startsWith('kovanix/medical/medical-record-shares/'));
const pulls = () => server().requests.filter((r) => r.path.endsWith('/pull'));
const recheckAsked = () => server().requests.filter((r) => r.path.startsWith('kovanix/recheckups/'));

async function openVisit(params: object) {
  await mountScreen('DetailEhealthScreen', { params, stubs: STUBS });
}

/**
 * The index must be the item's place in the list, because the page steps to its neighbours from
 * there. A shorter or different list can be passed in.
 */
const fromList = (index = 0, list: readonly PatientHistory[] = patientHistoryFixtures) => ({ item: list[index], listResult: list, index });

/**
 * The header is a toggle, so this must be called on a closed section. On an open one the press
 * would close it and the wait for the body would fail.
 */
async function openSection(testID: string) {
  const header = await screen.findByTestId(`${testID}-header`);
  await untilTouchable();
  fireEvent.press(header);
  return screen.findByTestId(`${testID}-body`);
}

describe('a visit opened from the visit list', () => {
  it('shows the patient, the re-check and the sections the record has, each opening on its header', async () => {
    await openVisit(fromList(0));
    await waitFor(() => expect(screen.getByTestId('detail-ehealth-name')).toHaveTextContent('NGUYỄN VĂN AN'));
    expect(screen.getByTestId('detail-ehealth-kind')).toHaveTextContent('Ngoại trú');
    expect(reads()[0].query).toEqual({ type: 'OWNER', shareType: 'HIS' });
    // The pattern fixes the order on the card: day, month and year, title, then department.
    expect(await screen.findByTestId('detail-ehealth-recheck')).toHaveTextContent(/18.*01\/2027.*Lịch hẹn tái khám.*Nội tim mạch/);

    const examination = await openSection('section-examination');
    expect(within(examination).getByText('KHÁM NỘI TỔNG QUÁT')).toBeTruthy();
    expect(within(examination).getByText('I10 - Tăng huyết áp vô căn (nguyên phát)')).toBeTruthy();

    const vitals = await openSection('section-vitals');
    // The text content runs label, value and unit together without spaces: "Cân nặng", "72" and
    // "kg".
    expect(within(vitals).getByTestId('vital-1')).toHaveTextContent('Bóp BóngKhông');
    expect(within(vitals).getByTestId('vital-2')).toHaveTextContent('Cân nặng72kg');

    const pharmacy = await openSection('section-pharmacy');
    expect(within(pharmacy).getByTestId('prescription-0')).toHaveTextContent(/Đơn Thuốc_BS.CKI Phạm Thu Hà.*001.*Amlodipin 5mg.*002.*Atorvastatin/);
    // Numbering starts again for each prescription: Omeprazol is the third medicine of the visit
    // but 001 under its own doctor.
    expect(within(pharmacy).getByTestId('prescription-1')).toHaveTextContent(/Đơn Thuốc_BS. Lê Quang Vinh.*001.*Omeprazol/);
    // The default edition orders no medicine.
    expect(screen.queryByTestId('medicine-order')).toBeNull();

    // A second press on the header closes the section and removes its body.
    fireEvent.press(screen.getByTestId('section-pharmacy-header'));
    expect(screen.queryByTestId('section-pharmacy-body')).toBeNull();
  });

  it('builds nothing of a section’s body while it is closed', async () => {
    await openVisit(fromList(0));
    await screen.findByTestId('section-examination-header');
    expect(screen.queryByTestId('examination-0')).toBeNull();
    expect(screen.queryByTestId('prescription-0')).toBeNull();
    expect(screen.queryByTestId('vital-0')).toBeNull();
  });

  it('steps to the older and newer visits of the list, loading each', async () => {
    await openVisit(fromList(0));
    await screen.findByTestId('section-examination-header');
    // The list runs from newest to oldest, so index 0 has nothing newer. "Prev" moves towards
    // higher indexes, "next" towards lower ones.
    expect(screen.getByTestId('detail-ehealth-next').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('detail-ehealth-prev'));
    await waitFor(() => expect(reads().map((r) => r.path.split('/').pop())).toEqual(['ehr-8812', 'ehr-8630']));
    // The first visit's card has to go once the step is made; the second visit has no re-check to
    // put in its place.
    await waitFor(() => expect(screen.queryByTestId('detail-ehealth-recheck')).toBeNull());
    // Records are read by the ehr ids, while re-checks are asked for by the ph ids of the same
    // visits.
    expect(recheckAsked().map((r) => r.path)).toEqual(['kovanix/recheckups/ph-8812/patient-history', 'kovanix/recheckups/ph-8630/patient-history']);
    // The loading overlay takes every press while a visit loads, so each step waits for the last.
    await act(async () => requests.idle());
    fireEvent.press(screen.getByTestId('detail-ehealth-prev'));
    // The count is awaited before the idle check, because it proves the new load has begun. Idle
    // alone could be true just before the request leaves.
    await waitFor(() => expect(reads()).toHaveLength(3));
    await act(async () => requests.idle());
    fireEvent.press(screen.getByTestId('detail-ehealth-prev'));
    await waitFor(() => expect(reads()).toHaveLength(4));
    await act(async () => requests.idle());
    // Three steps from index 0 reach index 3, the last of the four visits, so there is nothing
    // older to step to.
    expect(screen.getByTestId('detail-ehealth-prev').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('detail-ehealth-next'));
    // Stepping back to ehr-7904 reads it again: five reads for four different visits, so an
    // earlier answer is not reused.
    await waitFor(() => expect(reads().map((r) => r.path.split('/').pop())).toEqual(['ehr-8812', 'ehr-8630', 'ehr-7904', 'ehr-7311', 'ehr-7904']));
  });

  it('shows the bar with both steps disabled for a list of one visit', async () => {
    // A single visit is both the newest and the oldest, so both ends apply at once, yet the bar
    // stays.
    await openVisit(fromList(0, patientHistoryFixtures.slice(0, 1)));
    await screen.findByTestId('section-examination-header');
    expect(screen.getByTestId('detail-ehealth-prev').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('detail-ehealth-next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows an inpatient stay’s prescription, summary and administrative data', async () => {
    await openVisit(fromList(0, motherHistoryFixtures));
    await waitFor(() => expect(screen.getByTestId('detail-ehealth-kind')).toHaveTextContent('Nội trú'));
    const summary = await openSection('section-summary');
    expect(summary).toHaveTextContent(/Trạng thái người bệnhĐã thanh toán viện phí/);
    const administration = await openSection('section-administration');
    // The discharge date stands before the admission date, in the order the section draws them.
    expect(administration).toHaveTextContent(/Ngày ra viện31\/12\/2026Ngày vào viện26\/12\/2026/);
    expect(screen.getByTestId('section-pharmacy-header')).toBeTruthy();
    expect(screen.queryByTestId('section-vitals-header')).toBeNull();
  });

  it('books the proposed re-check from the edition’s doctor step', async () => {
    await openVisit(fromList(0));
    const book = await screen.findByTestId('detail-ehealth-recheck-book');
    // The re-check can come in before the record: the page takes touches once the record is in.
    await untilTouchable();
    fireEvent.press(book);
    // This is the default edition's booking step; the solvar edition goes to BookingByDoctor
    // instead.
    await untilRoute('BookingByDoctorV3');
  });
});

describe('updating the results', () => {
  it('holds the control while the pull and its reload run, then says so once', async () => {
    await openVisit(fromList(0));
    await screen.findByTestId('section-examination-header');
    // The override is placed after the page has loaded, so only the pull started by the button is
    // held.
    const pull = deferred();
    server().override('PUT kovanix/medical/patient-histories/:id/pull', async (req) => {
      await pull.promise;
      return ok(recordFixture(req.params.id));
    });
    fireEvent.press(screen.getByTestId('detail-ehealth-update'));
    await server().waitForRequest((r) => r.path.endsWith('/pull'));
    expect(screen.getByTestId('detail-ehealth-update').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('detail-ehealth-update')).toHaveTextContent('Đang cập nhật');
    // Pressed while the control is disabled. The single pull counted below shows that this press
    // had no effect.
    fireEvent.press(screen.getByTestId('detail-ehealth-update'));
    pull.resolve();
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Cập nhật hồ sơ sức khoẻ thành công'));
    await act(async () => requests.idle());
    expect(pulls()).toHaveLength(1);
    // One read came from opening the page and one from the reload after the pull.
    expect(reads()).toHaveLength(2);
    // The earlier wait would also pass with several banners, so the success calls are counted
    // separately.
    expect(banner.mock.calls.filter(([type]) => type === 'success')).toHaveLength(1);
    expect(screen.getByTestId('detail-ehealth-update')).toHaveTextContent('Cập nhật kết quả');
  });

  it('reloads nothing and says nothing when the pull fails', async () => {
    await openVisit(fromList(0));
    await screen.findByTestId('section-examination-header');
    server().override('PUT kovanix/medical/patient-histories/:id/pull', () => plain({ code: 500 }, 500));
    fireEvent.press(screen.getByTestId('detail-ehealth-update'));
    // A failed pull has to release the control as well, or the user could not try again.
    await waitFor(() => expect(screen.getByTestId('detail-ehealth-update').props.accessibilityState).toMatchObject({ disabled: false }));
    // The one read is from opening the page; a failed pull adds no reload.
    expect(reads()).toHaveLength(1);
    expect(banner).not.toHaveBeenCalledWith('success', expect.anything());
  });
});

describe('a record that cannot be shown', () => {
  // In the first case the server's own message is shown. In the second the reply succeeds but its
  // result is cut-off JSON, so there is no server message and the page gives its general one.
  it.each([
    ['a failed load', () => plain({ apierror: { message: 'Không tìm thấy hồ sơ' } }, 404), 'Không tìm thấy hồ sơ'],
    ['results that are not JSON', () => plain({ ...recordFixture('ehr-8812'), result: '{"kham": [' }), 'Không tải được hồ sơ sức khoẻ, vui lòng thử lại sau'],
  ])('says so after %s instead of an empty screen', async (_name, reply, message) => {
    // Replaced before mounting, because the page reads the record as soon as it opens.
    server().override('GET kovanix/medical/medical-record-shares/:id', reply);
    await openVisit(fromList(0));
    expect(await screen.findByTestId('detail-ehealth-failure')).toHaveTextContent(message);
    // With a failed load no record has arrived, so the kind of visit can only come from the item
    // in the route params.
    expect(screen.getByTestId('detail-ehealth-kind')).toHaveTextContent('Ngoại trú');
    expect(screen.queryByTestId('section-examination-header')).toBeNull();
  });
});

describe('the other ways in', () => {
  // Neither item names a shareType, and both are read with 'HIS', while the type goes through as
  // routed.
  it.each([
    ['the owner’s own record', { id: 'ehr-9120', type: 'OWNER' }, { type: 'OWNER', shareType: 'HIS' }],
    ['a record shared with the user', { id: 'ehr-9120', type: 'FAMILY' }, { type: 'FAMILY', shareType: 'HIS' }],
  ])('from a notification about %s, reads the share as routed, without re-checks, documents or the bar', async (_name, item, query) => {
    // No listResult or index is passed, so there are no neighbours to step to, and the item
    // carries no patientHistoryId to ask for re-checks with.
    await openVisit({ item });
    await screen.findByTestId('section-administration-header');
    expect(reads()[0].query).toEqual(query);
    expect(recheckAsked()).toHaveLength(0);
    expect(screen.queryByTestId('detail-ehealth-prev')).toBeNull();
  });

  it('from a booking history re-check, reads by the visit’s record id and asks for re-checks by its booking id', async () => {
    // The two ids serve different calls: id reads the record and patientHistoryId asks for
    // re-checks. Swapping them would ask for records that do not exist under those ids.
    await openVisit({ item: { id: 'ehr-8812', patientHistoryId: 'ph-8812' } });
    await screen.findByTestId('detail-ehealth-recheck');
    expect(reads()[0].path).toBe('kovanix/medical/medical-record-shares/ehr-8812');
    expect(recheckAsked()[0].path).toBe('kovanix/recheckups/ph-8812/patient-history');
    expect(currentRoute()?.name).toBe('DetailEhealthScreen');
  });
});

describe('in English', () => {
  beforeAll(() => changeLanguage('en'));
  // The language belongs to the whole app, not to one mounted screen, so it is put back for
  // whatever runs next; the other tests compare Vietnamese texts.
  afterAll(() => changeLanguage('vi'));

  it('keeps the record’s Vietnamese title', async () => {
    await openVisit(fromList(0));
    expect(await screen.findByTestId('header-title')).toHaveTextContent('Hồ sơ sức khoẻ');
  });
});
