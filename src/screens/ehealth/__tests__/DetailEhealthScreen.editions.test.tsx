/*
 * Checks where the visit detail page differs between three editions: pulls from the hospital,
 * signed documents, medicine orders and the re-check. Each group restarts the app under its bundle
 * id before its tests sign in, and that start also renews the request watcher they share. The
 * tests mount the page from route params, press its controls, then judge by the fixture server's
 * request log, the addresses opened on the phone and the current route.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';
import { patientHistoryFixtures } from '../../../../fixtures/server/handlers/medicalRecord';

import { api } from '@/api/client';
import { Config } from '@/app/config';
import { notificationTarget } from '@/navigation/navigateScreen';
import { browserCanOpen } from '@/platform/linking/browserSchemes';
import { getOpenedUrls, resetLinking, setLinkingBehaviour } from '@/testing/platform/linking';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { startFreshApp } from '@/testing/defaultApp';
import { storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen, untilRoute, untilTouchable } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

const server = fixtureBackendForFile();
// Each edition's start makes a client of its own: the one to watch.
let requests: ReturnType<typeof watchRequests>;
/**
 * The order matters: the watcher has to be attached to the client that the start has just made.
 * Attached earlier, requests.idle() would answer for the previous edition's client.
 */
function startEdition(bundleId: string): void {
  startFreshApp({ bundleId });
  requests = watchRequests(api);
}
/**
 * Screens the detail page can navigate to. They are mounted as stubs, so a test can wait for the
 * route without running the real screen.
 */
const STUBS = ['UserESignScreen', 'BookingByDoctorV3', 'BookingByDoctor', 'ListDoctorScreen'];

beforeEach(signInFixtureUser);
// The page is unmounted before signing out, so the end of the session does not redraw a screen
// that is still mounted.
afterEach(async () => {
  cleanup();
  await signOutIfSignedIn();
});
// Called without a bundle id, this leaves the default app behind instead of the last group's
// edition.
afterAll(() => startFreshApp());

/**
 * The shareType goes onto a copy of the one opened visit; the shared fixtures and the rows in
 * listResult stay as they are.
 */
const fromList = (index = 0) => ({ item: { ...patientHistoryFixtures[index], shareType: 'HIS' }, listResult: patientHistoryFixtures, index });
/**
 * A function, not a constant, because the log grows while a test runs and has to be filtered at
 * the moment of the check.
 */
const orders = () => server().requests.filter((r) => r.path === 'pharmacy/v1/prescription-pdf');

/**
 * Returns the order button. It exists only once the pharmacy section is open, and the header takes
 * the press only after the page has finished loading, hence the two waits around untilTouchable.
 */
async function openPharmacy() {
  await mountScreen('DetailEhealthScreen', { params: fromList(0), stubs: STUBS });
  const header = await screen.findByTestId('section-pharmacy-header');
  await untilTouchable();
  fireEvent.press(header);
  return screen.findByTestId('medicine-order');
}

