import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain, type FixtureResponse } from '../../../../fixtures/server';

import * as his from '@/api/hisService';
import { pressAlertButton, shownAlerts } from '@/testing/platform/alert';
import { indoorMapCalls, indoorMapViewBuilds, resetIndoorMap, setIndoorMapPlatformForTests } from '@/testing/platform/indoorMap';
import { deferred } from '@/testing/deferred';
import { clearHandOvers, failKeyValueWrites, seedHandOver, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { callsSettled } from '@/testing/waits';

import { hisRequests, hisTarget, inRunvelEdition, overrideHis } from '../testing/his';

const server = fixtureAppForFile();
const RECENTS = 'dataPickRecentLocation';

/**
 * Turns each room request into a plain object of decoded parameters, so a test can compare the
 * whole query, empty filters included.
 */
const roomSearches = () => hisRequests(server(), 'GET', '/api/master-data/v1/dm-phong').map((r) => Object.fromEntries(hisTarget(r).searchParams));

const banner = inRunvelEdition();
beforeEach(async () => {
  resetIndoorMap();
  await clearHandOvers(RECENTS);
});

const storedRecents = async () => (storedRecord(RECENTS) ?? []) as unknown as { maPhong: string }[];

async function openWayfinding(): Promise<void> {
  await mountScreen('ChosePlaceScreen', { routes: ['SelectStarEndRoom', 'InMapScreen', 'ChoseProfileService'] });
}

/** Picks a room of the search as the start (1) or the destination (2). */
async function pickRoom(condition: 1 | 2, roomId: number): Promise<void> {
  // Expects ChosePlaceScreen to be current and ends there again, so two picks can follow one
  // another.
  fireEvent.press(screen.getByTestId(condition === 1 ? 'pick-start' : 'pick-end'));
  await untilRoute('SelectStarEndRoom');
  fireEvent.press(await screen.findByTestId(`room-${roomId}`));
  await untilRoute('ChosePlaceScreen');
}

const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('footer-button-2'));
  });
};

