/*
 * Runs the clinic home against a fixture backend, in the edition it belongs to, and checks it from
 * the user's side: texts shown, routes reached, store pages opened and requests sent. One group
 * stays signed out; the other signs the fixture user in before each test. Tests that need other
 * visit data replace the server's answer before mounting, because the card asks for its list soon
 * after the home appears. The shared clean-up returns the session and the recorded links to their
 * starting state.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { plain } from '../../../../../fixtures/server';
import { patientHistoryFixtures } from '../../../../../fixtures/server/handlers/medicalRecord';

import { Config } from '@/app/config';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { mountSection } from '@/testing/homeSection';
import { currentRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import HomeZELScreen from '../HomeZELScreen';

/**
 * A function, not the server itself: each test calls it to reach the backend.
 */
const server = fixtureBackendForFile();
/**
 * The concrete path for the fixture user's profile, used to wait for the request; the overrides
 * below name the same endpoint by its pattern.
 */
const HISTORIES = 'kovanix/medical/profiles/5001/patient-histories';

runAsEdition('com.kovan.zelbvdkbelmdev');
// The screen is unmounted before signing out, so the change of session does not redraw a home that
// is still mounted. Clearing the links lets the store test expect a list of exactly one address.
afterEach(async () => {
  cleanup();
  await signOutIfSignedIn();
  resetLinking();
});

/**
 * The stubs are the two routes that presses on this home lead to; without them there would be no
 * screen to arrive at.
 */
const openHome = async () => {
  await mountSection(<HomeZELScreen />, { stubs: ['LoginScreen', 'EhealthScreen'] });
  await screen.findByTestId('home-zel');
};
/**
 * Undefined means that the QR box is there but holds no code. If the box itself is missing,
 * getByTestId throws, so the two cases cannot be confused.
 */
const qrValue = () => within(screen.getByTestId('health-record-qr')).UNSAFE_queryByType(QRCode)?.props.value as string | undefined;

describe('the clinic home, signed out', () => {
  it('greets a guest, shows no visit card and opens the sign-in from the header', async () => {
    await openHome();
    expect(screen.getByText('Xin chào, ')).toBeTruthy();
    expect(screen.getByTestId('home-header-name').props.children).toBe('Bạn chưa đăng nhập');
    expect(screen.queryByTestId('home-header-wave')).toBeNull();
    expect(screen.getByText(`Chăm sóc sức khỏe chủ động cùng ${Config.hopitalName}`)).toBeTruthy();
    expect(screen.queryByTestId('health-record-card')).toBeNull();

    fireEvent.press(screen.getByTestId('home-header'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    // Checked last, after the navigation has settled, so that a request sent while the home was
    // mounting would already be on record.
    expect(server().requests.some((r) => r.path.endsWith('patient-histories'))).toBe(false);
  });

  it('opens the store page of the running platform from the rating row', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('button-rating-app'));
    // Picks the link by the platform the tests run on, so the same test holds for both.
    const store = Platform.OS === 'ios' ? Config.linkStoreIOS : Config.linkStoreAndroid;
    await waitFor(() => expect(getOpenedUrls()).toEqual([store]));
  });
});

describe('the clinic home, signed in', () => {
  // Returning the call's result lets the test runner wait for the sign-in before the test mounts
  // the home.
  beforeEach(() => signInFixtureUser());

  it('greets the account holder and shows the first visit of the list, its patient id as the QR code', async () => {
    await openHome();
    // The profile comes after the sign-in itself; the greeting and the card follow it.
    await waitFor(() => expect(screen.getByTestId('home-header-name').props.children).toBe('Nguyễn Văn An'));
    expect(screen.getByTestId('home-header-wave')).toBeTruthy();

    const card = await screen.findByTestId('health-record-card');
    const [latest] = patientHistoryFixtures;
    // Looked up by testID because the card shows the patient's name twice, in the top row and in
    // the pill, and getByText fails on two matches.
    expect(within(card).getByTestId('health-record-name').props.children).toBe(latest.patientName);
    expect(within(card).getByText('12/04/1988')).toBeTruthy();
    // A string given to getByText has to match the whole text, so the day cannot be found by
    // accident inside a longer date or number.
    expect(within(card).getByText('18')).toBeTruthy();
    expect(within(card).getByText('12/2026')).toBeTruthy();
    expect(within(card).getByText('HS-26-045871')).toBeTruthy();
    expect(within(card).getByText('Hồ sơ sức khoẻ')).toBeTruthy();
    expect(qrValue()).toBe('BN2027000123');
    // The card is for a single visit, so another document number must not appear on it.
    expect(within(card).queryByText('HS-26-031204')).toBeNull();
  });

  it('opens the health record from the visit box; the header does not react', async () => {
    await openHome();
    // Pressed first, while signed in, when the header is disabled; the route checked at the end
    // must be the health record.
    fireEvent.press(screen.getByTestId('home-header'));
    fireEvent.press(await screen.findByTestId('health-record-visit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EhealthScreen'));
  });

  it('goes straight to the sections when the account holder has no visit', async () => {
    server().override(`GET kovanix/medical/profiles/:userProfileId/patient-histories`, () => plain([]));
    await openHome();
    // Waiting for the request first gives the missing card a meaning: the list was really asked
    // for, and the card is not absent merely because nothing had started yet.
    await server().waitForRequest(HISTORIES);
    await waitFor(() => expect(screen.getByTestId('button-rating-app')).toBeTruthy());
    expect(screen.queryByTestId('health-record-card')).toBeNull();
  });

  it('draws no code for a visit without a patient id', async () => {
    // Copies the first fixture without its patientId and leaves the shared fixture untouched for
    // the other tests.
    const { patientId: _none, ...withoutId } = patientHistoryFixtures[0];
    server().override(`GET kovanix/medical/profiles/:userProfileId/patient-histories`, () => plain([withoutId]));
    await openHome();
    await screen.findByTestId('health-record-card');
    // The card has already been found by now, so this shows that only the code is left out, not
    // the whole visit.
    expect(qrValue()).toBeUndefined();
  });
});
