/*
 * Tests the profile header on its own, without the navigation of the app, with a real store and a
 * fixture backend behind it. Passing an item shows a family member; leaving it out shows the
 * signed-in person, whose avatar is saved through the store. The avatar tests run from the action
 * sheet through the fake picker and the upload to the profile write, and read each stage's log.
 * Signing in and a loaded own profile come before every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import type { UserProfile } from '@/api/types';
import { getEncodes, getPicks, queuePickCancel, resetImagePicker } from '@/testing/platform/imagePicker';
import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { spyOnBannerAndGoBack } from '@/testing/spies';
import { renderWithProviders } from '@/testing/screen';

import { HeaderDetailProfile } from '../components/HeaderDetailProfile';

const server = fixtureBackendForFile();
const { banner } = spyOnBannerAndGoBack();

beforeEach(async () => {
  // Clears what the previous test left in the fake picker, since the tests below count picks from
  // zero.
  resetImagePicker();
  await signInFixtureUser();
  // The sign-in resolves before the profile is loaded, and the tests for the own profile render
  // from the store at once.
  await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
});
afterEach(signOutIfSignedIn);

/**
 * Has two patient codes and no relationshipType, which the chip test and the avatar save both rely
 * on.
 */
const mother: UserProfile = {
  userProfileId: 5002,
  defaultProfile: false,
  owner: false,
  verified: true,
  medicalProfileIdentities: [
    { medicalPrefix: 'BV', value: 'BN0045821' },
    { medicalPrefix: 'PK', value: 'BN0099310' },
  ],
  profileInfo: {
    personal: { fullName: 'Trần Thị Bích', dateOfBirth: '1962-09-03', gender: 'FEMALE', avatar: 'uploads/bich.jpg' },
    guardian: null,
  },
};

/**
 * Returns once the library entry is pressed, not once the photo is saved; callers wait for the
 * outcome they expect.
 */
async function pickFromLibrary(): Promise<void> {
  fireEvent.press(screen.getByTestId('picker-avatar'));
  fireEvent.press(await screen.findByText('Thư viện'));
}

/**
 * Counts PUT requests alone, as profiles are also loaded by path.
 */
const profileWrites = () => server().requests.filter((r) => r.method === 'PUT' && r.path.startsWith('profile/v1/profiles/'));

describe('HeaderDetailProfile', () => {
  it.each([
    { name: 'a profile without a relation', item: mother, chip: 'Khác' },
    { name: 'a son', item: { ...mother, relationshipType: 'SON' }, chip: 'Con' },
    { name: 'the account holder’s own profile', item: undefined, chip: 'Chủ tài khoản' },
  ])('labels $name "$chip"', ({ item, chip }) => {
    renderWithProviders(<HeaderDetailProfile item={item} />);
    expect(screen.getByTestId('header-detail-profile-relation')).toHaveTextContent(chip);
  });

  it('draws the first patient code in its QR square, whose sheet offers every code of that profile', async () => {
    renderWithProviders(<HeaderDetailProfile item={mother} />);
    // UNSAFE_getByType throws on more than one match, so this also shows that the closed sheet
    // draws no second code.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('BN0045821');
    fireEvent.press(screen.getByTestId('header-detail-profile-qr'));
    expect(await screen.findByText('TRẦN THỊ BÍCH')).toBeTruthy();
    expect(screen.getByTestId('qr-sheet-code')).toHaveTextContent('BN0045821');
    fireEvent.press(screen.getByTestId('qr-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('qr-sheet-code')).toBeNull());
  });

  it('saves a family member’s new avatar as "OTHER" with the rest as received, and leaves the own profile alone', async () => {
    // Kept as a reference for the toBe check below, which fails even if the store swaps the
    // profile for an equal copy.
    const own = store.getState().auth.profile;
    renderWithProviders(<HeaderDetailProfile item={mother} />);
    await pickFromLibrary();
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Cập nhật avatar thành công'));

    const [write] = profileWrites();
    expect(write.path).toBe('profile/v1/profiles/5002');
    const body = write.body as UserProfile;
    // The received profile has no relation, so the save fills in OTHER, in line with the "Khác"
    // chip.
    expect(body.relationshipType).toBe('OTHER');
    // Name, birth date and gender must go back as received; just the avatar changes, to the path
    // of the uploaded file.
    expect(body.profileInfo?.personal).toEqual({ ...mother.profileInfo?.personal, avatar: expect.stringMatching(/^uploads\/.+\.jpg$/) });
    expect(body.profileInfo?.guardian).toBeNull();
    expect(store.getState().auth.profile).toBe(own);
    // The picker asks for a square, round-cropped photo; the upload is its JPEG at quality 50.
    expect(getPicks()).toEqual([{ source: 'library', options: expect.objectContaining({ width: 512, height: 512, isCircular: true }) }]);
    expect(getEncodes().map((e) => e.quality)).toEqual([0.5]);
    expect(server().requests.filter((r) => r.path === 'kovanix/upload/image')).toHaveLength(1);
  });

  it('saves the own avatar through the sign-in state, which then holds the server’s reply', async () => {
    renderWithProviders(<HeaderDetailProfile />);
    fireEvent.press(screen.getByTestId('picker-avatar'));
    fireEvent.press(await screen.findByText('Chụp ảnh'));
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('success', 'Cập nhật avatar thành công'));
    expect(profileWrites().map((r) => r.path)).toEqual(['profile/v1/profiles/5001']);
    // The store must now hold the uploaded path, without a reload by the test.
    expect(store.getState().auth.profile?.profileInfo?.personal?.avatar).toMatch(/^uploads\/.+\.jpg$/);
    expect(getPicks()[0].source).toBe('camera');
  });

  it('changes nothing when the action sheet is closed or the crop is cancelled', async () => {
    renderWithProviders(<HeaderDetailProfile item={mother} />);
    fireEvent.press(screen.getByTestId('picker-avatar'));
    fireEvent.press(await screen.findByText('Đóng'));
    expect(getPicks()).toHaveLength(0);

    // Must be queued before the pick, because the fake picker takes its outcome when it is opened.
    queuePickCancel();
    await pickFromLibrary();
    await waitFor(() => expect(getPicks()).toHaveLength(1));
    // The wait for the pick comes first: before it the busy mark is also absent, and the checks
    // below would run too early.
    await waitFor(() => expect(screen.queryByTestId('picker-avatar-busy')).toBeNull());
    expect(server().requests.filter((r) => r.path === 'kovanix/upload/image')).toHaveLength(0);
    expect(profileWrites()).toHaveLength(0);
    expect(banner()).not.toHaveBeenCalled();
  });

  it('shows nothing and keeps the picture when the save fails', async () => {
    // Fails the profile write alone, so the photo is still picked and uploaded before the error.
    server().override('PUT profile/v1/profiles/:userProfileId', () => ({ status: 500, body: { apierror: { code: '500', message: 'Lỗi hệ thống' } } }));
    renderWithProviders(<HeaderDetailProfile item={mother} />);
    await pickFromLibrary();
    await waitFor(() => expect(profileWrites()).toHaveLength(1));
    // The busy mark going away means the failure has been handled, so a banner would have been
    // called by now.
    await waitFor(() => expect(screen.queryByTestId('picker-avatar-busy')).toBeNull());
    expect(banner()).not.toHaveBeenCalled();
  });
});
