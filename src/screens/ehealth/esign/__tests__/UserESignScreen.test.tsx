/*
 * Runs the signed document viewer against a fixture backend, both opened from the visit detail and
 * mounted directly with its params. The share and PDF platform parts are test doubles, which lets
 * the tests read what was shared or discarded and set a zoom level. Each test signs in afresh with
 * the share records reset. Sharing runs on after the press, so its results are awaited before
 * anything is said to be absent.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { patientHistoryFixtures } from '../../../../../fixtures/server/handlers/medicalRecord';

import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { zoomPdf } from '@/testing/platform/pdfViewer';
import { getDiscardedFiles, getSharedFiles, resetShare } from '@/testing/platform/share';
import { mountScreen, untilRoute, untilTouchable } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();

beforeAll(() => startFreshApp({ bundleId: 'com.kovan.halvane' }));
beforeEach(async () => {
  // The share double keeps its records between tests, so without this reset the length checks
  // would count earlier shares.
  resetShare();
  await signInFixtureUser();
});
afterEach(async () => {
  cleanup();
  await signOutIfSignedIn();
});
// Starts the default app again, so the bundle chosen above does not stay in force after this
// suite.
afterAll(() => startFreshApp());

/**
 * Builds new params on each call, with the share type set to HIS whatever the fixture holds.
 */
const fromList = () => ({ item: { ...patientHistoryFixtures[0], shareType: 'HIS' }, listResult: patientHistoryFixtures, index: 0 });

describe('the signed document viewer', () => {
  it('shows a visit’s documents one per page and shares the chosen ones, removing every copy', async () => {
    await mountScreen('DetailEhealthScreen', { params: fromList(), routes: ['UserESignScreen'] });
    fireEvent.press(await screen.findByTestId('detail-ehealth-files'));
    await untilRoute('UserESignScreen');
    // The counter is one-based: the first of two documents reads 1/2.
    expect(await screen.findByTestId('esign-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('header-title')).toHaveTextContent('phieu-kham-ph-8812.pdf');
    expect(screen.queryByTestId('esign-refresh')).toBeNull();

    fireEvent.press(screen.getByTestId('esign-share'));
    // Row 0 is ticked without a press because the viewer is on its first page; pressing row 1 then
    // adds to the selection instead of replacing it.
    expect(await screen.findByTestId('esign-share-row-0')).toBeChecked();
    expect(screen.getByTestId('esign-share-row-1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('esign-share-row-1'));
    fireEvent.press(screen.getByTestId('esign-share-confirm'));

    // One entry stands for one share call, which carries both files together.
    await waitFor(() => expect(getSharedFiles()).toHaveLength(1));
    const [{ title, files }] = getSharedFiles();
    expect(title).toBe('Chia sẻ');
    expect(files).toHaveLength(2);
    const downloads = server().requests.filter((r) => r.path.startsWith('files/emr/')).map((r) => r.path);
    // Compared without regard to order, since the downloads start side by side.
    expect(downloads).toEqual(expect.arrayContaining(['files/emr/phieu-kham-ph-8812.pdf', 'files/emr/xet-nghiem-ph-8812.pdf']));
    // Awaited separately, because the copies are removed only after the share has ended.
    await waitFor(() => expect(getDiscardedFiles()).toHaveLength(2));
  });

  it('opens a row of the signed files alone, titled with its name', async () => {
    await mountScreen('DetailEhealthScreen', { params: fromList(), routes: ['UserESignScreen'] });
    const header = await screen.findByTestId('section-signed-files-header');
    // The header has to accept touches before it is pressed, as the rows under it are looked up
    // only after that press.
    await untilTouchable();
    fireEvent.press(header);
    fireEvent.press(await screen.findByTestId('signed-file-1'));
    await untilRoute('UserESignScreen');
    // Although the visit has two documents, a row hands over just its own, so the count is 1/1 and
    // the title is the document's name instead of its file name.
    expect(await screen.findByTestId('esign-counter')).toHaveTextContent('1/1');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Phiếu kết quả xét nghiệm');
  });

  it('shares nothing when one download fails, still removes the copies it made, and clears the overlay', async () => {
    // The space in the name is deliberate: the last check of this test expects it to be requested
    // as %20.
    const good = `${server().url}files/emr/ket qua.pdf`;
    await mountScreen('UserESignScreen', {
      params: { dataUserESign: [{ name: 'A', path: good }, { name: 'B', path: `${server().url}esign/missing/b.pdf` }] },
    });
    fireEvent.press(await screen.findByTestId('esign-share'));
    fireEvent.press(await screen.findByTestId('esign-share-row-1'));
    fireEvent.press(screen.getByTestId('esign-share-confirm'));
    // Two were chosen and one download failed, so exactly one copy exists to be removed.
    await waitFor(() => expect(getDiscardedFiles()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Checked after the removal and the end of the overlay, when the share attempt is over;
    // earlier, an empty list would prove nothing.
    expect(getSharedFiles()).toHaveLength(0);
    expect(server().requests.map((r) => r.path)).toContain('files/emr/ket%20qua.pdf');
  });

  it('shows the documents it was handed that are records, leaving out a null among them', async () => {
    const path = `${server().url}files/emr/a.pdf`;
    // The cast lets a null and a bare string past the type check. Of the three entries only the
    // object remains, so the counter reads 1/1.
    await mountScreen('UserESignScreen', { params: { dataUserESign: [null, { name: 'Phiếu khám bệnh', path }, 'b.pdf'] as never } });
    expect(await screen.findByTestId('esign-counter')).toHaveTextContent('1/1');
    expect(screen.getByTestId('header-title')).toHaveTextContent('a.pdf');
  });

  it('keeps the page while the document is zoomed', async () => {
    const path = `${server().url}files/emr/a.pdf`;
    await mountScreen('UserESignScreen', { params: { dataUserESign: [{ name: 'A', path }, { name: 'B', path: `${server().url}files/emr/b.pdf` }] } });
    const pager = await screen.findByTestId('esign-pager');
    expect(pager.props.scrollEnabled).toBe(true);
    // The zoom is reported for the document at this path, and one zoomed page is enough to lock
    // the whole pager.
    act(() => zoomPdf(path, 2));
    // The pager is looked up again, because the element found earlier may hold the props of an
    // older render.
    await waitFor(() => expect(screen.getByTestId('esign-pager').props.scrollEnabled).toBe(false));
    // Returning to exactly 1 must unlock swiping again, or the reader would be stuck on the page.
    act(() => zoomPdf(path, 1));
    await waitFor(() => expect(screen.getByTestId('esign-pager').props.scrollEnabled).toBe(true));
  });
});
