/*
 * Drives the inpatient meal screens through the navigator and the real request path, with a
 * fixture server answering for the HIS, and checks what the patient sees against what was sent.
 * The helpers at the top carry the shared flow: mount the day screen, move to tomorrow, press a
 * dish, fill in the sheet and confirm. Tests then bend single HIS answers (refused, failed, lost,
 * doubled or held back) or move the app's clock, and read the outcome from the cards, the banner
 * and the recorded requests. An override must be in place before the action that sends the request
 * it targets. The rule most tests circle is that one confirmation leaves exactly one order for a
 * meal time, even when the answer is unclear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain, type FixtureResponse } from '../../../../fixtures/server';
import { fixtureDay, inpatientHandlers } from '../../../../fixtures/server/handlers/inpatient';
import { INPATIENT_EPISODE_ID, inpatientStayFixture, medicalRecordHandlers } from '../../../../fixtures/server/handlers/medicalRecord';

import { api } from '@/api/client';
import { goBack } from '@/navigation/NavigationService';
import { tabShellRoute } from '@/navigation/preloadTabShell';
import { deferred } from '@/testing/deferred';
import { renderNavigator } from '@/testing/navigator';
import { pressAlertButton, shownAlerts } from '@/testing/platform/alert';
import { currentRoute, mountScreen, open, rootStack, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { watchRequests } from '@/testing/waits';
import { clock } from '@/utils/clock';

import { hisRequests, hisTarget, ignoreMealTimeFilter, inRunvelEdition, loseHisAnswer, overrideHis as overrideHisIn, twinHisWrite } from '../testing/his';

/**
 * The fixture app is reached by calling server() at each use, so a test gets its overrides,
 * recorded requests and state from the current one.
 */
const server = fixtureAppForFile();
/**
 * Lets a test wait until the client has no request in flight, which is how it can show that a late
 * answer had no effect.
 */
const requests = watchRequests(api);
const banner = inRunvelEdition();
beforeEach(() => signInFixtureUser());

/**
 * The list is built anew on each call, so a waitFor has to call it inside its callback; a list
 * taken earlier would not grow. Tests also index it in sending order, [0] being the first matching
 * request.
 */
const forwards = (method: string, hisPath: string) => hisRequests(server(), method, hisPath);
/**
 * The part may be a path or a piece of the query such as buaAn=10, which lets a test break one
 * kind of read while the rest of the screen still loads.
 */
const overrideHis = (method: string, part: string, answer: () => FixtureResponse) => overrideHisIn(server(), method, part, answer);
const ORDERS = '/api/sa/v1/nb-suat-an';
const CREATE = '/api/sa/v1/nb-suat-an/batch';

const stay = { ...inpatientStayFixture, avatar: 'avatars/5002.jpg' };
/**
 * An outright failure carries an error status as well as code 500. A refusal is built differently
 * in these tests: code 0, no error status, and a message inside data. The app answers the two with
 * different texts, so they are not interchangeable.
 */
const hisFailure = () => plain({ code: 500, message: 'Lỗi hệ thống HIS' }, 500);
/**
 * Puts back the standard handler for forwarded GETs only; overrides on POST or DELETE stay as they
 * are.
 */
const restoreHis = () => server().override('GET kovanix/app-plus/forward', inpatientHandlers['GET kovanix/app-plus/forward']);

/** The patient's own orders the fixture HIS holds for one meal time of tomorrow. */
const tomorrowsOwn = (mealTime: number) =>
  ((server().state as { his?: { orders: { ngayAn: string; buaAn: unknown; nguoiNha: boolean; suatAnId: unknown }[] } }).his?.orders ?? []).filter(
    (order) => order.ngayAn === fixtureDay(1) && Number(order.buaAn) === mealTime && !order.nguoiNha,
  );
/**
 * 10 is the buaAn value of breakfast, as 20 is that of lunch. The count comes from the fixture's
 * own state, so a duplicate shows here even when the screen marks a single dish.
 */
const tomorrowsBreakfasts = () => tomorrowsOwn(10);

/**
 * The all-dishes screen is mounted for real because later tests order from it; the relatives' and
 * review screens are stubs. Chips count from yesterday: 1 is yesterday, 2 today, 3 tomorrow, 4 the
 * day after.
 */
async function openDayScreen(): Promise<void> {
  await mountScreen('SelectDalyMealScreen', { params: { item: stay }, routes: ['AllMealByTypeScreen'], stubs: ['AllMealByForMember', 'ReviewDailyMealScreen'] });
  // The strip opens on today.
  await waitFor(() => expect(screen.getByTestId('day-chip-2').props.accessibilityState).toMatchObject({ selected: true }));
}

/** Tomorrow: every meal time of it is still open whatever the time of day. */
async function openTomorrow(): Promise<void> {
  await openDayScreen();
  fireEvent.press(screen.getByTestId('day-chip-3'));
  // A card becomes pressable only when both the menu and the day's orders are known, so this wait
  // covers both loads. Pressing earlier would meet a disabled card.
  await waitFor(() => expect(screen.getByTestId('dish-choose-101').props.accessibilityState).toMatchObject({ disabled: false }));
}

