/*
 * Drives the vaccination book and its details screen against the fixture server. The book picks a
 * child, asks that child's doses with the birth date, sorts them under four status tiles and opens
 * a pressed dose with the child's data as route parameters. `openBook` mounts the book and waits
 * for its loads; `openDose` goes on from there to the details. The tests replace replies through
 * `server().override` before mounting, to bring in malformed records, failures and missing birth
 * dates. Saves are checked by the body that reached the server and by where the app ends up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { plain } from '../../../../fixtures/server';
import { linkedProfileFixtures } from '../../../../fixtures/server/handlers/medicalRecord';
import { FIXTURE_PROFILE_ID } from '../../../../fixtures/server/handlers/session';
import { vaccinationBookFixture } from '../../../../fixtures/server/handlers/vaccination';

import { api } from '@/api/client';
import * as TopBanner from '@/components/TopBanner';
import { answerNextPick, resetPhotoPicker } from '@/testing/platform/photoPicker';
import { deferred } from '@/testing/deferred';
import { clearHandOvers, seedHandOver, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

const server = fixtureAppForFile();
const requests = watchRequests(api);
/**
 * Calls still reach the real banner. `beforeEach` clears the record, so a count such as exactly
 * one banner covers a single test.
 */
const banner = jest.spyOn(TopBanner, 'showTopBanner');

const DOSES = 'solvarthanhpho/api/v1/vaccination-doses';
const MOTHER = linkedProfileFixtures[1];
/**
 * Doses are read and saved on the same path, so the method has to be part of the filter.
 */
const doseRequests = () => server().requests.filter((r) => r.method === 'GET' && r.path === DOSES);

beforeEach(async () => {
  banner.mockClear();
  resetPhotoPicker();
  // A child stored by an earlier test would be chosen on opening, and the tests that expect the
  // first profile would fail.
  await clearHandOvers('selectedProfileId');
  await signInFixtureUser();
});

/**
 * The details screen is registered for real because tests go on to use it; the booking screen is a
 * stub. This waits until requests are idle, so don't use it while a reply is being held back: it
 * would not return.
 */
async function openBook(): Promise<void> {
  await mountScreen('VaccinationScreen', { routes: ['VaccinationDetailsScreen'], stubs: ['SelectMemberBookingV3'] });
  await act(() => requests.idle());
}

