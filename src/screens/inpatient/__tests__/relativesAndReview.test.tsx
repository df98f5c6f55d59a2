/*
 * Drives the relatives' dish screen and the meal review against the fixture hospital server, and
 * checks both what the user sees and what is sent. Most tests open a screen, press its buttons,
 * wait for a banner or a route, and then read the server's request log. That log and the banner
 * are shared by the helpers at the top, so an expected list of writes covers the whole test up to
 * that point, refused attempts included. Handlers that shape the first load are overridden before
 * the screen opens, and those that shape a confirmation just before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plain, type FixtureResponse } from '../../../../fixtures/server';
import { fixtureDay, inpatientHandlers } from '../../../../fixtures/server/handlers/inpatient';
import { inpatientStayFixture } from '../../../../fixtures/server/handlers/medicalRecord';

import { renderNavigator, standInFor } from '@/testing/navigator';
import { currentRoute, handBackToCurrent, handedBackTo, mountScreen, open, rootStack, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { clock } from '@/utils/clock';

import { buildSections } from '../logic';
import { hisRequests, hisTarget, inRunvelEdition, loseHisAnswer, overrideHis as overrideHisIn, twinHisWrite } from '../testing/his';

const server = fixtureAppForFile();
const banner = inRunvelEdition();
beforeEach(() => signInFixtureUser());

/**
 * Takes in every forwarded request that is not a GET, so a test comparing the whole list also
 * proves that no further write was sent.
 */
const writes = () => server().requests.filter((r) => r.path === 'kovanix/app-plus/forward' && r.method !== 'GET');
const overrideHis = (method: string, part: string, answer: () => FixtureResponse) => overrideHisIn(server(), method, part, answer);
const ORDERS = '/api/sa/v1/nb-suat-an';

const stay = { ...inpatientStayFixture, avatar: '' };
/**
 * Builds the sections of a day without menu or orders and takes the second one, lunch. The last
 * argument returns its key unchanged, so no translations are needed.
 */
const lunch = (day: string) => buildSections([], [], { ngayDieuTri: day }, new Date(), (key) => key)[1];

/** Opens the relatives' dishes over a stand-in of the day, which their changes are told to. */
async function openRelatives({ offset, disableOrder = false, lockAt }: { offset: number; disableOrder?: boolean; lockAt?: string }) {
  const day = { id: 9, ngayDieuTri: fixtureDay(offset), cheDoAn: 'BT01' };
  renderNavigator({ first: { name: 'SelectDalyMealScreen', component: standInFor('SelectDalyMealScreen') }, routes: ['AllMealByForMember'], stubs: ['ReviewDailyMealScreen'] });
  await untilRoute('SelectDalyMealScreen');
  // The callback must be made while SelectDalyMealScreen is still the current route, because it is
  // tied to that screen. Made after the next line, it would belong to the dishes screen and the
  // reload could not be told to the day.
  const onRefresh = handBackToCurrent('mealsChanged');
  await open('AllMealByForMember', { item: lunch(day.ngayDieuTri), onRefresh, itemParam: stay, daySelected: day, buaAn: 20, disableOrder, lockAt });
  // Waits for the menu, not for the existing orders. A test that builds on ordered quantities has
  // to wait for those itself.
  await screen.findByTestId('relatives-dish-501');
}

const plus = (id: number) => fireEvent.press(screen.getByTestId(`relatives-plus-${id}`));
const band = () => screen.getByTestId('relatives-band');
const confirmButton = () => screen.getByTestId('footer-button-2');
const confirm = async () => {
  // The async act lets the promises started by the press run on before the test continues, so the
  // refusals decided on the phone can be checked without a further wait.
  await act(async () => {
    fireEvent.press(confirmButton());
  });
};

