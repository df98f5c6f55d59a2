/*
 * Pins the rules the doctor and news sections share, as plain calls with literal inputs and no
 * rendering. It goes from the request and the reply turned into a list page, through the rating
 * shown, to the route a tap leads to for each kind of home and sign-in state, and ends with the
 * fixed texts.
 */
import {
  doctorAllTarget,
  doctorRating,
  doctorRowTarget,
  homeDoctorPage,
  homeNewsPage,
  homeNewsParams,
  hotlineLabel,
  ratingReminderText,
  type DoctorSectionKind,
} from '../logic';

describe('what the sections ask for', () => {
  it('asks one page, counted from 1, of active articles of every topic', () => {
    expect(homeNewsParams(3)).toEqual({ isActive: true, size: 3, page: 1 });
  });

  // Only the articles go on to the list loader: the reply's `total` of 40 must not appear in the
  // result.
  it.each([
    ['no reply', undefined, []],
    ['a page', { news: [{ id: 'news-1' }], total: 40 }, [{ id: 'news-1' }]],
  ])('reads %s as the articles it holds', (_, reply, rows) => {
    expect(homeNewsPage(reply)).toEqual({ data: rows });
  });

  it.each([[null], [undefined]])('reads a missing doctor list (%p) as no doctor', (list) => {
    expect(homeDoctorPage(list)).toEqual({ data: [] });
  });
});

describe('the rating a doctor row shows', () => {
  // `toBe` also checks the type: '4.7' stays a string because nothing converts it, while '0'
  // becomes 5 because it is compared as a number.
  it.each([
    [4.5, 4.5],
    ['4.7', '4.7'],
    [0, 5],
    ['0', 5],
    [undefined, 5],
    [null, 5],
    ['', 5],
  ])('for %p is %p', (average, shown) => {
    expect(doctorRating(average)).toBe(shown);
  });
});

describe('where the doctor sections lead', () => {
  it.each<[DoctorSectionKind, string, string]>([
    ['v3', 'DetailDoctorBookingScreenV3', 'BookingByDoctorV3'],
    ['v2', 'DetailDoctorBookingScreen', 'BookingByDoctor'],
    ['clinic', 'DetailDoctorScreen', 'ListDoctorScreen'],
  ])('on the %s home, a signed-in user to %s and the full list %s', (kind, doctor, all) => {
    expect(doctorRowTarget(kind, true, 202)).toEqual({ name: doctor, params: { id: 202 } });
    expect(doctorAllTarget(kind, true)).toEqual({ name: all });
  });

  // The clinic home is included on purpose: its full list is open without sign-in, but a single
  // doctor is not.
  it.each<DoctorSectionKind>(['v3', 'v2', 'clinic'])('on the %s home, a signed-out user from a doctor to sign-in', (kind) => {
    expect(doctorRowTarget(kind, false, 202)).toEqual({ name: 'LoginScreen' });
  });

  // `doctorAllTarget` settles the clinic before it looks at `isLogin`; with those checks swapped,
  // the clinic row here would get 'LoginScreen'.
  it.each<[DoctorSectionKind, string]>([
    ['v3', 'LoginScreen'],
    ['v2', 'LoginScreen'],
    ['clinic', 'ListDoctorScreen'],
  ])('on the %s home, a signed-out user from "Tất cả" to %s', (kind, route) => {
    expect(doctorAllTarget(kind, false)).toEqual({ name: route });
  });
});

describe('the small rows\' texts', () => {
  it.each([
    [2, 'Bạn có 2 lịch khám chưa đánh giá! Hãy chia sẻ trải nghiệm của bạn 🎉'],
    [11, 'Bạn có 11 lịch khám chưa đánh giá! Hãy chia sẻ trải nghiệm của bạn 🎉'],
  ])('reminds of %i visits to rate', (count, text) => {
    expect(ratingReminderText(count)).toBe(text);
  });

  it('prefixes the hotline as written', () => {
    expect(hotlineLabel('024 3869 0103')).toBe('Hotline: 024 3869 0103');
  });
});
