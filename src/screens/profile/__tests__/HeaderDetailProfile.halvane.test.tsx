import { screen } from '@testing-library/react-native';

import { Config } from '@/app/config';

import { HeaderDetailProfile } from '../components/HeaderDetailProfile';
import { renderWithApp } from '../testing/renderWithApp';

jest.mock('@/app/config', () => {
  const actual = jest.requireActual('@/app/config');
  return { ...actual, Config: actual.buildConfig({ platformBundleId: 'com.kovan.halvane', appId: '' }).Config };
});

it('has no QR square in the halvane edition, even for a person with patient codes', () => {
  expect(Config.isHalvane).toBe(true);
  renderWithApp(
    <HeaderDetailProfile
      item={{ userProfileId: 5002, medicalProfileIdentities: [{ value: 'BN0045821' }], profileInfo: { personal: { fullName: 'Trần Thị Bích' } } }}
    />,
  );
  expect(screen.getByText('Trần Thị Bích')).toBeTruthy();
  expect(screen.queryByTestId('header-detail-profile-qr')).toBeNull();
});
