/*
 * Drives the registration screen against the fixture backend, from the prefill request to the
 * submitted record. Each test registers its replies first, then opens the screen and waits for the
 * prefill to settle, then presses and reads the outcome from the screen, the recorded requests or
 * the banner. The cases cover the consent tick, the stored role, the patient code when the child
 * changes, and the two ways a submission can fail.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';
import { FIXTURE_SON_ID } from '../../../../../fixtures/server/handlers/family';
import { FIXTURE_PROFILE_ID } from '../../../../../fixtures/server/handlers/session';

import { api } from '@/api/client';
import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import { changeLanguage, t } from '@/locales/i18n';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();
/**
 * Both the prefill GET and the submission POST use this path, so checks on what was sent must also
 * filter by method.
 */
const FORMS = 'kovanix/medical/commitment-forms';

/**
 * A form stored by a mother. Its prefix is a placeholder that prefillOf drops, so the record sent
 * later shows that Config.source takes its place.
 */
const sentBefore = {
  relationshipType: 'MOTHER',
  profileInfo: {
    guardian: { fullName: 'Trần Thị Hoa', dateOfBirth: '1990-05-02', mobileNumber: '0987111222', idNumber: '001190002222' },
    personal: { fullName: 'Nguyễn Minh Khang', dateOfBirth: '2019-08-21' },
  },
  medicalProfileIdentity: { medicalPrefix: 'x', value: 'BN2019004587' },
};

beforeEach(async () => {
  // The screen asks for the signed-in account's form on mounting, so the session has to exist
  // first.
  await signInFixtureUser();
});
afterEach(async () => {
  // Unmounts the screen before the sign-out, so the account does not change under a mounted
  // screen.
  cleanup();
  await signOutIfSignedIn();
});

/**
 * Waits for the prefill request and then for the spinner to go, because the reply replaces all the
 * values and would overwrite anything entered sooner. A test's own GET reply must therefore be
 * registered before this call.
 */
async function open() {
  await mountScreen('RegisterWatchEhealth');
  await server().waitForRequest(FORMS);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull());
}

describe('registering to follow a child’s record', () => {
  it('starts unticked, names the running edition’s hospital, and asks for a phone of the right form when none is given', async () => {
    await open();
    // The screen uppercases the whole heading, so the name is compared in capitals and as a part
    // of the text.
    expect(screen.getByTestId('register-heading')).toHaveTextContent(Config.hopitalName.toUpperCase(), { exact: false });
    expect(screen.getByTestId('register-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('register-confirm'));
    expect(screen.getByTestId('register-submit').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('register-submit'));
    // The phone is empty here, yet the message is about its form: the pattern rule comes before
    // the rule for an empty value.
    expect(await screen.findByText('Vui lòng nhập đúng định dạng số điện thoại')).toBeTruthy();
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
    // The role makes a full round trip, MOTHER to '2' and back to MOTHER; of the whole record only
    // the prefix differs.
    expect(sent.body).toEqual({ ...sentBefore, medicalProfileIdentity: { medicalPrefix: Config.source, value: 'BN2019004587' } });
    expect(await screen.findByText('Đã gửi thông tin đăng ký ')).toBeTruthy();
  });

  it('keeps the patient code for the child the form named, and drops it when another child is chosen', async () => {
    server().once(`GET ${FORMS}`, () => plain(sentBefore));
    await open();
    await waitFor(() => expect(screen.getByTestId('register-codePatient').props.value).toBe('BN2019004587'));
    // Opens the sheet, then waits for the row, which is not there until the members are listed.
    const choose = async (id: number) => {
      fireEvent.press(screen.getByTestId('register-child'));
      fireEvent.press(await screen.findByTestId(`member-row-${id}`));
    };
    const child = () => screen.getByTestId('register-fullName').props.value;
    // The son has the name and birth day of the child in the stored form, so choosing him counts
    // as the same child and the code stays.
    await choose(FIXTURE_SON_ID);
    await waitFor(() => expect(child()).toBe('Nguyễn Minh Khang'));
    expect(screen.getByTestId('register-codePatient').props.value).toBe('BN2019004587');

    // A different name makes this another child, so the code is emptied and the submission below
    // stops at the missing code without a POST.
    await choose(FIXTURE_PROFILE_ID);
    await waitFor(() => expect(child()).toBe('Nguyễn Văn An'));
    expect(screen.getByTestId('register-codePatient').props.value).toBe('');
    fireEvent.press(screen.getByTestId('register-confirm'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Mã người bệnh không được để trống')).toBeTruthy();
    expect(server().requests.filter((r) => r.method === 'POST' && r.path === FORMS)).toHaveLength(0);
  });

  describe('in English', () => {
    beforeAll(() => changeLanguage('en'));
    // The language is shared by the whole test run of this module, so it is put back for whatever
    // follows.
    afterAll(() => changeLanguage('vi'));

    // The expected message is a function because the table is built while tests are collected,
    // before beforeAll switches to English; calling it inside the test translates it in the right
    // language.
    it.each([
      ['failed', true, () => 'Có lỗi xảy ra, mời bạn thử lại sau'],
      ['answered without a body', false, () => t('Có lỗi xảy ra, mời bạn thử lại sau')],
    ])('tells of a submission that %s, in Vietnamese only when the request failed', async (_name, fails, message) => {
      server().once(`GET ${FORMS}`, () => plain(sentBefore));
      // Bound before the spy replaces it, so posts to other paths, such as those of the session,
      // still go through.
      const post = api.post.bind(api);
      // The rejection takes the screen's catch branch; the empty body takes the branch for a reply
      // that is falsy.
      if (fails) jest.spyOn(api, 'post').mockImplementation((url, ...rest) => (url === FORMS ? Promise.reject(new Error('Network Error')) : post(url, ...rest)));
      else server().override(`POST ${FORMS}`, () => plain(''));
      const banner = jest.spyOn(TopBanner, 'showTopBanner');
      await open();
      await waitFor(() => expect(screen.getByTestId('register-guardianFullname').props.value).toBe('Trần Thị Hoa'));
      fireEvent.press(screen.getByTestId('register-confirm'));
      fireEvent.press(screen.getByTestId('register-submit'));
      await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', message()));
      // Gives post and the banner their real code back before the next row runs.
      jest.restoreAllMocks();
    });
  });
});
