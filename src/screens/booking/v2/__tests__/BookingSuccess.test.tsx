/*
 * Checks the plain V2 success screen, which only announces that the booking was sent and offers
 * the way home. The tests cover its texts, its independence from the form of the id, and its hold
 * on the system back button, for which the listeners are captured and called by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { clearHandOvers, storedRecord } from '@/testing/keyValues';
import { navigate, push } from '@/navigation/NavigationService';
import { mountScreen, rootStack, untilRoute } from '@/testing/screen';

import { familyMember, storeHandOver } from '../../testing/bookingChoice';

afterEach(async () => {
  // Puts the real `addEventListener` back after the test that replaces it.
  jest.restoreAllMocks();
  await clearHandOvers('dataMember');
});

describe('the V2 success screen', () => {
  it('says the booking was sent and shows nothing of the appointment', async () => {
    await mountScreen('BookingSuccess', { params: { id: 9101 }, stubs: ['HomeScreen'] });
    expect(screen.getByText('Đặt khám thành công!')).toBeTruthy();
    expect(screen.getByText('Lịch hẹn của bạn đã được gửi đi')).toBeTruthy();
    expect(screen.queryByTestId('success-place')).toBeNull();
  });

  // A number, a text code and an empty id must all lead home.
  it.each([9101, 'DK2027000123', ''])('"Trang chủ" leads home whatever the id (%p), and keeps the patient', async (id) => {
    await storeHandOver('dataMember', familyMember);
    await mountScreen('BookingSuccess', { params: { id }, stubs: ['HomeScreen'] });
    fireEvent.press(screen.getByText('Trang chủ'));
    await untilRoute('HomeScreen');
    expect(storedRecord('dataMember')).toMatchObject({ userProfileId: familyMember.userProfileId });
  });

  it('keeps the system back button from leaving it, though a screen lies under it', async () => {
    // The system back button asks its listeners, the latest first, until one takes the press.
    const listeners = new Set<() => boolean | null | undefined>();
    // A `Set` keeps the order of registration, so reversing it asks the newest listener first, and
    // `some` stops at the first that returns true.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
    const pressBack = () => [...listeners].reverse().some((handler) => handler() === true);
    await mountScreen('BookingSuccess', { params: { id: 9101 }, stubs: ['HomeScreen'] });
    act(() => navigate('HomeScreen'));
    await untilRoute('HomeScreen');
    // Pushed, so that a second success screen lies above the home screen and a back press would
    // have somewhere to go.
    act(() => push('BookingSuccess', { id: 9102 }));
    await untilRoute('BookingSuccess');

    let isTaken = false;
    act(() => {
      isTaken = pressBack();
    });
    expect(isTaken).toBe(true);
    // The stack is unchanged: the press was taken and nothing was popped.
    expect(rootStack()).toEqual(['BookingSuccess', 'HomeScreen', 'BookingSuccess']);
  });
});