/**
 * Expects a dish that is not ordered yet, since pressing an ordered one asks about cancelling and
 * opens no sheet. It returns once the confirmation is pressed, not once the order is made, so
 * callers wait for the mark, the banner or the request themselves.
 */
async function orderDish(dishId: number, note: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`dish-choose-${dishId}`));
  const sheet = await screen.findByTestId('meal-sheet');
  fireEvent.changeText(within(sheet).getByTestId('meal-note'), note);
  // The sheet takes a confirmation once the previous order's flow has ended.
  await waitFor(() => expect(within(sheet).getByTestId('meal-note-confirm').props.accessibilityState).toMatchObject({ disabled: false }));
  await act(async () => {
    fireEvent.press(within(sheet).getByTestId('meal-note-confirm'));
  });
}

/** Breakfast's lock line, which is drawn anew when the time blocks come or fail. */
const untilLockLine = (text: string) => waitFor(() => expect(within(screen.getByTestId('meal-lock-1')).getByText(text)).toBeTruthy());

/** The cancel's question shows once the lock is known to be open. */
const untilAlert = () => waitFor(() => expect(shownAlerts().some((alert) => alert.isOpen)).toBe(true));

/**
 * A card without an accessibility state counts as not ordered, but a card that is not on screen
 * makes the lookup throw. A false result therefore means the dish is drawn and unmarked.
 */
const isOrdered = (dishId: number) => screen.getByTestId(`dish-choose-${dishId}`).props.accessibilityState?.selected === true;

