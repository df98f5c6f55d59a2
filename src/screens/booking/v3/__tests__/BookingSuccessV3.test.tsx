/*
 * Mounts the booking success screen with an appointment in its route params and checks the texts
 * it draws and where its buttons lead. The first group runs without choosing an edition, and the
 * later ones start the app under a given bundle id, since wording, notices and the button for a
 * further booking depend on it. The tests share one appointment and vary it by copying. The stored
 * family member is the only state outside the screen: going home removes it, and booking again
 * keeps it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Appointment } from '@/api/bookingRecords';
import { runAsEdition, startFreshApp } from '@/testing/defaultApp';
import { clearHandOvers, storedRecord } from '@/testing/keyValues';
import { mountScreen, untilRoute } from '@/testing/screen';

import { familyMember, storeHandOver } from '../../testing/bookingChoice';

/**
 * Month 5 is June, as months count from 0. The time is built from local parts, so converting it
 * back to local time gives 09:30 on 16/06/2027 in whatever time zone the tests run. The data names
 * a doctor as well as a service, so that owner can decide which of them is shown.
 */
const doctorBooking: Appointment = {
  id: 9101,
  owner: true,
  dateTime: new Date(2027, 5, 16, 9, 30).toISOString(),
  description: 'Đau đầu, chóng mặt buổi sáng',
  images: [],
  doctor: { name: 'Nguyễn Thị Lan' },
  hospital: { name: 'Bệnh viện Đa khoa Tovrana', address: '12 Trần Hưng Đạo, Hoàn Kiếm, Hà Nội' },
  specialization: { name: 'Nội tổng quát' },
  room: { name: 'Phòng 203', address: 'Tầng 2, nhà A' },
  department: { name: 'Khoa Khám bệnh' },
  invoice: { amount: 300_000, services: [{ serviceName: 'Khám nội tổng quát' }] },
};

/**
 * Without an argument it shows the shared doctor booking. The two stubs are the routes that the
 * buttons lead to.
 */
const openSuccess = (data: Appointment = doctorBooking) =>
  mountScreen('BookingSuccessV3', { params: { data }, stubs: ['HomeScreen', 'ListDepartments'] });

// Needed above all after the test that books again, because that path leaves the family member in
// storage.
afterEach(() => clearHandOvers('dataMember'));