describe('the vaccination book', () => {
  it('chooses the first profile, asks its doses with its birth date and shows the tiles in the order 2, 1, 3, 4', async () => {
    await openBook();
    await waitFor(() => expect(doseRequests()).toHaveLength(1));
    expect(doseRequests()[0].query).toEqual({ dateOfBirth: '1988-04-12', profileId: String(FIXTURE_PROFILE_ID) });
    // Falling back to the first profile is not stored as a choice; only a tap on a child writes
    // the record, as a later test shows.
    expect(storedRecord('selectedProfileId')).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('vaccination-name').props.children).toBe('Nguyễn Văn An'));
    expect(screen.getByTestId('vaccination-age').props.children).toMatch(/^\(12\/04\/1988 - \d+ tuổi\)$/);

    // The name shows with the profile, the counts only once the doses have answered.
    const counts = () => ['status-count-2', 'status-count-1', 'status-count-3', 'status-count-4'].map((id) => screen.getByTestId(id).props.children);
    await waitFor(() => expect(counts()).toEqual([2, 2, 1, 1]));
    // The pattern ends after one digit, so the `status-count-…` elements are left out and the
    // result is the drawn order of the tiles alone.
    const tiles = screen.getAllByTestId(/^status-\d$/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['status-2', 'status-1', 'status-3', 'status-4']);
    // Status 1 is shown first: a booster and a second dose of two.
    expect(within(screen.getByTestId('dose-8106')).getByText('NHẮC LẠI')).toBeTruthy();
    expect(within(screen.getByTestId('dose-8105')).getByText('2/2')).toBeTruthy();
    // A dose still to come shows a range of dates, while the injected dose checked below shows one
    // day.
    expect(within(screen.getByTestId('dose-8105')).getByText('10/01/2027 - 10/02/2027')).toBeTruthy();

    fireEvent.press(screen.getByTestId('status-2'));
    expect(within(screen.getByTestId('dose-8101')).getByText('23/10/2019')).toBeTruthy();
    expect(screen.getAllByTestId('dose-section').map((header) => header.props.children)).toEqual(['Bạch hầu, Ho gà, Uốn ván']);
    fireEvent.press(screen.getByTestId('status-3'));
    expect(screen.getAllByTestId('dose-section').map((header) => header.props.children)).toEqual(['Khác']);
    // Switching tiles filters what has already been loaded, so the count stays at one request.
    expect(doseRequests()).toHaveLength(1);
  });

  it('draws the sound doses when one has its vaccine name as a record', async () => {
    const book = vaccinationBookFixture();
    // Two text fields of one dose become objects, which React Native cannot draw as text. The dose
    // must still appear with its badge, and its neighbour 8105 must be unaffected.
    const type1 = book.type1.map((dose) => (dose.id === 8106 ? { ...dose, vaccineName: { vi: 'Vaxigrip Tetra' }, reaction: { text: 'Sốt' } } : dose));
    server().override(`GET ${DOSES}`, () => plain({ ...book, type1 }));
    await openBook();
    expect(within(await screen.findByTestId('dose-8105')).getByText('2/2')).toBeTruthy();
    expect(within(screen.getByTestId('dose-8106')).getByText('NHẮC LẠI')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('opens an injected dose whose reaction and place came as records with a dash for each', async () => {
    const book = vaccinationBookFixture();
    // One field becomes an object and the other an array, so both kinds of wrong value are
    // covered. The vaccine name stays intact and must still be shown.
    const type2 = book.type2.map((dose) => (dose.id === 8101 ? { ...dose, reaction: { text: 'Sốt' }, healthFacility: ['Solvar'] } : dose));
    server().override(`GET ${DOSES}`, () => plain({ ...book, type2 }));
    await openBook();
    fireEvent.press(await screen.findByTestId('status-2'));
    fireEvent.press(await screen.findByTestId('dose-8101'));
    const reaction = await screen.findByTestId('dose-row-Phản ứng sau tiêm');
    expect(within(reaction).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('dose-row-Nơi tiêm')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('dose-row-Vắc xin')).getByText('Infanrix Hexa')).toBeTruthy();
  });

  it('draws the other children when one has its name as a record', async () => {
    const [owner, mother] = linkedProfileFixtures;
    // Copies each level on the way down, because the fixture is shared with other tests and
    // changing it in place would leak into them.
    const garbled = { ...mother, profileInfo: { personal: { ...mother.profileInfo.personal, fullName: { vi: 'Trần Thị Bích' } } } };
    server().override('GET kovanix/medical/profiles', () => plain([owner, garbled]));
    await openBook();
    expect(await screen.findByTestId(`child-${String(mother.userProfileId)}`)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('vaccination-name').props.children).toBe('Nguyễn Văn An'));
    fireEvent.press(screen.getByTestId(`child-${String(mother.userProfileId)}`));
    // A name that is not text becomes an empty string, so the child can still be chosen and the
    // screen does not fail.
    await waitFor(() => expect(screen.getByTestId('vaccination-name').props.children).toBe(''));
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('shows "Chưa tiêm mũi nào" for a status without doses', async () => {
    // The reply holds type2 alone. The three absent groups must count as 0, and the empty text
    // shows because status 1, the tile selected at first, has no doses.
    server().override(`GET ${DOSES}`, () => plain({ type2: vaccinationBookFixture().type2 }));
    await openBook();
    await waitFor(() => expect(screen.getByTestId('status-count-2').props.children).toBe(2));
    expect(['status-count-1', 'status-count-3', 'status-count-4'].map((id) => screen.getByTestId(id).props.children)).toEqual([0, 0, 0]);
    expect(screen.getByText('Chưa tiêm mũi nào')).toBeTruthy();
  });

  it('only logs a failed load of the doses, and the book stays empty', async () => {
    // Silences the expected warning and records it. It is the visible trace of the failure here,
    // since the counts stay at 0 just as they would for an empty book.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      server().override(`GET ${DOSES}`, () => plain({ apierror: { code: 'INTERNAL', message: 'Lỗi' } }, 500));
      await openBook();
      await server().waitForRequest(DOSES);
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Error fetching vaccination doses:', expect.anything()));
      expect(screen.getByTestId('status-count-2').props.children).toBe(0);
      expect(screen.getByText('Chưa tiêm mũi nào')).toBeTruthy();
    } finally {
      warn.mockRestore();
    }
  });

  it('remembers the tapped child, and a late reply for the child before never shows', async () => {
    const late = deferred<void>();
    // `once` holds back the first doses request only; the request for the next child gets the
    // fixture's normal answer at once.
    server().once(`GET ${DOSES}`, async () => {
      await late.promise;
      return plain({ type1: [{ id: 1, diseases: 'Của người trước', vaccineName: 'Sai', standardDate: [] }] });
    });
    // Mounts directly instead of through `openBook`, whose wait for idle requests could not end
    // while the first reply is held.
    await mountScreen('VaccinationScreen');
    await server().waitForRequest(DOSES);
    fireEvent.press(await screen.findByTestId(`child-${MOTHER.userProfileId}`));
    await waitFor(() => expect(storedRecord('selectedProfileId')).toBe(MOTHER.userProfileId));
    // The second request belongs to the tapped child. Waiting for it before releasing the first
    // reply makes the older answer arrive after the choice has changed.
    await server().waitForRequest(DOSES, 2);
    await act(async () => {
      late.resolve();
      await requests.idle();
    });
    expect(screen.getByTestId('vaccination-name').props.children).toBe('Trần Thị Bích');
    expect(screen.queryByText('Của người trước')).toBeNull();
    // The tapped child's own doses have to be there as well; without this check an empty book
    // would also pass.
    expect(screen.getByTestId('dose-8105')).toBeTruthy();
  });

  it('chooses the stored child again when the book is opened anew', async () => {
    await seedHandOver('selectedProfileId', MOTHER.userProfileId);
    await openBook();
    await waitFor(() => expect(screen.getByTestId('vaccination-name').props.children).toBe('Trần Thị Bích'));
    expect(within(screen.getByTestId(`child-${MOTHER.userProfileId}`)).getByText('Trần Thị Bích')).toBeTruthy();
  });

  it('opens a dose with its status, the child and the birth date', async () => {
    await openBook();
    fireEvent.press(await screen.findByTestId('dose-8105'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VaccinationDetailsScreen'));
    // The outer `id` is the status, 1, and the dose's own id, 8105, is inside `data`.
    expect(currentRoute()?.params).toMatchObject({ id: 1, status: 'Sắp tiêm', profileId: FIXTURE_PROFILE_ID, dateOfBirth: '1988-04-12', data: { id: 8105 } });
  });
});

describe('a child without a birth date', () => {
  // An empty string stands for the missing date here, and the rest of the profile is kept.
  const noBirth = { ...linkedProfileFixtures[0], profileInfo: { personal: { ...linkedProfileFixtures[0].profileInfo.personal, dateOfBirth: '' } } };

  it('is asked for one, which is saved as the picked day, an instant in UTC, to the child’s profile', async () => {
    server().override('GET kovanix/medical/profiles', () => plain([noBirth]));
    await openBook();
    await screen.findByTestId('birth-prompt');
    expect(screen.queryByTestId('status-2')).toBeNull();
    // The doses are asked with a birth date, so nothing may be sent until there is one.
    expect(doseRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('birth-update'));
    fireEvent.press(await screen.findByTestId('birth-date'));
    // The picker opens on the current month, whose first day is never in the future.
    const first = dayjs().startOf('month');
    fireEvent.press(await screen.findByTestId(`birth-picker-day-${first.format('YYYY-MM-DD')}`));
    fireEvent.press(screen.getByTestId('birth-picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('birth-date').props.value).toBe(first.format('DD/MM/YYYY')));
    fireEvent.press(screen.getByTestId('birth-confirm'));
    const sent = await server().waitForRequest((r) => r.method === 'PUT' && r.path === `profile/v1/profiles/${FIXTURE_PROFILE_ID}`);
    // The picked calendar day is sent as midnight UTC with its digits unchanged. Converting local
    // midnight instead would move the date back a day in zones ahead of UTC: midnight at UTC+7 is
    // 17:00 UTC on the day before.
    expect(sent.body).toEqual({ profileInfo: { personal: { dateOfBirth: `${first.format('YYYY-MM-DD')}T00:00:00.000Z` } } });
  });

  // The first reply carries a message in `apierror`, which is shown as it is. The second is an
  // HTML page with no such field, so the app's general text is used.
  it.each([
    ['the server’s own words', () => plain({ apierror: { code: 'INTERNAL', message: 'Không cập nhật được hồ sơ' } }, 500), 'Không cập nhật được hồ sơ'],
    ['the app’s words when the server gives none', () => ({ status: 502, raw: '<html><body>502 Bad Gateway</body></html>' }), 'Đã có lỗi xảy ra, vui lòng thử lại sau'],
  ])('keeps the sheet open when the save fails and tells the patient with %s', async (_name, answer, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      server().override('GET kovanix/medical/profiles', () => plain([noBirth]));
      server().override(`PUT profile/v1/profiles/:userProfileId`, answer);
      await openBook();
      fireEvent.press(await screen.findByTestId('birth-update'));
      fireEvent.press(await screen.findByTestId('birth-confirm'));
      await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', message));
      expect(screen.getByTestId('birth-confirm')).toBeTruthy();
      // One failure must give one banner, not a second one from another layer that also handles
      // the error.
      expect(banner).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });

  it('sends no update while no child is chosen', async () => {
    // With no profiles the prompt can still be opened and confirmed, but there is no id to put in
    // the update path. Waiting for idle requests before counting gives a wrong PUT time to appear.
    server().override('GET kovanix/medical/profiles', () => plain([]));
    await openBook();
    fireEvent.press(await screen.findByTestId('birth-update'));
    fireEvent.press(await screen.findByTestId('birth-confirm'));
    await act(() => requests.idle());
    expect(server().requests.filter((r) => r.method === 'PUT' && r.path.startsWith('profile/v1/'))).toHaveLength(0);
  });
});

/** Picks one photo from the library through the action sheet, once it has slid in. */
async function pickPhoto(name: string): Promise<void> {
  // The answer is queued before the picker opens, because the picker takes it as soon as the
  // library entry is pressed.
  answerNextPick([{ uri: `file:///data/${name}.jpg`, width: 800, height: 600 }]);
  fireEvent.press(screen.getByTestId('dose-camera'));
  const entry = await screen.findByText('Thư viện');
  // The action sheet takes no press while it slides in.
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ needsOffscreenAlphaCompositing: false }).length).toBeGreaterThan(0));
  fireEvent.press(entry);
}

