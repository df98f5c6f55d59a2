/*
 * Checks how the document viewer's refresh treats two unusual answers, an empty list and a
 * response without a body. The suite runs as an edition that offers the refresh, with a fixture
 * backend and a signed-in user. A shared helper mounts the viewer with one document, presses
 * refresh and waits until the answer has been handled, so the tests only compare the banner and
 * the pages afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { plain, type FixtureResponse } from '../../../../../fixtures/server';

import { api } from '@/api/client';
import * as TopBanner from '@/components/TopBanner';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

const server = fixtureBackendForFile();
const DOCUMENTS = 'kovanix/patient-history-booking/:patientHistoryId/medical-record-files';
const HANDED = [{ name: 'Phiếu khám', path: 'files/emr/phieu-kham-ph-8812.pdf' }];

runAsEdition('com.kovan.benhvienq');
// The edition's start above makes a client of its own: the one to watch.
let requests: ReturnType<typeof watchRequests>;
// Has to run after the edition has started, hence a hook and not an initial value above.
beforeAll(() => {
  requests = watchRequests(api);
});
let banner: jest.SpyInstance;
beforeEach(async () => {
  banner = jest.spyOn(TopBanner, 'showTopBanner');
  await signInFixtureUser();
});
afterEach(async () => {
  cleanup();
  banner.mockRestore();
  await signOutIfSignedIn();
});

async function refreshWith(answer: () => FixtureResponse): Promise<void> {
  // The answer is set before the screen is mounted, so it is in place when the button is pressed.
  server().override(`GET ${DOCUMENTS}`, answer);
  await mountScreen('UserESignScreen', { params: { dataUserESign: HANDED, patientHistoryId: 'ph-8812' } });
  fireEvent.press(await screen.findByTestId('esign-refresh'));
  await server().waitForRequest((r) => r.path.endsWith('/medical-record-files'));
  // Waiting for the request alone is not enough: the checks that nothing happened would pass
  // before the answer was processed. act lets the resulting state updates finish as well.
  await act(() => requests.idle());
}

describe('the refresh of the hospital-Q document viewer', () => {
  it('replaces the list with the answer, an empty one included, and says so', async () => {
    await refreshWith(() => plain([]));
    expect(banner).toHaveBeenCalledWith('success', 'Cập nhật kết quả thành công');
    // The handed document was at index 0, so its absence shows that the empty list replaced it.
    expect(screen.queryByTestId('esign-page-0')).toBeNull();
  });

  it('changes nothing and says nothing when the answer has no body', async () => {
    await refreshWith(() => ({ status: 200, raw: '' }));
    expect(banner).not.toHaveBeenCalled();
    expect(screen.getByTestId('esign-page-0')).toBeTruthy();
    expect(screen.getByTestId('esign-counter')).toHaveTextContent('1/1');
  });
});
