/*
 * Checks where the profile header of one app edition gets its QR square: from the server's QR
 * entries, not from the patient codes in the profile. The fixture backend records the request for
 * those entries, and the tests compare it with what is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { Config } from '@/app/config';
import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { renderWithProviders } from '@/testing/screen';
import { runAsEdition } from '@/testing/defaultApp';

import { HeaderDetailProfile } from '../components/HeaderDetailProfile';


const server = fixtureBackendForFile();
runAsEdition('com.kovan.benhviensolvar');
beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

const qrAsked = () => server().requests.filter((r) => r.path === 'kovanix/medical/profile-qrs');

describe('the profile header in the solvar edition', () => {
  it('draws the server’s first QR text and opens its sheet', async () => {
    expect(Config.isSolvar).toBe(true);
    // Signing in does not wait for the profile, and a header without an item shows the signed-in
    // person, so it must be there first.
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
    renderWithProviders(<HeaderDetailProfile />);
    fireEvent.press(await screen.findByTestId('header-detail-profile-qr'));
    expect(qrAsked()[0].query.userProfileId).toBe('5001');
    const drawn = screen.UNSAFE_getAllByType(QRCode).map((qr) => qr.props.value as string);
    // Two equal values, because the header's square stays mounted behind the opened sheet and both
    // encode the first entry's text.
    expect(drawn).toEqual(['BV|BV-2027-000123|Nguyễn Văn An', 'BV|BV-2027-000123|Nguyễn Văn An']);
    expect(screen.getByText('NGUYỄN VĂN AN')).toBeTruthy();
    expect(screen.getByTestId('qr-sheet-code')).toHaveTextContent('BV-2027-000123');
  });

  it('has no QR square for a person with patient codes but no QR entries', async () => {
    renderWithProviders(
      <HeaderDetailProfile
        item={{ userProfileId: 5002, medicalProfileIdentities: [{ value: 'BN0045821' }], profileInfo: { personal: { fullName: 'Trần Thị Bích' } } }}
      />,
    );
    // Waits until the entries have been asked for, so the check covers a header that did look for
    // them.
    await waitFor(() => expect(qrAsked()).toHaveLength(1));
    // Whether or not the empty answer has been read yet, the patient codes alone draw no square.
    expect(screen.getByText('Trần Thị Bích')).toBeTruthy();
    expect(screen.queryByTestId('header-detail-profile-qr')).toBeNull();
  });
});
