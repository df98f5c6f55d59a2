/*
 * Draws the home under three app editions and checks what differs between them: the buttons shown,
 * where a press leads with and without sign-in, and the row that counts visits still to rate. Each
 * describe block picks its edition first. A test then prepares the language, the fixture server's
 * answers and the sign-in before it mounts the home, so that the first draw and the first requests
 * already see them. Presses are judged by the route reached. The clock, the spies and the language
 * outlive a single test, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';

import { historyApi } from '@/api/historyService';
import { Config } from '@/app/config';
import { changeLanguage } from '@/locales/i18n';
import { authActions, store } from '@/store';
import { runAsEdition } from '@/testing/defaultApp';
import { currentRoute, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { callsSettled } from '@/testing/waits';
import { clock } from '@/utils/clock';

import { mountHome } from '@/testing/homeTab';

// The stub turns the count it is handed into plain text such as "2 to rate". It draws for any
// number, zero included, so a missing row means that the home did not render it. Text is required
// inside the factory because Jest hoists the mock above the imports.
jest.mock('../sections/ButtonRatingAppointments', () => {
  const { Text } = jest.requireActual<typeof import('@/components/AppText')>('@/components/AppText');
  return {
    ButtonRatingAppointments: ({ appointmentsCanRating }: { appointmentsCanRating: number }) => (
      <Text testID="rating-row">{`${appointmentsCanRating} to rate`}</Text>
    ),
  };
});

const server = fixtureAppForFile();

/**
 * Reads the buttons in drawn order and cuts the prefix from each testID, so
 * "home-button-EhealthScreen" becomes "EhealthScreen" and a plain array comparison checks both the
 * set and the order.
 */
const buttonIds = () =>
  within(screen.getByTestId('home-buttons'))
    .getAllByRole('button')
    .map((button) => (button.props as { testID: string }).testID.replace('home-button-', ''));

// Gives back the real clock and the real history call. The language is reset because one dialog
// case switches to English, and the tests that follow look up Vietnamese texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('vi');
});

