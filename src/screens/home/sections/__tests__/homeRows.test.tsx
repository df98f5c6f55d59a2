/*
 * Renders the small rows around the home's sections and checks their texts and what a press
 * causes. Sibling components run through one `describe.each` table, so the versions of a row must
 * behave alike in these tests. Effects are read back from the callback, the current route, or the
 * shares and opened addresses that the test platform records. Those records and the chosen
 * language outlive a single test, which is why hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { changeLanguage } from '@/locales/i18n';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { getSharedMessages, resetShare } from '@/testing/platform/share';
import { mountSection, SECTION_TARGETS } from '@/testing/homeSection';
import { currentRoute, renderWithProviders } from '@/testing/screen';

import { ButtonRatingAppointments } from '../ButtonRatingAppointments';
import { ButtonShare, ButtonShareV3 } from '../ButtonShare';
import { ViewSectionTitle, ViewSectionTitleClassic, ViewSectionTitleV3 } from '../ViewSectionTitle';

// The recorded messages and addresses are compared as whole lists, so one entry left by an earlier
// test would fail a later one.
beforeEach(() => {
  resetShare();
  resetLinking();
});
// The language is global to the module under test. Left in English, it would break the tests that
// look for "Tất cả" without choosing a language themselves.
afterEach(async () => {
  await act(() => changeLanguage('vi'));
});

describe.each([
  ['ViewSectionTitleV3', ViewSectionTitleV3],
  ['ViewSectionTitle', ViewSectionTitle],
  ['ViewSectionTitleClassic', ViewSectionTitleClassic],
])('the title row %s', (_, Row) => {
  it('shows the title as given and calls back on "Tất cả"', () => {
    const onPressAll = jest.fn();
    renderWithProviders(<Row title="Bác sĩ có lịch khám" onPressAll={onPressAll} />);
    expect(screen.getByText('Bác sĩ có lịch khám')).toBeTruthy();
    fireEvent.press(screen.getByText('Tất cả'));
    expect(onPressAll).toHaveBeenCalledTimes(1);
  });

  it('translates its link', async () => {
    await act(() => changeLanguage('en'));
    renderWithProviders(<Row title="News" onPressAll={jest.fn()} />);
    expect(screen.getByText('All')).toBeTruthy();
  });
});

describe('the rating reminder', () => {
  it('counts the visits to rate, in Vietnamese also when English is chosen', async () => {
    await act(() => changeLanguage('en'));
    await mountSection(<ButtonRatingAppointments appointmentsCanRating={2} />, { stubs: SECTION_TARGETS });
    // English is active here, yet the sentence comes from a fixed template in `ratingReminderText`
    // that takes only the count.
    expect(screen.getByText('Bạn có 2 lịch khám chưa đánh giá! Hãy chia sẻ trải nghiệm của bạn 🎉')).toBeTruthy();
  });

  it('opens the appointments on their first tab', async () => {
    await mountSection(<ButtonRatingAppointments appointmentsCanRating={1} />, { stubs: SECTION_TARGETS });
    fireEvent.press(screen.getByTestId('home-rating-reminder'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HistoryBookingScreen'));
    // `?? {}` accepts a route with no params as well as an empty object; a param that selected
    // another tab would fail.
    expect(currentRoute()?.params ?? {}).toEqual({});
  });
});

describe.each([
  ['ButtonShareV3', ButtonShareV3],
  ['ButtonShare', ButtonShare],
])('the share and hotline row %s', (_, Row) => {
  const storeLink = () => (Platform.OS === 'ios' ? Config.linkStoreIOS : Config.linkStoreAndroid);

  it('shares the hospital and its store page when the edition has no download text', () => {
    // States the precondition of the message below: an edition with its own download text shares
    // that text instead of the composed sentence.
    expect(Config.link_download_app).toBe('');
    renderWithProviders(<Row />);
    fireEvent.press(screen.getByTestId('home-share'));
    expect(getSharedMessages()).toEqual([`Tải ứng dụng ${Config.hopitalName} tại ${storeLink()}`]);
  });

  it('shares that message in the chosen language', async () => {
    await act(() => changeLanguage('en'));
    renderWithProviders(<Row />);
    expect(screen.getByText('Share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-share'));
    expect(getSharedMessages()).toEqual([`Download the ${Config.hopitalName} app at ${storeLink()}`]);
  });

  it('shows the hotline as written and dials it without blanks', async () => {
    renderWithProviders(<Row />);
    expect(screen.getByText('Hotline: 1900 0101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-hotline'));
    // The label keeps the blank in the number while the dialled address drops it. `waitFor`
    // retries, so the address need not be recorded within the press itself.
    await waitFor(() => expect(getOpenedUrls()).toEqual(['tel:19000101']));
  });
});