describe('the success screen', () => {
  it('repeats the doctor booking: place, doctor, price, time and symptom', async () => {
    await openSuccess();
    expect(screen.getByText('Đặt khám thành công!')).toBeTruthy();
    expect(screen.getByText('Lịch hẹn của bạn đã được gửi đi')).toBeTruthy();
    const place = screen.getByTestId('success-place');
    expect(within(place).getByText('Địa điểm: Phòng 203 - Tầng 2, nhà A - Khoa Khám bệnh')).toBeTruthy();
    const item = screen.getByTestId('success-item');
    expect(within(item).getByText('Bác sĩ/ dịch vụ')).toBeTruthy();
    expect(within(item).getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(within(item).getByText('Giá: 300,000đ')).toBeTruthy();
    expect(within(screen.getByTestId('success-time')).getByText('09:30 Ngày 16/06/2027')).toBeTruthy();
    expect(screen.getByText('Đau đầu, chóng mặt buổi sáng').props.numberOfLines).toBe(2);
  });

  it('names the first service of a service booking and hides a price of 0', async () => {
    // The copied data still holds the doctor's name, but with owner false the item shows the first
    // service. An amount of 0 hides the whole price line instead of showing 0đ.
    await openSuccess({ ...doctorBooking, owner: false, invoice: { amount: 0, services: [{ serviceName: 'Siêu âm ổ bụng' }] } });
    expect(within(screen.getByTestId('success-item')).getByText('Siêu âm ổ bụng')).toBeTruthy();
    expect(screen.queryByTestId('success-price')).toBeNull();
  });

  it('shows empty fields for a missing appointment', async () => {
    // Mounted directly, because openSuccess(undefined) would fall back to the default booking and
    // never show the empty case.
    await mountScreen('BookingSuccessV3', { params: {} });
    // getByText trims the text before comparing, so a space left after the colon does not matter.
    expect(within(screen.getByTestId('success-place')).getByText('Địa điểm:')).toBeTruthy();
    expect(screen.queryByTestId('success-price')).toBeNull();
  });

  it('"Trang chủ" goes home and forgets the patient', async () => {
    await storeHandOver('dataMember', familyMember);
    await openSuccess();
    fireEvent.press(screen.getByText('Trang chủ'));
    await untilRoute('HomeScreen');
    // The removal can finish after the route has changed, hence the wait.
    await waitFor(() => expect(storedRecord('dataMember')).toBeUndefined());
  });

  it('"Đặt thêm lịch" starts another booking for the same patient', async () => {
    await storeHandOver('dataMember', familyMember);
    await openSuccess();
    fireEvent.press(screen.getByText('Đặt thêm lịch'));
    await untilRoute('ListDepartments');
    expect(storedRecord('dataMember')).toMatchObject({ userProfileId: familyMember.userProfileId });
  });
});

describe('the success screen in the druvia edition', () => {
  runAsEdition('com.kovan.druvviatw');

  it('speaks of the switchboard, shows both notices and offers only the way home', async () => {
    await openSuccess();
    expect(screen.getByText('Lịch hẹn đã được gửi cho Tổng đài kiểm tra. NB sẽ nhận được phản hồi về lịch hẹn sau khi Tổng đài duyệt.')).toBeTruthy();
    // The long notices are matched by their opening words only, so a change further along in the
    // text does not fail the test.
    expect(screen.getByText(/^Quý người bệnh vui lòng đến trước 15 phút/)).toBeTruthy();
    expect(screen.getByText(/^Bác sĩ có thể thay đổi lịch đột xuất/)).toBeTruthy();
    expect(within(screen.getByTestId('success-item')).getByText('Dịch vụ')).toBeTruthy();
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    expect(screen.queryByText('Đặt thêm lịch')).toBeNull();
  });
});

// The first column only fills the title. The opv row is the one with a price label of its own; the
// other three use the plain one.
describe.each([
  ['opv', 'com.kovan.opv', 'Giá khám DV: 300,000đ'],
  ['BVQ', 'com.kovan.benhvienq', 'Giá: 300,000đ'],
  ['runvel', 'com.kovan.qeltdemo', 'Giá: 300,000đ'],
  ['halvane', 'com.kovan.halvane', 'Giá: 300,000đ'],
])('the success screen in the %s edition', (_edition, bundleId, priceLine) => {
  // The bundle id comes from the table row, so the app is started here, before the row's test
  // mounts the screen.
  beforeAll(() => {
    startFreshApp({ bundleId });
  });

  it('offers no further booking', async () => {
    await openSuccess();
    expect(within(screen.getByTestId('success-item')).getByText(priceLine)).toBeTruthy();
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    // The texts found above show that the screen has been drawn, so the missing button is not just
    // a matter of timing.
    expect(screen.queryByText('Đặt thêm lịch')).toBeNull();
  });
});

describe('the success screen in the BVQ edition', () => {
  runAsEdition('com.kovan.benhvienq');

  it('names the room’s and the hospital’s addresses only, with its notice', async () => {
    await openSuccess();
    expect(screen.getByText('Kính mời quý khách đến khám đúng giờ để được phục vụ tốt nhất!')).toBeTruthy();
    const place = screen.getByTestId('success-place');
    // Room address and hospital address are joined by a hyphen and a space, with no space before
    // the hyphen. The room's name and the department, which the first group sees here, are left
    // out.
    expect(within(place).getByText('Địa điểm: Tầng 2, nhà A- 12 Trần Hưng Đạo, Hoàn Kiếm, Hà Nội')).toBeTruthy();
    // The search is limited to the place block, so it says nothing about the hospital's name
    // elsewhere on the screen.
    expect(within(place).queryByText('Bệnh viện Đa khoa Tovrana')).toBeNull();
  });
});