describe('the member choice', () => {
  it('filters by name and opens the day screen for the inpatient stay, not the first visit', async () => {
    // The day screen is a stub here, so the test ends at the route parameters handed to it.
    await mountScreen('SelectMemberDailyMealScreen', { stubs: ['SelectDalyMealScreen'] });
    expect(await screen.findByTestId('meal-member-5002')).toBeTruthy();
    expect(within(screen.getByTestId('meal-member-5001')).getByText('Chủ tài khoản')).toBeTruthy();
    expect(within(screen.getByTestId('meal-member-5002')).getByText('Mẹ')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Tìm thành viên'), 'BÍCH');
    expect(screen.queryByTestId('meal-member-5001')).toBeNull();
    // Without its accent the name matches nobody, so the filter tells i from í. The accented name
    // typed next brings the member back for the press below.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm thành viên'), 'bich');
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm thành viên'), 'Bích');

    fireEvent.press(screen.getByTestId('meal-member-5002'));
    await untilRoute('SelectDalyMealScreen');
    // The episode must be the inpatient one, and the profile must be that of the member tapped;
    // the day screen receives both.
    expect(currentRoute()?.params).toMatchObject({ item: { patientHistoryId: INPATIENT_EPISODE_ID, inPatient: true }, infoISC: { userProfileId: 5002 } });
  });

  it('orders for the member tapped on the list opened again, when the one tapped before leaving answers late', async () => {
    // Holds back the mother's histories until the test releases them, so the order of the two
    // answers is fixed and not left to timing.
    const motherHeld = deferred();
    // The standard handler is kept so that the override can call it with profile 5002 whichever
    // profile was asked for.
    const histories = medicalRecordHandlers['GET kovanix/medical/profiles/:userProfileId/patient-histories'];
    server().override('GET kovanix/medical/profiles/:userProfileId/patient-histories', async (req, ctx) => {
      if (req.params.userProfileId === '5002') await motherHeld.promise;
      // The account holder is in hospital too, so that either tap would open a day screen.
      return histories({ ...req, params: { userProfileId: '5002' } }, ctx);
    });
    // The whole navigator starts on the tab shell, which gives the header's back a screen to
    // return to when the list is left.
    renderNavigator({ first: { name: tabShellRoute() }, routes: ['SelectMemberDailyMealScreen'], stubs: ['SelectDalyMealScreen'] });
    await open('SelectMemberDailyMealScreen');
    fireEvent.press(await screen.findByTestId('meal-member-5002'));
    // The mother's request must be on its way before the list is left; otherwise there would be no
    // late answer to ignore.
    await server().waitForRequest('kovanix/medical/profiles/5002/patient-histories');
    // The header's back still works while the member loads; the patient then opens the list again.
    act(() => goBack());
    await waitFor(() => expect(rootStack()).not.toContain('SelectMemberDailyMealScreen'));
    await open('SelectMemberDailyMealScreen');
    fireEvent.press(await screen.findByTestId('meal-member-5001'));
    await untilRoute('SelectDalyMealScreen');
    expect(currentRoute()?.params).toMatchObject({ infoISC: { userProfileId: 5001 } });

    // The mother's stay lands only now, and the app is done with it once no request is left.
    motherHeld.resolve();
    // Waiting for a route would prove nothing, because the right one is already showing. Only when
    // the client is idle has the late answer had its chance to open a second day screen.
    await act(() => requests.idle());
    // Counts the stack as well as checking the top, since a second day screen for the mother could
    // also sit below the current one.
    expect(rootStack().filter((name) => name === 'SelectDalyMealScreen')).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({ infoISC: { userProfileId: 5001 } });
  });

  it('says so and stays for a member without an inpatient stay', async () => {
    await mountScreen('SelectMemberDailyMealScreen', { stubs: ['SelectDalyMealScreen'] });
    fireEvent.press(await screen.findByTestId('meal-member-5001'));
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Đã xảy ra lỗi, Không tìm thấy thông tin người bệnh nội trú.'));
    expect(currentRoute()?.name).toBe('SelectMemberDailyMealScreen');
  });
});

describe('the meal day screen', () => {
  it('opens on today, marks the days and asks the menu of the day', async () => {
    await openDayScreen();
    // The markers come with the stay's orders, after the days.
    expect(await within(screen.getByTestId('day-chip-1')).findByTestId('day-marker-all')).toBeTruthy();
    expect(within(screen.getByTestId('day-chip-2')).getByTestId('day-marker-some')).toBeTruthy();
    expect(within(screen.getByTestId('day-chip-3')).getByTestId('day-marker-none')).toBeTruthy();
    expect(screen.getByTestId('inpatient-header')).toBeTruthy();
    expect(screen.getByText('MHS: BA-26-002931 - MNB: BN2019004587')).toBeTruthy();
    await screen.findByTestId('meal-section-1');
    // The menu may be asked for more than once while the screen settles, so the checks look at the
    // last request.
    const menu = forwards('GET', '/api/sa/v1/dm-suat-an-bua-an').map((r) => hisTarget(r).searchParams);
    expect(menu[menu.length - 1].get('cheDoAn')).toBe('BT01');
    // The weekday is sent in JavaScript's numbering, where Sunday is 0 and Saturday is 6.
    expect(menu[menu.length - 1].get('ngayTrongTuan')).toBe(String(new Date().getDay()));
  });

  it('orders a dish with its note, then changes it: the new order is made before the old one goes', async () => {
    await openTomorrow();
    await orderDish(101, 'Dị ứng tôm');
    await waitFor(() => expect(isOrdered(101)).toBe(true));
    // The create takes an array even for one dish, and the typed note travels as thucPhamDiUng.
    // nguoiNha false marks the order as the patient's own, which is also what tomorrowsOwn filters
    // on.
    expect(forwards('POST', CREATE)[0].body).toEqual([expect.objectContaining({ suatAnId: 101, buaAn: 10, thucPhamDiUng: 'Dị ứng tôm', nguoiNha: false, soLuong: 1, cheDoAn: 'BT01' })]);
    expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công');
    // The next orderDish looks for a sheet as soon as it has pressed a card, so the first one has
    // to be gone or it could be taken for the new one.
    await waitFor(() => expect(screen.queryByTestId('meal-sheet')).toBeNull());
    expect(forwards('DELETE', ORDERS)).toHaveLength(0);

    await orderDish(102, '');
    await waitFor(() => expect(isOrdered(102)).toBe(true));
    expect(isOrdered(101)).toBe(false);
    // Takes every write the server received, not just those to the order paths, so an extra write
    // of another kind would break the sequence too.
    const sequence = server().requests.filter((r) => r.method === 'POST' || r.method === 'DELETE').map((r) => r.method);
    // First order: POST. Change: POST for 102, then DELETE for 101. With the delete last, a create
    // that fails leaves the patient with the earlier meal and not with none.
    expect(sequence).toEqual(['POST', 'POST', 'DELETE']);
    expect(forwards('POST', CREATE)[1].body).toEqual([expect.objectContaining({ suatAnId: 102, thucPhamDiUng: '' })]);
    // The fixture hands out the order's id, so only its type is checked; the delete names that id
    // and not the dish.
    expect(forwards('DELETE', ORDERS)[0].body).toEqual([expect.any(Number)]);
  });

  it('refuses a note of 256 characters and takes one of 255', async () => {
    await openTomorrow();
    // One over the limit. The refusal comes before anything is sent, so the banner and the absence
    // of a POST can be checked without waiting.
    await orderDish(101, 'a'.repeat(256));
    expect(banner()).toHaveBeenCalledWith('danger', 'Ghi chú không được vượt quá 255 ký tự');
    expect(forwards('POST', CREATE)).toHaveLength(0);
    // The counter shows 256/255, so the field keeps the surplus character instead of cutting the
    // text, and the patient can see by how much to shorten it.
    expect(screen.getByTestId('meal-note-counter').props.children).toBe('256/255');
    // The refused sheet is still open, so the note is changed in place and confirmed again; 255 is
    // the longest note accepted.
    fireEvent.changeText(screen.getByTestId('meal-note'), 'a'.repeat(255));
    await act(async () => {
      fireEvent.press(screen.getByTestId('meal-note-confirm'));
    });
    await waitFor(() => expect(forwards('POST', CREATE)).toHaveLength(1));
    // The order ends with the sheet closing.
    await waitFor(() => expect(screen.queryByTestId('meal-sheet')).toBeNull());
  });

  it('shows the HIS refusal as it stands, keeps the sheet and the typed note, and changes nothing', async () => {
    // A refusal arrives as an ordinary answer with code 0, the same code a success has, and is
    // recognised by the message in its data. That text is shown word for word.
    overrideHis('POST', CREATE, () => plain({ code: 0, data: [{ message: 'Người bệnh đã có chỉ định nhịn ăn' }] }));
    await openTomorrow();
    await orderDish(101, 'Không ăn cay');
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Người bệnh đã có chỉ định nhịn ăn'));
    expect(screen.getByTestId('meal-note').props.value).toBe('Không ăn cay');
    expect(forwards('DELETE', ORDERS)).toHaveLength(0);
    expect(banner()).not.toHaveBeenCalledWith('success', expect.anything());
  });

  it('tells when the earlier order could not be removed after the new one was made', async () => {
    await openTomorrow();
    await orderDish(101, '');
    await waitFor(() => expect(isOrdered(101)).toBe(true));
    // Set only after the first order is made, so that the failing delete belongs to the change
    // from 101 to 102.
    overrideHis('DELETE', ORDERS, () => plain({ code: 0, data: [{ message: 'Phiếu ăn đã được chốt' }] }));
    await orderDish(102, '');
    await waitFor(() =>
      expect(banner()).toHaveBeenCalledWith('danger', 'Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó', 'Phiếu ăn đã được chốt'),
    );
    // One success for dish 101 and one danger for the change. A third call would mean the
    // half-finished change had also been announced as a success.
    expect(banner()).toHaveBeenCalledTimes(2);
  });

  it('asks before cancelling the ordered dish, then cancels it', async () => {
    await openTomorrow();
    await orderDish(302, '');
    await waitFor(() => expect(isOrdered(302)).toBe(true));
    fireEvent.press(screen.getByTestId('dish-choose-302'));
    await waitFor(() => expect(shownAlerts().at(-1)).toMatchObject({ title: 'Thông báo', message: 'Bạn có chắc chắn muốn huỷ suất ăn đã đặt?', isOpen: true }));
    // An ordered dish leads to the question alone. A sheet opening as well would let the same
    // press start a new order.
    expect(screen.queryByTestId('meal-sheet')).toBeNull();
    await act(async () => pressAlertButton('Xác nhận'));
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã hủy thành công'));
    await waitFor(() => expect(isOrdered(302)).toBe(false));
    // One confirmation, one delete; the question itself sends none.
    expect(forwards('DELETE', ORDERS)).toHaveLength(1);
  });

  it('shows a refused cancel and keeps the order', async () => {
    await openTomorrow();
    await orderDish(201, '');
    await waitFor(() => expect(isOrdered(201)).toBe(true));
    overrideHis('DELETE', ORDERS, () => plain({ code: 0, data: [{ message: 'Phiếu ăn đã được chốt' }] }));
    fireEvent.press(screen.getByTestId('dish-choose-201'));
    await untilAlert();
    await act(async () => pressAlertButton('Xác nhận'));
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Phiếu ăn đã được chốt'));
    expect(banner()).not.toHaveBeenCalledWith('success', 'Đã hủy thành công');
    // The mark is checked after the refusal has been shown, so it reflects the finished attempt
    // and not the moment before the answer.
    expect(isOrdered(201)).toBe(true);
  });

  it('checks the lock again at confirmation', async () => {
    await openTomorrow();
    fireEvent.press(screen.getByTestId('dish-choose-101'));
    await screen.findByTestId('meal-sheet');
    // Moves only the app's clock, and only after the sheet has opened. Three days is 3 ×
    // 86,400,000 = 259,200,000 ms, well past the lock of tomorrow's breakfast, so the card was
    // open when pressed and the meal is locked when confirmed.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(Date.now() + 3 * 86_400_000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('meal-note-confirm'));
    });
    // A lock not known yet is read first.
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Đã hết thời gian đặt suất ăn cho bữa này'));
    expect(forwards('POST', CREATE)).toHaveLength(0);
  });

  it('never leaves the previous day\'s dishes to order after a failed menu load', async () => {
    await openDayScreen();
    await screen.findByTestId('meal-section-1');
    // Today's menu is already on screen when the menu reads start to fail, so there are old dishes
    // that could wrongly stay behind on the new day.
    overrideHis('GET', 'dm-suat-an-bua-an', () => plain({ code: 500, message: 'Lỗi hệ thống HIS' }, 500));
    fireEvent.press(screen.getByTestId('day-chip-4'));
    // Waiting for the empty state shows that the failed load has been handled; only then does the
    // absence of dish 101 mean anything.
    await screen.findByTestId('meal-empty');
    expect(screen.queryByTestId('dish-choose-101')).toBeNull();
  });

  it('locks a past day: no dish can be picked, and an ordered meal can be reviewed', async () => {
    await openDayScreen();
    fireEvent.press(screen.getByTestId('day-chip-1'));
    await waitFor(() => expect(isOrdered(101)).toBe(true));
    // Disabled and selected are separate: a past order stays marked although it can no longer be
    // changed.
    expect(screen.getByTestId('dish-choose-101').props.accessibilityState).toMatchObject({ disabled: true });
    // Breakfast already has a rating and shows it, while lunch shows the invitation to rate.
    expect(within(screen.getByTestId('meal-review-1')).getByText('\u{1F60D} Rất hài lòng')).toBeTruthy();
    expect(within(screen.getByTestId('meal-review-2')).getByText('Đánh giá')).toBeTruthy();
    // fixtureDay gives year-month-day and the lock line shows day/month/year, so the parts are
    // taken apart and put back in reverse.
    const [year, month, day] = fixtureDay(-1).split('-');
    await untilLockLine(`Khóa đặt món sau  04:30 - ${day}/${month}/${year}`);
  });
});

