/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plain } from '../../../../../fixtures/server';
import { bookingHandlers } from '../../../../../fixtures/server/handlers/booking';

import { changeLanguage } from '@/locales/i18n';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';

const server = fixtureBackendForFile();
const isWorkTimes = (r: { path: string }) => r.path === 'kovanix/work-time-hospital/1335';

/**
 * Without arguments the page opens for service 51 and no specialty, which is the case the query
 * test relies on.
 */
const open = (params: { id: number; specialistId?: number } = { id: 51 }) =>
  mountScreen('DetailServiceBookingScreen', { params, stubs: ['LoginScreen', 'SelectTimeBookingScreen'] });
/**
 * The pattern covers the whole text, so only bare clock times such as 07:30 are collected, in the
 * order they are drawn.
 */
const clocks = () => within(screen.getByTestId('classic-times')).queryAllByText(/^\d\d:\d\d$/).map((text) => text.props.children as string);
/**
 * Cutting the prefix off the id leaves the date, such as 2027-06-16, which the tests can compare
 * and parse.
 */
const days = () => screen.queryAllByTestId(/^classic-day-\d/).map((day) => (day.props.testID as string).slice('classic-day-'.length));

afterEach(() => changeLanguage('vi'));

describe('the classic service page', () => {
  it('shows a failed read with "Thử lại" instead of a free service, and "Thử lại" loads the service', async () => {
    // The body is HTML and holds no message to show, so the page has to fall back to its general
    // text.
    server().once('GET catalog/v1/medicalservice/:id', () => ({ status: 502, raw: '<html>Bad gateway</html>' }));
    await open();
    expect(await screen.findByText('Không tải được dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('service-detail-price')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    // The pattern is open at the end because the struck list price follows in the same element.
    await waitFor(() => expect(screen.getByTestId('service-detail-price')).toHaveTextContent(/^1,350,000đ/));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('asks for the service without a specialty when the route names none, and shows its price after the promotion', async () => {
    await open();
    const request = await server().waitForRequest((r) => r.path === 'catalog/v1/medicalservice/51');
    expect(request.query).not.toHaveProperty('specializationId');
    await waitFor(() => expect(screen.getByTestId('service-detail-price')).toHaveTextContent(/^1,350,000đ\s+1,500,000đ$/));
  });

  it('asks the working hours by their page size alone', async () => {
    await open();
    // toEqual on the whole query fails on any further parameter. The size is text because it comes
    // from the query string.
    expect((await server().waitForRequest(isWorkTimes)).query).toEqual({ size: '100' });
  });

  it('shows the gift label as written in English too, over a banner 100 high', async () => {
    await act(() => changeLanguage('en'));
    await open();
    const gift = await screen.findByTestId('service-gift');
    // The label is expected in Vietnamese although the page is in English: it is not translated.
    expect(within(gift).getByText('Quà tặng')).toBeTruthy();
    expect(StyleSheet.flatten(within(gift).getByTestId('service-gift-banner').props.style)).toMatchObject({ height: 100 });
  });

  it('offers the working-hours days from tomorrow, and the first day every 30 minutes with the lunch break left out', async () => {
    await open();
    await waitFor(() => expect(days().length).toBeGreaterThan(0));
    // The en-CA form is year, month, day, so comparing the texts compares the dates. The time zone
    // is fixed in the header of the file, which keeps "today" the same on every machine.
    const today = new Date().toLocaleDateString('en-CA');
    expect(days().every((date) => date > today)).toBe(true);
    // No hours on Sundays.
    expect(days().some((date) => new Date(`${date}T12:00:00`).getDay() === 0)).toBe(false);
    const first = days()[0];
    // Noon without a zone is read as local time, so the weekday cannot slip to a neighbouring
    // date. 6 is Saturday.
    const isSaturday = new Date(`${first}T12:00:00`).getDay() === 6;
    // The first day offered depends on the day the test runs: on a Friday it is Saturday, with the
    // morning only, and on a Saturday it is Monday, as Sunday has no hours. On a full day the
    // times jump from 11:00 to 13:30.
    const expected = isSaturday
      ? ['07:00', '07:30', '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00']
      : ['07:00', '07:30', '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30'];
    await waitFor(() => expect(clocks()).toEqual(expected));
  });

  it('after a failed working-hours request offers to ask again, and then shows the days', async () => {
    server().once('GET kovanix/work-time-hospital/:hospitalId', () => plain({ message: 'Lỗi máy chủ' }, 500));
    await open();
    fireEvent.press(await screen.findByTestId('classic-hours-retry'));
    await waitFor(() => expect(days().length).toBeGreaterThan(0));
    // Two requests in all, the failed one and the one the retry sent, so the page does not ask
    // again on its own.
    expect(server().requests.filter(isWorkTimes)).toHaveLength(2);
    expect(screen.queryByTestId('classic-hours-retry')).toBeNull();
  });

  it('with the hours still loading, "Xem tất cả lịch" opens the time selection with no days', async () => {
    let answer: () => void = () => undefined;
    // Holds the answer back until the test releases it, so the page stays in its loading state.
    server().override('GET kovanix/work-time-hospital/:hospitalId', (req, ctx) => new Promise((resolve) => (answer = () => resolve(bookingHandlers['GET kovanix/work-time-hospital/:hospitalId'](req, ctx)))));
    await open();
    // The button is pressed only once the request is known to be open; before that, the test would
    // not prove that the hours were still loading.
    await server().waitForRequest(isWorkTimes);
    fireEvent.press(screen.getByTestId('classic-see-all'));
    await untilRoute('SelectTimeBookingScreen');
    expect(currentRoute()?.params).toMatchObject({ listDay: [], timeslots: [], type: 'SERVICE' });
    // Releases the held request so that it does not stay open after the test.
    answer();
  });
});
