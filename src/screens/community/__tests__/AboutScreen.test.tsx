/*
 * Checks what the about page shows in six editions of the app. Each test starts a fresh app under
 * a bundle id, sets the language where it matters, and only then mounts the screen. Language and
 * opened links outlive a test, so both are put back after each one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Config } from '@/app/config';
import { changeLanguage } from '@/locales/i18n';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { startFreshApp } from '@/testing/defaultApp';
import { mountScreen } from '@/testing/screen';

const openAbout = () => mountScreen('AboutScreen');

// The screen is unmounted first, so the return to Vietnamese finds no mounted page to redraw.
afterEach(async () => {
  cleanup();
  resetLinking();
  await act(async () => {
    await changeLanguage('vi');
  });
});

describe('the about page', () => {
  it('of the default edition introduces the maker, in six lines', async () => {
    startFreshApp({ bundleId: 'com.kovan.appkovanixcore' });
    await openAbout();
    expect(screen.getByText(`Về ${Config.hopitalName}`)).toBeTruthy();
    // The pattern matches a text with at least one character, so empty text elements are not
    // counted among the six.
    expect(within(screen.getByTestId('about-maker')).getAllByText(/./)).toHaveLength(6);
    expect(screen.getByText('2. Giải pháp kết nối hoàn chỉnh')).toBeTruthy();
  });

  it('of the zel edition shows the belmaro mission, vision and values, in Vietnamese under an English title', async () => {
    startFreshApp({ bundleId: 'com.kovan.zelbvdkbelm' });
    // The language is switched before mounting, so the page is drawn in English from the start.
    await act(async () => {
      await changeLanguage('en');
    });
    await openAbout();
    expect(screen.getByText(`About ${Config.hopitalName}`)).toBeTruthy();
    // The language is English here, yet the headings are expected in Vietnamese: in this edition
    // the title alone is translated.
    for (const heading of ['SỨ MỆNH', 'TẦM NHÌN', 'GIÁ TRỊ CỐT LÕI']) expect(screen.getByText(heading)).toBeTruthy();
  });

  it('of the lsv edition is the header over an empty page', async () => {
    startFreshApp({ bundleId: 'com.kovan.bvdklsv' });
    await openAbout();
    expect(screen.getByText(`Về ${Config.hopitalName}`)).toBeTruthy();
    // The scroll view must exist, or getByTestId throws, but it may hold no text.
    expect(within(screen.getByTestId('about-scroll')).queryAllByText(/./)).toHaveLength(0);
  });

  it('of the halvane edition follows the language, title and body', async () => {
    startFreshApp({ bundleId: 'com.kovan.halvane' });
    await act(async () => {
      await changeLanguage('en');
    });
    await openAbout();
    expect(screen.getByText(`About ${Config.hopitalName}`)).toBeTruthy();
    expect(screen.getByTestId('about-text').props.children).toMatch(/^HALVANE Medical Complex/);
  });

  it('of the opv edition links to the hospital’s web site', async () => {
    startFreshApp({ bundleId: 'com.kovan.opv' });
    await openAbout();
    fireEvent.press(screen.getByTestId('about-opv-website'));
    // Comparing the whole list also proves that one press opens the address once.
    await waitFor(() => expect(getOpenedUrls()).toEqual([Config.urlWebsite]));
  });

  it('of the solvar edition draws its four pictures as wide as the window less the margins', async () => {
    startFreshApp({ bundleId: 'com.kovan.benhviensolvar' });
    await openAbout();
    const widths = [1, 2, 3, 4].map((n) => StyleSheet.flatten(screen.getByTestId(`about-solvar-picture-${n}`).props.style).width);
    // The margins take 30 in all: a window 750 wide gives pictures 720 wide.
    const width = Dimensions.get('window').width - 30;
    expect(widths).toEqual([width, width, width, width]);
  });
});
