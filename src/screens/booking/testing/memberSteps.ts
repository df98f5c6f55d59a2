// Test-only: the member steps' road to the profile editor when the full profile
// of the member tapped last comes back empty.
import { fireEvent, screen } from '@testing-library/react-native';

import { plain, type FixtureServer } from '../../../../fixtures/server';

/**
 * Taps an incomplete member (the mobile number "0"), closes the notice, then taps another member
 * whose full profile comes back empty, and presses "Bổ sung" on its notice.
 */
export async function completeAfterAnEmptyProfile(server: FixtureServer, incompleteId: number, emptyId: number): Promise<void> {
  const incomplete = { userProfileId: incompleteId, profileInfo: { personal: { fullName: 'Trần Thị Bích', dateOfBirth: '1962-09-03', gender: 0, mobileNumber: '0' } } };
  server.override('GET kovanix/user/:userProfileId/profile-ext', (req) => (req.params.userProfileId === String(incompleteId) ? plain(incomplete) : plain(null)));
  fireEvent.press(await screen.findByTestId(`member-${incompleteId}`));
  await screen.findByText('Người bệnh thiếu hoặc không hợp lệ thông tin Số điện thoại xin mời bổ sung lại');
  fireEvent.press(screen.getByText('Đóng'));
  fireEvent.press(screen.getByTestId(`member-${emptyId}`));
  await screen.findByText('Người bệnh thiếu hoặc không hợp lệ thông tin Số điện thoại, Giới tính, Ngày sinh, Họ và tên xin mời bổ sung lại');
  fireEvent.press(screen.getByText('Bổ sung'));
}
