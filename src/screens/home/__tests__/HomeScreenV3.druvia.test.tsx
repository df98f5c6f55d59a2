/*
 * Drives the V3 home as the druvia app, with fake sections that number their reloads and note the
 * source of each. The header's name, the source and the key configDRUVHospital must agree after a
 * restore, a switch or a booking, and stay as they were when a write fails. Deferred reads and
 * held reloads then put overlapping work in a chosen order, to show that an older result does not
 * undo a newer one. Tests launch the app themselves, because the stored entries have to be there
 * before the home is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSource } from '@/api/client';
import { readFacilityChoice } from '@/api/facilityService';
// eslint-disable-next-line no-restricted-imports -- the test holds the restore's read of the stored facility
import { keyValueStore } from '@/platform/keyValueStore';
import { deferred } from '@/testing/deferred';
import { Config } from '@/app/config';
import { goBack } from '@/navigation/NavigationService';
import { seedDevice, startFreshApp } from '@/testing/defaultApp';
import { failKeyValueWrites } from '@/testing/keyValues';
import { currentRoute, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

import { fakeSections } from '../testing/fakeSections';
import { mountHome } from '@/testing/homeTab';

// The factory is hoisted above the imports, so it loads the fake module itself instead of using
// the imported name. Both sections share that module and are told apart by the keys doctors and
// news.
jest.mock('../sections/HomeDoctorScheduleSectionV3', () =>
  (jest.requireActual('../testing/fakeSections') as typeof import('../testing/fakeSections')).fakeSectionModule('HomeDoctorScheduleSectionV3', 'doctors'),
);
jest.mock('../sections/HomeNewsSectionV3', () =>
  (jest.requireActual('../testing/fakeSections') as typeof import('../testing/fakeSections')).fakeSectionModule('HomeNewsSectionV3', 'news'),
);

fixtureAppForFile();

/** A launch of the druvia app on a device that kept these entries. */
function launch(keyValues: Record<string, string> = {}): void {
  startFreshApp({ bundleId: 'com.kovan.druvviatwdev', device: { keyValues } });
}

const facilityName = () => screen.getByTestId('home-facility-name');
/**
 * The spinner's state is read from the props of the refreshControl element handed to the list,
 * which needs no native control to be drawn.
 */
const refreshing = () => (screen.getByTestId('home-list').props as { refreshControl: { props: { refreshing: boolean } } }).refreshControl.props.refreshing;

// The records are shared by the whole file; without the reset, the reloads of one test would count
// in the next.
beforeEach(() => fakeSections.reset());
afterEach(() => jest.restoreAllMocks());

