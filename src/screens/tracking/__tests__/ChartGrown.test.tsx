/*
 * Drives the mounted growth chart screen through presses and typing, and checks both what it shows
 * and which requests the fixture server records. Before each test the stored choices are cleared
 * and the fixture user signs in; `openChart` then mounts the screen, and `chooseSon` moves it from
 * the default profile to the son. A choice runs from the member sheet to the header, the
 * `dataUserGrownChart` record and the series request. A save comes back as reloads, which the
 * tests count. Deferred promises hold replies back where the order of answers matters. The last
 * block signs out without mounting the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plain } from '../../../../fixtures/server';
import { FIXTURE_SON_ID } from '../../../../fixtures/server/handlers/family';
import { monitoringHandlers } from '../../../../fixtures/server/handlers/monitoring';

import { api } from '@/api/client';
import * as choices from '@/api/trackingChoices';
import { Colors } from '@/components/theme';
import * as TopBanner from '@/components/TopBanner';
import { authActions, store } from '@/store';
import { deferred } from '@/testing/deferred';
import { clearHandOvers, seedHandOver, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

import { chartProps, lineValues, pinchChart, pointAt, tapChart } from '../testing/chartTaps';

/**
 * `server` is a function and is called anew at each use. The request log has to start empty for
 * each test: a check for exactly one POST would otherwise count the saves of earlier tests.
 */
const server = fixtureAppForFile();
const requests = watchRequests(api);
// The spy passes calls through, so the real banner code still runs while its arguments are
// recorded.
jest.spyOn(TopBanner, 'showTopBanner');

const SERIES = 'kovanix/monitoring/weight';
const LIST = 'kovanix/monitoring/height-weight';
/**
 * Filters on GET because a save posts to the same path as LIST. The log is read at the moment of
 * the call, so counts taken before and after a step can be compared.
 */
const asked = (path: string) => server().requests.filter((r) => r.method === 'GET' && r.path === path);

beforeEach(async () => {
  // A member left in storage by an earlier test would be restored on mounting, and tests that
  // expect the default profile would start on someone else.
  await clearHandOvers('dataUserGrownChart', 'selectedProfileId');
  await signInFixtureUser();
});

/**
 * Mounts the screen and lets its first loads settle. Call it after `seedHandOver` and
 * `server().override`, since those loads already use what the two set up. The profile screen is a
 * stub because the prompt test only has to arrive there.
 */
async function openChart(): Promise<void> {
  await mountScreen('ChartGrown', { stubs: ['EditProfileScreen'] });
  await act(() => requests.idle());
}

/**
 * Picks the son through the member sheet, so the chart must be mounted already. The header name is
 * awaited before the requests, because a wait for idle alone could end before the choice has sent
 * anything.
 */
async function chooseSon(): Promise<void> {
  fireEvent.press(screen.getByTestId('grown-switch-member'));
  fireEvent.press(await screen.findByTestId(`grown-member-${FIXTURE_SON_ID}`));
  await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Minh Khang'));
  await act(() => requests.idle());
}

