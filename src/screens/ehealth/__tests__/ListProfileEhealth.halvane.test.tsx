/*
 * Runs the visit list, mounted alone for one linked profile, against the fixture backend in the
 * halvane edition. Its effects are seen from outside: banner and navigation calls go to silent
 * spies, and wallet lookups and consents are read from the requests the backend recorded. A
 * sharing test sets the wallet reply, shows the list, runs the wallet entry of one card's menu and
 * waits for the lookup to go out. Only then does it look for the consent sheet, the connect notice
 * or an error banner.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';
import { Menu, MenuOption } from 'react-native-popup-menu';

import { plain } from '../../../../fixtures/server';
import { linkedProfileFixtures } from '../../../../fixtures/server/handlers/medicalRecord';

import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import * as NavigationService from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { renderWithProviders } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { clock } from '@/utils/clock';

import { ListProfileEhealth } from '../components/ListProfileEhealth';

const server = fixtureBackendForFile();
beforeAll(() => startFreshApp({ bundleId: 'com.kovan.halvane' }));

let banner: jest.SpyInstance;
let navigate: jest.SpyInstance;
// The spies are made again for every test because afterEach restores them all, and they stand
// before sign-in so that nothing during it reaches the real banner or navigation.
beforeEach(async () => {
  // Months count from zero here, so this is 20 December 2026, 10:00 in local time.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 11, 20, 10, 0));
  banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await signInFixtureUser();
});
// The tree is unmounted first, while the spies still hold, so the mounted list does not live on
// into the restored functions or the sign-out.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

const WALLET = 'GET kovanix/wallet/wembra';
/**
 * Matches on the end of the path and leaves the visit id open, so a consent sent for the wrong
 * visit still shows up in the result.
 */
const consents = () => server().requests.filter((r) => r.path.endsWith('accept-migrate-to-distributed-storage'));

const lookups = () => server().requests.filter((r) => r.path === 'kovanix/wallet/wembra').length;

/**
 * Walks the element tree depth first without rendering it and returns the select handlers in
 * source order. It follows only the `children` prop, so options produced inside another
 * component's own render are not found.
 */
function optionHandlers(node: ReactNode): (() => void)[] {
  return Children.toArray(node).flatMap((child) => {
    // Text and numbers among the children have no props to search and drop out here.
    if (!isValidElement<{ children?: ReactNode; onSelect?: () => void }>(child)) return [];
    // An option with a handler ends the descent; an option without one is searched like any other
    // element.
    if (child.type === MenuOption && child.props.onSelect) return [child.props.onSelect];
    return optionHandlers(child.props.children);
  });
}

/**
 * Picks an entry of a card's share popover. The popover draws only once the
 * menu host has measured the screen, which a test renderer never does, so the
 * entry's own handler is run as a tap on it would.
 */
function pickShareEntry(visitId: string, entry: 'link' | 'wembra') {
  // Each card has its own menu, so the right one is found by the test id of the share control
  // inside it. That id may match several nodes of the tree, hence a count above zero and not
  // exactly one.
  const menus = screen.UNSAFE_getAllByType(Menu);
  const menu = menus.find((m) => m.findAll((node) => node.props.testID === `ehealth-visit-share-${visitId}`).length > 0);
  if (!menu) throw new Error(`No share control on ${visitId}`);
  // Handlers are told apart by position alone: the link entry comes first and the wallet entry
  // second, as ShareMenu lists them. Changing the order there means changing it here.
  const [link, wembra] = optionHandlers(menu.props.children);
  act(() => (entry === 'link' ? link : wembra)());
}

async function shareToWallet(visitId: string) {
  // Counted before the tap so that a repeated share waits for its own lookup: with one already
  // recorded, the wait is for the second. The wait is for the request, not for its reply to be
  // drawn, so callers still have to await the dialog, notice or banner.
  const before = lookups();
  pickShareEntry(visitId, 'wembra');
  await server().waitForRequest('kovanix/wallet/wembra', before + 1);
}

async function showList() {
  renderWithProviders(<ListProfileEhealth userInfo={linkedProfileFixtures[0]} />);
  // The card of this visit appears only after the visits have loaded, and the share helpers need
  // its menu to be mounted.
  await screen.findByTestId('ehealth-visit-ehr-8812');
}

describe('the visit list in the halvane edition', () => {
  it('offers the summary files of the listed visits in place of the header lookup', async () => {
    // Makes sure the edition took effect, since cards draw their share control only when this flag
    // is set.
    expect(Config.isHalvane).toBe(true);
    await showList();
    // With summary files present, this edition moves the lookup from the header to the summary
    // row, as the lookupButtons table in the logic tests has it.
    expect(screen.queryByTestId('ehealth-lookup')).toBeNull();
    fireEvent.press(screen.getByTestId('ehealth-summary'));
    expect(navigate).toHaveBeenCalledWith('UserESignScreen', { dataUserESign: [expect.objectContaining({ name: 'Tóm tắt hồ sơ bệnh án', path: expect.stringMatching(/tom-tat-ph-8812\.pdf$/) })] });
  });

  it('opens a share link for the visit from its share control', async () => {
    await showList();
    pickShareEntry('ehr-8812', 'link');
    expect(navigate).toHaveBeenCalledWith('ShareEhealthScreen', { id: 'ehr-8812' });
  });
});

