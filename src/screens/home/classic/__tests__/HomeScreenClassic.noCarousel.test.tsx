/*
 * Mounts the home with a carousel module that throws on import, and checks that the other sections
 * still appear, that a warning is logged, and that no request for the top doctors is sent.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountSection } from '@/testing/homeSection';

import HomeScreenClassic from '../HomeScreenClassic';

// A build whose carousel code cannot start: the module throws as it is read.
jest.mock('../DoctorTeamCarousel', () => {
  throw new Error('Cannot read properties of undefined (reading "bezier")');
});

const server = fixtureBackendForFile();

afterEach(cleanup);

it('draws the rest of the home when the doctor team carousel cannot be loaded', async () => {
  // Replaced to keep the expected warning out of the test output and to inspect it below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await mountSection(<HomeScreenClassic />);
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.getByTestId('home-feature-doctor')).toBeTruthy();
  // Waiting for the news gives the home time to settle before the absence of the carousel is
  // checked.
  expect(await screen.findByTestId('home-news')).toBeTruthy();
  expect(screen.queryByTestId('doctor-team')).toBeNull();
  expect(server().requests.some((r) => r.path === `catalog/v1/doctor/hospital/${Config.hospital_id}/top`)).toBe(false);
  expect(warn).toHaveBeenCalledWith('The doctor team carousel could not be loaded', expect.any(Error));
  warn.mockRestore();
});