describe('the lock of a meal time', () => {
  const BLOCKS = '/api/sa/v1/emr/dm-buoi-trong-ngay';
  // Calls the refresh control's handler directly, which stands for the pull gesture. The screen is
  // looked up on each call, so the handler is the one currently drawn.
  const pull = () => (screen.getByTestId('meal-day-screen').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();

  it('stays open while the time blocks fail, says so, and asks them again on a retry and on a pull', async () => {
    // The failure is in place before the screen opens, so no day of this test starts with a known
    // lock.
    overrideHis('GET', BLOCKS, () => plain({ code: 500, message: 'Lỗi hệ thống HIS' }, 500));
    await openTomorrow();
    await untilLockLine('Chưa tải được giờ khóa đặt món');
    // An unknown lock does not block ordering while the day is still ahead; the card stays usable
    // and the lock line says what is missing.
    expect(screen.getByTestId('dish-choose-201').props.accessibilityState).toMatchObject({ disabled: false });
    // Today's lunch is ordered: its review waits for a known lock that has passed.
    fireEvent.press(screen.getByTestId('day-chip-2'));
    await waitFor(() => expect(isOrdered(202)).toBe(true));
    expect(screen.queryByTestId('meal-review-2')).toBeNull();
    fireEvent.press(screen.getByTestId('day-chip-3'));
    // Dish 202 is ordered today but not tomorrow, so its mark disappearing shows that the strip
    // has really moved on.
    await waitFor(() => expect(isOrdered(202)).toBe(false));
    // The new day's time blocks have failed too.
    await screen.findByTestId('meal-lock-retry-1');

    // Counted after the failures so far, so the pull has to add exactly one read of the time
    // blocks.
    const asked = forwards('GET', BLOCKS).length;
    await act(async () => pull());
    await waitFor(() => expect(forwards('GET', BLOCKS).length).toBe(asked + 1));
    // The pull above was still answered with a failure, which keeps the retry button on screen;
    // from here on the retry gets the real time blocks.
    server().override('GET kovanix/app-plus/forward', inpatientHandlers['GET kovanix/app-plus/forward']);
    fireEvent.press(screen.getByTestId('meal-lock-retry-1'));
    const [year, month, day] = fixtureDay(1).split('-');
    await untilLockLine(`Khóa đặt món sau  04:30 - ${day}/${month}/${year}`);
  });

  it('while unknown, is read again at confirmation', async () => {
    overrideHis('GET', BLOCKS, hisFailure);
    await openTomorrow();
    await untilLockLine('Chưa tải được giờ khóa đặt món');
    fireEvent.press(screen.getByTestId('dish-choose-101'));
    await screen.findByTestId('meal-sheet');
    // The time blocks work again only once the sheet is open with the lock unknown. The refusal
    // can then come only from a read made at confirmation, because 05:00 is still before the end
    // of the day, the limit used while the lock is unknown.
    restoreHis();
    // Tomorrow at 05:00: past breakfast's lock (04:30), the day itself not over.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(`${fixtureDay(1)}T05:00:00`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('meal-note-confirm'));
    });
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Đã hết thời gian đặt suất ăn cho bữa này'));
    expect(forwards('POST', CREATE)).toHaveLength(0);
  });

  // Each row gives whether the time blocks recover, the time of day and the days added to
  // tomorrow. The first row stands at 05:00 tomorrow, past the 04:30 lock but within the day, so
  // it needs the real lock. The second stands at 12:00 two days after tomorrow, where the day
  // itself is over and no lock is needed to refuse.
  it.each([
    ['read by all dishes once they are known', true, `T05:00:00`, 0],
    ['the end of the day while they still fail', false, `T12:00:00`, 2],
  ])('opened while unknown, closes all dishes by %s', async (_name, isKnownLater, time, daysOn) => {
    overrideHis('GET', BLOCKS, hisFailure);
    await openTomorrow();
    await untilLockLine('Chưa tải được giờ khóa đặt món');
    if (isKnownLater) restoreHis();
    fireEvent.press(screen.getByTestId('meal-see-all-1'));
    await untilRoute('AllMealByTypeScreen');
    // The day screen passes on that it knows no lock instead of a guessed one, which leaves the
    // all-dishes screen to settle it at confirmation.
    expect(currentRoute()?.params).toMatchObject({ disableOrder: false, lockAt: undefined });
    await screen.findByTestId('all-dishes');
    // The clock moves after the grid has opened, so the grid was handed an open meal and has to
    // find out for itself that it has closed.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(`${fixtureDay(1 + daysOn)}${time}`));
    await orderDish(102, '');
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Đã hết thời gian đặt suất ăn cho bữa này'));
    expect(forwards('POST', CREATE)).toHaveLength(0);
  });

  it.each([
    ['all dishes', 'meal-see-all-1', 'AllMealByTypeScreen'],
    ["the relatives' dishes", 'meal-relatives-1', 'AllMealByForMember'],
  ])('is read again when %s are opened, not taken from the last drawing', async (_name, link, route) => {
    // Both target screens are stubs because only their parameters matter, which is why this test
    // mounts the day screen itself and repeats the steps of openTomorrow.
    await mountScreen('SelectDalyMealScreen', { params: { item: stay }, stubs: ['AllMealByTypeScreen', 'AllMealByForMember'] });
    await waitFor(() => expect(screen.getByTestId('day-chip-2').props.accessibilityState).toMatchObject({ selected: true }));
    fireEvent.press(screen.getByTestId('day-chip-3'));
    await waitFor(() => expect(screen.getByTestId('dish-choose-101').props.accessibilityState).toMatchObject({ disabled: false }));
    const [year, month, day] = fixtureDay(1).split('-');
    await untilLockLine(`Khóa đặt món sau  04:30 - ${day}/${month}/${year}`);
    // Two days on, tomorrow's breakfast has long been locked, though the section was drawn before.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(Date.now() + 3 * 86_400_000));
    fireEvent.press(screen.getByTestId(link));
    await untilRoute(route);
    // A string in lockAt shows that the lock was known, so the meal is closed by its lock and not
    // by the end of the day.
    expect(currentRoute()?.params).toMatchObject({ disableOrder: true, lockAt: expect.any(String) });
  });
});

