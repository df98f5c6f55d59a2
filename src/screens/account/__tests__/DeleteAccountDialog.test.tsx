/*
 * Mounts the deletion screen on its own and dismisses its dialog in the two ways that bypass the
 * dialog's buttons. In both cases no lock request may go out and the user must stay signed in.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { store } from '@/store';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen } from '@/testing/screen';

const server = fixtureBackendForFile();
const CONFIRMATION = 'Sau khi xóa, bạn sẽ bị đăng xuất khỏi tài khoản này và sẽ không thể đăng nhập lại';

describe('the deletion dialog', () => {
  it.each([
    { way: 'a tap outside it', close: () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop')) },
    { way: 'the system back button', close: () => fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose') },
  ])('closes on $way without any request, the account kept', async ({ close }) => {
    await act(() => signInFixtureUser());
    server().reset();
    const view = await mountScreen('DeleteAccountScreen');
    fireEvent.press(screen.getByTestId('delete-account-continue'));
    // The dialog must be up before it is closed: the wait for its removal fails if the text is not
    // there to begin with.
    expect(await screen.findByText(CONFIRMATION)).toBeTruthy();

    close();
    // The dialog leaves once its fade has run.
    await waitForElementToBeRemoved(() => screen.queryByText(CONFIRMATION));
    expect(server().requests.filter((r) => r.path === 'kovanix/user/lock')).toEqual([]);
    expect(store.getState().auth.isLogin).toBe(true);
    // Unmounted before the sign-out, so the screen does not react to it. The store is shared by
    // both cases, hence the sign-out at the end.
    view.unmount();
    await act(() => signOutIfSignedIn());
  });
});
