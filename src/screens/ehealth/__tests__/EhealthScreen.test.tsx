/*
 * Exercises the health record entry from the profile strip to the visit list and on to the detail
 * page and back. The strip's choice decides whose visits are requested, so the tests compare the
 * selected tile, the shown name and the number of requests per path. The clock is fixed before
 * each mount, because the age and the month headings are worked out from it. Several tests hold or
 * fail a reply to check what stays on screen meanwhile.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';
import { motherHistoryFixtures, patientHistoryFixtures } from '../../../../fixtures/server/handlers/medicalRecord';

import { goBack } from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { clock } from '@/utils/clock';
import { api } from '@/api/client';
import { watchRequests } from '@/testing/waits';

const server = fixtureBackendForFile();
const requests = watchRequests(api);
const STUBS = ['DetailEhealthScreen', 'LookupResult', 'UserESignScreen', 'ProfileScreen', 'ShareEhealthScreen', 'WebviewScreen'];
/**
 * Profile 5001 is the account holder, first in the strip; 5002 is the mother.
 */
const OWNER_VISITS = 'kovanix/medical/profiles/5001/patient-histories';
const MOTHER_VISITS = 'kovanix/medical/profiles/5002/patient-histories';

// Months count from zero in this constructor, so 11 means December. The clock is fixed before
// anything is mounted.
beforeEach(async () => {
  // A day in the month of the account holder's latest visit.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 11, 20, 10, 0));
  await signInFixtureUser();
});
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * Compares the whole path. The visit lists' paths begin with the strip's own path, so matching by
 * prefix would count them as loads of the strip.
 */
const asked = (path: string) => server().requests.filter((r) => r.path === path).length;
const profileName = () => screen.getByTestId('ehealth-profile-name');
/**
 * A tile without an accessibility state counts as not selected, but a missing tile makes
 * getByTestId throw instead of returning false.
 */
const isSelected = (id: number) => screen.getByTestId(`ehealth-profile-${id}`).props.accessibilityState?.selected === true;

/**
 * Waits for the profile name, which is drawn only once a profile is chosen. An account without
 * profiles would never get past this, so that test mounts the screen itself.
 */
async function openEntry(params?: object) {
  await mountScreen('EhealthScreen', { params, stubs: STUBS });
  await screen.findByTestId('ehealth-profile-name');
}

