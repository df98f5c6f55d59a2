/*
 * Drives the health-index screen against a fixture server and checks both the requests it sends
 * and what it draws. Each test starts signed in with a cleared banner spy; most then call
 * openScreen, which waits for the three lists to be answered, and openSheet, which opens a page's
 * entry form. Server overrides are set before the screen opens, so that its first requests already
 * meet them. The first group covers reading, charts, tabs and language, the second adding a
 * reading; the drag test alone renders the chart without the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { LineChart } from 'react-native-gifted-charts';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { plain } from '../../../../fixtures/server';
import { fixtureProfile } from '../../../../fixtures/server/handlers/session';

import { api } from '@/api/client';
import * as TopBanner from '@/components/TopBanner';
import { changeLanguage } from '@/locales/i18n';
import { mountScreen } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

import { ChartComponent } from '../components/ChartComponent';
import { chartProps, lineValues, pinchChart, placeFingers, pointAt, tapChart } from '../testing/chartTaps';

/**
 * A function, called afresh at each use as `server()`, not a server object kept in a variable.
 */
const server = fixtureAppForFile();
/**
 * Spied on through the module namespace so that the screen's own calls are recorded. No
 * replacement is given, so the real banner still runs.
 */
const banner = jest.spyOn(TopBanner, 'showTopBanner');
const requests = watchRequests(api);

// mockClear forgets the recorded calls but keeps the spy. Without it, a success banner from one
// test would break the check in another that none was shown.
beforeEach(async () => {
  banner.mockClear();
  await signInFixtureUser();
});

/**
 * The order matters: index 0 is the BMI page, 1 blood pressure and 2 temperature, and the tests
 * pick their path by that index.
 */
const LISTS = ['kovanix/monitoring/height-weight', 'kovanix/monitoring/blood-pressure', 'kovanix/monitoring/body-temperature'];
/**
 * Readings are fetched and saved on the same path, so the method has to be checked as well, or a
 * save would count as a reload.
 */
const listRequests = (path: string) => server().requests.filter((r) => r.method === 'GET' && r.path === path);

/**
 * Set overrides before calling this. It waits first for the three requests to reach the server,
 * then for their answers to be handled; the first wait alone could end before anything is drawn.
 */
async function openScreen(): Promise<void> {
  await mountScreen('BMIScreen');
  await Promise.all(LISTS.map((path) => server().waitForRequest(path)));
  // The three answers are drawn before the test goes on.
  await act(() => requests.idle());
}

/**
 * The three pages are mounted together and reuse testIDs such as `index-add`, `chart` and
 * `board-label`, so a lookup must be narrowed to one page.
 */
const page = (id: 'page-bmi' | 'page-blood' | 'page-temperature') => within(screen.getByTestId(id));

/**
 * The button is looked up within its page, the form on the whole screen. A form still open from an
 * earlier sheet would satisfy this wait at once, so let that one close first.
 */
async function openSheet(id: 'page-bmi' | 'page-blood' | 'page-temperature'): Promise<void> {
  fireEvent.press(page(id).getByTestId('index-add'));
  await screen.findByTestId('reading-form');
}