describe('an order whose answer is lost', () => {
  // Reads for one meal time carry buaAn, while the load of a whole day does not. The filter
  // therefore counts the look-ups for breakfast and leaves out the day's reloads.
  const orderReads = () => forwards('GET', ORDERS).filter((r) => hisTarget(r).searchParams.get('buaAn') === '10');
  // Puts writes and breakfast look-ups in one list in sending order, so a test can show that the
  // look-up comes between a create and whatever follows it.
  const writesAndReads = () =>
    server()
      .requests.filter((r) => r.path === 'kovanix/app-plus/forward' && (r.method !== 'GET' || hisTarget(r).searchParams.get('buaAn') === '10'))
      .map((r) => r.method);

  it('is looked for before anything else is sent: found, it counts as made and the old order goes', async () => {
    await openTomorrow();
    await orderDish(101, '');
    await waitFor(() => expect(isOrdered(101)).toBe(true));
    // The last argument says whether the HIS carried out the write before its answer was lost.
    // Here it did, so the order for 102 exists although the app saw an error.
    loseHisAnswer(server(), 'POST', CREATE, true);
    await orderDish(102, 'Không hành');
    await waitFor(() => expect(isOrdered(102)).toBe(true));
    expect(isOrdered(101)).toBe(false);
    // Every create is followed by the look-up of the meal time's orders.
    expect(writesAndReads()).toEqual(['POST', 'GET', 'POST', 'GET', 'DELETE']);
    // The lost answer leaves no trace for the patient: the last banner is the usual success.
    expect(banner()).toHaveBeenLastCalledWith('success', 'Đã đặt thành công');
    await waitFor(() => expect(screen.queryByTestId('meal-sheet')).toBeNull());
  });

  it('not found, says it was not ordered and keeps the sheet; the next confirmation orders once', async () => {
    await openTomorrow();
    // The write never took effect, so the look-up finds nothing and the app can say for certain
    // that no meal was ordered.
    loseHisAnswer(server(), 'POST', CREATE, false);
    await orderDish(101, 'Không hành');
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Chưa đặt được suất ăn, vui lòng thử lại'));
    expect(screen.getByTestId('meal-note').props.value).toBe('Không hành');
    // One look-up settled the first attempt. The second confirmation sends a new POST and looks
    // once more, which makes two of each below.
    expect(orderReads()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('meal-note-confirm'));
    });
    await waitFor(() => expect(isOrdered(101)).toBe(true));
    expect(forwards('POST', CREATE)).toHaveLength(2);
    expect(orderReads()).toHaveLength(2);
    expect(forwards('DELETE', ORDERS)).toHaveLength(0);
  });

  it('when it cannot be looked for, says so and looks again before the next confirmation sends anything', async () => {
    await openTomorrow();
    loseHisAnswer(server(), 'POST', CREATE, true);
    let isReadFailing = true;
    // Only the look-up for breakfast fails. Together with the lost answer this leaves the app
    // unable to tell whether the order exists, so its message claims neither.
    overrideHis('GET', 'buaAn=10', () => (isReadFailing ? plain({ code: 500, message: 'Lỗi hệ thống HIS' }, 500) : plain({ code: 0, data: [] })));
    await orderDish(101, '');
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Chưa rõ suất ăn đã được đặt hay chưa, vui lòng kiểm tra lại'));
    expect(screen.getByTestId('meal-sheet')).toBeTruthy();
    isReadFailing = false;
    // With reads working again, the second confirmation finds the order that the first POST did
    // create.
    server().override('GET kovanix/app-plus/forward', inpatientHandlers['GET kovanix/app-plus/forward']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('meal-note-confirm'));
    });
    await waitFor(() => expect(isOrdered(101)).toBe(true));
    // Two confirmations but one POST: sending again without looking would have ordered the meal
    // twice.
    expect(forwards('POST', CREATE)).toHaveLength(1);
    // POST, the failed look-up, then the look-up that finds the order. Nothing is written after
    // it, as the order is there and no earlier one has to go.
    expect(writesAndReads()).toEqual(['POST', 'GET', 'GET']);
  });
});

