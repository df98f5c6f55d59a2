import { currentRoute, mountAppForFile, untilRoute } from '@/testing/app';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/api/client';
import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import { goBack } from '@/navigation/NavigationService';
import { store } from '@/store';
import { runAsEdition } from '@/testing/defaultApp';
import { deferred } from '@/testing/deferred';
import { signInFixtureUser } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

import { plain } from '../../../../fixtures/server';
import { fixtureProfile } from '../../../../fixtures/server/handlers/session';

// The halvane edition shows the wallet switch and checks the phone number before the health record.
runAsEdition('com.kovan.halvane');
const app = mountAppForFile();
// The edition's start makes a client of its own: the one to watch.
let requests: ReturnType<typeof watchRequests>;
beforeAll(() => {
  requests = watchRequests(api);
});

let banner: jest.SpyInstance;
beforeEach(async () => {
  banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
  await act(() => signInFixtureUser());
});
afterEach(() => banner.mockRestore());

const WALLET = 'kovanix/wallet/wembra';
const LINK = 'kovanix/wallet/wembras/301';
const walletSwitch = () => screen.getByTestId('setting-wembra-switch');

/** Waits until the wallet has been asked for this many times and its answers are in. */
async function untilWalletRead(count: number): Promise<void> {
  await waitFor(() => expect(app.hits(WALLET)).toHaveLength(count));
  await act(() => requests.idle());
}

function walletIs(reply: Record<string, unknown>): void {
  app.server.override(`GET ${WALLET}`, () => plain(reply));
}

async function openTab(): Promise<void> {
  fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
  await untilRoute('ProfileScreen');
  await screen.findByTestId('setting-wembra');
  await waitFor(() => expect(screen.getByTestId('header-profile-name')).toHaveTextContent('Nguyễn Văn An'));
}

async function flipWallet(): Promise<void> {
  await act(async () => {
    fireEvent(walletSwitch(), 'valueChange', !walletSwitch().props.value);
  });
}

async function pressDialog(testID: 'footer-button-1' | 'footer-button-2'): Promise<void> {
  const dialog = await screen.findByTestId('confirm-dialog');
  await act(async () => {
    fireEvent.press(within(dialog).getByTestId(testID));
  });
  // Gone before the next flip: a dialog still leaving would be taken for the next one.
  await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
}