describe("the relatives' dishes", () => {
  it('count against the limit of three: 2 + 1 + 1 turns the band red and stops the confirmation', async () => {
    await openRelatives({ offset: 2 });
    plus(501);
    plus(501);
    plus(502);
    plus(503);
    // Two of 501 at 35,000, one of 502 at 40,000 and one of 503 at 15,000 make 125,000. Going over
    // the limit is allowed while choosing; it is the confirmation that is blocked. Taking 503 away
    // leaves 3 dishes and 110,000.
    expect(band().props.children).toBe('Số món đã chọn (4/3) - 125,000đ');
    expect(StyleSheet.flatten(band().props.style)).toMatchObject({ color: '#E60A32' });
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('relatives-minus-503'));
    expect(band().props.children).toBe('Số món đã chọn (3/3) - 110,000đ');
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Dish 501 now stands at 3 and the total at 4, and its plus button is closed. With 3 in all it
    // was still open, as the press on 503 above showed.
    plus(501);
    expect(screen.getByTestId('relatives-plus-501').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('posts the chosen dishes for the relatives, reloads the day and goes back', async () => {
    await openRelatives({ offset: 2 });
    plus(501);
    plus(504);
    await confirm();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công'));
    const [created] = writes();
    // One request carries both dishes as an array, in menu order. Dish 504 is posted with price 0,
    // so a dish that costs nothing still sends a number.
    expect(created.body).toEqual([
      expect.objectContaining({ suatAnId: 501, soLuong: 1, price: 35000, nguoiNha: true, buaAn: 20, ngayAn: fixtureDay(2) }),
      expect.objectContaining({ suatAnId: 504, soLuong: 1, price: 0, nguoiNha: true }),
    ]);
    // A new order must not carry a khoa value, unlike a review, which does. The second anything()
    // just fills the place of the other dish.
    expect(created.body).toEqual([expect.not.objectContaining({ khoa: expect.anything() }), expect.anything()]);
    expect(writes()).toHaveLength(1);
    await untilRoute('SelectDalyMealScreen');
    // The day reloads because the dishes screen hands mealsChanged back to it; returning alone
    // would leave the old orders on show.
    expect(handedBackTo('SelectDalyMealScreen', 'mealsChanged')).toBe(true);
  });

  it('make the new orders before removing the old ones, and keep the old ones when the hospital refuses', async () => {
    await openRelatives({ offset: 1 });
    // Tomorrow's existing order: two portions of dish 502, merged in once the orders have come.
    await waitFor(() => expect(screen.getByTestId('relatives-quantity-502').props.children).toBe('2'));
    // Two presses bring dish 502 from 2 to 0, so it is left out of the new batch and its old order
    // 9006 has to be deleted.
    fireEvent.press(screen.getByTestId('relatives-minus-502'));
    fireEvent.press(screen.getByTestId('relatives-minus-502'));
    plus(501);
    // The refusal arrives with code 0 and its message inside a row of data, so the code alone does
    // not tell whether the orders were made.
    overrideHis('POST', '/batch', () => plain({ code: 0, data: [{ message: 'Đã quá thời gian đặt suất ăn của ngày này' }] }));
    await confirm();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Đã quá thời gian đặt suất ăn của ngày này'));
    // No DELETE may follow a refused POST: with the old order removed first, the relatives would
    // be left without any meal.
    expect(writes().map((r) => r.method)).toEqual(['POST']);

    // Puts the usual handler back so that the second attempt succeeds. The refused POST stays in
    // the log, which is why the list below holds two POSTs before the DELETE.
    server().override('POST kovanix/app-plus/forward', inpatientHandlers['POST kovanix/app-plus/forward']);
    await confirm();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công'));
    expect(writes().map((r) => [r.method, r.body])).toEqual([
      ['POST', [expect.objectContaining({ suatAnId: 501 })]],
      ['POST', [expect.objectContaining({ suatAnId: 501 })]],
      ['DELETE', [9006]],
    ]);
  });

  it("replace only their own meal time's orders when the HIS answers a read for lunch with another meal time's too", async () => {
    // Same stay and day, also for relatives, but buaAn 30 where the screen was opened for 20. If
    // the screen trusted the read's filter, id 9950 would turn up in the DELETE beside 9006.
    const dinner = { id: 9950, nbDotDieuTriId: stay.patientHistoryId, ngayAn: fixtureDay(1), buaAn: 30, suatAnId: 599, nguoiNha: true, soLuong: 1 };
    overrideHisIn(server(), 'GET', 'nguoiNha=true', async (_request, hisItself) => {
      // Lets the fixture answer first and adds one row to its data, so the real lunch order 9006
      // is still there to be replaced.
      const reply = await hisItself();
      const body = reply.body as { data?: unknown[] };
      return { ...reply, body: { ...body, data: [...(body.data ?? []), dinner] } };
    });
    await openRelatives({ offset: 1 });
    await waitFor(() => expect(screen.getByTestId('relatives-quantity-502').props.children).toBe('2'));
    fireEvent.press(screen.getByTestId('relatives-minus-502'));
    fireEvent.press(screen.getByTestId('relatives-minus-502'));
    plus(501);
    await confirm();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công'));
    expect(writes().map((r) => [r.method, r.body])).toEqual([
      ['POST', [expect.objectContaining({ suatAnId: 501 })]],
      ['DELETE', [9006]],
    ]);
  });

  it('remove the old orders without posting an empty batch when every quantity is 0', async () => {
    await openRelatives({ offset: 1 });
    await waitFor(() => expect(screen.getByTestId('relatives-quantity-502').props.children).toBe('2'));
    fireEvent.press(screen.getByTestId('relatives-minus-502'));
    fireEvent.press(screen.getByTestId('relatives-minus-502'));
    await confirm();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công'));
    // With nothing chosen there is no batch to make, so the DELETE is the first and sole write.
    expect(writes().map((r) => [r.method, r.body])).toEqual([['DELETE', [9006]]]);
  });

  it('show one card for two menu rows of one dish, with the later row', async () => {
    // Both rows point to dish 501 but differ in id, name and price. The card is keyed by suatAnId,
    // and the second row's name and 45,000 must win.
    overrideHis('GET', 'dm-suat-an-bua-an', () =>
      plain({
        code: 0,
        data: [
          { id: 1, suatAnId: 501, donGia: 30000, buaAn: 20, suatAn: { id: 501, ten: 'Cơm sườn' } },
          { id: 2, suatAnId: 501, donGia: 45000, buaAn: 20, suatAn: { id: 501, ten: 'Cơm sườn nướng mật ong' } },
        ],
      }),
    );
    const day = { id: 9, ngayDieuTri: fixtureDay(1), cheDoAn: 'BT01' };
    await mountScreen('AllMealByForMember', { params: { item: lunch(day.ngayDieuTri), itemParam: stay, daySelected: day, buaAn: 20 } });
    const card = await screen.findByTestId('relatives-dish-501');
    expect(within(card).getByText('Cơm sườn nướng mật ong')).toBeTruthy();
    expect(within(card).getByText('45,000đ')).toBeTruthy();
    expect(screen.getAllByTestId(/^relatives-dish-/)).toHaveLength(1);
  });

  it('opened before the lock and confirmed after it, send nothing', async () => {
    const lockAt = new Date(Date.now() + 60_000).toISOString();
    await openRelatives({ offset: 1, lockAt });
    plus(501);
    // Moves the clock to one millisecond past the lock after the screen has opened with ordering
    // allowed. The time must therefore be checked again on confirming, not just on opening.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(Date.parse(lockAt) + 1));
    await confirm();
    expect(banner()).toHaveBeenCalledWith('danger', 'Đã hết thời gian đặt suất ăn cho bữa này');
    expect(writes()).toHaveLength(0);
  });

  // The flag says whether the HIS carried out the batch before its answer was lost. If it did, the
  // order counts as made and the old one is removed; if not, the old one must stay, so no DELETE
  // goes out. In neither case is the POST repeated, which could order twice.
  it.each([
    ['made', true, 'success', 'Đã đặt thành công', ['POST', 'DELETE']],
    ['not made', false, 'danger', 'Chưa đặt được suất ăn, vui lòng thử lại', ['POST']],
  ] as const)('whose batch lost its answer are looked for before anything else is sent: %s', async (_name, isDone, kind, text, sent) => {
    await openRelatives({ offset: 1 });
    await waitFor(() => expect(screen.getByTestId('relatives-quantity-502').props.children).toBe('2'));
    plus(501);
    loseHisAnswer(server(), 'POST', '/batch', isDone);
    // Counted after the existing orders have loaded, so the one extra read below is the look for
    // the lost batch.
    const readsBefore = hisRequests(server(), 'GET', ORDERS).length;
    await confirm();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith(kind, text));
    expect(writes().map((r) => r.method)).toEqual(sent);
    expect(hisRequests(server(), 'GET', ORDERS)).toHaveLength(readsBefore + 1);
  });

  it('whose batch reached the HIS twice keep one order of each dish', async () => {
    await openRelatives({ offset: 2 });
    plus(501);
    plus(502);
    // The HIS carries out the batch twice, giving two orders each of 501 and 502, while the
    // request log shows one POST. The DELETE in the log is the removal of the surplus.
    twinHisWrite(server(), 'POST', '/batch');
    await confirm();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Đã đặt thành công'));
    // Reads the orders held in the fixture's own state, since the success banner would look the
    // same with duplicates left behind.
    const held = ((server().state as { his?: { orders: { ngayAn: string; nguoiNha: boolean; suatAnId: unknown }[] } }).his?.orders ?? []).filter(
      (order) => order.ngayAn === fixtureDay(2) && order.nguoiNha,
    );
    expect(held.map((order) => order.suatAnId).sort()).toEqual([501, 502]);
    expect(writes().map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  // No lockAt is handed over in either case. When the time blocks load, 09:00 on the meal's day is
  // past its lock. When they fail, noon two days later is past the end of that day, which then
  // serves as the limit.
  it.each([
    ['the lock read when the screen opened', false, 'T09:00:00', 0],
    ['the end of the day while the time blocks fail', true, 'T12:00:00', 2],
  ])('opened while the lock was unknown, stop an order by %s', async (_name, isFailing, time, daysOn) => {
    if (isFailing) overrideHis('GET', 'dm-buoi-trong-ngay', () => plain({ code: 500, message: 'Lỗi hệ thống HIS' }, 500));
    await openRelatives({ offset: 1 });
    plus(501);
    // Tomorrow's lunch locks at 08:00.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(`${fixtureDay(1 + daysOn)}${time}`));
    await confirm();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Đã hết thời gian đặt suất ăn cho bữa này'));
    expect(writes()).toHaveLength(0);
  });

  it('after the lock, show the ordered quantities and review only an ordered dish', async () => {
    await openRelatives({ offset: -1, disableOrder: true });
    expect(await within(screen.getByTestId('relatives-dish-502')).findByText('Số lượng: 2')).toBeTruthy();
    expect(screen.queryByTestId('relatives-band')).toBeNull();
    expect(screen.queryByTestId('relatives-plus-501')).toBeNull();
    // Dish 501 was not ordered, so there is nothing to review, though its card is still shown.
    expect(screen.getByTestId('relatives-review-501').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('relatives-review-502'));
    await untilRoute('ReviewDailyMealScreen');
    // The review gets the order 9005 itself, completed with the ward name and stay id from the
    // stay and the diet code from the day.
    expect(currentRoute()?.params).toMatchObject({
      isReviewFromMember: true,
      item: { id: 9005, suatAnId: 502, soLuong: 2, nguoiNha: true, khoa: stay.hospitalName, cheDoAn: 'BT01', nbDotDieuTriId: stay.patientHistoryId },
    });
  });
});

describe('the meal review', () => {
  async function openYesterday(): Promise<void> {
    await mountScreen('SelectDalyMealScreen', { params: { item: stay }, routes: ['AllMealByForMember', 'ReviewDailyMealScreen'] });
    // Waits until the screen has made its own first choice, chip 2, before moving to chip 1, the
    // day before today.
    await waitFor(() => expect(screen.getByTestId('day-chip-2').props.accessibilityState).toMatchObject({ selected: true }));
    fireEvent.press(screen.getByTestId('day-chip-1'));
    await screen.findByTestId('meal-review-1');
  }
  const reviews = () => hisRequests(server(), 'PUT');
  const send = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-send'));
    });
  };

  it("starts from the earlier vote and comment, and overwrites both in the HIS's field order", async () => {
    await openYesterday();
    fireEvent.press(screen.getByTestId('meal-review-1'));
    await untilRoute('ReviewDailyMealScreen');
    expect(screen.getByTestId('review-vote-5').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('review-comment').props.value).toBe('Cháo vừa ăn');
    fireEvent.press(screen.getByTestId('review-vote-3'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Hơi nhạt');
    await send();
    await untilRoute('SelectDalyMealScreen');
    const [review] = reviews();
    expect(hisTarget(review).pathname).toBe(`${ORDERS}/9001`);
    // Object.keys gives string keys in the order they were added, so comparing arrays checks the
    // order of the body's fields as well as their presence. Building the body in another order
    // fails here.
    expect(Object.keys(review.body as object)).toEqual([
      'nbDotDieuTriId',
      'maHoSo',
      'tenNB',
      'tuoi',
      'khoa',
      'ngayAn',
      'cheDoAn',
      'buaAn',
      'suatAnId',
      'phieuAn',
      'thucPhamDiUng',
      'vote',
      'danhGia',
      'nguoiNha',
      'soLuong',
      'recordId',
    ]);
    expect(review.body).toMatchObject({ vote: 3, danhGia: 'Hơi nhạt', nguoiNha: false, soLuong: 1, ngayAn: fixtureDay(-1) });
    expect(banner()).toHaveBeenCalledWith('success', 'Đánh giá thành công');
    // The card on the day shows the new vote 3 as its label, which proves that the day was read
    // again after the review.
    await waitFor(() => expect(within(screen.getByTestId('meal-review-1')).getByText('\u{1F642} Bình thường')).toBeTruthy());
  });

  it('needs a vote: without one nothing is sent', async () => {
    await openYesterday();
    fireEvent.press(screen.getByTestId('meal-review-2'));
    await untilRoute('ReviewDailyMealScreen');
    // Meal 2 has no earlier vote, so no face may be preselected; a default would let the review
    // through below.
    expect(screen.getByTestId('review-vote-5').props.accessibilityState).toMatchObject({ selected: false });
    await send();
    expect(banner()).toHaveBeenCalledWith('danger', 'Vui lòng chọn mức độ hài lòng');
    expect(reviews()).toHaveLength(0);
  });

  it('refuses a comment of 256 characters and sends one of 255', async () => {
    await openYesterday();
    fireEvent.press(screen.getByTestId('meal-review-2'));
    await untilRoute('ReviewDailyMealScreen');
    // The vote is chosen first, otherwise the refusal for a missing vote could hide the one for
    // the length. The limit is inclusive: 255 characters pass, 256 do not.
    fireEvent.press(screen.getByTestId('review-vote-4'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'x'.repeat(256));
    await send();
    expect(banner()).toHaveBeenCalledWith('danger', 'Đánh giá không được vượt quá 255 ký tự');
    expect(reviews()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('review-comment'), 'x'.repeat(255));
    await send();
    await untilRoute('SelectDalyMealScreen');
    expect(reviews()).toHaveLength(1);
  });

  it('shows a refusal and stays', async () => {
    overrideHis('PUT', ORDERS, () => plain({ code: 0, data: [{ message: 'Suất ăn chưa được phát' }] }));
    await openYesterday();
    fireEvent.press(screen.getByTestId('meal-review-1'));
    await untilRoute('ReviewDailyMealScreen');
    // Meal 1 already carries a vote, so it can be sent unchanged and reaches the hospital's
    // refusal.
    await send();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Suất ăn chưa được phát'));
    expect(currentRoute()?.name).toBe('ReviewDailyMealScreen');
  });

  it("of a relatives' dish goes back two screens, to the day", async () => {
    await openYesterday();
    fireEvent.press(screen.getByTestId('meal-relatives-2'));
    await untilRoute('AllMealByForMember');
    // The review opens once the ordered quantity has come with the orders.
    await waitFor(() => expect(screen.getByTestId('relatives-review-502').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByTestId('relatives-review-502'));
    await untilRoute('ReviewDailyMealScreen');
    fireEvent.press(screen.getByTestId('review-vote-1'));
    await send();
    await untilRoute('SelectDalyMealScreen');
    // Both the review and the dishes screen must be gone from the stack; going back one screen
    // would stop at the dishes.
    expect(rootStack()).toEqual(['SelectDalyMealScreen']);
    expect(reviews()[0].body).toMatchObject({ vote: 1, nguoiNha: true, soLuong: 2 });
  });
});
