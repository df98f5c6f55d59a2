import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { Config } from '@/app/config';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();
const FORMS = 'kovanix/medical/commitment-forms';

const sentBefore = {
  relationshipType: 'MOTHER',
  profileInfo: {
    guardian: { fullName: 'Trần Thị Hoa', dateOfBirth: '1990-05-02', mobileNumber: '0987111222', idNumber: '001190002222' },
    personal: { fullName: 'Nguyễn Minh Khang', dateOfBirth: '2019-08-21' },
  },
  medicalProfileIdentity: { medicalPrefix: 'x', value: 'BN2019004587' },
};

beforeEach(async () => {
  await signInFixtureUser();
});
afterEach(async () => {
  cleanup();
  await signOutIfSignedIn();
});

async function open() {
  await mountScreen('RegisterWatchEhealth');
  await server().waitForRequest(FORMS);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull());
}

describe('registering to follow a child’s record', () => {
  it('starts unticked, names the running edition’s hospital, and asks for a phone when none is given', async () => {
    await open();
    expect(screen.getByTestId('register-heading')).toHaveTextContent(Config.hopitalName.toUpperCase(), { exact: false });
    expect(screen.getByTestId('register-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('register-confirm'));
    expect(screen.getByTestId('register-submit').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Số điện thoại không được để trống')).toBeTruthy();
    expect(screen.getByText('Họ và tên cha/mẹ không được để trống')).toBeTruthy();
    expect(server().requests.filter((r) => r.method === 'POST' && r.path === FORMS)).toHaveLength(0);
  });

  it('sends the prefilled form with the role it was sent with', async () => {
    server().once(`GET ${FORMS}`, () => plain(sentBefore));
    await open();
    await waitFor(() => expect(screen.getByTestId('register-guardianFullname').props.value).toBe('Trần Thị Hoa'));
    fireEvent.press(screen.getByTestId('register-confirm'));
    fireEvent.press(screen.getByTestId('register-submit'));
    const sent = await server().waitForRequest((r) => r.method === 'POST' && r.path === FORMS);
    expect(sent.body).toEqual({ ...sentBefore, medicalProfileIdentity: { medicalPrefix: Config.source, value: 'BN2019004587' } });
    expect(await screen.findByText('Đã gửi thông tin đăng ký ')).toBeTruthy();
  });
});
