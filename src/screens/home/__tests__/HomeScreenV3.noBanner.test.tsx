/*
 * Checks that the home survives a banner module that throws while loading: the greeting, the
 * buttons and the doctors are still drawn, and the failure ends as a console warning.
 */
import { screen } from '@testing-library/react-native';

import { fixtureAppForFile } from '@/testing/session';

import { mountHome } from '@/testing/homeTab';

// A build whose carousel code cannot start: the module throws as it is read.
jest.mock('../sections/BannerHomeV3', () => {
  throw new Error('Cannot read properties of undefined (reading "bezier")');
});

fixtureAppForFile();

it('draws the rest of the home when the banner carousel cannot be loaded', async () => {
  // Keeps the expected warning out of the test output and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await mountHome();
  expect(screen.getByTestId('home-greeting')).toBeTruthy();
  expect(screen.getByTestId('home-buttons')).toBeTruthy();
  expect(await screen.findByTestId('home-doctors')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('The banner carousel could not be loaded', expect.any(Error));
  warn.mockRestore();
});
