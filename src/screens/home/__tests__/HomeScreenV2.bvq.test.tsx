/*
 * Drives the V2 home as the benhvienq app on a fixture backend, with the doctor and news sections
 * replaced by fakes that record the source they were reloaded with. The app is launched before the
 * home is mounted, because the stored facility is read once the home appears. The facility tests
 * follow one choice through four places that must agree: the key configBVQHospital, the header's
 * name and logo, getSource() and the reload records. The others cover the hotline, the chat sheet,
 * the scroll arrow and the feature grid, signed in and signed out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getSource } from '@/api/client';
import { Config } from '@/app/config';
import { navigationRef } from '@/navigation/NavigationService';
import { readFacilityChoice } from '@/api/facilityService';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { startFreshApp } from '@/testing/defaultApp';
import { deferred } from '@/testing/deferred';
import { cleanUpHome, mountHomeV2, signInWithProfile, spyOnStoredReads } from '@/testing/homeV2';
import { failKeyValueWrites } from '@/testing/keyValues';
import { currentRoute, TEST_INSETS, untilRoute } from '@/testing/screen';
import { fixtureBackendForFile } from '@/testing/backend';

import { fakeSections } from '../testing/fakeSections';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeSections and
// has to load the module itself. It gets the same module instance, which is why the records read
// in the tests are those the fake section writes.
jest.mock('../sections/HomeDoctorScheduleSection', () =>
  (jest.requireActual('../testing/fakeSections') as typeof import('../testing/fakeSections')).fakeSectionModule('HomeDoctorScheduleSection', 'doctors'),
);
jest.mock('../sections/HomeNewsSection', () =>
  (jest.requireActual('../testing/fakeSections') as typeof import('../testing/fakeSections')).fakeSectionModule('HomeNewsSection', 'news'),
);

fixtureBackendForFile();

/** A launch of the benhvienq app on a device that kept these entries. */
function launch(keyValues: Record<string, string> = {}): void {
  // The bundle id selects the edition, and the first test confirms it through Config.isBVQ. A test
  // that needs stored entries calls launch again before mounting, replacing the empty device that
  // beforeEach set up.
  startFreshApp({ bundleId: 'com.kovan.benhvienq.dev', device: { keyValues } });
}

beforeEach(() => {
  fakeSections.reset();
  resetLinking();
  launch();
});
// Spies go first, so that the clean-up does not run against a stored read that a test left pending
// or rejecting.
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanUpHome();
});

const facilityButton = () => screen.getByTestId('header-facility');
/**
 * The spy sees reads of other keys too, so only those of the facility key are counted.
 */
const reads = (spy: jest.SpyInstance) => spy.mock.calls.filter(([key]) => key === 'configBVQHospital').length;
/** Mounts the home and waits for the restore's reload. */
const mountAndRestore = async () => {
  // The reload comes after the stored choice has been read, so one news reload means that the
  // restore is over. A test that holds the read back has to call mountHomeV2 directly, or this
  // wait would time out.
  await mountHomeV2();
  await waitFor(() => expect(fakeSections.reloads('news')).toHaveLength(1));
};
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } },
  });

