/*
 * Checks the label font, the badge text and the raised button alone, then the tab bar inside the
 * whole app against a fixture server. The app tests render, wait for the bar to replace the
 * splash, touch tabs by test id and read the outcome from the navigation state. Where a test needs
 * a signed-in user or another server answer, that is set up before the render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ok } from '../../../fixtures/server';

import { deviceInfo } from '@/platform/deviceInfo';
import { badgeCount } from '@/testing/platform/localNotifications';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { renderFontFamily } from '@/utils';

import { styleFontWeight } from '../TabBar';
import { navigationRef } from '../NavigationService';
import { badgeText } from '../NotiBadgeIcon';
import { PlusIconTab } from '../PlusIconTab';
import { currentRoute, renderApp, rootStack, untilRoute, untilTabBar } from '@/testing/screen';

// The bar draws each icon twice (focused and not) to fade between them.
const badgeTexts = (): string[] =>
  screen.queryAllByTestId('noti-badge').map((badge) => String(within(badge).getByText(/.+/).props.children));

// The last row pins the zero case: a size of 0 falls back to 14 like a missing one.
describe('the label font', () => {
  it.each([
    [{ fontSize: 13, fontWeight: '400' as const }, { fontFamily: renderFontFamily('400'), fontSize: 13, fontWeight: '400' }],
    [{ fontWeight: '700' as const }, { fontFamily: renderFontFamily('700'), fontSize: 14, fontWeight: '700' }],
    [{ fontSize: 0 }, { fontFamily: renderFontFamily(undefined), fontSize: 14, fontWeight: undefined }],
  ])('%j', (style, expected) => {
    expect(styleFontWeight(style)).toEqual(expected);
  });
});

// 99 and 100 sit on either side of the limit: 99 is still written out, 100 is the first to become
// "99+". Zero gives null, so there is no text to draw.
describe('the unread badge text', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%d unread shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('the raised booking button', () => {
  it.each([
    [false, undefined],
    [true, [{ rotate: '45deg' }]],
  ])('focused %s turns the plus by %j', (focused, transform) => {
    render(<PlusIconTab focused={focused} />);
    // The transform sits on the first child of the marked element, not on the element itself, and
    // its style may be a nested array, hence the flatten.
    const plus = screen.getByTestId('plus-icon-tab').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(plus.props.style).transform).toEqual(transform);
  });
});

describe('the tab bar in the app', () => {
  // Called inside a test, this gives the server whose answers that test can override.
  const server = fixtureAppForFile();

  const signIn = () => act(() => signInFixtureUser());

  it('replaces the splash with the edition bar, on the home tab', async () => {
    renderApp();
    // Checked before any waiting, as the splash is gone once the tab bar is up.
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    await untilTabBar();
    expect(rootStack()).toEqual(['BottomTabV3']);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(within(screen.getByTestId('tab-HomeScreen')).getByText('Trang chủ')).toBeTruthy();
    expect(within(screen.getByTestId('tab-HistoryBookingScreen')).getByText('Lịch hẹn')).toBeTruthy();
    expect(within(screen.getByTestId('tab-NotificationScreen')).getByText('Thông báo')).toBeTruthy();
    expect(within(screen.getByTestId('tab-ProfileScreen')).getByText('Cá nhân')).toBeTruthy();
    // This edition's bar has no booking tab, so its label must not appear anywhere.
    expect(screen.queryByText('Đặt khám')).toBeNull();
    // A tab is where the app starts: its frame offers no way back.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    ['press', (id: string) => fireEvent.press(screen.getByTestId(id))],
    ['long press', (id: string) => fireEvent(screen.getByTestId(id), 'longPress')],
  ])('signed out, a %s on the appointments tab opens the sign-in screen and keeps the tab', async (_how, touch) => {
    renderApp();
    await untilTabBar();

    // Press and long press have separate listeners on a gated tab, so each needs its own run.
    act(() => touch('tab-HistoryBookingScreen'));
    await untilRoute('LoginScreen');
    expect(rootStack()).toEqual(['BottomTabV3', 'LoginScreen']);
    // The tab state is nested in the first root route. Home must still be focused there: had the
    // press not been prevented, the appointments tab would wait behind the sign-in screen.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('HomeScreen');
  });

  it('on a tablet leaves the labels to the navigator, in the label font', async () => {
    // Must come before the render, because the bar asks for the device kind once, when it mounts.
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
    renderApp();
    await untilTabBar();

    const label = StyleSheet.flatten(screen.getByText('Thông báo').props.style);
    expect(label).toMatchObject({ fontFamily: renderFontFamily('400'), fontSize: 13, fontWeight: '400' });
    jest.restoreAllMocks();
  });

  it('signed out, opens the notification and profile tabs without the sign-in screen', async () => {
    renderApp();
    await untilTabBar();

    // Neither tab is gated, so the navigator switches by itself and the root stack stays at one
    // entry.
    fireEvent.press(screen.getByTestId('tab-NotificationScreen'));
    await untilRoute('NotificationScreen');
    fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    await untilRoute('ProfileScreen');
    expect(rootStack()).toEqual(['BottomTabV3']);
  });

  it('signed in, the appointments tab opens itself', async () => {
    await signIn();
    renderApp();
    await untilTabBar();

    fireEvent.press(screen.getByTestId('tab-HistoryBookingScreen'));
    await untilRoute('HistoryBookingScreen');
    expect(rootStack()).toEqual(['BottomTabV3']);
  });

  it('shows the unread count on the badge only after the notification tab was opened', async () => {
    await signIn();
    renderApp();
    await untilTabBar();
    // Signing in alone fetches no count; the root navigator asks for it when the notification
    // screen gains focus.
    expect(screen.queryAllByTestId('noti-badge')).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-NotificationScreen'));
    await waitFor(() => expect(badgeTexts()).toContain('5'));
    // The set folds the two drawn copies into one value, and so also proves that they agree.
    expect(new Set(badgeTexts())).toEqual(new Set(['5']));
    expect(badgeCount()).toBe(5);
  });

  it('shows "99+" for more than 99 unread', async () => {
    // The 120 must be in place before the tab is opened, since that triggers the request; being
    // over 99, it is shown as "99+".
    server().override('GET kovanix/notification/count-notification', () => ok(120));
    await signIn();
    renderApp();
    await untilTabBar();

    fireEvent.press(screen.getByTestId('tab-NotificationScreen'));
    await waitFor(() => expect(badgeTexts()).toContain('99+'));
  });
});
