/*
 * Runs the booking history under three app editions and checks what each one changes: the doctor
 * search behind a re-check, the buttons on a re-check row, and the reload on return. Each block
 * picks its edition before its tests open the screen, and the shared setup signs the fixture user
 * in first. The assertions then read the route reached, the stored entries or the requests the
 * fixture server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_USER_ID } from '../../../../fixtures/server/handlers/session';

import { Config } from '@/app/config';
import { goBack } from '@/navigation/NavigationService';
import { rawEntries } from '@/testing/platform/keyValueStore';
import { runAsEdition } from '@/testing/defaultApp';
import { mountScreen, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

const server = fixtureAppForFile();

const historyReads = () => server().requests.filter((r) => r.path === `appointment/v1/${FIXTURE_USER_ID}/histories`);
const STUBS = ['RatingScreen', 'BookingByDoctorV3', 'BookingByDoctor', 'ListDoctorScreen'];

async function openHistory(params?: { tabIndex?: 0 | 1 }): Promise<void> {
  await mountScreen('HistoryBookingScreen', { params, stubs: STUBS });
}

beforeEach(() => signInFixtureUser());

describe('in the solvar edition, which sets both generation flags', () => {
  runAsEdition('com.kovan.benhviensolvar');

  it('books a re-check through the V2 doctor search and leaves the re-check for its confirmation', async () => {
    expect(Config.isSolvar && Config.isNewUIV2).toBe(true);
    await openHistory({ tabIndex: 1 });
    fireEvent.press(await screen.findByTestId('recheck-book-7001'));
    await untilRoute('BookingByDoctor');
    // The route can show before the record is stored, so the entry is waited for; after that the
    // empty fallback below just satisfies the type.
    await waitFor(() => expect(rawEntries().get('dataRecheck')).toBeDefined());
    expect(JSON.parse(rawEntries().get('dataRecheck') ?? '')).toMatchObject({ id: 7001, patientHistoryRefId: 8101 });
  });
});

describe('in the zel edition', () => {
  runAsEdition('com.kovan.zelbvdkbelm');

  it('offers only the health record on a re-check row', async () => {
    await openHistory({ tabIndex: 1 });
    // Waiting for this button proves the row is drawn, so the missing booking button is not merely
    // a list still loading.
    expect(await screen.findByTestId('recheck-record-7001')).toBeTruthy();
    expect(screen.queryByTestId('recheck-book-7001')).toBeNull();
  });
});

describe('in the benhvienq edition', () => {
  runAsEdition('com.kovan.benhvienq');

  it('reloads the appointments when the user comes back to the history', async () => {
    expect(Config.isBVQ).toBe(true);
    await openHistory();
    // Gaining focus the first time asks again, beside the load of the new tab.
    await waitFor(() => expect(historyReads().length).toBeGreaterThanOrEqual(1));
    fireEvent.press(await screen.findByTestId('history-rate-9002'));
    await untilRoute('RatingScreen');
    // Counted after leaving, so the number of reads made while opening does not matter; coming
    // back must add one to it.
    const before = historyReads().length;

    act(() => goBack());
    await untilRoute('HistoryBookingScreen');
    await waitFor(() => expect(historyReads().length).toBe(before + 1));
  });
});