describe('one press, one order', () => {
  it.each([
    ['answered', false],
    ['its answer lost', true],
  ])('a POST that reached the HIS twice, %s, leaves one order', async (_name, isLost) => {
    await openTomorrow();
    // The HIS stores the one POST twice. The app sees this only through the look-up after the
    // create, where it finds two orders for breakfast.
    twinHisWrite(server(), 'POST', CREATE, isLost);
    await orderDish(101, 'Dị ứng tôm');
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công'));
    expect(tomorrowsBreakfasts()).toHaveLength(1);
    // The single delete removes the surplus twin; since no dish was ordered before, no other
    // delete is due.
    expect(forwards('DELETE', ORDERS)).toHaveLength(1);
    await waitFor(() => expect(isOrdered(101)).toBe(true));
  });

  it("never removes another meal time's order when the HIS answers the whole day to a read for breakfast", async () => {
    await openTomorrow();
    await orderDish(201, '');
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công'));
    // The lunch order has already raised the same success banner. Without clearing it, the wait
    // after the breakfast order would pass at once.
    banner().mockClear();
    // From here a read for breakfast also returns the lunch order, so the app has to check the
    // meal time of each record itself before it picks one to delete.
    ignoreMealTimeFilter(server());
    twinHisWrite(server(), 'POST', CREATE);
    await orderDish(101, '');
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công'));
    expect(tomorrowsBreakfasts()).toHaveLength(1);
    // Lunch is untouched, and the one delete below is the twin of breakfast. Clearing everything
    // but the new order would have taken 201 as well.
    expect(tomorrowsOwn(20)).toEqual([expect.objectContaining({ suatAnId: 201 })]);
    expect(forwards('DELETE', ORDERS)).toHaveLength(1);
  });

  it("holds ordering until the day's orders are known, says when they fail and asks again", async () => {
    // The placeholder gives release a value until the promise below hands over its resolver.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let isFailing = true;
    // Uses the imported helper directly because this answer needs the request and the standard
    // answer, which the shorter wrapper does not pass on.
    overrideHisIn(server(), 'GET', `ngayAn=${fixtureDay(1)}`, async (request, hisItself) => {
      // Look-ups for one meal time are let through; only the load of the whole day is held.
      if (hisTarget(request).searchParams.has('buaAn')) return hisItself();
      // Once released the promise stays resolved, so the retry goes straight through and is
      // decided by isFailing alone.
      await held;
      return isFailing ? hisFailure() : hisItself();
    });
    await openDayScreen();
    fireEvent.press(screen.getByTestId('day-chip-3'));
    await server().waitForRequest((r) => r.path === 'kovanix/app-plus/forward' && hisTarget(r).searchParams.get('ngayAn') === fixtureDay(1));
    // The menu has come, the orders not yet.
    expect((await screen.findByTestId('dish-choose-101')).props.accessibilityState).toMatchObject({ disabled: true });
    // The held load is now answered with a failure. The card has to stay disabled, since ordering
    // without knowing the day's orders could add a second meal next to an existing one.
    release();
    expect(within(await screen.findByTestId('meal-orders-failed-1')).getByText('Chưa tải được suất ăn đã đặt')).toBeTruthy();
    expect(screen.getByTestId('dish-choose-101').props.accessibilityState).toMatchObject({ disabled: true });
    isFailing = false;
    fireEvent.press(screen.getByTestId('meal-orders-retry-1'));
    await waitFor(() => expect(screen.getByTestId('dish-choose-101').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.queryByTestId('meal-orders-failed-1')).toBeNull();
  });

  // Each row pairs what the HIS did with what the patient is told and whether the dish stays
  // marked. A cancel that was carried out clears the mark, and one that was not keeps it, though
  // the app got no answer in either case.
  it.each([
    ['made', true, 'success', 'Đã hủy thành công', false],
    ['not made', false, 'danger', 'Chưa hủy được suất ăn, vui lòng thử lại', true],
  ])('a cancel whose answer is lost reads the orders again and says what happened: %s', async (_name, isDone, kind, text, isStill) => {
    await openTomorrow();
    await orderDish(302, '');
    await waitFor(() => expect(isOrdered(302)).toBe(true));
    loseHisAnswer(server(), 'DELETE', ORDERS, isDone);
    fireEvent.press(screen.getByTestId('dish-choose-302'));
    await untilAlert();
    await act(async () => pressAlertButton('Xác nhận'));
    await waitFor(() => expect(banner()).toHaveBeenCalledWith(kind, text));
    await waitFor(() => expect(isOrdered(302)).toBe(isStill));
  });

  it('says that an order refused with an error status failed, and keeps the sheet', async () => {
    // An error status gives the app's own wording, unlike a refusal, whose message from the HIS is
    // shown as it stands.
    overrideHis('POST', CREATE, hisFailure);
    await openTomorrow();
    await orderDish(101, 'Không hành');
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Chưa đặt được suất ăn, vui lòng thử lại'));
    expect(screen.getByTestId('meal-note').props.value).toBe('Không hành');
  });

  it('says that a cancel refused with an error status failed, and keeps the order', async () => {
    await openTomorrow();
    await orderDish(302, '');
    await waitFor(() => expect(isOrdered(302)).toBe(true));
    // Replaced only after the order is made, and for the delete alone, so the mark checked at the
    // end comes from a real order.
    overrideHis('DELETE', ORDERS, hisFailure);
    fireEvent.press(screen.getByTestId('dish-choose-302'));
    await untilAlert();
    await act(async () => pressAlertButton('Xác nhận'));
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Chưa hủy được suất ăn, vui lòng thử lại'));
    expect(isOrdered(302)).toBe(true);
  });
});

describe('all dishes of a meal time', () => {
  it('orders from the grid, moves the mark at once and reloads the day behind it', async () => {
    await openTomorrow();
    fireEvent.press(screen.getByTestId('meal-see-all-3'));
    await untilRoute('AllMealByTypeScreen');
    // Later lookups go through this grid, because the day screen behind it draws cards with the
    // same ids.
    const grid = await screen.findByTestId('all-dishes');
    // Taken before ordering so that any growth afterwards comes from the order. The check asks for
    // more reads and not for an exact number, as the look-up after the create uses the same path.
    const reloadsBefore = forwards('GET', ORDERS).length;
    await orderDish(301, '');
    await waitFor(() => expect(within(grid).getByTestId('dish-choose-301').props.accessibilityState).toMatchObject({ selected: true }));
    await waitFor(() => expect(forwards('GET', ORDERS).length).toBeGreaterThan(reloadsBefore));
    fireEvent.press(within(grid).getByTestId('dish-choose-301'));
    await untilAlert();
    await act(async () => pressAlertButton('Xác nhận'));
    // The mark moves both ways on the grid itself: set by the order, cleared by the cancel,
    // without going back to the day screen.
    await waitFor(() => expect(within(grid).getByTestId('dish-choose-301').props.accessibilityState).toMatchObject({ selected: false }));
  });

  it('keeps the mark where it was when the order answer holds no record', async () => {
    await openTomorrow();
    await orderDish(101, '');
    await waitFor(() => expect(isOrdered(101)).toBe(true));
    fireEvent.press(screen.getByTestId('meal-see-all-1'));
    await untilRoute('AllMealByTypeScreen');
    const grid = await screen.findByTestId('all-dishes');
    // The answer has the success code, but its data is a string and a null. The create counts as
    // made, yet there is no record from which the grid could mark dish 102.
    overrideHis('POST', CREATE, () => plain({ code: 0, data: ['PA-1', null] }));
    await orderDish(102, '');
    // The earlier order goes once the new one is made; the sheet closes when all is done.
    await waitFor(() => expect(forwards('DELETE', ORDERS)).toHaveLength(1));
    // The sheet closes at the end of the whole flow, so the mark is read after the create and the
    // delete are both finished.
    await waitFor(() => expect(screen.queryByTestId('meal-sheet')).toBeNull());
    expect(within(grid).getByTestId('dish-choose-101').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opened after the lock, keeps every card disabled', async () => {
    await openDayScreen();
    fireEvent.press(screen.getByTestId('day-chip-1'));
    await waitFor(() => expect(isOrdered(101)).toBe(true));
    fireEvent.press(screen.getByTestId('meal-see-all-1'));
    await untilRoute('AllMealByTypeScreen');
    const grid = await screen.findByTestId('all-dishes');
    // The exact comparison checks both flags on an ordered and an unordered card, so the lock
    // disables them all and leaves the mark visible.
    expect(within(grid).getByTestId('dish-choose-101').props.accessibilityState).toEqual({ disabled: true, selected: true });
    expect(within(grid).getByTestId('dish-choose-102').props.accessibilityState).toEqual({ disabled: true, selected: false });
  });
});