describe('the health-index screen', () => {
  it('asks the three first pages of nine at once and shows the latest readings', async () => {
    await openScreen();
    // Comparing with a one-element array proves two things: the query is right, and each list was
    // asked exactly once. Pages count from 0.
    for (const path of LISTS) expect(listRequests(path).map((r) => r.query)).toEqual([{ page: '0', size: '9' }]);
    // For the signed-in user's own readings no profile id is sent.
    expect(listRequests(LISTS[0])[0].query.userProfileId).toBeUndefined();

    expect(screen.getByText('Chỉ số sức khoẻ')).toBeTruthy();
    expect(screen.getByTestId('header-bmi-name').props.children).toBe('Nguyễn Văn An');
    // The fixture profile brings no age, so the line holds the birth date only; a later test
    // covers the form with an age.
    expect(screen.getByTestId('header-bmi-line').props.children).toBe('(12/04/1988)');
    expect(screen.getByText('BMI & BSA')).toBeTruthy();
    expect(screen.getByText('HUYẾT ÁP')).toBeTruthy();
    expect(screen.getByText('NHIỆT ĐỘ')).toBeTruthy();

    await waitFor(() => expect(page('page-bmi').getByText('170 cm')).toBeTruthy());
    expect(page('page-bmi').getByText('72 kg')).toBeTruthy();
    // 72 kg at 170 cm is a BMI of 24.9.
    expect(page('page-bmi').getByTestId('board-label').props.children).toBe('Giá trị bình thường');
    expect(page('page-bmi').getByText('Biều đồ BMI')).toBeTruthy();
    expect(page('page-bmi').getByText('Biều đồ BSA')).toBeTruthy();
    // The BMI page has two guides, while the temperature page is checked below to have none.
    expect(page('page-bmi').getAllByTestId('board-guide')).toHaveLength(2);

    await waitFor(() => expect(page('page-blood').getByText('145 mmHg')).toBeTruthy());
    expect(page('page-blood').getByText('92 mmHg')).toBeTruthy();
    expect(page('page-blood').getByTestId('board-label').props.children).toBe('Cao huyết áp cấp độ 1');

    await waitFor(() => expect(page('page-temperature').getByText('37.9 °C')).toBeTruthy());
    expect(page('page-temperature').getByTestId('board-label').props.children).toBe('Giá trị bình thường');
    expect(page('page-temperature').queryAllByTestId('board-guide')).toHaveLength(0);
  });

  it('without readings shows zero tiles, no board and no chart, and still offers the plus button', async () => {
    // All three lists answer successfully but empty, which is a different case from a failed
    // request.
    for (const path of LISTS) server().override(`GET ${path}`, () => plain({ content: [], totalElements: 0 }));
    await openScreen();
    await waitFor(() => expect(page('page-bmi').getByText('0 cm')).toBeTruthy());
    expect(page('page-bmi').getByText('0 kg')).toBeTruthy();
    // The blood-pressure page has two tiles, systolic and diastolic, so the zero appears twice.
    expect(page('page-blood').getAllByText('0 mmHg')).toHaveLength(2);
    expect(page('page-temperature').getByText('0 °C')).toBeTruthy();
    expect(screen.queryByTestId('board-view')).toBeNull();
    expect(screen.queryByTestId('chart')).toBeNull();
    // The guides do not depend on readings: they remain although board and chart are gone.
    expect(page('page-bmi').getAllByTestId('board-guide')).toHaveLength(2);
    await openSheet('page-temperature');
  });

  it('draws only the real readings: none at 0 for a missing value, none for an absurd one or an unreadable date', async () => {
    // Newest first, as raw JSON text, because 1e999 could not survive JSON.stringify: it parses to
    // Infinity, which would be written back as null. Of the seven rows, the one without a value,
    // 1e12, 1e999 and the unreadable date must drop out. That leaves 38, "37" and 36.8, drawn
    // oldest first as 36.8, 37, 38.
    const rows = [
      '{"date":"2026-12-31T01:00:00.000Z"}',
      '{"date":"2026-12-30T01:00:00.000Z","bodyTemperature":38}',
      '{"date":"2026-12-29T01:00:00.000Z","bodyTemperature":1e12}',
      '{"date":"2026-12-28T01:00:00.000Z","bodyTemperature":1e999}',
      '{"date":"không rõ","bodyTemperature":37.5}',
      '{"date":"2026-12-27T01:00:00.000Z","bodyTemperature":"37"}',
      '{"date":"2026-12-26T01:00:00.000Z","bodyTemperature":36.8}',
    ];
    // `raw` sends the text untouched. The total still says 7, the number of rows sent, not of
    // those drawn.
    server().override(`GET ${LISTS[2]}`, () => ({ status: 200, raw: `{"content":[${rows.join()}],"totalElements":7}` }));
    await openScreen();
    // The newest reading has no number: its tile reads 0, as for no reading at all.
    await waitFor(() => expect(page('page-temperature').getByText('0 °C')).toBeTruthy());
    const chart = page('page-temperature').getByTestId('chart');
    // A reading sent as numeric text ("37") is a reading.
    expect(lineValues(chart)).toEqual([36.8, 37, 38]);
    // The axis labels and the scale are props handed to the chart library, so they are read from
    // its element and not from the text on screen.
    const props = within(chart).UNSAFE_getByType(LineChart).props as { xAxisLabelTexts: string[]; maxValue: number };
    // Formatted in the machine's own time zone, as the test must pass wherever it runs; fixed
    // texts could be a day off.
    expect(props.xAxisLabelTexts).toEqual(['2026-12-26T01:00:00.000Z', '2026-12-27T01:00:00.000Z', '2026-12-30T01:00:00.000Z'].map((date) => dayjs(date).format('DD/MM')));
    // The scale fits the three real readings. Had 1e12 been counted, the top of the axis would be
    // far above 40.
    expect(props.maxValue).toBe(40);
  });

  it('shows a tapped point’s marker beside it, and forgets it when the readings reload', async () => {
    await openScreen();
    // The first chart on the page is the BMI chart; its gestures go by the id `page-bmi-chart-0`.
    const chart = page('page-bmi').getAllByTestId('chart')[0];
    const values = lineValues(chart);
    const last = values.length - 1;
    // pointAt turns an index and a value into a position using the chart's current props, so the
    // tap follows the layout and needs no fixed coordinates.
    tapChart('page-bmi-chart-0', pointAt(chartProps(chart), last, values[last]));
    const marker = await screen.findByTestId('page-bmi-chart-0-marker');
    // The newest reading, the rightmost point: its day and its BMI with one decimal.
    expect(within(marker).getByText(/^\d{2}\/\d{2}\/\d{4} BMI: 24\.9$/)).toBeTruthy();
    // A tap far from every point puts the marker away.
    tapChart('page-bmi-chart-0', { x: 2, y: 2 });
    expect(screen.queryByTestId('page-bmi-chart-0-marker')).toBeNull();

    // The marker is brought back first, so that its absence after the reload means something.
    tapChart('page-bmi-chart-0', pointAt(chartProps(chart), last, values[last]));
    await screen.findByTestId('page-bmi-chart-0-marker');
    await openSheet('page-bmi');
    fireEvent.changeText(screen.getByTestId('reading-height'), '172');
    fireEvent.changeText(screen.getByTestId('reading-weight'), '70');
    fireEvent.press(screen.getByTestId('reading-submit'));
    await server().waitForRequest(LISTS[0], 2);
    await act(() => requests.idle());
    // The new height on the tile proves that the reloaded readings are drawn before the marker is
    // looked for.
    await waitFor(() => expect(page('page-bmi').getByText('172 cm')).toBeTruthy());
    expect(screen.queryByTestId('page-bmi-chart-0-marker')).toBeNull();
  });

  it('zooms both axes with a pinch, within six to seven steps in view', async () => {
    await openScreen();
    const chart = page('page-bmi').getAllByTestId('chart')[0];
    // Kept as the reference for both pinches, the second included.
    const before = chartProps(chart);
    pinchChart('page-bmi-chart-0', 3, 150);
    const after = chartProps(chart);
    // Spacing is inverse to the steps in view. The chart starts at 6.5 steps and a threefold pinch
    // stops at 6, so the spacing grows by 6.5 / 6, about 1.08, and not by 3.
    expect(after.spacing / before.spacing).toBeCloseTo(6.5 / 6);
    expect(after.maxValue).toBeLessThan(before.maxValue);
    // The other limit: shrinking to a tenth stops at 7 steps, a ratio of 6.5 / 7 or about 0.93
    // against the starting spacing. The vertical scale returns to its starting maximum and goes no
    // further.
    pinchChart('page-bmi-chart-0', 0.1, 150);
    expect(chartProps(chart).spacing / before.spacing).toBeCloseTo(6.5 / 7);
    expect(chartProps(chart).maxValue).toBe(before.maxValue);
  });

  it('in the browser zooms around the fingers, although the pinch reports them in page coordinates', async () => {
    await openScreen();
    const chart = page('page-bmi').getAllByTestId('chart')[0];
    const values = lineValues(chart);
    const newest = values[values.length - 1];
    const before = chartProps(chart);
    const at = pointAt(before, values.length - 1, newest);
    // One finger 40 points above the newest reading and one 40 below, so the middle between them
    // is the reading itself.
    placeFingers('page-bmi-chart-0', [at.y - 40, at.y + 40]);
    // The chart stands 640 points down the page.
    pinchChart('page-bmi-chart-0', 3, at.y + 640);
    // The pinch reported a centre 640 points too low for the chart. Zooming around that figure
    // would push the newest reading out of view, so the checks below ask that it still lies
    // inside.
    const after = chartProps(chart);
    expect(after.maxValue).toBeLessThan(before.maxValue);
    // `maxValue` is the height of the visible range above `yAxisOffset`, so the top edge is the
    // sum of the two.
    expect(newest).toBeGreaterThanOrEqual(after.yAxisOffset);
    expect(newest).toBeLessThanOrEqual(after.yAxisOffset + after.maxValue);
  });

  it('stops a drag where the finger lifts, however fast it moved: no fling', () => {
    // Nine readings, more than the chart's width holds.
    const values = [22.1, 22.4, 22.9, 23.3, 23.0, 23.8, 24.2, 24.6, 24.9].map((y) => ({ y, marker: String(y) }));
    // The labels run from 01/12 to 09/12; the fixed leading zero works because there are only nine
    // values.
    render(<ChartComponent dataChart={[{ values, label: 'BMI', color: '#FFAAAA' }]} time={values.map((_, index) => `0${index + 1}/12`)} zoomID="nine" />);
    // The scroll ref is taken from the library chart's props, so the spy sees the very calls that
    // move the chart.
    const { scrollRef } = within(screen.getByTestId('chart')).UNSAFE_getByType(LineChart).props as {
      scrollRef: { current: { scrollTo: (to: { x: number; animated: boolean }) => void } };
    };
    const scrollTo = jest.spyOn(scrollRef.current, 'scrollTo');
    // The finger goes from 300 to 236, a translation of -64, and still reports a speed of -3200
    // when it lifts. A fling would use that speed to carry the chart beyond the 64 points dragged.
    act(() =>
      fireGestureHandler(getByGestureTestId('nine-drag'), [
        { state: State.BEGAN, absoluteX: 300, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, absoluteX: 270, translationX: -30, velocityX: -2400 },
        { state: State.ACTIVE, absoluteX: 236, translationX: -64, velocityX: -3200 },
        { state: State.END, absoluteX: 236, translationX: -64, velocityX: -3200 },
      ]),
    );
    // It rests where the finger lifted, put there at once: nothing carries it on.
    const moves = scrollTo.mock.calls.map(([to]) => to);
    // Dragging left by 64 scrolls right by 64, hence the positive x.
    expect(moves[moves.length - 1]).toEqual({ x: 64, animated: false });
    // Checks each move, not just the last, since an animated one in between would also be a glide.
    expect(moves.every((to) => !to.animated)).toBe(true);
  });

  it('switches pages from the tabs', async () => {
    await openScreen();
    // Pressing the third tab must select it and also release the first; both states are checked.
    fireEvent.press(screen.getByTestId('bmi-tab-2'));
    await waitFor(() => expect(screen.getByTestId('bmi-tab-2').props.accessibilityState).toMatchObject({ selected: true }));
    expect(screen.getByTestId('bmi-tab-0').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('in English translates the titles and tabs, but not "BMI & BSA"', async () => {
    // The language is shared by the whole file, so it is put back in `finally`: if an assertion
    // here failed, later tests would otherwise look for Vietnamese text on an English screen.
    await act(() => changeLanguage('en'));
    try {
      await openScreen();
      // Looks for the absence of the Vietnamese wording, so the test does not depend on how the
      // English is phrased.
      expect(screen.queryByText('Chỉ số sức khoẻ')).toBeNull();
      expect(screen.getByText('BMI & BSA')).toBeTruthy();
      expect(screen.queryByText('HUYẾT ÁP')).toBeNull();
    } finally {
      await act(() => changeLanguage('vi'));
    }
  });

  it('shows the age the server gives beside the birth date', async () => {
    const profile = fixtureProfile();
    // The profile is copied level by level and only the age is added, so the name and birth date
    // stay as in the fixture.
    server().override('GET kovanix/user/profile-ext', () =>
      plain({ ...profile, profileInfo: { personal: { ...profile.profileInfo.personal, age: 38 } } }),
    );
    // beforeEach has already signed in with the profile that has no age. A second sign-in, after
    // the override, is what brings in the changed one.
    await signInFixtureUser();
    await openScreen();
    expect(screen.getByTestId('header-bmi-line').props.children).toBe('(12/04/1988 - 38 tuổi)');
  });
});

describe('adding a reading', () => {
  // Worked out at each call in local time, matching the plain day that the height and
  // blood-pressure forms send.
  const today = () => dayjs().format('YYYY-MM-DD');
  // The counterpart of listRequests for saves on the same paths.
  const posts = (path: string) => server().requests.filter((r) => r.method === 'POST' && r.path === path);

  it('sends height and weight as numbers, reloads only its own page and says so', async () => {
    await openScreen();
    await openSheet('page-bmi');
    // The date field starts at today, so the test need not touch it.
    expect(screen.getByTestId('reading-date').props.value).toBe(dayjs().format('DD/MM/YYYY'));
    fireEvent.changeText(screen.getByTestId('reading-height'), '172');
    // A decimal comma, as typed on a Vietnamese keyboard, must arrive as the number 65.5.
    fireEvent.changeText(screen.getByTestId('reading-weight'), '65,5');
    fireEvent.press(screen.getByTestId('reading-submit'));

    const sent = await server().waitForRequest((r) => r.method === 'POST' && r.path === LISTS[0]);
    // toEqual compares types and keys strictly: "172" as text or an extra filled field would fail.
    expect(sent.body).toEqual({ date: today(), height: 172, weight: 65.5 });
    await server().waitForRequest(LISTS[0], 2);
    await waitFor(() => expect(page('page-bmi').getByText('172 cm')).toBeTruthy());
    expect(page('page-bmi').getByText('65.5 kg')).toBeTruthy();
    expect(banner).toHaveBeenCalledWith('success', 'Thêm thông tin thành công');
    await waitFor(() => expect(screen.queryByTestId('reading-form')).toBeNull());
    // Still only the request made at opening, so saving on one page did not reload the other two.
    expect(listRequests(LISTS[1])).toHaveLength(1);
    expect(listRequests(LISTS[2])).toHaveLength(1);
  });

  it('sends a blood pressure and a temperature through their own sheets', async () => {
    await openScreen();
    await openSheet('page-blood');
    fireEvent.changeText(screen.getByTestId('reading-tamthu'), '200');
    fireEvent.changeText(screen.getByTestId('reading-tamtruong'), '1');
    fireEvent.press(screen.getByTestId('reading-submit'));
    const pressure = await server().waitForRequest((r) => r.method === 'POST' && r.path === LISTS[1]);
    // Shows which field feeds which key: `reading-tamthu` becomes systolic and `reading-tamtruong`
    // diastolic.
    expect(pressure.body).toEqual({ date: today(), systolic: 200, diastolic: 1 });
    // Both sheets use the testID `reading-form`, so the first must be gone before the second is
    // opened, or openSheet would find the old form.
    await waitFor(() => expect(screen.queryByTestId('reading-form')).toBeNull());

    await openSheet('page-temperature');
    expect(screen.getByTestId('reading-time').props.value).toMatch(/^\d{2}:\d{2}$/);
    fireEvent.changeText(screen.getByTestId('reading-bodyTemperature'), '37,2');
    fireEvent.press(screen.getByTestId('reading-submit'));
    const temperature = await server().waitForRequest((r) => r.method === 'POST' && r.path === LISTS[2]);
    // This form also has a time, so a full UTC instant is sent where the other two send a plain
    // day. Only its shape is checked, because the moment itself varies.
    expect(temperature.body).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/), bodyTemperature: 37.2 });
    await waitFor(() => expect(page('page-temperature').getByText('37.2 °C')).toBeTruthy());
  });

  it('checks only on the press: messages under every field, nothing sent, and they stay while typing', async () => {
    await openScreen();
    await openSheet('page-bmi');
    // Opening the form must not show any message yet.
    expect(screen.queryByTestId('reading-height-error')).toBeNull();
    fireEvent.press(screen.getByTestId('reading-submit'));
    expect((await screen.findByTestId('reading-height-error')).props.children).toBe('Vui lòng nhập chiều cao');
    expect(screen.getByTestId('reading-weight-error').props.children).toBe('Vui lòng nhập cân nặng');

    // Both entries replace empty fields, yet the old message has to stay until the next press,
    // even though 250,5 now breaks a different rule.
    fireEvent.changeText(screen.getByTestId('reading-height'), '250,5');
    fireEvent.changeText(screen.getByTestId('reading-weight'), '70');
    expect(screen.getByTestId('reading-height-error').props.children).toBe('Vui lòng nhập chiều cao');
    fireEvent.press(screen.getByTestId('reading-submit'));
    // The second press checks afresh: 250.5 lies above 250, so the range message replaces the
    // missing-value one, while 70 clears the weight's message.
    await waitFor(() => expect(screen.getByTestId('reading-height-error').props.children).toBe('Chiều cao chỉ nằm trong khoảng từ 1 đến 250'));
    expect(screen.queryByTestId('reading-weight-error')).toBeNull();
    // Two presses with at least one bad field each, and no save went out.
    expect(posts(LISTS[0])).toHaveLength(0);
  });

  // Two kinds of failure with one expected result. The second has status 200 but an empty body,
  // which must not pass for a saved reading.
  it.each([
    ['an HTTP error', () => plain({ apierror: { code: 'INTERNAL', message: 'Lỗi máy chủ' } }, 500)],
    ['an empty reply', () => ({ status: 200, raw: '' })],
  ])('after %s keeps the sheet open with the entries, says so and reloads nothing', async (_name, answer) => {
    server().override(`POST ${LISTS[0]}`, answer);
    await openScreen();
    await openSheet('page-bmi');
    fireEvent.changeText(screen.getByTestId('reading-height'), '170');
    fireEvent.changeText(screen.getByTestId('reading-weight'), '66');
    fireEvent.press(screen.getByTestId('reading-submit'));
    await server().waitForRequest((r) => r.method === 'POST' && r.path === LISTS[0]);
    // The banner carries the screen's own wording, not the message in the server's error.
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Lưu chỉ số thất bại, vui lòng thử lại'));
    expect(screen.getByTestId('reading-form')).toBeTruthy();
    expect(screen.getByTestId('reading-height').props.value).toBe('170');
    // The button must become usable again, or the entries that were kept could not be sent a
    // second time.
    await waitFor(() => expect(screen.getByTestId('reading-submit').props.accessibilityState).toMatchObject({ disabled: false }));
    // Only the opening request: a failed save must not start a reload.
    expect(listRequests(LISTS[0])).toHaveLength(1);
    expect(banner).not.toHaveBeenCalledWith('success', expect.anything());
  });

  it('reopens with empty fields after the sheet was closed', async () => {
    await openScreen();
    await openSheet('page-bmi');
    fireEvent.changeText(screen.getByTestId('reading-height'), '170');
    // Closed without submitting, with a height already typed, so there is an entry that could
    // wrongly reappear.
    fireEvent.press(screen.getByTestId('reading-form-close'));
    await waitFor(() => expect(screen.queryByTestId('reading-form')).toBeNull());
    await openSheet('page-bmi');
    expect(screen.getByTestId('reading-height').props.value).toBe('');
  });

  it('takes the day picked, never a future one', async () => {
    await openScreen();
    await openSheet('page-bmi');
    fireEvent.press(screen.getByTestId('reading-date-box'));
    // Yesterday is the day to be picked and tomorrow the one that must be refused. Either may fall
    // outside the month on show, so the steps below adapt to the day the test runs.
    const yesterday = dayjs().subtract(1, 'day');
    const tomorrow = dayjs().add(1, 'day');
    // The picker opens on the current month; yesterday may lie in the month before.
    if (yesterday.month() === dayjs().month()) {
      // Skipped on the first of a month: on 1 March, the last day of February is not in the month
      // shown.
      fireEvent.press(await screen.findByTestId(`reading-picker-day-${yesterday.format('YYYY-MM-DD')}`));
    }
    // Pressed after yesterday, so if a future day were accepted it would replace the choice and
    // the expected date below would not match. On the last day of a month there is no such day to
    // press.
    if (tomorrow.month() === dayjs().month()) fireEvent.press(screen.getByTestId(`reading-picker-day-${tomorrow.format('YYYY-MM-DD')}`));
    fireEvent.press(screen.getByTestId('reading-picker-confirm'));
    // On the first of a month nothing earlier was picked, so the field keeps its default of today.
    const expected = yesterday.month() === dayjs().month() ? yesterday : dayjs();
    await waitFor(() => expect(screen.getByTestId('reading-date').props.value).toBe(expected.format('DD/MM/YYYY')));
    fireEvent.changeText(screen.getByTestId('reading-height'), '170');
    fireEvent.changeText(screen.getByTestId('reading-weight'), '66');
    fireEvent.press(screen.getByTestId('reading-submit'));
    const sent = await server().waitForRequest((r) => r.method === 'POST' && r.path === LISTS[0]);
    // Only the date matters here, so the body is matched in part; the field shows DD/MM/YYYY while
    // the request carries YYYY-MM-DD.
    expect(sent.body).toMatchObject({ date: expected.format('YYYY-MM-DD') });
  });
});
