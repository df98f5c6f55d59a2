import {
  dialNumber,
  doctorAllTarget,
  doctorRating,
  doctorRowTarget,
  homeDoctorPage,
  homeNewsPage,
  homeNewsParams,
  hotlineLabel,
  ratingReminderText,
  shareMessage,
  type DoctorSectionKind,
} from '../logic';

describe('what the sections ask for', () => {
  it('asks one page, counted from 1, of active articles of every topic', () => {
    expect(homeNewsParams(3)).toEqual({ isActive: true, size: 3, page: 1 });
  });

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

  it.each<DoctorSectionKind>(['v3', 'v2', 'clinic'])('on the %s home, a signed-out user from a doctor to sign-in', (kind) => {
    expect(doctorRowTarget(kind, false, 202)).toEqual({ name: 'LoginScreen' });
  });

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

  it.each([
    ['024 3869 0103', '02438690103'],
    ['1900 0101', '19000101'],
    ['1900.6868', '19006868'],
    ['+84 24 3869-0103', '+842438690103'],
    ['19000101', '19000101'],
  ])('dials %p as %p', (written, dialled) => {
    expect(dialNumber(written)).toBe(dialled);
  });
});

describe('what "Chia sẻ" sends', () => {
  const edition = {
    link_download_app: '',
    hopitalName: 'Bệnh viện đa khoa Belmaro',
    linkStoreIOS: 'https://apps.apple.com/app/id1500000102',
    linkStoreAndroid: 'https://play.google.com/store/apps/details?id=com.kovan.bvbelm',
  };
  const translate = (key: string, values: Record<string, string>) => key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');

  it('is the edition\'s own download text when it has one', () => {
    const own = 'Tải ứng dụng Bệnh viện Q tại https://benhvienq.example/tai-ung-dung';
    expect(shareMessage({ ...edition, link_download_app: own }, 'android', translate)).toBe(own);
  });

  it.each([
    ['ios', 'Tải ứng dụng Bệnh viện đa khoa Belmaro tại https://apps.apple.com/app/id1500000102'],
    ['android', 'Tải ứng dụng Bệnh viện đa khoa Belmaro tại https://play.google.com/store/apps/details?id=com.kovan.bvbelm'],
    ['web', 'Tải ứng dụng Bệnh viện đa khoa Belmaro tại https://play.google.com/store/apps/details?id=com.kovan.bvbelm'],
  ])('names the hospital and its store page on %s when the edition has no text', (os, message) => {
    expect(shareMessage(edition, os, translate)).toBe(message);
  });

  it('never sends blanks alone', () => {
    expect(shareMessage({ ...edition, link_download_app: '   ' }, 'ios', translate)).toMatch(/^Tải ứng dụng Bệnh viện đa khoa Belmaro tại https:/);
  });
});
