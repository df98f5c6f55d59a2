/*
 * Mounts the whole ehealth screen in the solvar edition and reads the code its QR tile holds. The
 * main case switches from one family member to the next while the second member's reply is held
 * back, then lets that reply succeed or fail. At no checked point may the first member's code
 * remain. The last test feeds a partly malformed list and expects the first proper record to be
 * drawn.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';

import { api } from '@/api/client';
import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { deferred } from '@/testing/deferred';
import { mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { QrBox } from '@/screens/profile/components/QrCodeSheet';
import { clock } from '@/utils/clock';
import { watchRequests } from '@/testing/waits';

const server = fixtureBackendForFile();
// The edition's start makes a client of its own: the one to watch.
let requests: ReturnType<typeof watchRequests>;
const STUBS = ['DetailEhealthScreen', 'LookupResult', 'UserESignScreen', 'ProfileScreen', 'ShareEhealthScreen', 'WebviewScreen'];
const OWNER_QR = [{ value: 'BN2027000123', qr: 'SLTP|BN2027000123|Nguyễn Văn An' }];

beforeAll(() => {
  startFreshApp({ bundleId: 'com.kovan.benhviensolvar' });
  requests = watchRequests(api);
});
afterAll(() => startFreshApp());
beforeEach(async () => {
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 11, 20, 10, 0));
  await signInFixtureUser();
});
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * Reads the value handed to the QR box, not the drawn pattern. The query throws unless exactly one
 * box is mounted, which makes it usable inside waitFor while the tile is still missing.
 */
const shownCode = () => screen.UNSAFE_getByType(QrBox).props.value as string;

describe.each([
  ['answers late', 'late'],
  ['fails', 'fails'],
] as const)('the QR tile when the next member’s code %s', (_name, outcome) => {
  it('never shows the previous member’s code under the new member’s name', async () => {
    const motherReply = deferred();
    // Profile 5001 is answered at once; other profiles wait on the deferred promise. The id is
    // turned into text first, so a number and a string compare alike.
    server().override('GET kovanix/medical/profile-qrs', async (req) => {
      if (String(req.query.userProfileId) === '5001') return plain(OWNER_QR);
      await motherReply.promise;
      return outcome === 'late' ? plain([{ value: 'BN2027000456', qr: 'SLTP|BN2027000456|Trần Thị Bình' }]) : plain({ code: 500 }, 500);
    });
    await mountScreen('EhealthScreen', { stubs: STUBS });
    await waitFor(() => expect(shownCode()).toBe(OWNER_QR[0].qr));
    fireEvent.press(screen.getByTestId('ehealth-profile-5002'));
    // Once this request is recorded the switch has happened but its reply is still held, which is
    // exactly when a stale code would be visible.
    await server().waitForRequest((r) => r.path === 'kovanix/medical/profile-qrs' && String(r.query.userProfileId) === '5002');
    expect(screen.queryByTestId('ehealth-qr-tile')).toBeNull();
    motherReply.resolve();
    if (outcome === 'late') {
      await waitFor(() => expect(shownCode()).toBe('SLTP|BN2027000456|Trần Thị Bình'));
    } else {
      // A failure draws nothing that could be awaited, so the test waits until the watched client
      // has no requests running and then confirms that the tile is still absent.
      await act(async () => requests.idle());
      expect(screen.queryByTestId('ehealth-qr-tile')).toBeNull();
    }
  });
});

it('draws the first entry of the QR reply that is a record', async () => {
  // The null and the bare string come first and must both be passed over, leaving the third entry
  // as the one drawn.
  server().override('GET kovanix/medical/profile-qrs', () => plain([null, 'BN2027000123', ...OWNER_QR]));
  await mountScreen('EhealthScreen', { stubs: STUBS });
  await waitFor(() => expect(shownCode()).toBe(OWNER_QR[0].qr));
});