describe('the benhvienq home', () => {
  it('with nothing stored reads the hospital with its logo, keeps its source and reloads the sections', async () => {
    expect(Config.isBVQ).toBe(true);
    await mountAndRestore();
    expect(within(facilityButton()).getByText('Bệnh Viện Q')).toBeTruthy();
    expect(screen.getByTestId('header-logo-vienq')).toBeTruthy();
    expect(getSource()).toBe('benhvienqtw');
    expect(fakeSections.reloads('doctors')).toEqual(['benhvienqtw']);
  });

  it('restores the stored centre after a restart: header, logo, and sections reloaded with its source', async () => {
    // The stored value and the source differ: trungtamvrnacare is kept on the device, while
    // requests go out as trungtamvrna.
    launch({ configBVQHospital: 'trungtamvrnacare' });
    await mountAndRestore();
    expect(within(facilityButton()).getByText('Trung Tâm Vrna')).toBeTruthy();
    expect(screen.getByTestId('header-logo-vrna')).toBeTruthy();
    expect(getSource()).toBe('trungtamvrna');
    expect(fakeSections.reloads('doctors')).toEqual(['trungtamvrna']);
    expect(fakeSections.reloads('news')).toEqual(['trungtamvrna']);
  });

  it('reloads only once the stored choice has been read', async () => {
    const read = deferred<string | null>();
    // Any stored read now waits on this one promise, whatever its key.
    const getItem = spyOnStoredReads().mockImplementation(() => read.promise);
    await mountHomeV2();
    // The read must have begun before the empty reload list proves anything; otherwise the check
    // would pass simply because nothing had started yet.
    await waitFor(() => expect(reads(getItem)).toBe(1));
    expect(fakeSections.reloads('doctors')).toEqual([]);
    await act(async () => read.resolve('trungtamvrnacare'));
    await waitFor(() => expect(fakeSections.reloads('doctors')).toEqual(['trungtamvrna']));
  });

  it('restores again when it loses focus and when it regains it', async () => {
    const getItem = spyOnStoredReads();
    await mountAndRestore();
    expect(reads(getItem)).toBe(1);
    // Signed out, a press on the header leads to the sign-in screen, which takes the focus from
    // the home without unmounting it. The reads go from 1 at the mount to 2 at the blur and 3 at
    // the return, with one reload for each.
    fireEvent.press(screen.getByTestId('header-home'));
    await untilRoute('LoginScreen');
    await waitFor(() => expect(reads(getItem)).toBe(2));
    act(() => navigationRef.current?.goBack());
    await untilRoute('HomeScreen');
    await waitFor(() => expect(reads(getItem)).toBe(3));
    await waitFor(() => expect(fakeSections.reloads('doctors')).toHaveLength(3));
  });

  it('reloads the sections even when the stored choice cannot be read, and keeps the header', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reload follows a failed read as well as a successful one; mountAndRestore would time out
    // here if a rejection stopped it.
    spyOnStoredReads().mockRejectedValue(new Error('storage unavailable'));
    await mountAndRestore();
    expect(within(facilityButton()).getByText('Bệnh Viện Q')).toBeTruthy();
  });

  it('switches to the centre once it is stored, closes the sheet and reloads with its source', async () => {
    await mountAndRestore();
    fireEvent.press(facilityButton());
    expect(await screen.findByTestId('facility-1-current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facility-2'));
    await waitFor(() => expect(screen.queryByTestId('facility-2')).toBeNull());
    expect(within(facilityButton()).getByText('Trung Tâm Vrna')).toBeTruthy();
    expect(screen.getByTestId('header-logo-vrna')).toBeTruthy();
    expect(getSource()).toBe('trungtamvrna');
    expect(await readFacilityChoice('configBVQHospital')).toBe('trungtamvrnacare');
    // The records add up over the test: the first entry is from the mount, the second from the
    // switch. A reload sent before the source changed would show benhvienqtw twice.
    await waitFor(() => expect(fakeSections.reloads('news')).toEqual(['benhvienqtw', 'trungtamvrna']));
    expect(fakeSections.reloads('doctors')).toEqual(['benhvienqtw', 'trungtamvrna']);
  });

  it('keeps the header, the source and the sheet and tells the user when the choice cannot be stored', async () => {
    await mountAndRestore();
    // Writes start failing only after the first restore, so the one reload counted at the end is
    // the one from the mount.
    failKeyValueWrites();
    fireEvent.press(facilityButton());
    fireEvent.press(await screen.findByTestId('facility-2'));
    expect(await screen.findByText('Không lưu được cơ sở đã chọn, vui lòng thử lại')).toBeTruthy();
    expect(screen.getByTestId('facility-2')).toBeTruthy();
    expect(within(facilityButton()).getByText('Bệnh Viện Q')).toBeTruthy();
    expect(getSource()).toBe('benhvienqtw');
    expect(fakeSections.reloads('doctors')).toHaveLength(1);
  });

  it('keeps a choice made while an earlier restore was still reading', async () => {
    await mountAndRestore();
    const read = deferred<string | null>();
    // Set after the first restore has finished, so the reads held back are those started by losing
    // and regaining the focus. The user then picks the centre while they are still pending.
    spyOnStoredReads().mockImplementation(() => read.promise);
    fireEvent.press(screen.getByTestId('header-home'));
    await untilRoute('LoginScreen');
    act(() => navigationRef.current?.goBack());
    await untilRoute('HomeScreen');
    fireEvent.press(facilityButton());
    fireEvent.press(await screen.findByTestId('facility-2'));
    await waitFor(() => expect(within(facilityButton()).getByText('Trung Tâm Vrna')).toBeTruthy());

    // The late reads answer null, as for a device with nothing stored, the case that shows Bệnh
    // Viện Q in the first test. The newer choice must win over that stale answer.
    await act(async () => read.resolve(null));
    expect(within(facilityButton()).getByText('Trung Tâm Vrna')).toBeTruthy();
  });

  it('dials the hotline from the header', async () => {
    await mountHomeV2();
    fireEvent.press(screen.getByTestId('header-hotline'));
    await waitFor(() => expect(getOpenedUrls()).toEqual([`tel:${Config.hotline}`]));
  });

  it('opens the customer-care chat in a sheet and removes it when closed', async () => {
    await mountHomeV2();
    // The page is not mounted until the button is pressed, and closing the sheet has to unmount it
    // again rather than hide it.
    expect(screen.queryByTestId('chat-bot-page')).toBeNull();
    fireEvent.press(screen.getByTestId('home-chat-bot'));
    expect(await screen.findByText('Hỏi đáp cùng Orlana')).toBeTruthy();
    expect(screen.getByTestId('chat-bot-page').props.accessibilityLabel).toBe(Config.urlChatBot);
    // 650 high, keeping the device's bottom inset free.
    expect(Object.assign({}, ...[screen.getByTestId('sheet-content').props.style].flat(2))).toMatchObject({ height: 650, paddingBottom: TEST_INSETS.bottom });
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('chat-bot-page')).toBeNull());
  });

  it('has the chatbot button and no chat bubble', async () => {
    await mountHomeV2();
    expect(screen.getByTestId('home-chat-bot')).toBeTruthy();
    expect(screen.queryByTestId('home-chat-bubble')).toBeNull();
  });

  it('brings the arrow in as the list scrolls past 130', async () => {
    await mountHomeV2();
    // A style may be one object or arrays nested in arrays. Wrapping it and flattening two levels
    // gives a plain list of objects, which are merged so that later entries win, as React Native
    // does.
    const arrowStyle = () => Object.assign({}, ...[screen.getByTestId('home-scroll-top').props.style].flat(2)) as { bottom: number; opacity: number };
    expect(arrowStyle()).toMatchObject({ bottom: -216, opacity: 0 });
    // At 135, 5 past the threshold, the arrow is half opaque with its bottom at 27. Halfway
    // between -216 and 36 would be -90, so position and opacity do not run in step. By 900 both
    // have reached their end values.
    scrollTo(135);
    expect(arrowStyle()).toMatchObject({ bottom: 27, opacity: 0.5 });
    scrollTo(900);
    expect(arrowStyle()).toMatchObject({ bottom: 36, opacity: 1 });
  });
});