describe('the wallet switch in the halvane edition', () => {
  it('links a remembered wallet without asking, and shows on only once the link went through', async () => {
    expect(Config.isHalvane).toBe(true);
    walletIs({ id: 301, connectivity: false });
    let answer = () => plain({ apierror: { code: '500', message: 'Lỗi hệ thống' } }, 500);
    app.server.override(`PUT ${LINK}`, () => answer());
    await openTab();
    await untilWalletRead(1);

    await flipWallet();
    await waitFor(() => expect(app.hits(LINK)).toHaveLength(1));
    expect(app.hits(LINK)[0].body).toEqual({ connectivity: true });
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // A refused link leaves the switch off and says nothing of its own.
    expect(walletSwitch().props.value).toBe(false);
    expect(banner).not.toHaveBeenCalled();

    answer = () => plain({ id: 301, connectivity: true });
    await flipWallet();
    await waitFor(() => expect(walletSwitch().props.value).toBe(true));
    expect(store.getState().auth.isConnectedWembra).toBe(true);
    expect(banner).toHaveBeenCalledWith('success', 'Liên kết WEMBRA thành công');
  });

  it('keeps the link it made when a lookup asked for before it answers after it', async () => {
    walletIs({ id: 301, connectivity: false });
    app.server.override(`PUT ${LINK}`, () => plain({ id: 301, connectivity: true }));
    await openTab();
    await untilWalletRead(1);
    const late = deferred();
    app.server.override(`GET ${WALLET}`, async () => {
      await late.promise;
      return plain({ id: 301, connectivity: false });
    });
    fireEvent.press(screen.getByTestId('tab-HomeScreen'));
    await openTab();
    await waitFor(() => expect(app.hits(WALLET)).toHaveLength(2));

    await flipWallet();
    await waitFor(() => expect(walletSwitch().props.value).toBe(true));
    late.resolve();
    await act(() => requests.idle());
    expect(walletSwitch().props.value).toBe(true);
    expect(store.getState().auth.isConnectedWembra).toBe(true);
  });

  it('asks before unlinking, and "Thoát" changes nothing', async () => {
    walletIs({ id: 301, connectivity: true });
    app.server.override(`PUT ${LINK}`, () => plain({ id: 301, connectivity: false }));
    await openTab();
    await waitFor(() => expect(walletSwitch().props.value).toBe(true));

    await flipWallet();
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(within(dialog).getByText('Hủy kết nối')).toBeTruthy();
    expect(within(dialog).getByText('Bạn có chắc chắn muốn huỷ kết nối với WEMBRA không?')).toBeTruthy();
    await pressDialog('footer-button-1');
    expect(app.hits(LINK)).toHaveLength(0);
    expect(walletSwitch().props.value).toBe(true);

    await flipWallet();
    await pressDialog('footer-button-2');
    await waitFor(() => expect(walletSwitch().props.value).toBe(false));
    expect(app.hits(LINK)[0].body).toEqual({ connectivity: false });
    expect(banner).toHaveBeenCalledWith('success', 'Huỷ liên kết WEMBRA thành công');
  });

  it('without a wallet asks, opens the key page with the switch still off, and looks again on return', async () => {
    walletIs({});
    await openTab();
    await untilWalletRead(1);

    await flipWallet();
    expect(within(await screen.findByTestId('confirm-dialog')).getByText('Kết nối WEMBRA')).toBeTruthy();
    await pressDialog('footer-button-2');
    await untilRoute('WebviewScreen');
    expect(currentRoute()?.params).toEqual({ url: Config.wembraWebLink, title: 'Kết nối WEMBRA' });
    expect(store.getState().auth.isConnectedWembra).toBe(false);

    act(() => goBack());
    await untilRoute('ProfileScreen');
    await untilWalletRead(2);
    expect(walletSwitch().props.value).toBe(false);
  });
});

describe('the health record tile in the halvane edition', () => {
  const ownProfileExt = () => `kovanix/user/${store.getState().auth.profile?.userProfileId}/profile-ext`;

  it('opens the phone sheet instead when the own mobile number is "0"', async () => {
    const own = fixtureProfile();
    app.server.override('GET kovanix/user/:userProfileId/profile-ext', () =>
      plain({ ...own, profileInfo: { ...own.profileInfo, personal: { ...own.profileInfo.personal, mobileNumber: '0' } } }),
    );
    await openTab();
    fireEvent.press(screen.getByTestId('profile-ehealth'));
    expect(await screen.findByTestId('modal-update-phone-halvane')).toBeTruthy();
    expect(app.hits(ownProfileExt())).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ProfileScreen');
  });

  it('opens the health record when the profile cannot be fetched', async () => {
    app.server.override('GET kovanix/user/:userProfileId/profile-ext', () => plain({ message: 'Lỗi hệ thống' }, 500));
    await openTab();
    fireEvent.press(screen.getByTestId('profile-ehealth'));
    await untilRoute('EhealthScreen');
  });
});

describe('the language row', () => {
  it('reads "Tiếng Việt" before any choice and "English" as soon as English is picked', async () => {
    await openTab();
    const row = screen.getByTestId('setting-language');
    expect(within(row).getByText('Ngôn ngữ/ Language\nTiếng Việt')).toBeTruthy();
    fireEvent.press(row);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('language-en'));
    });
    expect(within(screen.getByTestId('setting-language')).getByText('Ngôn ngữ/ Language\nEnglish')).toBeTruthy();
  });
});
