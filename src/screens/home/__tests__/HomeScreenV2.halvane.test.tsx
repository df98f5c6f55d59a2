/*
 * Drives the V2 home as the halvane app, with the restore of the stored facility mocked so that a
 * test decides whether it finds a site, finds nothing or fails. Choosing and storing a site still
 * run the real facility code. The phone tests change the profile answer of the fixture server and
 * check that a press on the grid asks for the number before anything opens. The last group follows
 * the medicine button from sign-in to the consumer app, or to the web shop when the app does not
 * open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_PROFILE_ID } from '../../../../fixtures/server/handlers/session';
import { plain } from '../../../../fixtures/server';

import { getSource, setSource } from '@/api/client';
import { Config } from '@/app/config';
import { failKeyValueWrites } from '@/testing/keyValues';
import { getOpenedUrls, linking, resetLinking } from '@/testing/platform/linking';
import * as facility from '@/screens/home/facility/facility';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { cleanUpHome, mountHomeV2, signInWithProfile } from '@/testing/homeV2';
import { sectionReloads } from '@/testing/homeV2Mocks';
import { currentRoute, untilRoute } from '@/testing/screen';
import { chainsSettled } from '@/testing/waits';

// One mock module stands in for both sections; sectionReloads tells them apart by its doctors and
// news entries.
jest.mock('@/screens/home/sections/HomeDoctorScheduleSection', () => jest.requireActual('@/testing/homeV2Mocks'));
jest.mock('@/screens/home/sections/HomeNewsSection', () => jest.requireActual('@/testing/homeV2Mocks'));
// Only the restore is replaced. The other exports stay real, so pressing a facility still stores
// the choice and changes the source as in the app.
jest.mock('@/screens/home/facility/facility', () => ({
  ...jest.requireActual<typeof import('@/screens/home/facility/facility')>('@/screens/home/facility/facility'),
  checkInitialConfigHalvane: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * The same mock function as in the factory above, typed so that tests can set its answer and read
 * its calls.
 */
const restore = jest.mocked(facility.checkInitialConfigHalvane);
/**
 * A getter rather than the server itself, which is why the tests call server() each time they need
 * it.
 */
const server = fixtureBackendForFile();
const PROFILE_EXT = `kovanix/user/${FIXTURE_PROFILE_ID}/profile-ext`;

runAsEdition('com.kovan.halvanetest');
// jest.clearAllMocks empties the call records but keeps implementations, so a test that changes
// the restore's answer sets it back to undefined at its end. The source is set again because
// choosing the second site moves it to ridudevevoza.
beforeEach(() => {
  jest.clearAllMocks();
  resetLinking();
  setSource('halvane');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanUpHome();
});

const facilityButton = () => screen.getByTestId('header-facility');
/**
 * Answers with the id that was asked for, so the reply fits whichever profile is signed in. A
 * later call takes over from an earlier one, which lets a test add the number between two presses.
 */
const withPhone = (mobileNumber: string | undefined) =>
  server().override('GET kovanix/user/:userProfileId/profile-ext', (req) =>
    plain({ userProfileId: Number(req.params.userProfileId), profileInfo: { personal: { fullName: 'Nguyễn Văn An', mobileNumber } } }),
  );

describe('the halvane home', () => {
  it('runs as the halvane edition', () => {
    expect(Config.isHalvane).toBe(true);
  });

  it('shows the first facility while nothing is restored, with the arrow and no chat', async () => {
    await mountHomeV2();
    // The news reload marks the end of the restore. Checked earlier, the first facility's name
    // might only be the state before the answer came.
    await waitFor(() => expect(sectionReloads.news).toHaveBeenCalled());
    expect(within(facilityButton()).getByText('HALVANE KESTA')).toBeTruthy();
    expect(screen.getByTestId('header-logo-text')).toBeTruthy();
    expect(screen.queryByTestId('home-chat-bot')).toBeNull();
    expect(screen.getByTestId('home-scroll-top')).toBeTruthy();
  });

  it('shows the restored second site and reloads the sections after the read', async () => {
    restore.mockResolvedValue('HALVANE ORVIN');
    await mountHomeV2();
    await waitFor(() => expect(within(facilityButton()).getByText('HALVANE ORVIN')).toBeTruthy());
    // Ties the reloads to the restores without fixing how often a mount restores. The call count
    // is read again at each try of waitFor, so a restore that starts meanwhile is included.
    await waitFor(() => expect(sectionReloads.doctors).toHaveBeenCalledTimes(restore.mock.calls.length));
    restore.mockResolvedValue(undefined);
  });

  it('keeps the header when the read fails and still reloads', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection must neither change the facility's name nor cost a reload: there are still as
    // many news reloads as restores.
    restore.mockRejectedValue(new Error('storage unavailable'));
    await mountHomeV2();
    await waitFor(() => expect(sectionReloads.news).toHaveBeenCalledTimes(restore.mock.calls.length));
    expect(within(facilityButton()).getByText('HALVANE KESTA')).toBeTruthy();
    restore.mockResolvedValue(undefined);
  });

  it('shows the chosen site once it is stored', async () => {
    await mountHomeV2();
    fireEvent.press(facilityButton());
    fireEvent.press(await screen.findByTestId('facility-2'));
    await waitFor(() => expect(within(facilityButton()).getByText('HALVANE ORVIN')).toBeTruthy());
    expect(getSource()).toBe('ridudevevoza');
    // Needs no wait of its own: by the time the header shows the new site, the sheet is already
    // gone.
    expect(screen.queryByTestId('facility-2')).toBeNull();
  });
});