describe('the dose details', () => {
  // Goes through the book to a dose. The `status` must be the tile that holds the dose, because
  // the list shows one status at a time and the row would otherwise not be found.
  async function openDose(status: 1 | 2 | 3 | 4, id: string): Promise<void> {
    await openBook();
    // Dose 8105 is under the tile shown first, so its presence means the doses have loaded before
    // another tile is pressed.
    await screen.findByTestId('dose-8105');
    fireEvent.press(screen.getByTestId(`status-${status}`));
    fireEvent.press(await screen.findByTestId(`dose-${id}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('VaccinationDetailsScreen'));
    await screen.findByText('Thông tin mũi tiêm');
  }

  // Status 2 is already injected, so it has rows and no buttons. Status 1 has both. Status 4 has
  // buttons but no injection rows.
  it.each([
    [2, '8101', true, false],
    [1, '8105', true, true],
    [4, '8104', false, true],
  ] as const)('under status %s (dose %s) shows the injection rows: %s, the buttons: %s', async (status, id, hasInjectionRows, hasButtons) => {
    await openDose(status, id);
    expect(screen.queryByTestId('dose-row-Ngày tiêm') !== null).toBe(hasInjectionRows);
    expect(screen.queryByTestId('dose-mark') !== null).toBe(hasButtons);
    expect(screen.queryByTestId('dose-book') !== null).toBe(hasButtons);
  });

  it('marks a dose injected with its uploaded photo and goes back to the reloaded book', async () => {
    await openDose(4, '8104');
    fireEvent.press(screen.getByTestId('dose-mark'));
    fireEvent.press(await screen.findByTestId('dose-confirm'));
    // The place is required.
    expect(await screen.findByText('Vui lòng nhập tên cơ sở y tế đã tiêm')).toBeTruthy();
    expect(server().requests.filter((r) => r.method === 'POST' && r.path === DOSES)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('dose-place'), 'Trạm y tế phường Hàng Bạc');
    await pickPhoto('anh-mui-tiem');
    await server().waitForRequest('kovanix/upload/image');
    // The photo is uploaded when it is picked, before the dose is saved. Confirming has to wait
    // until the button is enabled again; a missing `disabled` flag counts as enabled.
    await waitFor(() => expect(screen.getByTestId('dose-confirm').props.accessibilityState?.disabled ?? false).toBe(false));
    fireEvent.press(screen.getByTestId('dose-confirm'));

    const sent = await server().waitForRequest((r) => r.method === 'POST' && r.path === DOSES);
    // The ids stay numbers in the body, unlike in the query of the doses request. An empty
    // reaction is sent as an empty string, and the photo goes as the address the upload returned,
    // checked by its shape.
    expect(sent.body).toEqual({
      dateOfBirth: '1988-04-12',
      profileId: FIXTURE_PROFILE_ID,
      vaccinationDoseId: 8104,
      vaccinationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      healthFacility: 'Trạm y tế phường Hàng Bạc',
      reaction: '',
      images: expect.stringMatching(new RegExp(`^${server().url}images/uploads/.+\\.jpg$`)),
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('VaccinationScreen'));
    // The first request came from opening the book, so a second one proves the reload. More than
    // two would be accepted as well.
    await waitFor(() => expect(doseRequests().length).toBeGreaterThanOrEqual(2));
  });

  it('stays on the dose and says so when the marking fails', async () => {
    server().override(`POST ${DOSES}`, () => plain({ apierror: { code: 'INTERNAL', message: 'Lỗi' } }, 500));
    await openDose(1, '8105');
    fireEvent.press(screen.getByTestId('dose-mark'));
    fireEvent.changeText(await screen.findByTestId('dose-place'), 'Trạm y tế');
    // The place is filled in first; without it the form stops at its own check and the failing
    // reply is never reached.
    fireEvent.press(screen.getByTestId('dose-confirm'));
    await server().waitForRequest((r) => r.method === 'POST' && r.path === DOSES);
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Đã có lỗi xảy ra, vui lòng thử lại sau'));
    expect(currentRoute()?.name).toBe('VaccinationDetailsScreen');
  });

  it('warns at the photo limit instead of opening the picker', async () => {
    await openDose(1, '8105');
    fireEvent.press(screen.getByTestId('dose-mark'));
    await screen.findByTestId('dose-place');
    // Photos add up, so round n must show n of them. Each round also waits for its upload to
    // finish before the next pick.
    for (const n of [1, 2, 3]) {
      await pickPhoto(`anh-${n}`);
      await waitFor(() => expect(screen.getAllByTestId('dose-photo')).toHaveLength(n));
      await act(() => requests.idle());
    }
    // The fourth press meets the limit of three. No pick is queued for it, since the warning has
    // to come before the action sheet.
    fireEvent.press(screen.getByTestId('dose-camera'));
    expect(banner).toHaveBeenCalledWith('warning', 'Chỉ được chọn tối đa 3 ảnh');
  });
});
