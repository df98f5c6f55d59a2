import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { navigationRef } from '@/navigation/NavigationService';
import { getOpenedUrls, resetLinking } from '@/platform/linking/index.web';
import * as facility from '@/screens/home/facility/facility';
import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { deferred } from '@/testing/deferred';
import { cleanUpHome, mountHomeV2, signInWithProfile } from '@/testing/homeV2';
import { sectionReloads } from '@/testing/homeV2Mocks';
import { currentRoute, TEST_INSETS, untilRoute } from '@/testing/screen';

jest.mock('@/screens/home/sections/HomeDoctorScheduleSection', () => jest.requireActual('@/testing/homeV2Mocks'));
jest.mock('@/screens/home/sections/HomeNewsSection', () => jest.requireActual('@/testing/homeV2Mocks'));
jest.mock('@/screens/home/facility/FacilitySheets', () => {
  const mocks = jest.requireActual<typeof import('@/testing/homeV2Mocks')>('@/testing/homeV2Mocks');
  return { ModalChooseCSYTHalvane: mocks.facilitySheet(mocks.FACILITY_ROWS.bvq) };
});
jest.mock('@/screens/home/facility/facility', () => {
  const mocks = jest.requireActual<typeof import('@/testing/homeV2Mocks')>('@/testing/homeV2Mocks');
  return {
    storeFacilityChoice: jest.fn(() => Promise.resolve()),
    facilityHeaderText: jest.fn((option: { source: string }) => mocks.HEADER_TEXTS[option.source]),
    checkInitialConfig: jest.fn(() => Promise.resolve('Bệnh Viện Q')),
    checkInitialConfigHalvane: jest.fn(() => Promise.resolve(undefined)),
  };
});

const restore = jest.mocked(facility.checkInitialConfig);
const storeChoice = jest.mocked(facility.storeFacilityChoice);

fixtureBackendForFile();

beforeAll(() => {
  startFreshApp({ bundleId: 'com.kovan.benhvienq' });
});
beforeEach(() => {
  jest.clearAllMocks();
  resetLinking();
});
afterEach(cleanUpHome);

const facilityButton = () => screen.getByTestId('header-facility');
// The home restores on mount and again as it first gains focus; each restore ends in a reload.
const mountAndRestore = async () => {
  await mountHomeV2();
  await waitFor(() => expect(sectionReloads.news.mock.calls.length).toBeGreaterThan(0));
  await waitFor(() => expect(sectionReloads.news).toHaveBeenCalledTimes(restore.mock.calls.length));
  return restore.mock.calls.length;
};
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } },
  });