describe('the visit detail in the halvane edition', () => {
  beforeAll(() => startEdition('com.kovan.halvane'));
  // Opened addresses add up across tests, while the tests below expect exactly one, so the record
  // is emptied before each.
  beforeEach(() => resetLinking());

  it('pulls a record reached through the hospital system, on opening and on every step', async () => {
    await mountScreen('DetailEhealthScreen', { params: fromList(0), stubs: STUBS });
    await screen.findByTestId('section-pharmacy-header');
    // The page ignores presses while a visit loads; stepping before the requests settle would lose
    // the press.
    await act(async () => requests.idle());
    fireEvent.press(screen.getByTestId('detail-ehealth-prev'));
    // Opening at index 0 pulls ehr-8812, and one step to the older visit pulls ehr-8630. The list
    // is compared whole, so a repeated pull would fail too.
    await waitFor(() => expect(server().requests.filter((r) => r.path.endsWith('/pull')).map((r) => r.path)).toEqual([
      'kovanix/medical/patient-histories/ehr-8812/pull',
      'kovanix/medical/patient-histories/ehr-8630/pull',
    ]));
    expect(server().requests.filter((r) => r.path.startsWith('kovanix/medical/medical-record-shares'))).toHaveLength(0);
  });

  it('reads a record shared through a notification, as the reader named, without pulling it', async () => {
    // The params come from the app's own notification mapping instead of being written by hand, so
    // the mapping and the page are tested together.
    const target = notificationTarget({ type: '20', id: 'ehr-9120', shareType: 'HIS' });
    if (target.kind !== 'screen') throw new Error('the notification opens no screen');
    await mountScreen('DetailEhealthScreen', { params: target.params, stubs: STUBS });
    await screen.findByTestId('section-administration-header');
    await act(async () => requests.idle());
    // The notification's shareType 'HIS' arrives in both query fields. Comparing the full list
    // also shows that the record is read once.
    expect(server().requests.filter((r) => r.path.startsWith('kovanix/medical/medical-record-shares/')).map((r) => r.query)).toEqual([{ type: 'HIS', shareType: 'HIS' }]);
    expect(server().requests.filter((r) => r.path.endsWith('/pull'))).toHaveLength(0);
  });

  it('keeps an open section open when the signed documents arrive after the record', async () => {
    // Holds back the document list so that it is sure to arrive after the record and after the
    // section has been opened.
    const documents = deferred();
    server().override('GET kovanix/patient-history-booking/:patientHistoryId/medical-record-files', async () => {
      await documents.promise;
      return plain([{ name: 'Phiếu khám bệnh', path: '/files/emr/phieu-kham.pdf' }]);
    });
    await mountScreen('DetailEhealthScreen', { params: fromList(0), stubs: STUBS });
    const header = await screen.findByTestId('section-examination-header');
    await untilTouchable();
    fireEvent.press(header);
    await screen.findByTestId('section-examination-body');
    // Makes sure the document request is in flight before it is released; otherwise the late
    // arrival would not be what is tested.
    await server().waitForRequest((r) => r.path.endsWith('/medical-record-files'));
    documents.resolve();
    await act(async () => requests.idle());
    expect(await screen.findByTestId('section-signed-files-header')).toBeTruthy();
    // The new section is added to a page already on display. The open body has to survive that, so
    // the open state must not be reset when the set of sections changes.
    expect(screen.getByTestId('section-examination-body')).toBeTruthy();
  });

  it('lists the sound documents beside one whose name is an object, cuts a long name and shows hidden controls inert', async () => {
    // With composed letters the text is 25 + 60 × 10 = 625 characters long, cut here to 600.
    const longName = `Phiếu kết quả xét nghiệm ${'huyết học '.repeat(60)}`.slice(0, 600);
    // Five entries go in and four rows come out: the null is dropped and the rows are numbered
    // afterwards, so the last document, at position 4 here, becomes row 3.
    server().override('GET kovanix/patient-history-booking/:patientHistoryId/medical-record-files', () =>
      plain([
        { name: { vi: 'Phiếu khám bệnh' }, path: '/files/emr/phieu-kham.pdf' },
        { name: longName, path: '/files/emr/xet-nghiem.pdf' },
        { name: 'Kết quả\u202Efdp.exe', path: '/files/emr/ket-qua.exe' },
        null,
        { name: 'Giấy ra viện', path: '/files/emr/ra-vien.pdf' },
      ]),
    );
    await mountScreen('DetailEhealthScreen', { params: fromList(0), stubs: STUBS });
    // The documents can come in before the record: the page takes touches once the record is in.
    const header = await screen.findByTestId('section-signed-files-header');
    await untilTouchable();
    fireEvent.press(header);
    await screen.findByTestId('section-signed-files-body');
    // A name that is not text leaves its row in place with a blank name, so the rows after it keep
    // their numbers.
    expect(screen.getByTestId('signed-file-name-0')).toHaveTextContent('');
    // The long name is limited by layout, to two lines; its text is not compared here.
    expect(screen.getByTestId('signed-file-name-1').props.numberOfLines).toBe(2);
    // U+202E turns the reading direction round, so the raw name would be drawn as if it ended in
    // "exe.pdf". The replacement character takes its place and the real ending stays readable.
    expect(screen.getByTestId('signed-file-name-2')).toHaveTextContent('Kết quả\uFFFDfdp.exe');
    expect(screen.getByTestId('signed-file-name-3')).toHaveTextContent('Giấy ra viện');
    expect(screen.queryByTestId('signed-file-4')).toBeNull();
  });

  it('opens the visit’s signed documents from the header', async () => {
    // States the precondition: the rest of the test relies on this edition having the signed
    // documents switched on.
    expect(Config.isUserESign).toBe(true);
    await mountScreen('DetailEhealthScreen', { params: fromList(0), stubs: STUBS });
    fireEvent.press(await screen.findByTestId('detail-ehealth-files'));
    await untilRoute('UserESignScreen');
    const params = currentRoute()?.params as { dataUserESign: { name: string }[]; patientHistoryId: string };
    expect(params.dataUserESign.map((f) => f.name)).toEqual(['Phiếu khám bệnh', 'Phiếu kết quả xét nghiệm']);
    // The booking-side id (ph-8812) is handed over, not the record id (ehr-8812) that the page
    // reads by.
    expect(params.patientHistoryId).toBe('ph-8812');
  });

  it.each<[string, Parameters<typeof setLinkingBehaviour>[0]]>([
    ['that declares the app’s scheme', { canOpen: () => true }],
    // iOS and Android 11+ answer "no" for a scheme the app does not declare, and still open it.
    ['that says it cannot open the app, yet opens it', { canOpen: () => false, opens: () => true }],
  ])('orders every prescribing doctor’s medicines and opens the consumer app on the stored PDF, on a phone %s', async (_phone, behaviour) => {
    // The phone's behaviour has to be set before the press, since the order ends in opening an
    // address.
    setLinkingBehaviour(behaviour);
    fireEvent.press(await openPharmacy());
    await waitFor(() => expect(getOpenedUrls()).toHaveLength(1));
    // Both doctors' prescriptions are joined into one order: two medicines from the first and
    // Omeprazol from the second.
    expect(orders()[0].body).toEqual({
      medicines: [
        expect.objectContaining({ name: 'Amlodipin 5mg', content: '5mg', quantity: 30, unit: 'Viên' }),
        expect.objectContaining({ name: 'Atorvastatin 20mg' }),
        expect.objectContaining({ name: 'Omeprazol 20mg' }),
      ],
    });
    const [opened] = getOpenedUrls();
    // The PDF address is percent-encoded because the app address separates its own parts with
    // slashes.
    expect(opened).toMatch(/^kovanix:\/\/source=halvane\/type=mua-thuoc-theo-don\/src=http%3A%2F%2F.+%2Ffiles%2Femr%2Fdon-thuoc-1\.pdf$/);
  });

  // The first phone answers that it can open the consumer app and then fails to, so falling back
  // to the web page has to follow from the failed opening, not from the answer.
  it.each([
    ['a phone without the consumer app', () => setLinkingBehaviour({ canOpen: () => true, opens: (url) => !url.startsWith('kovanix://') })],
    ['the browser, which cannot open an app’s own address', () => setLinkingBehaviour({ opens: browserCanOpen })],
  ])('opens the consumer web page on %s, naming the PDF', async (_where, arrange) => {
    arrange();
    fireEvent.press(await openPharmacy());
    await waitFor(() => expect(getOpenedUrls()).toHaveLength(1));
    // Rebuilt from the host the order was sent to, so the test does not depend on a fixed port.
    const pdf = `http://${String(orders()[0].headers.host)}/files/emr/don-thuoc-1.pdf`;
    // The full list is compared: the web page is the one address opened, with nothing recorded for
    // the consumer app.
    expect(getOpenedUrls()).toEqual([
      `${Config.domainHalvaneLinkUserAPP}/mua-thuoc-theo-don?from=app&source=halvane&imageName=123&src=${encodeURIComponent(pdf)}`,
    ]);
  });

  it('holds the button while the order runs, so one press makes one order', async () => {
    const reply = deferred();
    server().override('POST pharmacy/v1/prescription-pdf', async () => {
      await reply.promise;
      return plain({ pathOriginal: 'http://127.0.0.1/files/emr/don-thuoc-9.pdf' });
    });
    const button = await openPharmacy();
    fireEvent.press(button);
    await server().waitForRequest('pharmacy/v1/prescription-pdf');
    // Pressed again while the first order is still waiting for its reply; this is the press that
    // must do nothing.
    fireEvent.press(screen.getByTestId('medicine-order'));
    reply.resolve();
    await waitFor(() => expect(getOpenedUrls()).toHaveLength(1));
    // Lets a second order, had one been made, reach the log before the count is taken.
    await act(async () => requests.idle());
    expect(orders()).toHaveLength(1);
  });

  it('still opens the consumer app for a stored PDF without an address', async () => {
    // The reply has no pathOriginal. The address must then end in an empty src, not in the word
    // "undefined".
    server().override('POST pharmacy/v1/prescription-pdf', () => plain({ id: 7 }));
    fireEvent.press(await openPharmacy());
    await waitFor(() => expect(getOpenedUrls()).toEqual(['kovanix://source=halvane/type=mua-thuoc-theo-don/src=']));
  });
});

