/*
 * Drives the V2 home as the solvar app, which has no facility choice and shows a chat bubble where
 * other editions have the scroll arrow. The facility module is mocked as a whole so that the tests
 * can prove it is not asked to restore anything. The chat tests steer what the system can open
 * and, on Android, the clock behind the spinner. The last group goes from signed out to signed in
 * within one mounted home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { goBack } from '@/navigation/NavigationService';
import { getOpenedUrls, resetLinking, setLinkingBehaviour } from '@/testing/platform/linking';
import * as facility from '@/screens/home/facility/facility';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { cleanUpHome, mountHomeV2, signInWithProfile } from '@/testing/homeV2';
import { sectionReloads } from '@/testing/homeV2Mocks';
import { currentRoute, untilRoute } from '@/testing/screen';

jest.mock('@/screens/home/sections/HomeDoctorScheduleSection', () => jest.requireActual('@/testing/homeV2Mocks'));
jest.mock('@/screens/home/sections/HomeNewsSection', () => jest.requireActual('@/testing/homeV2Mocks'));
// Nothing real is kept here. checkInitialConfig would even answer with a hospital name, so an
// unwanted restore would have something to show as well as a call on record.
jest.mock('@/screens/home/facility/facility', () => ({
  storeFacilityChoice: jest.fn(() => Promise.resolve()),
  facilityHeaderText: jest.fn(() => ''),
  checkInitialConfig: jest.fn(() => Promise.resolve('Bệnh Viện Q')),
  checkInitialConfigHalvane: jest.fn(() => Promise.resolve(undefined)),
}));

fixtureBackendForFile();

runAsEdition('com.kovan.benhviensolvar.dev');
beforeEach(() => {
  jest.clearAllMocks();
  resetLinking();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanUpHome();
});

describe('the solvar home', () => {
  it('has the chat bubble in place of the arrow, and no facility to restore', async () => {
    expect(Config.isSolvar).toBe(true);
    await mountHomeV2();
    expect(screen.getByTestId('home-chat-bubble')).toBeTruthy();
    expect(screen.queryByTestId('home-scroll-top')).toBeNull();
    // An offset of 600 would bring the arrow in if this edition had one, so its absence is checked
    // after the scroll as well as before.
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 600 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } },
    });
    expect(screen.queryByTestId('home-scroll-top')).toBeNull();
    expect(screen.queryByTestId('header-facility')).toBeNull();
    expect(facility.checkInitialConfig).not.toHaveBeenCalled();
    expect(facility.checkInitialConfigHalvane).not.toHaveBeenCalled();
    // The reload follows a restore; with no facility to restore, mounting the home does not reload
    // the doctors.
    expect(sectionReloads.doctors).not.toHaveBeenCalled();
  });

  it('opens the web chat when the system can open it', async () => {
    await mountHomeV2();
    fireEvent.press(screen.getByTestId('home-chat-bubble'));
    await waitFor(() => expect(getOpenedUrls()).toEqual([Config.urlChatPage]));
    expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull();
  });

  it('opens the messenger page when the web chat cannot be opened', async () => {
    // Only the web chat is refused, which leaves the messenger page as the one address recorded.
    setLinkingBehaviour({ canOpen: (url) => url !== Config.urlChatPage });
    await mountHomeV2();
    fireEvent.press(screen.getByTestId('home-chat-bubble'));
    await waitFor(() => expect(getOpenedUrls()).toEqual([Config.urlFbPage]));
  });

  it('on Android covers the screen with the spinner for 3 s, even when the chat opened at once', async () => {
    // The replaced platform is put back by jest.restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Must come before the press, since a timer started on the real clock would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
    await mountHomeV2();
    fireEvent.press(screen.getByTestId('home-chat-bubble'));
    expect(screen.getByTestId('loading-overlay-spinner')).toBeTruthy();
    // 2999 ms leave the spinner up and 1 ms more, 3000 in total, takes it down. The time is fixed
    // and does not depend on when the chat opened.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('loading-overlay-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull();
    await waitFor(() => expect(getOpenedUrls()).toEqual([Config.urlChatPage]));
  });

  it.each([
    ['Tiêm chủng', 'VaccinationScreen'],
    ['Biểu đồ\ntăng trưởng', 'ChartGrown'],
  ])('opens %p as %s without params once signed in', async (label, route) => {
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText(label));
    await untilRoute('LoginScreen');

    // The home stays mounted under LoginScreen while the user signs in, so the second press shows
    // that the button goes by the current session and not by the one it was first drawn with.
    await signInWithProfile();
    act(() => goBack());
    await untilRoute('HomeScreen');
    fireEvent.press(screen.getByLabelText(label));
    await untilRoute(route);
    expect(currentRoute()?.params).toBeUndefined();
  });
});