describe('the wayfinding screen', () => {
  it('signed out, asks the route between two searched rooms, keeps them as recents and opens the map', async () => {
    await openWayfinding();
    expect(screen.queryByTestId('service-rooms')).toBeNull();
    // The button stays closed until both ends are chosen.
    expect(screen.getByTestId('footer-button-2').props.accessibilityState).toMatchObject({ disabled: true });
    await pickRoom(1, 11);
    await pickRoom(2, 13);
    expect(within(screen.getByTestId('pick-start')).getByText('Phòng khám Nội tim mạch')).toBeTruthy();
    await submit();
    await untilRoute('InMapScreen');
    // The route goes by room code, not by id: room 11 is K105 and room 13 is XN01.
    expect(currentRoute()?.params).toEqual({ directionFrom: 'K105', directionTo: 'XN01' });
    expect(indoorMapCalls()).toEqual([{ name: 'directionFrom', start: 'K105', destination: 'XN01' }]);
    // The destination is stored before the start. Each place keeps five fields under the app's own
    // names, where a room from the HIS has ma and ten.
    expect(await storedRecents()).toEqual([
      { id: 13, maPhong: 'XN01', tenPhong: 'Phòng lấy mẫu xét nghiệm máu', loaiPhong: 'LM', diaDiem: 'Tầng 2' },
      { id: 11, maPhong: 'K105', tenPhong: 'Phòng khám Nội tim mạch', loaiPhong: 'PK', diaDiem: 'Tầng 1' },
    ]);
  });

  it('refuses the same room as start and destination: nothing is kept and no map opens', async () => {
    await openWayfinding();
    await pickRoom(1, 11);
    // Picking the same room twice is allowed; the check comes on submitting.
    await pickRoom(2, 11);
    await submit();
    expect(shownAlerts().at(-1)?.title).toBe('Điểm bắt đầu và điểm đến không được trùng nhau. Vui lòng chọn địa điểm khác');
    pressAlertButton('OK');
    expect(currentRoute()?.name).toBe('ChosePlaceScreen');
    // Undefined rather than an empty list: the refusal comes before anything is written.
    expect(storedRecord(RECENTS)).toBeUndefined();
  });

  it('puts a new route in front of the recents and shows them as chips on the way back', async () => {
    const older = ['a', 'b', 'c', 'd', 'e'].map((code) => ({ maPhong: code, tenPhong: `Phòng ${code}` }));
    await seedHandOver(RECENTS, older);
    await openWayfinding();
    // The older places must have loaded before the route is asked, or the new list could be built
    // without them.
    await screen.findByText('Phòng a');
    await pickRoom(1, 12);
    await pickRoom(2, 14);
    await submit();
    await untilRoute('InMapScreen');
    // Rooms 14 and 12 come first, then a, b and c; d and e fall off, since five places are kept.
    expect((await storedRecents()).map((p) => p.maPhong)).toEqual(['SA02', 'K106', 'a', 'b', 'c']);
    fireEvent.press(screen.getByTestId('header-back'));
    await untilRoute('ChosePlaceScreen');
    await waitFor(() => expect(within(screen.getByTestId('recent-0')).getByText('Phòng siêu âm ổ bụng')).toBeTruthy());
    expect(within(screen.getByTestId('recent-1')).getByText('Phòng khám Tai Mũi Họng')).toBeTruthy();
  });

  it('still opens the map when the recents cannot be kept, and says so', async () => {
    await openWayfinding();
    await pickRoom(1, 11);
    await pickRoom(2, 13);
    // Writes start to fail just before the submit, so keeping the recents is the step that breaks.
    // Losing them must not cost the user the route.
    failKeyValueWrites();
    await submit();
    await untilRoute('InMapScreen');
    expect(banner()).toHaveBeenCalledWith('danger', 'Không lưu được địa điểm gần đây');
  });

  it('takes a recent place as the start or the destination through the sheet', async () => {
    await seedHandOver(RECENTS, [{ maPhong: 'G301', tenPhong: 'Buồng bệnh nội tim mạch 301' }]);
    await openWayfinding();
    fireEvent.press(await screen.findByTestId('recent-0'));
    fireEvent.press(await screen.findByTestId('place-sheet-end'));
    await waitFor(() => expect(within(screen.getByTestId('pick-end')).getByText('Buồng bệnh nội tim mạch 301')).toBeTruthy());
    // The cross empties the destination again and brings its placeholder back.
    fireEvent.press(screen.getByTestId('pick-end-clear'));
    expect(within(screen.getByTestId('pick-end')).getByText('Chọn điểm đến')).toBeTruthy();
  });

  it('signed in, shows the service rooms of the first record with the queue, and follows a record change', async () => {
    await signInFixtureUser();
    await openWayfinding();
    const k105 = await screen.findByTestId('service-room-K105');
    expect(screen.getByText('MHS: HS-26-045871')).toBeTruthy();
    // The patient's own number is 12 and the room is serving 9. Two services share K105, so they
    // appear as two lines on one card.
    expect(within(k105).getByTestId('service-room-own-K105').props.children).toBe('12');
    expect(within(k105).getByTestId('service-room-serving-K105').props.children).toBe('9');
    expect(within(k105).getByText('• Khám Nội tim mạch')).toBeTruthy();
    expect(within(k105).getByText('• Điện tâm đồ')).toBeTruthy();
    // A room with no number being served shows dashes instead of an empty space.
    expect(screen.getByTestId('service-room-serving-XN01').props.children).toBe('---');

    // A service card as the destination.
    fireEvent.press(screen.getByTestId('service-room-choose-XN01'));
    fireEvent.press(await screen.findByTestId('place-sheet-end'));
    await waitFor(() => expect(within(screen.getByTestId('pick-end')).getByText('Phòng lấy mẫu xét nghiệm máu')).toBeTruthy());

    fireEvent.press(screen.getByTestId('service-change-record'));
    await untilRoute('ChoseProfileService');
    const chosen = await screen.findByTestId('record-HS-26-045871');
    // The record in use offers no choose button.
    expect(within(chosen).queryByText('Chọn')).toBeNull();
    fireEvent.press(screen.getByTestId('record-choose-BA-26-002931'));
    await untilRoute('ChosePlaceScreen');
    // The other record has no service rooms, so the empty notice shows that the rooms were read
    // again and not kept from the first record.
    expect(await screen.findByTestId('service-rooms-empty')).toBeTruthy();
    expect(screen.getByText('MHS: BA-26-002931')).toBeTruthy();
  });
});

