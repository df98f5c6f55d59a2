// Runs as the benhvienq edition, whose bar is the classic one with the booking button.
import { CLASSIC_BUNDLE_ID } from '../testing/classicEdition';

import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { FixtureServer } from '../../../fixtures/server';
import { startFixtureServer } from '../../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../../../fixtures/server/handlers/session';

import { setBaseURL } from '@/api/client';
import { bundleId, Config } from '@/app/config';
import { resetLocalNotifications } from '@/platform/localNotifications/index.web';
import { resetPush } from '@/platform/push/index.web';
import { authActions, store } from '@/store';

import { renderApp, rootStack, untilRoute, untilTabBar } from '../testing/testApp';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
  setBaseURL(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  resetPush();
  resetLocalNotifications();
});
afterEach(async () => {
  cleanup();
  if (store.getState().auth.isLogin) await store.dispatch(authActions.logout());
});

describe('the classic tab bar', () => {
  it('shows five tabs with the raised booking button', async () => {
    expect(bundleId).toBe(CLASSIC_BUNDLE_ID);
    expect(Config.isNewUIV3).toBe(false);
    renderApp();
    await untilTabBar();

    expect(rootStack()).toEqual(['BottomTab']);
    for (const label of ['Trang chủ', 'Lịch hẹn', 'Đặt khám', 'Thông báo', 'Cá nhân']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('plus-icon-tab').length).toBeGreaterThan(0);
  });

  it('signed out, the booking tab opens the sign-in screen', async () => {
    renderApp();
    await untilTabBar();

    fireEvent.press(screen.getByTestId('tab-SelectMemberBooking'));
    await untilRoute('LoginScreen');
    expect(rootStack()).toEqual(['BottomTab', 'LoginScreen']);
  });

  it('signed in, the booking tab opens itself', async () => {
    await act(async () => {
      await store.dispatch(
        authActions.login({ emailOrPhone: FIXTURE_PHONE, password: FIXTURE_PASSWORD, device: { os: 1, deviceId: 'test-device-0001', token: '' } }),
      );
    });
    renderApp();
    await untilTabBar();

    fireEvent.press(screen.getByTestId('tab-SelectMemberBooking'));
    await untilRoute('SelectMemberBooking');
    expect(rootStack()).toEqual(['BottomTab']);
  });
});
