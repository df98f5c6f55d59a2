/*
 * Drives `lazyScreen` and `preloadScreen` with loaders that fail or succeed on demand.
 * `lazyScreen` takes a module fetch and gives back a loader, and calling that loader yields the
 * component to render. The cases separate a failed fetch, which is shown in place with a retry,
 * from an error thrown by the loaded screen, which has to travel on to whatever stands above it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { OFFLINE_MESSAGE } from '@/api/errors';
import { deferred } from '@/testing/deferred';
import { renderWithProviders } from '@/testing/screen';

import { lazyScreen, preloadScreen } from '../lazyScreen';

function Profile({ label }: { label: string }) {
  return <Text testID="profile-screen">{label}</Text>;
}

/** A screen module fetched over a network the test turns on and off. */
function flakyModule() {
  // Read on every call of `load`, so going online changes the next fetch and not one that has
  // already failed.
  let online = false;
  const load = jest.fn(() => (online ? Promise.resolve({ default: Profile }) : Promise.reject(new Error('Loading module /Profile.js failed.'))));
  return { load, goOnline: () => (online = true) };
}

describe('a lazy screen whose code cannot be fetched', () => {
  it('shows the offline message in its place and draws the screen on a new try once the network is back', async () => {
    const chunk = flakyModule();
    const Screen = lazyScreen(chunk.load)();
    // Spread attributes are not checked for unknown props, so `label` can be passed on to the
    // screen behind the lazy type.
    renderWithProviders(<Screen {...{ label: 'Hồ sơ' }} />);

    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeVisible();
    expect(screen.queryByTestId('profile-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-unavailable-retry'));
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeVisible();
    // The old message may still be on show when it is looked for, so the count proves the retry:
    // one fetch for the first draw and one for the press make 2.
    expect(chunk.load).toHaveBeenCalledTimes(2);

    chunk.goOnline();
    fireEvent.press(screen.getByTestId('screen-unavailable-retry'));
    expect(await screen.findByTestId('profile-screen')).toHaveTextContent('Hồ sơ');
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  it('tries again when the screen is opened anew', async () => {
    const chunk = flakyModule();
    const Screen = lazyScreen(chunk.load)();
    const first = renderWithProviders(<Screen {...{ label: 'Hồ sơ' }} />);
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeVisible();
    first.unmount();

    chunk.goOnline();
    // The same `Screen` is rendered again, so a failure remembered from the first opening would
    // show up here.
    renderWithProviders(<Screen {...{ label: 'Hồ sơ' }} />);
    expect(await screen.findByTestId('profile-screen')).toHaveTextContent('Hồ sơ');
  });

  it('lets an error the screen itself throws go on up, as before', async () => {
    const Broken = () => {
      throw new Error('drawing failed');
    };
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }))();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Lets the test wait for `componentDidCatch`, which React calls at a time of its own.
    const failure = deferred<unknown>();
    // Stands above the lazy screen and hears of the error only if the lazy screen does not keep
    // it.
    class Catch extends Component<{ children: ReactNode }> {
      componentDidCatch(error: unknown) {
        failure.resolve(error);
      }
      render() {
        return this.props.children;
      }
    }
    renderWithProviders(
      <Catch>
        <Screen />
      </Catch>,
    );
    await expect(failure.promise).resolves.toEqual(new Error('drawing failed'));
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
    logged.mockRestore();
  });
});

describe('fetching a screen ahead of time', () => {
  it('fetches a lazy screen’s code and swallows a failure, which the screen shows when opened', async () => {
    const chunk = flakyModule();
    const loader = lazyScreen(chunk.load);
    // The module starts offline, so this fetch does fail, yet the promise must resolve for callers
    // that do not handle errors.
    await expect(preloadScreen(loader)).resolves.toBeUndefined();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('evaluates a screen of the start bundle', async () => {
    // This loader returns the component itself instead of a lazy one, so there is nothing to fetch
    // and calling it is the whole preload.
    const loader = jest.fn((): ComponentType<object> => Text);
    await preloadScreen(loader);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