describe('the growth chart', () => {
  it('with nothing stored (as after a sign-out) starts on the default profile', async () => {
    await openChart();
    expect(screen.getByText('Biểu đồ tăng trưởng')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Văn An'));
    // The prompt appears for a profile that has nothing but a name, as the last test of this block
    // shows; the fixture's default profile must not trigger it.
    expect(screen.queryByTestId('grown-update-profile')).toBeNull();
    // Only the weight page is built; the others wait for their first visit.
    expect(screen.queryByTestId('growth-tab-height')).toBeNull();
    expect(screen.queryByTestId('grown-list')).toBeNull();
  });

  it('lists only the account’s own members, and a choice is charted, checked and stored', async () => {
    await openChart();
    fireEvent.press(screen.getByTestId('grown-switch-member'));
    // Searches inside the sheet, since the header also shows the default profile's name and a
    // search of the whole screen could match that instead.
    const sheet = within(await screen.findByTestId('grown-members'));
    expect(sheet.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(sheet.getByText('Nguyễn Minh Khang')).toBeTruthy();
    expect(sheet.queryByText('Trần Thị Bích')).toBeNull();
    fireEvent.press(sheet.getByTestId(`grown-member-${FIXTURE_SON_ID}`));

    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Minh Khang'));
    await waitFor(() => expect(storedRecord('dataUserGrownChart')).toMatchObject({ userProfileId: FIXTURE_SON_ID }));
    // Mounting has already charted the default profile, so the wait names the son's id. `at(-1)`
    // then takes the newest request; its numbers are compared as strings because they travel in
    // the query.
    await server().waitForRequest((r) => r.path === SERIES && r.query.userProfileId === String(FIXTURE_SON_ID));
    expect(asked(SERIES).at(-1)?.query).toEqual({ userProfileId: String(FIXTURE_SON_ID), page: '0', size: '500' });
    await waitFor(() => expect(screen.getByTestId('growth-chart-weight')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('grown-header-Cân nặng').props.children).toBe('21.5 kg'));
    expect(screen.getByTestId('grown-header-measured').props.children).toMatch(/^Đo lúc \d+ tuổi$/);

    // Opening the sheet again shows where the tick went: to the son's row, and not to 5001, the
    // default profile.
    fireEvent.press(screen.getByTestId('grown-switch-member'));
    expect(within(await screen.findByTestId(`grown-member-${FIXTURE_SON_ID}`)).getByTestId('grown-member-checked')).toBeTruthy();
    expect(within(screen.getByTestId('grown-member-5001')).queryByTestId('grown-member-checked')).toBeNull();
  });

  it('restores the stored member with a fresh copy, or falls back to the default profile', async () => {
    // The stored record carries an outdated name. Seeing the current one in the header proves that
    // storage supplies the id and the server supplies the name.
    await seedHandOver('dataUserGrownChart', { userProfileId: FIXTURE_SON_ID, profileInfo: { personal: { fullName: 'Tên cũ' } } });
    await openChart();
    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Minh Khang'));
    // Without unmounting, the first screen would still be there when the second case is seeded and
    // mounted.
    screen.unmount();

    // No fixture member has this id, so the restore finds no match and the default profile is
    // charted.
    await seedHandOver('dataUserGrownChart', { userProfileId: 987654 });
    await openChart();
    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Văn An'));
  });

  it('never lets a late restore override the member the user picked', async () => {
    // Keeps the storage read pending until the test resolves it. `openChart` can still finish,
    // because it waits for requests of `api` and this promise is not one of them.
    const stored = deferred<unknown>();
    const read = jest.spyOn(choices, 'readGrowthChartMember').mockReturnValue(stored.promise);
    try {
      await openChart();
      await chooseSon();
      // The restore now answers with 5001, after the son was picked. Awaiting the promise and then
      // the requests gives a wrong override time to show up, so the unchanged name below is real
      // evidence.
      await act(async () => {
        stored.resolve({ userProfileId: 5001 });
        await stored.promise;
        await requests.idle();
      });
      expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Minh Khang');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would get the mocked read.
      read.mockRestore();
    }
  });

  it('adds a measurement from the card, then reloads the card and the built charts', async () => {
    await openChart();
    await chooseSon();
    // Taken once the son's first load has settled, so the one extra request expected below can be
    // put down to the save.
    const seriesBefore = asked(SERIES).length;
    fireEvent.press(screen.getByTestId('grown-header'));
    await screen.findByTestId('reading-form');
    // The form starts from the newest measurement.
    expect(screen.getByTestId('reading-height').props.value).toBe('118');
    // A decimal comma is typed, and the number 22.4 must be sent. Height 118 and head
    // circumference 51 are not touched, so they go out with the values the form started from.
    fireEvent.changeText(screen.getByTestId('reading-weight'), '22,4');
    fireEvent.press(screen.getByTestId('reading-submit'));

    const sent = await server().waitForRequest((r) => r.method === 'POST' && r.path === LIST);
    expect(sent.body).toEqual({ date: '2026-12-05', height: 118, weight: 22.4, headCircumference: 51, userProfileId: FIXTURE_SON_ID });
    await waitFor(() => expect(asked(SERIES).length).toBe(seriesBefore + 1));
    await waitFor(() => expect(screen.getByTestId('grown-header-Cân nặng').props.children).toBe('22.4 kg'));
  });

  it('measures a listed measurement again as a new one and reloads the list only', async () => {
    await openChart();
    await chooseSon();
    fireEvent.press(screen.getByTestId('grown-tab-3'));
    const rows = await screen.findAllByTestId('grown-row');
    expect(rows).toHaveLength(9);
    // The list and the header card ask the same path and differ in page size: 10 for the list, 20
    // for the card. The counts below rely on that difference.
    expect(server().requests.find((r) => r.path === LIST && r.query.size === '10')?.query).toEqual({
      page: '0',
      size: '10',
      userProfileId: String(FIXTURE_SON_ID),
    });
    const seriesBefore = asked(SERIES).length;
    const headerBefore = asked(LIST).filter((r) => r.query.size === '20').length;
    fireEvent.press(rows[0]);
    await screen.findByTestId('reading-form');
    fireEvent.changeText(screen.getByTestId('reading-vongdau'), '51,2');
    fireEvent.press(screen.getByTestId('reading-submit'));

    const sent = await server().waitForRequest((r) => r.method === 'POST' && r.path === LIST);
    expect(sent.body).toMatchObject({ headCircumference: 51.2, userProfileId: FIXTURE_SON_ID, date: '2026-12-05' });
    // Waits for the second request of page size 10: the first came from opening the tab, the
    // second is the reload after the save. Counting rows before it could still find the old nine.
    await server().waitForRequest((r) => r.path === LIST && r.query.size === '10', 2);
    await act(() => requests.idle());
    // Nine rows plus the new one make ten, which still fit on one page of 10. Together with the
    // absence of a PUT this shows that the pressed row was copied, not changed.
    expect(screen.getAllByTestId('grown-row')).toHaveLength(10);
    expect(server().requests.filter((r) => r.method === 'PUT' && r.path.startsWith(LIST))).toHaveLength(0);
    expect(asked(SERIES)).toHaveLength(seriesBefore);
    expect(asked(LIST).filter((r) => r.query.size === '20')).toHaveLength(headerBefore);
  });

  it('shows "--" in a listed row for a value the server left out, as the header card does', async () => {
    // The single measurement has a height but no weight and no head circumference. The reply feeds
    // the card as well as the list, since both ask this path.
    server().override(`GET ${LIST}`, () => plain({ content: [{ id: 7100, date: '2026-12-05', height: 118 }] }));
    await openChart();
    await chooseSon();
    fireEvent.press(screen.getByTestId('grown-tab-3'));
    const row = within(await screen.findByTestId('grown-row'));
    expect(row.getByText('-- kg')).toBeTruthy();
    expect(row.getByText('118 cm')).toBeTruthy();
    // Height and head circumference share the unit cm. Exactly one match means that the missing
    // value became a dash while the height kept its 118.
    expect(row.getAllByText('-- cm')).toHaveLength(1);
    expect(row.queryByText(/undefined/)).toBeNull();
    expect(screen.getByTestId('grown-header-Cân nặng').props.children).toBe('-- kg');
  });

  it('a save answered after its sheet was closed never closes the sheet opened since', async () => {
    // The spy lasts for the whole file, so clearing it makes the success count below cover this
    // test alone.
    (TopBanner.showTopBanner as jest.Mock).mockClear();
    const reply = deferred<void>();
    // Holds the answer until `reply` resolves, then lets the fixture's own handler produce it. The
    // request is logged before that, which is why the test can wait for its arrival while the
    // answer is still open.
    server().override(`POST ${LIST}`, (req, ctx) => reply.promise.then(() => monitoringHandlers[`POST ${LIST}`](req, ctx)));
    await openChart();
    await chooseSon();
    fireEvent.press(screen.getByTestId('grown-header'));
    await screen.findByTestId('reading-form');
    fireEvent.press(screen.getByTestId('reading-submit'));
    await server().waitForRequest((r) => r.method === 'POST' && r.path === LIST);
    fireEvent.press(screen.getByTestId('reading-form-close'));
    await waitFor(() => expect(screen.queryByTestId('reading-form')).toBeNull());

    // Opened again and sent again while the first save is still on its way: the same reading
    // waits for that answer instead of going out twice.
    fireEvent.press(screen.getByTestId('grown-header'));
    await screen.findByTestId('reading-form');
    fireEvent.press(screen.getByTestId('reading-submit'));
    // One answer settles both submissions: the newer sheet closes too, with a single POST and a
    // single success banner in total.
    await act(async () => {
      reply.resolve();
      await reply.promise;
      await requests.idle();
    });
    await waitFor(() => expect(screen.queryByTestId('reading-form')).toBeNull());
    expect(server().requests.filter((r) => r.method === 'POST' && r.path === LIST)).toHaveLength(1);
    expect((TopBanner.showTopBanner as jest.Mock).mock.calls.filter(([type]) => type === 'success')).toHaveLength(1);

    // A different reading typed in the newer sheet stays there while the older save answers.
    const second = deferred<void>();
    // Replaces the first override, whose promise is already resolved and would hold nothing back.
    server().override(`POST ${LIST}`, (req, ctx) => second.promise.then(() => monitoringHandlers[`POST ${LIST}`](req, ctx)));
    fireEvent.press(screen.getByTestId('grown-header'));
    await screen.findByTestId('reading-form');
    fireEvent.press(screen.getByTestId('reading-submit'));
    // The count runs from the start of the test: the first save was POST number 1, so this one is
    // number 2.
    await server().waitForRequest((r) => r.method === 'POST' && r.path === LIST, 2);
    fireEvent.press(screen.getByTestId('reading-form-close'));
    await waitFor(() => expect(screen.queryByTestId('reading-form')).toBeNull());
    fireEvent.press(screen.getByTestId('grown-header'));
    await screen.findByTestId('reading-form');
    fireEvent.changeText(screen.getByTestId('reading-weight'), '23');
    await act(async () => {
      second.resolve();
      await second.promise;
      await requests.idle();
    });
    expect(screen.getByTestId('reading-form')).toBeTruthy();
    expect(screen.getByTestId('reading-weight').props.value).toBe('23');
  });

  it('leaves out member entries that are no records, in the restore and in the sheet', async () => {
    const An = { userProfileId: 5001, defaultProfile: true, owner: true, profileInfo: { personal: { fullName: 'Nguyễn Văn An', dateOfBirth: '1988-04-12', gender: 'MALE' } } };
    // Reading a field of the null entry would throw, and the string and the number hold no
    // profile. All three have to be dropped before the default profile is looked for and before
    // the sheet draws its rows.
    server().override('GET profile/v1/profiles', () => plain([null, 'hỏng', 7, An]));
    await openChart();
    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Văn An'));
    fireEvent.press(screen.getByTestId('grown-switch-member'));
    const sheet = within(await screen.findByTestId('grown-members'));
    expect(sheet.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(sheet.getByTestId('grown-add-member')).toBeTruthy();
  });

  it('a tap on a reference curve names it, in the colours of each chart, and another child forgets it', async () => {
    await openChart();
    await chooseSon();
    const weight = screen.getByTestId('growth-chart-weight');
    // Computes where index 5 of the `data2` line is drawn and taps there. Taking the value from
    // the chart itself keeps the tap on the curve when the reference values change.
    tapChart('growth-chart-weight', pointAt(chartProps(weight), 5, lineValues(weight, 'data2')[5]));
    const marker = await screen.findByTestId('growth-marker');
    expect(within(marker).getByText('50%')).toBeTruthy();
    expect(StyleSheet.flatten(marker.props.style)).toMatchObject({ backgroundColor: Colors.purple });
    expect(StyleSheet.flatten(within(marker).getByText('50%').props.style)).toMatchObject({ color: Colors.white_bg });

    // The label follows the line that was hit: `data2` gives 50%, `data3` gives 99% and, on the
    // height chart below, `data` gives 0%.
    tapChart('growth-chart-weight', pointAt(chartProps(weight), 3, lineValues(weight, 'data3')[3]));
    expect(within(screen.getByTestId('growth-marker')).getByText('99%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('grown-switch-member'));
    fireEvent.press(await screen.findByTestId('grown-member-5001'));
    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Văn An'));
    await act(() => requests.idle());
    expect(screen.queryByTestId('growth-marker')).toBeNull();

    // This first visit builds the height page, so the chart has to be found before positions on it
    // can be computed.
    fireEvent.press(screen.getByTestId('grown-tab-1'));
    const height = await screen.findByTestId('growth-chart-height');
    await act(() => requests.idle());
    tapChart('growth-chart-height', pointAt(chartProps(height), 2, lineValues(height, 'data')[2]));
    const plain = within(height).getByTestId('growth-marker');
    expect(within(plain).getByText('0%')).toBeTruthy();
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(within(plain).getByText('0%').props.style)).toMatchObject({ color: '#000000' });
  });

  it('a pinch shows six to twelve months and narrows the kilograms around the fingers', async () => {
    await openChart();
    await chooseSon();
    const weight = screen.getByTestId('growth-chart-weight');
    const before = chartProps(weight);
    expect(before).toMatchObject({ maxValue: 18, yAxisOffset: 0, stepValue: 1 });
    // Pinches by 2 at half the plot height. The vertical scale follows fully, 18 / 2 = 9 kilograms
    // in nine steps of 1, while the spacing stops at 1.5 times. With six months as the closest
    // view, that means 6 × 1.5 = 9 months were visible at first.
    pinchChart('growth-chart-weight', 2, before.overflowTop + before.height / 2);
    const zoomed = chartProps(weight);
    expect(zoomed.spacing / before.spacing).toBeCloseTo(1.5);
    expect(zoomed).toMatchObject({ maxValue: 9, stepValue: 1, noOfSections: 9 });
    // The fingers are halfway up a 0 to 18 axis, so the narrowed range lies around the middle and
    // its lower end rises above zero.
    expect(zoomed.yAxisOffset).toBeGreaterThan(0);
    // Far below the limit in the other direction: the spacing stops at 0.75 of the first value,
    // which is 9 / 0.75 = 12 months, and the kilograms return to the full 0 to 18.
    pinchChart('growth-chart-weight', 0.2, 100);
    expect(chartProps(weight).spacing / before.spacing).toBeCloseTo(0.75);
    expect(chartProps(weight)).toMatchObject({ maxValue: 18, yAxisOffset: 0 });
  });

  it('the profile prompt opens the member’s profile to complete', async () => {
    server().override('GET profile/v1/profiles', () =>
      plain([{ userProfileId: 5001, defaultProfile: true, owner: true, profileInfo: { personal: { fullName: 'Nguyễn Văn An' } } }]),
    );
    await openChart();
    fireEvent.press(screen.getByTestId('grown-update-profile-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditProfileScreen'));
    expect(currentRoute()?.params).toMatchObject({ isFromGrownChart: true });
  });
});

describe('sign-out', () => {
  it('forgets the children chosen on the growth chart and in the vaccination book', async () => {
    await seedHandOver('dataUserGrownChart', { userProfileId: FIXTURE_SON_ID });
    await seedHandOver('selectedProfileId', FIXTURE_SON_ID);
    // Dispatching the action is enough to clear both records; no screen has to be open.
    await store.dispatch(authActions.logout());
    await waitFor(() => expect(storedRecord('dataUserGrownChart')).toBeUndefined());
    // Read without a wait of its own, so this record must be gone by the time the first one is.
    expect(storedRecord('selectedProfileId')).toBeUndefined();
  });
});
