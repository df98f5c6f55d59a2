/*
 * Checks that the profile header of one app edition draws no QR square, although the person shown
 * has a patient code.
 */
import { screen } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { renderWithProviders } from '@/testing/screen';
import { runAsEdition } from '@/testing/defaultApp';

import { HeaderDetailProfile } from '../components/HeaderDetailProfile';

runAsEdition('com.kovan.halvane');


it('has no QR square in the halvane edition, even for a person with patient codes', () => {
  expect(Config.isHalvane).toBe(true);
  renderWithProviders(
    <HeaderDetailProfile
      item={{ userProfileId: 5002, medicalProfileIdentities: [{ value: 'BN0045821' }], profileInfo: { personal: { fullName: 'Trần Thị Bích' } } }}
    />,
  );
  // The name shows that the header was drawn, so the missing square is not just an empty render.
  expect(screen.getByText('Trần Thị Bích')).toBeTruthy();
  expect(screen.queryByTestId('header-detail-profile-qr')).toBeNull();
});