describe('the halvane phone check', () => {
  // The sign-in does not wait for the own profile, whose id the check asks with.
  beforeEach(signInWithProfile);

  // The string '0', the empty string and an absent field all count as having no number, and each
  // is tried with both buttons.
  describe.each([['0'], [''], [undefined]])('while the number is %p', (number) => {
    it.each(['Đặt lịch khám', 'Hồ sơ sức khỏe'])('%p shows the fill-phone sheet and nothing else', async (label) => {
      withPhone(number);
      await mountHomeV2();
      // The sheet belongs to the press. Merely mounting the home with a numberless account must
      // not raise it.
      expect(screen.queryByTestId('modal-update-phone-halvane')).toBeNull();
      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByTestId('modal-update-phone-halvane')).toBeTruthy();
      expect(currentRoute()?.name).toBe('HomeScreen');
      expect(screen.queryByTestId('facility-1')).toBeNull();
      // One request on record means that a press looks the profile up once, and that the sheet
      // does not set off a second lookup.
      expect(server().requests.filter((r) => r.path === PROFILE_EXT)).toHaveLength(1);
    });
  });

  it('asks again on the next press: once the number is there, booking goes through the facility sheet', async () => {
    withPhone('0');
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText('Đặt lịch khám'));
    expect(await screen.findByTestId('modal-update-phone-halvane')).toBeTruthy();

    // The first answer must not be remembered. With '0' the press ended at the phone sheet; with a
    // number the same press fetches again and goes on to the facility sheet, whose choice sets the
    // source before booking opens.
    withPhone('0912345678');
    fireEvent.press(screen.getByLabelText('Đặt lịch khám'));
    fireEvent.press(await screen.findByTestId('facility-2'));
    await untilRoute('SelectMemberBooking');
    expect(getSource()).toBe('ridudevevoza');
    expect(currentRoute()?.params).toBeUndefined();
  });

  // Unlike booking, the health record asks for no facility, so the route changes with no sheet in
  // between.
  it('opens the health record straight away for an account with a number', async () => {
    withPhone('0912345678');
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText('Hồ sơ sức khỏe'));
    await untilRoute('EhealthScreen');
  });

  it('stays on the home with the sheet open and says so when the grid cannot store the choice', async () => {
    withPhone('0912345678');
    // Comes after the sign-in of beforeEach, so it is the home and its facility choice that meet
    // the failing writes.
    failKeyValueWrites();
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText('Đặt lịch khám'));
    fireEvent.press(await screen.findByTestId('facility-1'));
    expect(await screen.findByText('Không lưu được cơ sở đã chọn, vui lòng thử lại')).toBeTruthy();
    expect(screen.getByTestId('facility-1')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('opens nothing when the profile cannot be fetched', async () => {
    server().override('GET kovanix/user/:userProfileId/profile-ext', () => plain({ message: 'Lỗi máy chủ' }, 500));
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText('Đặt lịch khám'));
    // Shows only that the request was made. The two rounds of chainsSettled let the handling of
    // the 500 run; without them the checks that nothing opened could pass before there was
    // anything to open.
    await server().waitForRequest(PROFILE_EXT);
    await act(chainsSettled);
    await act(chainsSettled);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.queryByTestId('facility-1')).toBeNull();
  });
});

describe('buying medicine', () => {
  it('asks a signed-out user to sign in', async () => {
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText('Mua thuốc'));
    await untilRoute('LoginScreen');
    expect(getOpenedUrls()).toEqual([]);
  });

  it('opens the consumer app when it is installed', async () => {
    await signInWithProfile();
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText('Mua thuốc'));
    // The link names the edition as its source, and the home stays the current route beneath the
    // other app.
    await waitFor(() => expect(getOpenedUrls()).toEqual(['kovanix://source=halvane/type=mua-sam']));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('falls back to the web shop once when the app does not open', async () => {
    await signInWithProfile();
    // Taken before the spy replaces the method, so web addresses can still go through to the real
    // fake and be recorded. Calling linking.openURL inside the spy would call the spy again
    // without end.
    const open = linking.openURL.bind(linking);
    jest.spyOn(linking, 'openURL').mockImplementation((url) => (url.startsWith('kovanix://') ? Promise.reject(new Error('no app')) : open(url)));
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText('Mua thuốc'));
    // The rejected app link never reaches the recorder, so the list holds the web shop alone, and
    // a second fallback would show up as a second entry.
    await waitFor(() => expect(getOpenedUrls()).toEqual(['https://nhathuoc-test.halvane.example/mua-thuoc?from=app&source=halvane']));
  });
});