describe('the room search', () => {
  // The way back is given as a key and a parameter name instead of a function; condition 1 asks
  // for the start and 2 for the destination.
  const search = (condition: 1 | 2 = 1) => mountScreen('SelectStarEndRoom', { params: { condition, handleChosePlace: { key: 'chose-place', param: 'placePicked' } } });

  it('opens on page 0 of 10 active rooms with every filter empty, and labels the cards', async () => {
    await search();
    await screen.findByTestId('room-11');
    // An unused filter is sent as an empty string, not left out; toEqual fails on a parameter too
    // many or too few.
    expect(roomSearches()[0]).toEqual({ page: '0', size: '10', ten: '', ma: '', nha: '', loaiPhong: '', active: 'true' });
    expect(screen.getByText('Chọn phòng bắt đầu')).toBeTruthy();
    // The count is the total of the search, 12, though a page holds 10 rooms.
    expect(screen.getByTestId('room-count').props.children).toBe('12 phòng được tìm thấy');
    expect(within(screen.getByTestId('room-18')).getByText('Nhà: Nhà R10 - Cơ sở 2')).toBeTruthy();
    // An unknown building or type leaves the label empty instead of showing the raw code or hiding
    // the line.
    expect(within(screen.getByTestId('room-19')).getByText('Nhà: ')).toBeTruthy();
    expect(within(screen.getByTestId('room-20')).getByText('Loại: ')).toBeTruthy();
    expect(within(screen.getByTestId('room-11')).getByText('Mã:  K105 ')).toBeTruthy();
  });

  it('waits for typing to settle and asks once, with the text encoded', async () => {
    const spy = jest.spyOn(his, 'fetchDataRoom');
    await search();
    await screen.findByTestId('room-11');
    // The spy lets the real call through. Remembering the count here leaves the opening request
    // out of the check.
    const asked = spy.mock.calls.length;
    // The five changes follow each other without a pause, so just the last text may be asked for.
    // Its "&" would end the parameter early if it were not encoded, and the server would read
    // "X-quang " alone.
    for (const typed of ['X', 'X-', 'X-quang', 'X-quang &', 'X-quang & CT']) fireEvent.changeText(screen.getByPlaceholderText('Tìm theo tên phòng'), typed);
    // The search's own answer: room 11 gone and room 15 listed again.
    await waitFor(() => {
      expect(screen.queryByTestId('room-11')).toBeNull();
      expect(screen.getByTestId('room-15')).toBeTruthy();
    });
    expect(spy.mock.calls.slice(asked).map(([query]) => query.ten)).toEqual(['X-quang & CT']);
    expect(roomSearches().at(-1)?.ten).toBe('X-quang & CT');
  });

  it('shows the answer to the latest query even when an earlier one answers last', async () => {
    const late = deferred<FixtureResponse>();
    // Holds back the answer for "Mắt", matched by its encoded form, until the test releases it.
    overrideHis(server(), 'GET', 'ten=M%E1%BA%AFt', () => late.promise);
    const spy = jest.spyOn(his, 'fetchDataRoom');
    await search();
    await screen.findByTestId('room-11');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm theo tên phòng'), 'Mắt');
    // The first search must be on its way before the second text is typed; otherwise the typing
    // delay would swallow it and no race would take place.
    await server().waitForRequest((r) => r.path === 'kovanix/app-plus/forward' && hisTarget(r).searchParams.get('ten') === 'Mắt');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm theo tên phòng'), 'Răng');
    await screen.findByTestId('room-22');
    late.resolve(plain({ code: 0, data: [{ id: 21, ma: 'K107', ten: 'Phòng khám Mắt' }], totalElements: 1 }));
    // Waits until the late answer has been handled. Checked sooner, room 21 would be absent simply
    // because nothing had arrived yet.
    await act(() => callsSettled(spy));
    expect(screen.getByTestId('room-22')).toBeTruthy();
    expect(screen.queryByTestId('room-21')).toBeNull();
  });

  it('shows no count and "Không có dữ liệu" for no room', async () => {
    await search();
    await screen.findByTestId('room-11');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm theo mã phòng'), 'ZZZ');
    expect(await screen.findByTestId('rooms-empty')).toBeTruthy();
    expect(screen.queryByTestId('room-count')).toBeNull();
  });

  it('keeps the rooms and their count while a building’s rooms load, and when that load fails', async () => {
    const reply = deferred<FixtureResponse>();
    overrideHis(server(), 'GET', 'nha=1000003', () => reply.promise);
    const spy = jest.spyOn(his, 'fetchDataRoom');
    await search();
    await screen.findByTestId('room-11');
    // The pattern takes digits alone after "room-", which keeps room-count, room-building and the
    // like out of the list.
    const shownRooms = () => screen.queryAllByTestId(/^room-\d+$/).map((card) => card.props.testID);
    const before = shownRooms();
    expect(before).toHaveLength(10);

    fireEvent.press(screen.getByTestId('room-building'));
    fireEvent.press(within(await screen.findByTestId('building-sheet')).getByTestId('building-sheet-1000003'));
    await server().waitForRequest((r) => r.path === 'kovanix/app-plus/forward' && hisTarget(r).searchParams.get('nha') === '1000003');
    // The request is still open here, so this is the state during loading: the old rooms and count
    // stay and no empty notice flashes up.
    expect(shownRooms()).toEqual(before);
    expect(screen.getByTestId('room-count').props.children).toBe('12 phòng được tìm thấy');
    expect(screen.queryByTestId('rooms-empty')).toBeNull();

    reply.resolve(plain({ message: 'Máy chủ HIS đang bận' }, 500));
    await act(() => callsSettled(spy));
    // After the failure the list is compared once more, because an error treated as an empty
    // answer would wipe it.
    expect(shownRooms()).toEqual(before);
    expect(screen.getByTestId('room-count').props.children).toBe('12 phòng được tìm thấy');
    expect(screen.queryByTestId('rooms-empty')).toBeNull();
  });

  it('filters by a building from its sheet, whose search stays, and clears it with the cross', async () => {
    await search(2);
    await screen.findByTestId('room-11');
    expect(screen.getByText('Chọn phòng đến')).toBeTruthy();
    fireEvent.press(screen.getByTestId('room-building'));
    const sheet = await screen.findByTestId('building-sheet');
    // "a2" finds "Nhà A2 - KKB", so upper and lower case do not matter.
    fireEvent.changeText(within(sheet).getByPlaceholderText('Tìm theo tên tòa nhà'), 'a2');
    expect(within(sheet).getByTestId('building-sheet-1000003')).toBeTruthy();
    expect(within(sheet).queryByTestId('building-sheet-1000009')).toBeNull();
    fireEvent.press(within(sheet).getByTestId('building-sheet-1000003'));
    await waitFor(() => expect(roomSearches().at(-1)?.nha).toBe('1000003'));
    // A second wait is needed because the request goes out before its answer replaces the rows.
    await waitFor(() => expect(screen.queryByTestId('room-13')).toBeNull());

    fireEvent.press(screen.getByTestId('room-building'));
    // The sheet opens again with its old search text. It is then closed without a choice, so the
    // empty nha below comes from the cross.
    expect(within(await screen.findByTestId('building-sheet')).getByPlaceholderText('Tìm theo tên tòa nhà').props.value).toBe('a2');
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('room-building-clear'));
    await waitFor(() => expect(roomSearches().at(-1)?.nha).toBe(''));
  });
});