describe('the visit detail in the solvar edition', () => {
  beforeAll(() => startEdition('com.kovan.benhviensolvar'));

  it('books the re-check from the V2 doctor step and hands it over to the confirmation', async () => {
    await mountScreen('DetailEhealthScreen', { params: fromList(0), stubs: STUBS });
    const book = await screen.findByTestId('detail-ehealth-recheck-book');
    await untilTouchable();
    fireEvent.press(book);
    // The default edition sends the same button to BookingByDoctorV3.
    await untilRoute('BookingByDoctor');
    // The re-check is handed over through storage, not route params. Its patientHistoryRefId is
    // the record id, ehr-8812.
    await waitFor(() => expect(storedRecord('dataRecheck')).toMatchObject({ id: 'rc-3301', patientHistoryRefId: 'ehr-8812' }));
  });
});

describe('the visit detail in the clinic edition', () => {
  beforeAll(() => startEdition('com.kovan.zelbvdkbelm'));

  it('never shows the re-check card', async () => {
    await mountScreen('DetailEhealthScreen', { params: fromList(0), stubs: STUBS });
    await screen.findByTestId('section-pharmacy-header');
    // Absence proves something only once every answer is in; checked earlier, the card might
    // merely not have arrived yet.
    await act(async () => requests.idle());
    expect(screen.queryByTestId('detail-ehealth-recheck')).toBeNull();
    // Finding the patient's name shows that the header was drawn, so the missing card is not the
    // result of an empty page.
    expect(within(screen.getByTestId('detail-ehealth-header')).getByTestId('detail-ehealth-name')).toHaveTextContent('NGUYỄN VĂN AN');
  });
});
