/*
 * Exercises the form that rates a past appointment, opened above another screen and run against
 * the fixture backend. A test opens the form with a history row, presses stars or types, submits,
 * then checks both the screen and the PUT requests that the backend recorded. Success and a row
 * without a usable id lead back to the screen below, while a refusal keeps the form open with its
 * input. One test holds the reply back to look at the form while it is sending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server/envelope';
import type { FixtureResponse } from '../../../../fixtures/server/types';

import { Config } from '@/app/config';
import { deferred } from '@/testing/deferred';
import { mountScreen, open, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

import { keepBannersUpForFile } from '../testing/banners';

const server = fixtureAppForFile();
keepBannersUpForFile();

/**
 * Matches on method and path ending, so the same helper counts ratings for any appointment id and
 * an empty array means nothing was sent.
 */
const rated = () => server().requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/rate'));

const historyRow = { id: 9002, hospitalName: 'Bệnh viện Đa khoa Tovrana', serviceName: 'Khám nội tổng quát', enableRating: true };

/** The rating form above another screen, as the history opens it. */
async function openRating(data: Record<string, unknown> = historyRow): Promise<void> {
  // Any screen below stands in for the history.
  await mountScreen('NewBookingSuccessScreen', { params: { id: 1 }, routes: ['RatingScreen'] });
  await open('RatingScreen', { data });
}

/**
 * Compared strictly with true, so a star without an accessibility state counts as off.
 */
const starIsOn = (n: number) => screen.getByTestId(`rating-star-${n}`).props.accessibilityState?.selected === true;
/**
 * Counts the lit stars without looking at their order, so 3 means three stars are on.
 */
const filledStars = () => [1, 2, 3, 4, 5].filter(starIsOn).length;

beforeEach(() => signInFixtureUser());

describe('rating an appointment', () => {
  it('sends five stars and an empty comment when nothing was touched, then goes back', async () => {
    await openRating();
    expect(screen.getByTestId('rating-hospital')).toHaveTextContent('Bệnh viện Đa khoa Tovrana');
    expect(filledStars()).toBe(5);
    fireEvent.press(screen.getByTestId('rating-submit'));

    expect(await screen.findByText('Đánh giá lịch hẹn thành công')).toBeTruthy();
    await untilRoute('NewBookingSuccessScreen');
    // Comparing the whole array checks the path and body and also that exactly one rating was
    // sent.
    expect(rated().map((r) => [r.path, r.body])).toEqual([['appointment/qelt/v3/user/appointments/9002/rate', { comment: '', id: 9002, stars: 5 }]]);
  });

  it('takes the last star pressed and the typed comment', async () => {
    await openRating();
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(filledStars()).toBe(3);
    // Pressing the same star again must not clear it: the count stays at 3 rather than dropping to
    // 2 or 0.
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(filledStars()).toBe(3);
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Bác sĩ tận tình');
    fireEvent.press(screen.getByTestId('rating-submit'));

    await untilRoute('NewBookingSuccessScreen');
    expect(rated()[0].body).toEqual({ comment: 'Bác sĩ tận tình', id: 9002, stars: 3 });
  });

  it('lets no more than 255 characters be typed', async () => {
    await openRating();
    expect(screen.getByTestId('rating-comment').props.maxLength).toBe(255);
  });

  it('names the running edition’s hospital and the default service when the row names none', async () => {
    // The row keeps its id but names neither hospital nor service. The expected hospital is read
    // from Config, so the check holds for whichever edition runs.
    await openRating({ id: 9002 });
    expect(screen.getByTestId('rating-hospital')).toHaveTextContent(Config.hopitalName);
    expect(screen.getByTestId('rating-service')).toHaveTextContent('Phần vụ khám BSCCKII');
  });

  // A missing id and an empty one are treated alike: without it there is no appointment to put in
  // the request path.
  it.each([[{}], [{ id: '' }]])('sends nothing for the row %j, says so and goes back', async (row) => {
    await openRating(row);
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(await screen.findByText('Không tìm thấy thông tin lịch hẹn')).toBeTruthy();
    await untilRoute('NewBookingSuccessScreen');
    expect(rated()).toEqual([]);
  });

  it('stays on the form with the stars and comment kept and shows why when the rating is refused', async () => {
    // The refusal's own message is expected on screen beneath the general failure text, so both
    // are checked.
    server().override('PUT appointment/qelt/v3/user/appointments/:id/rate', () => plain({ apierror: { code: '400', message: 'Lịch hẹn đã được đánh giá' } }, 400));
    await openRating();
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Chờ lâu');
    fireEvent.press(screen.getByTestId('rating-submit'));

    expect(await screen.findByText('Đánh giá lịch hẹn không thành công')).toBeTruthy();
    expect(screen.getByText('Lịch hẹn đã được đánh giá')).toBeTruthy();
    // The button is locked while sending; once it is enabled again the request is over, and the
    // kept comment and stars can be checked.
    await waitFor(() => expect(screen.getByTestId('rating-submit')).toBeEnabled());
    expect(screen.getByTestId('rating-comment').props.value).toBe('Chờ lâu');
    expect(filledStars()).toBe(2);
    expect(screen.getByTestId('rating-hospital')).toBeTruthy();
  });

  it('shows "Đang gửi..." while sending and ignores a second press', async () => {
    // Keeps the request pending until the test resolves it, which holds the form in its sending
    // state for as long as the checks need.
    const reply = deferred<FixtureResponse>();
    server().override('PUT appointment/qelt/v3/user/appointments/:id/rate', () => reply.promise);
    await openRating();
    fireEvent.press(screen.getByTestId('rating-submit'));

    expect(await screen.findByText('Đang gửi...')).toBeTruthy();
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    expect(screen.getByTestId('rating-comment').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('rating-submit'));
    // The request may be recorded a little after the press, so this waits for the first one. The
    // count is repeated after the form closes, to catch a second one that arrives late.
    await waitFor(() => expect(rated()).toHaveLength(1));

    // Resolved inside act so that the updates following the reply are flushed before the route is
    // checked.
    await act(async () => reply.resolve(plain(true)));
    await untilRoute('NewBookingSuccessScreen');
    expect(rated()).toHaveLength(1);
  });
});
