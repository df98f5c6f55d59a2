/*
 * Checks the text of the classic success screen and its two ways out, to the appointment and to
 * the home screen. The screen is opened on top of a doctor list, so the tests can tell a route
 * that replaces it from one that is pushed over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { changeLanguage } from '@/locales/i18n';
import { goBack, navigate } from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen, rootStack, untilRoute } from '@/testing/screen';

fixtureBackendForFile();

const open = async () => {
  await mountScreen('ListDoctorScreen', { routes: ['BookingSuccessScreen'], stubs: ['DetailBookingScreen', 'HomeScreen'] });
  act(() => navigate('BookingSuccessScreen', { id: 9003 }));
  await untilRoute('BookingSuccessScreen');
  await screen.findByTestId('classic-booking-success');
};

// One test switches to English, and the language is shared, so Vietnamese is restored for the next
// test.
afterEach(() => changeLanguage('vi'));

describe('the classic success screen', () => {
  it('tells that the request went to the edition hospital, in the current language', async () => {
    await open();
    expect(screen.getByText('Đặt khám thành công!')).toBeTruthy();
    expect(screen.getByTestId('classic-success-text').props.children).toBe(
      `Lịch đặt khám của bạn đã được gửi đi. Vui lòng đợi ${Config.hopitalName} xác nhận, bạn sẽ nhận được thông báo ngay khi xác nhận thành công!`,
    );
    // The screen stays mounted during the switch, so this also proves that the open text is
    // translated again.
    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('classic-success-text').props.children).toBe(`Your appointment request has been sent. Please wait for ${Config.hopitalName} to confirm`);
  });

  it('"Xem lịch khám" puts the appointment in its place, so going back skips it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('classic-success-detail'));
    await untilRoute('DetailBookingScreen');
    // The success screen has been replaced: the list lies directly under the appointment, which is
    // where going back must land.
    expect(rootStack()).toEqual(['ListDoctorScreen', 'DetailBookingScreen']);
    act(() => goBack());
    await untilRoute('ListDoctorScreen');
  });

  it('"Trang chủ" goes home', async () => {
    await open();
    fireEvent.press(screen.getByTestId('classic-success-home'));
    await untilRoute('HomeScreen');
  });
});
