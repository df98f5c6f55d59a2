/*
 * Covers where two editions depart from the usual home sections, by drawing the components with
 * the app running as another edition. `runAsEdition` sits at the top of each describe, so the
 * edition applies to that whole group. Sections load their rows from the fixture backend set up
 * for the file, and taps are judged by the current route. A sign-in made by one test is undone
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { getSharedMessages, resetShare } from '@/testing/platform/share';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountSectionWithHandle, SECTION_TARGETS } from '@/testing/homeSection';
import { runAsEdition } from '@/testing/defaultApp';
import { currentRoute, renderWithProviders, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { chainsSettled } from '@/testing/waits';

import { ButtonShareV3 } from '../ButtonShare';
import { HomeDoctorScheduleSectionV3 } from '../HomeDoctorScheduleSectionV3';
import { HomeNewsSection } from '../HomeNewsSection';
import { HomeNewsSectionV3 } from '../HomeNewsSectionV3';
import { ViewSectionTitle, ViewSectionTitleV3 } from '../ViewSectionTitle';

fixtureBackendForFile();

afterEach(signOutIfSignedIn);

describe('the runvel edition', () => {
  runAsEdition('com.kovan.qeltdemo');

  it('shows the V3 title rows without "Tất cả", the V2 one with it', () => {
    // Confirms that the edition switch took hold, so a failure below points at the rows and not at
    // the setup.
    expect(Config.isRunvel).toBe(true);
    renderWithProviders(
      <>
        <ViewSectionTitleV3 title="Tin tức" onPressAll={jest.fn()} />
        <ViewSectionTitle title="Bác sĩ có lịch khám" onPressAll={jest.fn()} />
      </>,
    );
    expect(screen.getByText('Tin tức')).toBeTruthy();
    // Both rows are on screen together, so a single match means that one of them left its link
    // out.
    expect(screen.getAllByText('Tất cả')).toHaveLength(1);
  });

  it('lists the doctors with schedules without letting them be tapped', async () => {
    // For a signed-in user `doctorRowTarget` gives a detail screen, so staying on the home cannot
    // be put down to a missing sign-in.
    await signInFixtureUser();
    await mountSectionWithHandle(HomeDoctorScheduleSectionV3, { stubs: SECTION_TARGETS });
    fireEvent.press(await screen.findByTestId('home-doctor-201'));
    // An ignored tap leaves nothing to wait for. Pending work is settled first, or the route could
    // be read before a late navigation changed it.
    await act(chainsSettled);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.queryByText('Tất cả')).toBeNull();
  });

  it('still opens a tapped article from the V3 news', async () => {
    await mountSectionWithHandle(HomeNewsSectionV3, { stubs: SECTION_TARGETS });
    fireEvent.press(await screen.findByTestId('home-news-news-1201'));
    await untilRoute('DetailNewScreen');
    expect(screen.queryByText('Tất cả')).toBeNull();
  });

  it('shares the edition\'s own download text', () => {
    resetShare();
    renderWithProviders(<ButtonShareV3 />);
    fireEvent.press(screen.getByTestId('home-share'));
    expect(getSharedMessages()).toEqual([Config.link_download_app]);
    // The comparison above only ties the message to the config; this pattern makes sure the config
    // really holds the edition's own text.
    expect(Config.link_download_app).toMatch(/^Tải ứng dụng Runvel tại https:/);
  });
});

describe('the halvane edition', () => {
  runAsEdition('com.kovan.halvane');

  it('ends the V2 news without a share and hotline row', async () => {
    expect(Config.isHalvane).toBe(true);
    await mountSectionWithHandle(HomeNewsSection, { stubs: SECTION_TARGETS });
    // Waits for an article before checking absence, since the queries below would also find
    // nothing in a section that has not loaded yet.
    await screen.findByTestId('home-news-news-1205');
    expect(screen.queryByTestId('home-share')).toBeNull();
    expect(screen.queryByTestId('home-hotline')).toBeNull();
  });
});