describe('the benhvienq home', () => {
  it('runs as the benhvienq edition', () => {
    expect(Config.isBVQ).toBe(true);
  });

  it('restores the stored facility on mount, then reloads the doctors and the news', async () => {
    const read = deferred<string>();
    restore.mockImplementation(() => read.promise);
    await mountHomeV2();
    expect(within(facilityButton()).getByText('Bệnh Viện Q')).toBeTruthy();
    expect(screen.getByTestId('header-logo-vienq')).toBeTruthy();
    expect(sectionReloads.doctors).not.toHaveBeenCalled();

    await act(async () => read.resolve('Trung Tâm Vrna'));
    await waitFor(() => expect(sectionReloads.news).toHaveBeenCalled());
    expect(sectionReloads.doctors).toHaveBeenCalled();
    expect(within(facilityButton()).getByText('Trung Tâm Vrna')).toBeTruthy();
    expect(screen.getByTestId('header-logo-vrna')).toBeTruthy();
    restore.mockResolvedValue('Bệnh Viện Q');
  });

  it('restores again when it loses focus and when it regains it', async () => {
    const restores = await mountAndRestore();
    fireEvent.press(screen.getByTestId('header-home'));
    await untilRoute('LoginScreen');
    await waitFor(() => expect(restore).toHaveBeenCalledTimes(restores + 1));
    act(() => navigationRef.current?.goBack());
    await untilRoute('HomeStack');
    await waitFor(() => expect(restore).toHaveBeenCalledTimes(restores + 2));
    await waitFor(() => expect(sectionReloads.doctors).toHaveBeenCalledTimes(restores + 2));
  });

  it('reloads the sections even when the stored choice cannot be read, and keeps the header', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    restore.mockRejectedValue(new Error('storage unavailable'));
    await mountAndRestore();
    restore.mockResolvedValue('Bệnh Viện Q');
    expect(within(facilityButton()).getByText('Bệnh Viện Q')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('switches the header once the chosen facility is stored, then closes the sheet and reloads', async () => {
    const reloads = await mountAndRestore();
    const write = deferred();
    storeChoice.mockReturnValueOnce(write.promise);
    fireEvent.press(facilityButton());
    fireEvent.press(await screen.findByTestId('facility-row-2'));
    expect(storeChoice).toHaveBeenCalledWith(expect.objectContaining({ value: 2, source: 'trungtamvrna' }));
    // Not before the write has landed.
    expect(within(facilityButton()).getByText('Bệnh Viện Q')).toBeTruthy();

    await act(async () => write.resolve());
    await waitFor(() => expect(screen.queryByTestId('facility-row-2')).toBeNull());
    expect(within(facilityButton()).getByText('Trung Tâm Vrna')).toBeTruthy();
    expect(screen.getByTestId('header-logo-vrna')).toBeTruthy();
    await waitFor(() => expect(sectionReloads.doctors).toHaveBeenCalledTimes(reloads + 1));
    expect(sectionReloads.news).toHaveBeenCalledTimes(reloads + 1);
  });

  it('keeps the header and the sheet and tells the user when the choice cannot be stored', async () => {
    const reloads = await mountAndRestore();
    storeChoice.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(facilityButton());
    fireEvent.press(await screen.findByTestId('facility-row-2'));
    expect(await screen.findByText('Không lưu được cơ sở đã chọn, vui lòng thử lại')).toBeTruthy();
    expect(screen.getByTestId('facility-row-2')).toBeTruthy();
    expect(within(facilityButton()).getByText('Bệnh Viện Q')).toBeTruthy();
    expect(sectionReloads.doctors).toHaveBeenCalledTimes(reloads);
  });

  it('keeps a choice made while an earlier restore was still reading', async () => {
    await mountAndRestore();
    const read = deferred<string>();
    restore.mockImplementation(() => read.promise);
    fireEvent.press(screen.getByTestId('header-home'));
    await untilRoute('LoginScreen');
    act(() => navigationRef.current?.goBack());
    await untilRoute('HomeStack');
    fireEvent.press(facilityButton());
    fireEvent.press(await screen.findByTestId('facility-row-2'));
    await waitFor(() => expect(within(facilityButton()).getByText('Trung Tâm Vrna')).toBeTruthy());

    await act(async () => read.resolve('Bệnh Viện Q'));
    expect(within(facilityButton()).getByText('Trung Tâm Vrna')).toBeTruthy();
    restore.mockResolvedValue('Bệnh Viện Q');
  });

  it('closes the facility sheet without a choice', async () => {
    await mountAndRestore();
    fireEvent.press(facilityButton());
    fireEvent.press(await screen.findByTestId('facility-close'));
    await waitFor(() => expect(screen.queryByTestId('facility-row-1')).toBeNull());
    expect(storeChoice).not.toHaveBeenCalled();
  });

  it('dials the hotline from the header', async () => {
    await mountHomeV2();
    fireEvent.press(screen.getByTestId('header-hotline'));
    await waitFor(() => expect(getOpenedUrls()).toEqual([`tel:${Config.hotline}`]));
  });

  it('opens the customer-care chat in a sheet and removes it when closed', async () => {
    await mountHomeV2();
    expect(screen.queryByTestId('chat-bot-page')).toBeNull();
    fireEvent.press(screen.getByTestId('home-chat-bot'));
    expect(await screen.findByText('Hỏi đáp cùng Orlana')).toBeTruthy();
    expect(screen.getByTestId('chat-bot-page').props.accessibilityLabel).toBe(Config.urlChatBot);
    // 650 high, keeping the device's bottom inset free.
    expect(Object.assign({}, ...[screen.getByTestId('sheet-content').props.style].flat(2))).toMatchObject({ height: 650, paddingBottom: TEST_INSETS.bottom });
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('chat-bot-page')).toBeNull());
  });

  it('has the chatbot button and no chat bubble', async () => {
    await mountHomeV2();
    expect(screen.getByTestId('home-chat-bot')).toBeTruthy();
    expect(screen.queryByTestId('home-chat-bubble')).toBeNull();
  });

  it('brings the arrow in as the list scrolls past 130', async () => {
    await mountHomeV2();
    const arrowStyle = () => Object.assign({}, ...[screen.getByTestId('home-scroll-top').props.style].flat(2)) as { bottom: number; opacity: number };
    expect(arrowStyle()).toMatchObject({ bottom: -216, opacity: 0 });
    scrollTo(135);
    expect(arrowStyle()).toMatchObject({ bottom: 27, opacity: 0.5 });
    scrollTo(900);
    expect(arrowStyle()).toMatchObject({ bottom: 36, opacity: 1 });
  });
});

describe('the benhvienq feature grid', () => {
  it.each(['Đặt lịch khám', 'Hồ sơ sức khỏe', 'Tra cứu số khám', 'Tra cứu\nkết quả khám'])(
    'sends a signed-out user pressing %p to sign in',
    async (label) => {
      await mountHomeV2();
      fireEvent.press(screen.getByLabelText(label));
      await untilRoute('LoginScreen');
    },
  );

  it.each([
    ['Đặt lịch khám', 'SelectMemberBooking'],
    ['Hồ sơ sức khỏe', 'EhealthScreen'],
    ['Tra cứu số khám', 'LookingExaminationScreen'],
    ['Tra cứu\nkết quả khám', 'LookupResult'],
  ])('opens %p as %s for a signed-in user, without params', async (label, route) => {
    await signInWithProfile();
    await mountHomeV2();
    fireEvent.press(screen.getByLabelText(label));
    await untilRoute(route);
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('does nothing when a signed-in user presses the header outside its buttons', async () => {
    await signInWithProfile();
    await mountAndRestore();
    fireEvent.press(screen.getByTestId('header-home'));
    expect(currentRoute()?.name).toBe('HomeStack');
  });
});
