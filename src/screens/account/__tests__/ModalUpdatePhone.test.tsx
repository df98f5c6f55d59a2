import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '@/api/types';
import { authActions, store } from '@/store';
import { runModalLayerHide } from '@/testing/modalLayer';
import { renderWithProviders } from '@/testing/screen';
import { chainsSettled } from '@/testing/waits';

import { DECIDE_DELAY_MS, ModalUpdatePhone } from '../components/ModalUpdatePhone';
import { ModalUpdatePhoneHalvane } from '../components/ModalUpdatePhoneHalvane';

// The sheet's own decision, on the test's clock; the road through the code screen is in the app test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  cleanup();
  act(() => {
    store.dispatch(authActions.logout.fulfilled(true, 'test'));
  });
  jest.useRealTimers();
});

function setUser(user: UserInfo | null): void {
  act(() => {
    if (user) store.dispatch(authActions.fetchUserInfo.fulfilled(user, 'test'));
    else store.dispatch(authActions.logout.fulfilled(true, 'test'));
  });
}

/** Lets the pending interactions settle, then the sheet's pause run out: the moment it decides. */
async function decide(): Promise<void> {
  await act(chainsSettled);
  act(() => jest.advanceTimersByTime(DECIDE_DELAY_MS));
}

const sheet = () => screen.queryByTestId('update-phone-sheet');

describe('the tab bar’s phone sheet', () => {
  it('never opens while nobody is signed in', async () => {
    renderWithProviders(<ModalUpdatePhone />);
    await decide();
    expect(sheet()).toBeNull();
    setUser(null);
    await decide();
    expect(sheet()).toBeNull();
  });

  it.each([
    ['without a phone', {}],
    ['with an empty phone', { phone: '' }],
  ])('opens half a second after an account %s signs in', async (_case, record) => {
    renderWithProviders(<ModalUpdatePhone />);
    await decide();
    setUser({ id: 3101, ...record });
    await act(chainsSettled);
    act(() => jest.advanceTimersByTime(DECIDE_DELAY_MS - 1));
    expect(sheet()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet()).not.toBeNull();
    expect(screen.getByText('CẬP NHẬT SỐ ĐIỆN THOẠI')).toBeTruthy();
  });

  it('stays closed for an account with a phone', async () => {
    setUser({ id: 3101, phone: '0912345678' });
    renderWithProviders(<ModalUpdatePhone />);
    await decide();
    expect(sheet()).toBeNull();
  });

  it('once closed stays closed until the user record changes, and closes when the phone arrives', async () => {
    setUser({ id: 3101, phone: '' });
    renderWithProviders(<ModalUpdatePhone />);
    await decide();
    fireEvent.press(screen.getByTestId('update-phone-close'));
    runModalLayerHide();
    expect(sheet()).toBeNull();
    await decide();
    expect(sheet()).toBeNull();

    setUser({ id: 3101, phone: '', name: 'Nguyễn Thị Bình' });
    await decide();
    expect(sheet()).not.toBeNull();
    setUser({ id: 3101, phone: '0912345678' });
    await decide();
    runModalLayerHide();
    expect(sheet()).toBeNull();
  });

  it('checks the number on submit only and reopens empty', async () => {
    setUser({ id: 3101, phone: '' });
    renderWithProviders(<ModalUpdatePhone />);
    await decide();
    const input = screen.getByTestId('update-phone-input');
    expect(input.props.maxLength).toBe(10);
    fireEvent.changeText(input, '091234567');
    expect(screen.queryByText('Chưa đúng định dạng số điện thoại')).toBeNull();
    fireEvent.press(screen.getByTestId('update-phone-submit'));
    expect(screen.getByText('Chưa đúng định dạng số điện thoại')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-phone-close'));
    runModalLayerHide();
    setUser({ id: 3101, phone: '', name: 'Nguyễn Thị Bình' });
    await decide();
    expect(screen.getByTestId('update-phone-input').props.value).toBe('');
    expect(screen.queryByText('Chưa đúng định dạng số điện thoại')).toBeNull();
  });
});

describe('the halvane phone sheet', () => {
  it('has no close cross and no way home, and asks its owner to close', () => {
    const hideModal = jest.fn();
    renderWithProviders(<ModalUpdatePhoneHalvane isVisible hideModal={hideModal} />);
    expect(screen.queryByTestId('update-phone-close')).toBeNull();
    expect(screen.queryByTestId('update-phone-home')).toBeNull();
    fireEvent.press(screen.getByTestId('update-phone-submit'));
    expect(screen.getByText('Số điện thoại không được để trống')).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
  });
});
