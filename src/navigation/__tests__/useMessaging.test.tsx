/*
 * Runs the whole app against a fixture server and fake push and local-notification modules,
 * checking how a device registers for messages and where a tapped message leads. Most tests render
 * the app, wait for the tab bar, trigger one messaging event, then read the route, the root stack
 * or the fakes' recorded state. Messages that start the app are planted before rendering instead.
 * Device events are wrapped in act, and their effects are awaited through the until helpers
 * because navigation and registration finish later.
 */
import { act, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { FixtureRequest } from '../../../fixtures/server';

import { bundleId, Config } from '@/app/config';
import {
  notificationChannels,
  pressNotification,
  setInitialNotification,
  shownNotifications,
} from '@/testing/platform/localNotifications';
import {
  deliverMessage,
  openMessageFromBackground,
  pushSnapshot,
  setInitialMessage,
} from '@/testing/platform/push';
import { authActions, store } from '@/store';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

import { currentRoute, renderApp, rootStack, TEST_INSETS, untilRoute, untilTabBar } from '@/testing/screen';
import { getBottomSpace, getStatusBarHeight } from '../useMessaging';

const server = fixtureAppForFile();

/**
 * Filters the request log anew on each call, so an array taken earlier does not grow with later
 * registrations.
 */
const registrations = (): FixtureRequest[] => server().requests.filter((r) => r.path === 'kovanix/notification/subscribe');

/**
 * The count is cumulative within a test: waiting for 2 after an earlier wait for 1 means one more
 * request, and the returned list still starts with the first.
 */
async function untilRegistrations(count: number): Promise<FixtureRequest[]> {
  await act(async () => {
    await server().waitForRequest('kovanix/notification/subscribe', count);
  });
  return registrations();
}

/**
 * The length must match exactly, so an extra notification fails the wait just as a missing one
 * does.
 */
async function untilShown(count: number): Promise<void> {
  await waitFor(() => expect(shownNotifications()).toHaveLength(count));
}

describe('push messaging once the tab bar is up', () => {
  it('registers the signed-out device: channel, topic and {deviceId, token} without a login token', async () => {
    renderApp();
    await untilTabBar();
    const [registration] = await untilRegistrations(1);

    expect(registration.body).toEqual({ deviceId: 'test-device-0001', token: pushSnapshot().token });
    // Passes for an absent header as well as an empty one.
    expect(registration.headers.authorization ?? '').toBe('');
    expect(pushSnapshot().topics).toEqual([Config.source]);
    expect(notificationChannels().get(bundleId)).toBe(bundleId);
    expect(pushSnapshot().permissionRequests).toBe(1);
    expect(getBottomSpace()).toBe(TEST_INSETS.bottom);
    expect(getStatusBarHeight()).toBe(TEST_INSETS.top);
  });

  it('shows a message that arrives in front as a local notification, and a press opens its booking', async () => {
    // Signed in: signed out, the detail's own request would be refused and would send the user to
    // the sign-in screen, after this test has ended.
    await signInFixtureUser();
    renderApp();
    await untilTabBar();

    act(() => {
      deliverMessage({
        messageId: '0:1767225600%a1b2',
        notification: { title: 'Lịch khám đã được xác nhận', body: 'Lịch khám của Nguyễn Văn An lúc 08:30.' },
        data: { type: '4', id: '6f1c2a9e-booking-0001', fcm_options: '{"analytics_label":"x"}' },
      });
    });
    await untilShown(1);

    // The message's fcm_options entry must be dropped: only type and id may remain in the data,
    // and toEqual would reject the extra key.
    expect(shownNotifications()).toEqual([
      {
        id: '0:1767225600%a1b2',
        title: 'Lịch khám đã được xác nhận',
        body: 'Lịch khám của Nguyễn Văn An lúc 08:30.',
        channelId: bundleId,
        data: { type: '4', id: '6f1c2a9e-booking-0001' },
      },
    ]);

    // The press finds the notification by the message's own id. Its type '4' then maps to
    // DetailBookingScreen with the id as the only param.
    act(() => pressNotification('0:1767225600%a1b2'));
    await untilRoute('DetailBookingScreen');
    expect(currentRoute()?.params).toEqual({ id: '6f1c2a9e-booking-0001' });
    expect(rootStack()).toEqual(['BottomTabV3', 'DetailBookingScreen']);
  });

  it('routes the message that started the app after the tab bar has replaced the splash', async () => {
    // Type '16' opens the question as its author, which is why the expected params gain type: true
    // beside the id.
    setInitialMessage({ messageId: 'm-16', data: { type: '16', id: 'q-5521' } });
    renderApp();
    await untilRoute('DetailQuestionsScreen');

    expect(currentRoute()?.params).toEqual({ id: 'q-5521', type: true });
    expect(rootStack()).toEqual(['BottomTabV3', 'DetailQuestionsScreen']);
  });

  it('routes a local notification that started the app', async () => {
    setInitialNotification({ id: 'local-1', data: { type: 'NEWS', id: 'news-1202' } });
    renderApp();
    await untilRoute('DetailNewScreen');

    expect(currentRoute()?.params).toEqual({ id: 'news-1202' });
    expect(rootStack()[0]).toBe('BottomTabV3');
  });

  it('opens the re-check appointments tab for a message tapped in the background', async () => {
    renderApp();
    await untilTabBar();

    act(() => openMessageFromBackground({ messageId: 'm-1', data: { type: '1', id: 'rc-2031' } }));
    await untilRoute('HistoryBookingScreen');
    // Type '1' ignores the message's id: rc-2031 is dropped and only tabIndex 1 reaches the
    // screen.
    expect(currentRoute()?.params).toEqual({ tabIndex: 1 });
    // The appointments tab itself, not a copy stacked over the bar.
    expect(rootStack()).toEqual(['BottomTabV3']);
  });

  it('opens the community on its first tab for a notification the native side hands over', async () => {
    renderApp();
    await untilTabBar();

    act(() => {
      // The event carries the bare routing data, with no message object around it.
      DeviceEventEmitter.emit(Config.EVENT_NOTIFICATION_BACKGROUND, { type: '15', id: '' });
    });
    await untilRoute('CommunityScreen');
    expect(currentRoute()?.params).toEqual({ tabIndex: 0 });
  });

  it('leads a notification without data to the notification tab', async () => {
    renderApp();
    await untilTabBar();

    // With no data the type becomes an empty text, which matches no case and falls to the default,
    // NotificationScreen.
    act(() => openMessageFromBackground({ messageId: 'm-2' }));
    await untilRoute('NotificationScreen');
  });

  it('shows nothing for messages in front once the tab bar is gone', async () => {
    const view = renderApp();
    await untilTabBar();
    view.unmount();

    act(() => {
      deliverMessage({ messageId: 'm-3', notification: { title: 'Tin mới' }, data: { type: '19', id: 'news-1' } });
    });
    expect(shownNotifications()).toEqual([]);
    // Unmounting removes the foreground listener but keeps the one for opened messages.
    expect(pushSnapshot().listenerCount).toMatchObject({ message: 0, opened: 1 });
  });

  it('registers again with a fresh token after sign-out, so the device keeps hearing its topic', async () => {
    renderApp();
    await untilTabBar();
    await untilRegistrations(1);
    await act(() => signInFixtureUser());
    expect(store.getState().auth.isLogin).toBe(true);
    // Read before sign-out, because signing out deletes this token and a later snapshot holds its
    // replacement.
    const firstToken = pushSnapshot().token;

    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    // Skips the registration already awaited above and takes the one that follows it.
    const [, again] = await untilRegistrations(2);

    const { token, deletedTokens, topics } = pushSnapshot();
    expect(deletedTokens).toEqual([firstToken]);
    expect(token).not.toBe(firstToken);
    expect(again.body).toEqual({ deviceId: 'test-device-0001', token });
    expect(again.headers.authorization ?? '').toBe('');
    expect(topics).toEqual([Config.source]);

    // Both kinds of message still reach the signed-out device in this run.
    act(() => {
      // Sent without a topic, unlike the next message, which is addressed to the subscribed one.
      deliverMessage({ messageId: 'm-4', notification: { title: 'Nhắc lịch' }, data: { type: '1' } });
      deliverMessage({ messageId: 'm-5', notification: { title: 'Tin mới' }, data: { type: '19', id: 'n-1' } }, { topic: Config.source });
    });
    await untilShown(2);
    expect(shownNotifications().map((n) => n.id)).toEqual(['m-4', 'm-5']);
  });
});
