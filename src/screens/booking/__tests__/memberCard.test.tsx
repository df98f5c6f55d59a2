// The member card both generations list, under each generation's name.
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { renderWithProviders } from '@/testing/screen';

import { ItemMemberBooking, ItemMemberBookingV2 } from '../components/ItemMemberBooking';

/**
 * The stored number holds blanks on purpose: they are what tells the two cards apart, since one
 * strips them and the other prints the text as sent.
 */
const mother: UserProfile = {
  userProfileId: 5002,
  relationshipType: 'MOTHER',
  profileInfo: { personal: { fullName: 'Trần Thị Mai', dateOfBirth: '1962-09-03', telephoneNumber: { dialingCode: '+84', number: '0987 654 321' } } },
};

describe('a member card', () => {
  // Only the phone line differs between the rows; the relation label, the test id built from
  // userProfileId, and the callback must be the same for both cards.
  it.each([
    ['V3', ItemMemberBooking, 'SĐT: 0987654321'],
    ['V2', ItemMemberBookingV2, 'SĐT: 0987 654 321'],
  ])('in %s shows the number as %s and hands the member back', (_generation, Card, phone) => {
    const onPress = jest.fn();
    renderWithProviders(<Card item={mother} showModal={onPress} />);
    expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.getByText('Mẹ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-5002'));
    expect(onPress).toHaveBeenCalledWith(mother);
  });
});