describe('the runvel home', () => {
  const NOW = new Date('2027-06-15T03:00:00.000Z');
  const WEEK = 604_800_000;
  // Times are given as milliseconds before NOW, so a negative msAgo puts the visit in the future.
  const visit = (id: number, msAgo: number, enableRating: boolean) => ({
    id,
    dateTime: new Date(NOW.getTime() - msAgo).toISOString(),
    status: 'COMPLETED',
    enableRating,
  });

  runAsEdition('com.kovan.qeltdemotest');
  beforeEach(() => {
    // Pinned before each mount, so that the seven-day window ends exactly at NOW and the edge
    // cases below do not drift with the real time.
    jest.spyOn(clock, 'now').mockReturnValue(NOW);
  });

  it('shows its five buttons, and signed out only the way-finding opens', async () => {
    expect(Config.isRunvel).toBe(true);
    await mountHome();
    expect(buttonIds()).toEqual(['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'SelectMemberDailyMealScreen', 'ChosePlaceScreen']);
    fireEvent.press(screen.getByTestId('home-button-ChosePlaceScreen'));
    await untilRoute('ChosePlaceScreen');
  });

  it.each(['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'SelectMemberDailyMealScreen'])(
    'signed out, %s opens the sign-in screen and no sheet',
    async (route) => {
      await mountHome();
      fireEvent.press(screen.getByTestId(`home-button-${route}`));
      await untilRoute('LoginScreen');
      expect(screen.queryByText('Chọn hình thức đặt khám')).toBeNull();
    },
  );

  it.each(['vi', 'en'])('signed in, asks in a centred dialog how to book, worded as written in %s, and opens the chosen form once it has closed', async (language) => {
    // Switched before the mount, yet the Vietnamese texts are expected for both languages: the
    // dialog's wording does not follow the chosen language.
    await act(() => changeLanguage(language));
    await act(() => signInFixtureUser());
    await mountHome();
    fireEvent.press(screen.getByTestId('home-button-SelectMemberBookingV3'));
    const dialog = await screen.findByTestId('booking-type-dialog');
    expect(screen.queryByTestId('booking-type-sheet')).toBeNull();
    for (const text of ['Chọn hình thức đặt khám', 'Đặt lịch khám theo bác sĩ ', 'Chọn bác sĩ khám theo yêu cầu', 'Đặt lịch khám theo dịch vụ', 'Khám với bác sĩ được chỉ định']) {
      expect(within(dialog).getByText(text)).toBeTruthy();
    }
    // One icon and one chevron for each of the two ways to book.
    expect(within(dialog).getAllByTestId(/^booking-type-icon-/)).toHaveLength(2);
    expect(within(dialog).getAllByTestId(/^booking-type-chevron-/)).toHaveLength(2);
    fireEvent.press(within(dialog).getByTestId('booking-type-BookingMedicalFlow'));
    // The form opens only once the dialog has gone.
    expect(currentRoute()?.name).toBe('HomeScreen');
    await untilRoute('BookingMedicalFlow');
    expect(screen.queryByTestId('booking-type-dialog')).toBeNull();
  });

  it('counts the visits of the last seven days still to rate, and drops the row on sign-out', async () => {
    // Of these five visits two count: 1 lies exactly on the seven-day edge and 5 is a day old.
    // Visit 2 is one millisecond too old, 3 is a minute in the future, and 4 has its rating flag
    // off.
    server().override('GET appointment/qelt/v3/user/appointments', () =>
      plain({
        content: [visit(1, WEEK, true), visit(2, WEEK + 1, true), visit(3, -60_000, true), visit(4, 3_600_000, false), visit(5, 86_400_000, true)],
        totalElements: 5,
      }),
    );
    await act(() => signInFixtureUser());
    await mountHome();
    expect(await screen.findByText('2 to rate')).toBeTruthy();
    // The count is worked out from one page of up to 200 visits, not from totalElements, which is
    // 5 here while the row says 2. Query values arrive as strings.
    expect(server().requests.find((r) => r.path === 'appointment/qelt/v3/user/appointments')?.query).toMatchObject({ size: '200', page: '0' });
    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    await waitFor(() => expect(screen.queryByTestId('rating-row')).toBeNull());
  });

  it('keeps the count when a later count fails', async () => {
    server().override('GET appointment/qelt/v3/user/appointments', () => plain({ content: [visit(1, 1000, true)], totalElements: 1 }));
    await act(() => signInFixtureUser());
    await mountHome();
    expect(await screen.findByText('1 to rate')).toBeTruthy();
    // Replaced only after the first count is on screen, so that the failure hits the second
    // request.
    server().override('GET appointment/qelt/v3/user/appointments', () => plain({ message: 'Lỗi hệ thống' }, 500));
    // The spy still calls through to the server. Set after the first count, it can record only
    // later ones, so the wait below cannot be met by the request made on mounting.
    const count = jest.spyOn(historyApi, 'fetchListBookingRows');
    // Leaving the home counts again.
    fireEvent.press(screen.getByTestId('home-button-EhealthScreen'));
    await untilRoute('EhealthScreen');
    await waitFor(() => expect(count).toHaveBeenCalled());
    // The failed call has to be finished before the row is read; otherwise the old count would
    // still be there simply because no answer had come yet.
    await act(() => callsSettled(count));
    // The home now lies beneath the opened screen, so the query has to include hidden elements to
    // find its row.
    expect(screen.getByTestId('rating-row', { includeHiddenElements: true })).toHaveTextContent('1 to rate');
  });

  it('shows no row while nothing is left to rate', async () => {
    server().override('GET appointment/qelt/v3/user/appointments', () => plain({ content: [visit(1, 1000, false)], totalElements: 1 }));
    await act(() => signInFixtureUser());
    const count = jest.spyOn(historyApi, 'fetchListBookingRows');
    await mountHome();
    // The row is also absent before any answer arrives. Waiting for the call and then for its end
    // makes the check below speak about the answer itself.
    await waitFor(() => expect(count).toHaveBeenCalled());
    await act(() => callsSettled(count));
    expect(screen.queryByTestId('rating-row')).toBeNull();
  });
});

describe('the opv home', () => {
  runAsEdition('com.kovan.opvdev');

  it('has two buttons in place of the grid, both behind sign-in, and the hotline beside the greeting', async () => {
    // Confirms that the edition switch took effect, so that a wrong button list below points at
    // the home and not at the setup.
    expect(Config.isOPV).toBe(true);
    await mountHome();
    expect(buttonIds()).toEqual(['SelectMemberBookingV3', 'EhealthScreen']);
    expect(screen.getByTestId('home-header-hotline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-button-EhealthScreen'));
    await untilRoute('LoginScreen');
  });

  it('signed in, opens the health record', async () => {
    await act(() => signInFixtureUser());
    await mountHome();
    fireEvent.press(screen.getByTestId('home-button-EhealthScreen'));
    await untilRoute('EhealthScreen');
  });
});

describe('the fendry home', () => {
  runAsEdition('com.kovan.bvfendrydev');

  it('shows five buttons, the last alone in the left column, and the hotline', async () => {
    expect(Config.isBVFendry).toBe(true);
    await mountHome();
    expect(buttonIds()).toEqual(['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'LookupResult', 'CommunityScreen']);
    const last = screen.getByTestId('home-button-CommunityScreen');
    // Five buttons in two columns leave the fifth on a row of its own. It has no left margin,
    // while the fourth, in the right column, keeps the gap of 10.
    expect(last).toHaveStyle({ marginLeft: 0 });
    expect(screen.getByTestId('home-button-LookupResult')).toHaveStyle({ marginLeft: 10 });
    expect(screen.getByTestId('home-header-hotline')).toBeTruthy();
  });
});