describe('the indoor map', () => {
  it('asks the route exactly once and builds the map once', async () => {
    await mountScreen('InMapScreen', { params: { directionFrom: 'K105', directionTo: 'XN01' } });
    await screen.findByTestId('indoor-map-standin');
    expect(screen.getByText('Bản đồ bệnh viện')).toBeTruthy();
    // Lets one more frame pass, so that a route asked again on the next frame would show up in the
    // calls.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(indoorMapCalls()).toEqual([{ name: 'directionFrom', start: 'K105', destination: 'XN01' }]);
    expect(indoorMapViewBuilds()).toBe(1);
  });

  it('asks no route for the whole hospital, and builds the map a second time', async () => {
    await mountScreen('InMapScreen', { params: { renderALlMap: 'all' } });
    // The whole-hospital view is the case with two builds, where a route has one; no direction is
    // asked in either of them.
    await waitFor(() => expect(indoorMapViewBuilds()).toBe(2));
    expect(indoorMapCalls()).toEqual([]);
  });

  it('binds no map on Android: an empty area and no call', async () => {
    // The platform has to be set before the screen is mounted, as the choice between map and empty
    // area shows in what is drawn. The route parameters are given all the same, to prove that they
    // lead to no call.
    setIndoorMapPlatformForTests('android');
    await mountScreen('InMapScreen', { params: { directionFrom: 'K105', directionTo: 'XN01' } });
    expect(await screen.findByTestId('indoor-map-android')).toBeTruthy();
    expect(screen.queryByTestId('indoor-map-standin')).toBeNull();
    expect(indoorMapCalls()).toEqual([]);
  });
});