describe('the benhvienq feature grid', () => {
  it.each(['Đặt lịch khám', 'Hồ sơ sức khỏe', 'Tra cứu số khám', 'Tra cứu\nkết quả khám'])(
    'sends a signed-out user pressing %p to sign in',
    async (label) => {
      await mountHomeV2();
      fireEvent.press(screen.getByLabelText(label));
      await untilRoute('LoginScreen');
    },
  );

  it.each([
    ['Đặt lịch khám', 'SelectMemberBooking'],
    ['Hồ sơ sức khỏe', 'EhealthScreen'],
    ['Tra cứu số khám', 'LookingExaminationScreen'],
    ['Tra cứu\nkết quả khám', 'LookupResult'],
  ])('opens %p as %s for a signed-in user, without params', async (label, route) => {
    // Signing in comes before the mount, so the home is drawn for a signed-in user from the start
    // and the press goes to the feature instead of LoginScreen.
    await signInWithProfile();
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText(label));
    await untilRoute(route);
    expect(currentRoute()?.params).toBeUndefined();
  });

  // The same press leads a signed-out user to LoginScreen, which the focus tests above rely on;
  // once signed in it must leave the route alone.
  it('does nothing when a signed-in user presses the header outside its buttons', async () => {
    await signInWithProfile();
    await mountAndRestore();
    fireEvent.press(screen.getByTestId('header-home'));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});
