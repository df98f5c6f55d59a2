// Runs as the benhvienq edition, whose bar is the classic one with the booking button.
import { CLASSIC_BUNDLE_ID } from '@/testing/classicEdition';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bundleId, Config } from '@/app/config';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

import { renderApp, rootStack, untilRoute, untilTabBar } from '@/testing/screen';

fixtureAppForFile();

describe('the classic tab bar', () => {
  it('shows five tabs with the raised booking button', async () => {
    // Checked before the render, so a run under the wrong edition fails here and not later on a
    // puzzling route name.
    expect(bundleId).toBe(CLASSIC_BUNDLE_ID);
    expect(Config.isNewUIV3).toBe(false);
    renderApp();
    await untilTabBar();

    expect(rootStack()).toEqual(['BottomTab']);
    const labels = { HomeScreen: 'Trang chủ', HistoryBookingScreen: 'Lịch hẹn', SelectMemberBooking: 'Đặt khám', NotificationScreen: 'Thông báo', ProfileScreen: 'Cá nhân' };
    // Each label is sought inside its own tab button, so the same words in a screen's title cannot
    // satisfy the check.
    for (const [route, label] of Object.entries(labels)) expect(within(screen.getByTestId(`tab-${route}`)).getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('plus-icon-tab').length).toBeGreaterThan(0);
  });

  // The booking tab is gated like the appointments tab: the sign-in screen lands on top of the
  // bar.
  it('signed out, the booking tab opens the sign-in screen', async () => {
    renderApp();
    await untilTabBar();

    fireEvent.press(screen.getByTestId('tab-SelectMemberBooking'));
    await untilRoute('LoginScreen');
    expect(rootStack()).toEqual(['BottomTab', 'LoginScreen']);
  });

  it('signed in, the booking tab opens itself', async () => {
    // The sign-in comes before the press, when the gate reads the store; the root stack then keeps
    // its single entry.
    await act(() => signInFixtureUser());
    renderApp();
    await untilTabBar();

    fireEvent.press(screen.getByTestId('tab-SelectMemberBooking'));
    await untilRoute('SelectMemberBooking');
    expect(rootStack()).toEqual(['BottomTab']);
  });
});