describe('handing a visit to the wallet', () => {
  it('asks for the terms, then consents for the visit and says so', async () => {
    server().override(WALLET, () => plain({ id: 301, connectivity: true }));
    await showList();
    await shareToWallet('ehr-8812');
    await screen.findByTestId('wembra-share-dialog');
    fireEvent.press(screen.getByTestId('wembra-share-accept'));
    // Accepting with the terms unticked must send nothing. The exact one-entry list at the end of
    // the test also covers a request from this first press that went out late.
    expect(consents()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('wembra-share-terms'));
    fireEvent.press(screen.getByTestId('wembra-share-accept'));
    expect(screen.queryByTestId('wembra-share-dialog')).toBeNull();
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Chia sẻ hồ sơ sức khoẻ thành công'));
    expect(consents().map((r) => [r.method, r.path])).toEqual([['POST', 'kovanix/medical/patient-histories/ehr-8812/accept-migrate-to-distributed-storage']]);
  });

  it('starts a second visit’s consent with the terms cleared and sends it for that visit', async () => {
    server().override(WALLET, () => plain({ id: 301, connectivity: true }));
    await showList();
    await shareToWallet('ehr-8812');
    // Ticks the terms and then cancels, leaving a state that would carry over if the sheet kept
    // its tick between visits.
    fireEvent.press(await screen.findByTestId('wembra-share-terms'));
    fireEvent.press(screen.getByTestId('wembra-share-cancel'));
    await shareToWallet('ehr-8630');
    await screen.findByTestId('wembra-share-dialog');
    expect(screen.getByTestId('wembra-share-terms').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('wembra-share-terms'));
    fireEvent.press(screen.getByTestId('wembra-share-accept'));
    await server().waitForRequest((r) => r.path.endsWith('accept-migrate-to-distributed-storage'));
    // Comparing the whole list shows two things at once: the consent carries the second visit's
    // id, and the cancelled first visit sent none.
    expect(consents().map((r) => r.path)).toEqual(['kovanix/medical/patient-histories/ehr-8630/accept-migrate-to-distributed-storage']);
  });

  it('closes the sheet and opens the terms page from its link', async () => {
    server().override(WALLET, () => plain({ id: 301, connectivity: true }));
    await showList();
    await shareToWallet('ehr-8812');
    fireEvent.press(await screen.findByTestId('wembra-share-terms-link'));
    expect(screen.queryByTestId('wembra-share-dialog')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('WebviewScreen', { url: Config.wembraPrivacy, title: 'Điều khoản và Bảo mật' });
  });

  it.each([
    ['no wallet', () => plain({})],
    ['a wallet not connected', () => plain({ id: 301, connectivity: false })],
  ])('with %s, tells the user to connect one in the profile tab', async (_name, reply) => {
    // Both replies must end in the same notice: one has no wallet id at all, the other has an id
    // but `connectivity` false.
    server().override(WALLET, reply);
    await showList();
    await shareToWallet('ehr-8812');
    expect(await screen.findByText('Tài khoản chưa kết nối WEMBRA')).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(navigate).toHaveBeenCalledWith('ProfileScreen');
    // Confirming has to close the notice as well as navigate; the closing may take further
    // renders, so it is awaited.
    await waitFor(() => expect(screen.queryByText('Tài khoản chưa kết nối WEMBRA')).toBeNull());
    expect(screen.queryByTestId('wembra-share-dialog')).toBeNull();
  });

  it('shows a failed wallet lookup as an error, not as a missing wallet', async () => {
    server().override(WALLET, () => plain({ apierror: { message: 'Dịch vụ ví tạm gián đoạn' } }, 503));
    await showList();
    await shareToWallet('ehr-8812');
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Dịch vụ ví tạm gián đoạn'));
    // The absence checks come after the banner has been seen, when the failed lookup has been
    // handled; made earlier they would pass before anything had happened.
    expect(screen.queryByText('Tài khoản chưa kết nối WEMBRA')).toBeNull();
    expect(screen.queryByTestId('wembra-share-dialog')).toBeNull();
  });

  it('names a failed consent without a message in words, never with an empty banner', async () => {
    server().override(WALLET, () => plain({ id: 301, connectivity: true }));
    // The 500 reply has an empty body, so there is no server message to show and the general
    // wording must take its place.
    server().override('POST kovanix/medical/patient-histories/:id/accept-migrate-to-distributed-storage', () => plain({}, 500));
    await showList();
    await shareToWallet('ehr-8812');
    fireEvent.press(await screen.findByTestId('wembra-share-terms'));
    // The async form of act lets promise work started by the press settle inside it, so the state
    // updates after the failed consent are applied before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wembra-share-accept'));
    });
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Đã có lỗi xảy ra, vui lòng thử lại sau'));
    expect(banner).not.toHaveBeenCalledWith('danger', '');
  });
});
