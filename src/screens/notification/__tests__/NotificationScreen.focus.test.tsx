/*
 * Renders the notification screen under a hand-made navigation context, once with the tab already
 * focused and once not, and checks that the first opening sends a single search, for page 0. The
 * fake navigation holds its own focus flag and listeners, so the test decides when the focus event
 * fires. The first load has to settle before that event is emitted, and the request log is read
 * last, once the refresh indicator is down again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import NotificationScreen from '../NotificationScreen';

const server = fixtureBackendForFile();
afterEach(signOutIfSignedIn);

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The tab's navigation as the tab bar hands it over: focused or not, with its focus and blur events. */
function tabNavigation(isFocused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  let focused = isFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that calls isFocused() already sees
    // the new state.
    focused = type === 'focus';
    for (const listener of listeners.get(type) ?? []) listener();
  };
  // Only what the focus hooks read.
  return { navigation: navigation as unknown as Navigation, emit };
}

/**
 * Filters the server's log anew on each call, so requests sent since the last call are included.
 */
const searches = () => server().requests.filter((r) => r.path === 'kovanix/notification/search');
const isRefreshing = () => screen.UNSAFE_getByType(SectionList).props.refreshing as boolean;

describe('the notification list when the tab first opens', () => {
  it.each([
    ['drawn while the tab is already focused', true],
    ['drawn before the tab gains focus', false],
  ])('asks for its first page once, %s', async (_name, isFocusedAtFirst) => {
    await signInFixtureUser();
    const tab = tabNavigation(isFocusedAtFirst);
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={tab.navigation}>
          <NotificationScreen />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(await screen.findByTestId('notification-9001')).toBeTruthy();
    await waitFor(() => expect(isRefreshing()).toBe(false));

    // The focus event of the tab's first opening; a load it started would hold the refresh indicator until answered.
    act(() => tab.emit('focus'));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // A reload on the focus event would add a second '0' to this list.
    expect(searches().map((r) => r.query.page)).toEqual(['0']);
  });
});