describe('the druvia home', () => {
  it('with nothing stored reads the first site, keeps its source and still reloads the sections', async () => {
    launch();
    expect(Config.isDruviaTW).toBe(true);
    await mountHome();
    expect(facilityName()).toHaveTextContent('CƠ SỞ VARO');
    // The reload happens even though there was nothing to restore, and it asks with the first
    // site's source.
    await waitFor(() => expect(fakeSections.reloads('news')).toEqual(['bvdruviatw']));
    expect(fakeSections.reloads('doctors')).toEqual(['bvdruviatw']);
    expect(screen.queryByTestId('home-greeting')).toBeNull();
  });

  it('restores the second site on mount, and the reload already asks with its source', async () => {
    launch({ configDRUVHospital: 'bvdruviatwtt' });
    await mountHome();
    await waitFor(() => expect(facilityName()).toHaveTextContent('CƠ SỞ LOMET'));
    expect(getSource()).toBe('bvdruviatwtt');
    // The list holds the second site alone. A reload sent before the restore had set the source
    // would leave bvdruviatw in front of it.
    await waitFor(() => expect(fakeSections.reloads('doctors')).toEqual(['bvdruviatwtt']));
  });

  it('leaves everything as it was for an unexpected stored value, and the sections still reload', async () => {
    // This value matches neither site, so the name and the source stay at the first one, but the
    // reload must not be skipped.
    launch({ configDRUVHospital: 'bvdruvia-cu' });
    await mountHome();
    await waitFor(() => expect(fakeSections.reloads('news')).toEqual(['bvdruviatw']));
    expect(facilityName()).toHaveTextContent('CƠ SỞ VARO');
  });

  it('switches facility from the header: stored, switched, the header follows and the sections reload with it', async () => {
    launch();
    await mountHome();
    // Waiting for the mount's reload keeps its entry apart from the one the switch causes, so the
    // order checked below is certain.
    await waitFor(() => expect(fakeSections.reloads('news')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home-facility'));
    expect(await screen.findByText('Chọn cơ sở')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facility-2'));
    await waitFor(() => expect(facilityName()).toHaveTextContent('CƠ SỞ LOMET'));
    expect(await readFacilityChoice('configDRUVHospital')).toBe('bvdruviatwtt');
    expect(getSource()).toBe('bvdruviatwtt');
    await waitFor(() => expect(fakeSections.reloads('news')).toEqual(['bvdruviatw', 'bvdruviatwtt']));
    await waitFor(() => expect(screen.queryByTestId('facility-sheet')).toBeNull());
  });

  it('keeps the header, the source and the sheet when the choice cannot be stored, and tells the user', async () => {
    launch();
    await mountHome();
    await waitFor(() => expect(fakeSections.reloads('news')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home-facility'));
    // Only the choice itself meets the failing store: the restore is over and the sheet has been
    // asked for by now.
    failKeyValueWrites();
    fireEvent.press(await screen.findByTestId('facility-2'));
    expect(await screen.findByText('Không lưu được cơ sở đã chọn, vui lòng thử lại')).toBeTruthy();
    expect(facilityName()).toHaveTextContent('CƠ SỞ VARO');
    expect(getSource()).toBe('bvdruviatw');
    expect(screen.getByTestId('facility-2')).toBeTruthy();
    // Still the one reload from the mount: a choice that was not stored must not refresh the
    // sections.
    expect(fakeSections.reloads('news')).toEqual(['bvdruviatw']);
  });

  it('signed in, books from the second site: the sheet first, then the member choice with the new source, and the header follows', async () => {
    launch();
    // Signing in follows the launch, which starts a fresh app, and comes before the mount so that
    // the booking button does not lead to sign-in.
    await act(() => signInFixtureUser());
    await mountHome();
    fireEvent.press(screen.getByTestId('home-button-SelectMemberBookingV3'));
    // The sheet stands between the button and the booking step. The source has to be switched by
    // the time SelectMemberBookingV3 opens, because that step already asks with it.
    fireEvent.press(await screen.findByTestId('facility-2'));
    await untilRoute('SelectMemberBookingV3');
    expect(getSource()).toBe('bvdruviatwtt');
    // The home, under the booking step, restored the choice as it lost the focus.
    await waitFor(() => expect(screen.getByTestId('home-facility-name', { includeHiddenElements: true })).toHaveTextContent('CƠ SỞ LOMET'));
    act(() => goBack());
    await untilRoute('HomeScreen');
    await waitFor(() => expect(facilityName()).toHaveTextContent('CƠ SỞ LOMET'));
  });

  it('stays on the home with the sheet open when the choice from the booking button cannot be stored', async () => {
    launch();
    await act(() => signInFixtureUser());
    await mountHome();
    fireEvent.press(screen.getByTestId('home-button-SelectMemberBookingV3'));
    // The sheet is opened while the store still works, so the failure falls on the press of the
    // second site. With no stored choice there is no navigation either.
    const second = await screen.findByTestId('facility-2');
    failKeyValueWrites();
    fireEvent.press(second);
    expect(await screen.findByText('Không lưu được cơ sở đã chọn, vui lòng thử lại')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(getSource()).toBe('bvdruviatw');
    expect(screen.getByTestId('facility-2')).toBeTruthy();
  });

  it('restores a choice stored elsewhere when the focus comes back', async () => {
    launch();
    await act(() => signInFixtureUser());
    await mountHome();
    fireEvent.press(screen.getByTestId('home-button-EhealthScreen'));
    await untilRoute('EhealthScreen');
    // The record lookup chose the second site meanwhile.
    seedDevice({ keyValues: { configDRUVHospital: 'bvdruviatwtt' } });
    // The new value was put on the device without going through the home, so only the restore at
    // regained focus can bring it to the header and the source.
    act(() => goBack());
    await untilRoute('HomeScreen');
    await waitFor(() => expect(facilityName()).toHaveTextContent('CƠ SỞ LOMET'));
    expect(getSource()).toBe('bvdruviatwtt');
  });
});

describe('a restore and a choice, a reload and another', () => {
  it('leaves the header and the source to the user’s choice when the restore’s read ends after it', async () => {
    launch({ configDRUVHospital: 'bvdruviatwtt' });
    const read = deferred<string | null>();
    const realGetItem = keyValueStore.getItem.bind(keyValueStore);
    // Holds back just the first read of the facility key, the one made by the mount. Other keys
    // and later reads go to the real store; holding those too would block more than the restore
    // under test.
    let isFirstRead = true;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key: string) => {
      if (key !== 'configDRUVHospital' || !isFirstRead) return realGetItem(key);
      isFirstRead = false;
      return read.promise;
    });
    await mountHome();
    // The user picks the first site while the device's earlier choice, the second site, is still
    // being read.
    fireEvent.press(screen.getByTestId('home-facility'));
    fireEvent.press(await screen.findByTestId('facility-1'));
    await waitFor(() => expect(screen.queryByTestId('facility-sheet')).toBeNull());
    expect(getSource()).toBe('bvdruviatw');

    // The restore's read of the earlier choice ends only now.
    await act(async () => read.resolve('bvdruviatwtt'));
    // The late restore still reloads the sections, on top of the reload from the choice, hence at
    // least 2. Waiting for it makes sure the stale answer has been handled before the header and
    // source are checked.
    await waitFor(() => expect(fakeSections.reloads('news').length).toBeGreaterThanOrEqual(2));
    expect(facilityName()).toHaveTextContent('CƠ SỞ VARO');
    expect(getSource()).toBe('bvdruviatw');
  });

  it('keeps the spinner of a newer reload when an older one ends late', async () => {
    launch();
    await mountHome();
    await waitFor(() => expect(fakeSections.reloads('news')).toHaveLength(1));
    await waitFor(() => expect(refreshing()).toBe(false));
    // Set only after the mount's reload has ended, so reload 1 is finished and the ones held are 2
    // and 3.
    fakeSections.holdReloads('doctors');
    const pull = () => (screen.getByTestId('home-list').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    act(pull);
    // The second pull calls onRefresh while the first is still held, so two reloads overlap. With
    // the one from the mount that makes 3.
    act(pull);
    await waitFor(() => expect(fakeSections.reloads('doctors')).toHaveLength(3));

    // Ends the older of the two, reload 2. Its result is shown, but the spinner has to stay,
    // because reload 3 is still running and is the one that may stop it.
    await act(async () => fakeSections.endHeldReload('doctors'));
    await waitFor(() => expect(screen.getByTestId('fake-doctors')).toHaveTextContent('reload 2 from bvdruviatw'));
    expect(refreshing()).toBe(true);
    await act(async () => fakeSections.endHeldReload('doctors'));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByTestId('fake-doctors')).toHaveTextContent('reload 3 from bvdruviatw');
  });
});

describe('pulling the druvia home down', () => {
  it('stops the spinner when one section fails, and the other still updates', async () => {
    launch();
    await mountHome();
    await waitFor(() => expect(fakeSections.reloads('news')).toHaveLength(1));
    await waitFor(() => expect(refreshing()).toBe(false));
    // The fake still records a reload that fails, so the doctors count reaches 2 while their text
    // stays at reload 1.
    fakeSections.failReloads('doctors');
    await act(async () => {
      (screen.getByTestId('home-list').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(fakeSections.reloads('doctors')).toHaveLength(2);
    // The sections are independent: news moves on to reload 2 although the doctors' reload of the
    // same pull was rejected.
    await waitFor(() => expect(screen.getByTestId('fake-news')).toHaveTextContent('reload 2 from bvdruviatw'));
    expect(screen.getByTestId('fake-doctors')).toHaveTextContent('reload 1 from bvdruviatw');
  });
});
