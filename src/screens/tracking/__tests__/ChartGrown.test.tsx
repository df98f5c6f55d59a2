import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_SON_ID } from '../../../../fixtures/server/handlers/family';

import { api } from '@/api/client';
import * as choices from '@/api/trackingChoices';
import * as TopBanner from '@/components/TopBanner';
import { authActions, store } from '@/store';
import { deferred } from '@/testing/deferred';
import { clearHandOvers, seedHandOver, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

const server = fixtureAppForFile();
const requests = watchRequests(api);
jest.spyOn(TopBanner, 'showTopBanner');

const SERIES = 'kovanix/monitoring/weight';
const LIST = 'kovanix/monitoring/height-weight';
const asked = (path: string) => server().requests.filter((r) => r.method === 'GET' && r.path === path);

beforeEach(async () => {
  await clearHandOvers('dataUserGrownChart', 'selectedProfileId');
  await signInFixtureUser();
});

async function openChart(): Promise<void> {
  await mountScreen('ChartGrown', { stubs: ['EditProfileScreen'] });
  await act(() => requests.idle());
}

async function chooseSon(): Promise<void> {
  fireEvent.press(screen.getByTestId('grown-switch-member'));
  fireEvent.press(await screen.findByTestId(`grown-member-${FIXTURE_SON_ID}`));
  await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Minh Khang'));
  await act(() => requests.idle());
}

describe('the growth chart', () => {
  it('with nothing stored chooses nobody: the card shows "--" and the charts ask for the profile', async () => {
    await openChart();
    expect(screen.getByText('Biểu đồ tăng trưởng')).toBeTruthy();
    expect(screen.getByTestId('grown-header-name').props.children).toBe('--');
    expect(screen.getByTestId('grown-header-age').props.children).toBe('Không xác định tuổi');
    expect(screen.getByTestId('grown-update-profile')).toBeTruthy();
    // Only the weight page is built; the others wait for their first visit.
    expect(screen.queryByTestId('growth-tab-height')).toBeNull();
    expect(screen.queryByTestId('grown-list')).toBeNull();
  });

  it('lists only the account’s own members, and a choice is charted, checked and stored', async () => {
    await openChart();
    fireEvent.press(screen.getByTestId('grown-switch-member'));
    const sheet = within(await screen.findByTestId('grown-members'));
    expect(sheet.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(sheet.getByText('Nguyễn Minh Khang')).toBeTruthy();
    expect(sheet.queryByText('Trần Thị Bích')).toBeNull();
    fireEvent.press(sheet.getByTestId(`grown-member-${FIXTURE_SON_ID}`));

    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Minh Khang'));
    await waitFor(() => expect(storedRecord('dataUserGrownChart')).toMatchObject({ userProfileId: FIXTURE_SON_ID }));
    await server().waitForRequest((r) => r.path === SERIES && r.query.userProfileId === String(FIXTURE_SON_ID));
    expect(asked(SERIES).at(-1)?.query).toEqual({ userProfileId: String(FIXTURE_SON_ID), page: '0', size: '500' });
    await waitFor(() => expect(screen.getByTestId('growth-chart-weight')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('grown-header-Cân nặng').props.children).toBe('21.5 kg'));
    expect(screen.getByTestId('grown-header-measured').props.children).toMatch(/^Đo lúc \d+ tuổi$/);

    fireEvent.press(screen.getByTestId('grown-switch-member'));
    expect(within(await screen.findByTestId(`grown-member-${FIXTURE_SON_ID}`)).getByTestId('grown-member-checked')).toBeTruthy();
    expect(within(screen.getByTestId('grown-member-5001')).queryByTestId('grown-member-checked')).toBeNull();
  });

  it('restores the stored member with a fresh copy, or falls back to the default profile', async () => {
    await seedHandOver('dataUserGrownChart', { userProfileId: FIXTURE_SON_ID, profileInfo: { personal: { fullName: 'Tên cũ' } } });
    await openChart();
    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Minh Khang'));
    screen.unmount();

    await seedHandOver('dataUserGrownChart', { userProfileId: 987654 });
    await openChart();
    await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Văn An'));
  });

  it('never lets a late restore override the member the user picked', async () => {
    const stored = deferred<unknown>();
    const read = jest.spyOn(choices, 'readGrowthChartMember').mockReturnValue(stored.promise);
    try {
      await openChart();
      await chooseSon();
      await act(async () => {
        stored.resolve({ userProfileId: 5001 });
        await stored.promise;
        await requests.idle();
      });
      expect(screen.getByTestId('grown-header-name').props.children).toBe('Nguyễn Minh Khang');
    } finally {
      read.mockRestore();
    }
  });

  it('adds a measurement from the card, then reloads the card and the built charts', async () => {
    await openChart();
    await chooseSon();
    const seriesBefore = asked(SERIES).length;
    fireEvent.press(screen.getByTestId('grown-header'));
    await screen.findByTestId('reading-form');
    // The form starts from the newest measurement.
    expect(screen.getByTestId('reading-height').props.value).toBe('118');
    fireEvent.changeText(screen.getByTestId('reading-weight'), '22,4');
    fireEvent.press(screen.getByTestId('reading-submit'));

    const sent = await server().waitForRequest((r) => r.method === 'POST' && r.path === LIST);
    expect(sent.body).toEqual({ date: '2026-12-05', height: 118, weight: 22.4, headCircumference: 51, userProfileId: FIXTURE_SON_ID });
    await waitFor(() => expect(asked(SERIES).length).toBe(seriesBefore + 1));
    await waitFor(() => expect(screen.getByTestId('grown-header-Cân nặng').props.children).toBe('22.4 kg'));
  });

  it('corrects a listed measurement in place and reloads the list only', async () => {
    await openChart();
    await chooseSon();
    fireEvent.press(screen.getByTestId('grown-tab-3'));
    const rows = await screen.findAllByTestId('grown-row');
    expect(rows).toHaveLength(9);
    expect(server().requests.find((r) => r.path === LIST && r.query.size === '10')?.query).toEqual({
      page: '0',
      size: '10',
      userProfileId: String(FIXTURE_SON_ID),
    });
    const seriesBefore = asked(SERIES).length;
    fireEvent.press(rows[0]);
    await screen.findByTestId('reading-form');
    fireEvent.changeText(screen.getByTestId('reading-vongdau'), '51,2');
    fireEvent.press(screen.getByTestId('reading-submit'));

    const sent = await server().waitForRequest((r) => r.method === 'PUT' && r.path.startsWith(LIST));
    expect(sent.path).toBe('kovanix/monitoring/height-weight/7001');
    expect(sent.body).toMatchObject({ headCircumference: 51.2, userProfileId: FIXTURE_SON_ID, date: '2026-12-05' });
    await waitFor(() => expect(screen.getAllByText('51.2 cm').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('grown-row')).toHaveLength(9);
    expect(server().requests.filter((r) => r.method === 'POST' && r.path === LIST)).toHaveLength(0);
    expect(asked(SERIES)).toHaveLength(seriesBefore);
  });

  it('the profile prompt opens the member’s profile to complete', async () => {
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
    await store.dispatch(authActions.logout());
    await waitFor(() => expect(storedRecord('dataUserGrownChart')).toBeUndefined());
    expect(storedRecord('selectedProfileId')).toBeUndefined();
  });
});