describe('the health record entry', () => {
  it('chooses the first linked profile and lists its visits by month and year', async () => {
    await openEntry();
    expect(profileName()).toHaveTextContent('Nguyễn Văn An');
    // 2026 − 1988 = 38, and the April birthday has already passed on the fixed day, 20 December.
    expect(screen.getByTestId('ehealth-profile-birth')).toHaveTextContent('(12/04/1988 38 tuổi)');
    expect(isSelected(5001)).toBe(true);
    expect(await screen.findByText('Tháng này')).toBeTruthy();
    expect(screen.getByText('Tháng 09/2026')).toBeTruthy();
    expect(screen.getByTestId('ehealth-visit-ehr-8812')).toBeTruthy();
    // The 2025 visits wait behind their closed year.
    expect(screen.queryByTestId('ehealth-visit-ehr-7904')).toBeNull();
    fireEvent.press(screen.getByTestId('ehealth-year-Năm 2025'));
    expect(screen.getByTestId('ehealth-visit-ehr-7904')).toHaveTextContent(/HS: HS-25-052310.*Khám SK/);
    // Without a document number the card shows the booking-side id.
    expect(screen.getByTestId('ehealth-visit-ehr-7311')).toHaveTextContent(/HS: ph-7311.*Ngoại trú/);
    // The year heading is a toggle: a second press takes its visits away again.
    fireEvent.press(screen.getByTestId('ehealth-year-Năm 2025'));
    expect(screen.queryByTestId('ehealth-visit-ehr-7904')).toBeNull();
  });

  it('draws the sound visits of a year when one has its patient name as a record', async () => {
    // Only this visit's patient name becomes an object, which React cannot draw as text;
    // unhandled, it would bring down the whole list.
    const visits = patientHistoryFixtures.map((visit) => (visit.id === 'ehr-7904' ? { ...visit, patientName: { vi: 'Nguyễn Văn An' } } : visit));
    server().override('GET kovanix/medical/profiles/:userProfileId/patient-histories', () => plain(visits));
    await openEntry();
    fireEvent.press(await screen.findByTestId('ehealth-year-Năm 2025'));
    expect(screen.getByTestId('ehealth-visit-ehr-7904')).toHaveTextContent(/HS: HS-25-052310/);
    expect(screen.getByTestId('ehealth-visit-ehr-7311')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('opens a tapped visit with the whole list and its place in it', async () => {
    await openEntry();
    fireEvent.press(await screen.findByTestId('ehealth-visit-ehr-8630'));
    await untilRoute('DetailEhealthScreen');
    const params = currentRoute()?.params as { item: { id: string }; listResult: { id: string }[]; index: number };
    // The index counts through the whole list as the server sent it, not within the month group
    // the card is shown under. The detail page steps to neighbouring visits from it.
    expect(params.index).toBe(1);
    expect(params.item.id).toBe('ehr-8630');
    expect(params.listResult.map((v) => v.id)).toEqual(patientHistoryFixtures.map((v) => v.id));
  });

  it('shows a second member’s visits when that member is chosen, without asking for the strip again', async () => {
    await openEntry();
    await screen.findByTestId('ehealth-visit-ehr-8812');
    fireEvent.press(screen.getByTestId('ehealth-profile-5002'));
    await waitFor(() => expect(profileName()).toHaveTextContent('Trần Thị Bích'));
    fireEvent.press(await screen.findByTestId('ehealth-year-Năm 2025'));
    expect(await screen.findByTestId('ehealth-visit-ehr-7702')).toBeTruthy();
    expect(screen.getByTestId('ehealth-visit-ehr-9120')).toHaveTextContent(/Nội trú/);
    expect(isSelected(5002)).toBe(true);
    // Choosing a member loads that member's visits only; the strip's own list was requested once,
    // on opening.
    expect(asked('kovanix/medical/profiles')).toBe(1);
  });

  it('never lets an earlier member’s late visits replace the chosen member’s', async () => {
    await openEntry();
    await screen.findByTestId('ehealth-visit-ehr-8812');
    const motherReply = deferred();
    // Placed after the first visits are in, so only the mother's answer is held back.
    server().override(`GET ${MOTHER_VISITS}`, async () => {
      await motherReply.promise;
      return plain(motherHistoryFixtures);
    });
    fireEvent.press(screen.getByTestId('ehealth-profile-5002'));
    // Her request has to be under way before the choice changes back; otherwise there would be no
    // late answer to ignore.
    await server().waitForRequest(MOTHER_VISITS);
    fireEvent.press(screen.getByTestId('ehealth-profile-5001'));
    // Going back to the first member asks again instead of reusing the earlier answer, so two
    // requests are expected.
    await waitFor(() => expect(asked(OWNER_VISITS)).toBe(2));
    expect(await screen.findByTestId('ehealth-visit-ehr-8812')).toBeTruthy();
    // The mother's visits arrive now, while the account holder is chosen. After the requests
    // settle, ehr-9120 must still be absent.
    motherReply.resolve();
    await act(async () => {
      await requests.idle();
    });
    expect(screen.queryByTestId('ehealth-visit-ehr-9120')).toBeNull();
    expect(profileName()).toHaveTextContent('Nguyễn Văn An');
  });

  // Both rows end on 5001: once because the route names it, once because it is first in the strip.
  it.each([
    ['the member it was opened with', { selectedProfile: { userProfileId: 5001 } }],
    ['the first member (opened without one)', undefined],
  ])('chooses %s again when the screen comes back, whichever the user chose, and loads both lists again', async (_name, params) => {
    await openEntry(params);
    await waitFor(() => expect(asked(OWNER_VISITS)).toBe(1));
    fireEvent.press(screen.getByTestId('ehealth-profile-5002'));
    fireEvent.press(await screen.findByTestId('ehealth-visit-ehr-9120'));
    await untilRoute('DetailEhealthScreen');
    act(() => goBack());
    await untilRoute('EhealthScreen');
    await waitFor(() => expect(asked('kovanix/medical/profiles')).toBe(2));
    // One request from opening and one from coming back. The mother's visits, loaded in between,
    // have a path of their own and are not counted.
    await waitFor(() => expect(asked(OWNER_VISITS)).toBe(2));
    expect(isSelected(5001)).toBe(true);
    expect(profileName()).toHaveTextContent('Nguyễn Văn An');
  });

  // 5003 is not among the linked profiles, so the choice falls to the first one.
  it.each([
    ['the member it was opened with', 5002, 'Trần Thị Bích'],
    ['the first member when the one it was opened with has no records', 5003, 'Nguyễn Văn An'],
  ])('chooses %s', async (_name, userProfileId, name) => {
    await openEntry({ selectedProfile: { userProfileId } });
    expect(profileName()).toHaveTextContent(name);
  });

  it('shows no visit list and no lookup for an account without linked profiles', async () => {
    server().override('GET kovanix/medical/profiles', () => plain([]));
    await mountScreen('EhealthScreen', { stubs: STUBS });
    await server().waitForRequest('kovanix/medical/profiles');
    // Waits for a part of the strip that is drawn even without profiles, so the absences below are
    // not just an early look.
    await waitFor(() => expect(screen.getByTestId('ehealth-strip-right')).toBeTruthy());
    expect(screen.queryByTestId('ehealth-visit-list')).toBeNull();
    expect(screen.queryByTestId('ehealth-lookup')).toBeNull();
    expect(asked(OWNER_VISITS)).toBe(0);
  });

  it('keeps the tiles and the chosen member when the strip fails to load again', async () => {
    // Keeps the expected warning out of the output, and doubles as the sign that the failed load
    // has been dealt with.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openEntry();
    fireEvent.press(screen.getByTestId('ehealth-profile-5002'));
    fireEvent.press(await screen.findByTestId('ehealth-visit-ehr-9120'));
    await untilRoute('DetailEhealthScreen');
    // Set only once the detail page is open: the first load must succeed so that there are tiles
    // to keep.
    server().override('GET kovanix/medical/profiles', () => plain({ code: 500, message: 'Lỗi máy chủ' }, 500));
    act(() => goBack());
    await untilRoute('EhealthScreen');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error fetching data:', expect.anything()));
    // A successful reload would return to 5001; after a failed one the user's own choice stays.
    expect(isSelected(5002)).toBe(true);
    expect(screen.getByTestId('ehealth-profile-5001')).toBeTruthy();
  });

  it('shows the empty picture and no QR tile to a user signed out meanwhile', async () => {
    await openEntry();
    await screen.findByTestId('ehealth-visit-ehr-8812');
    expect(screen.getByTestId('ehealth-qr-tile')).toBeTruthy();
    // The session ends while the screen is mounted, so the redraw it causes is wrapped in act.
    await act(async () => signOutIfSignedIn());
    expect(await screen.findByTestId('ehealth-visits-empty')).toHaveTextContent('Chưa có kết quả khám nào.');
    expect(screen.queryByTestId('ehealth-qr-tile')).toBeNull();
  });

  it('offers the visit codes of the QR tile once each in its sheet', async () => {
    await openEntry();
    fireEvent.press(await screen.findByTestId('ehealth-qr-tile'));
    // Lookups are limited to the sheet, because the page behind it may show the same name.
    const sheet = await screen.findByTestId('qr-sheet');
    expect(within(sheet).getByText('NGUYỄN VĂN AN')).toBeTruthy();
    // getByTestId throws when it finds more than one match, so this line also proves that the code
    // is listed once.
    expect(within(sheet).getByTestId('qr-sheet-code')).toHaveTextContent('BN2027000123');
  });
});
