/*
 * Drives the health-insurance card form through the whole app against a fixture server, from
 * opening the form to the request it sends. Each test signs in, opens the form over the family
 * screen and then judges the fields, the current route and the recorded submissions. Scans are
 * imitated by calling the callback that the scanner route was given, so no camera is involved.
 * Together the cases cover a stored card, a missing gender, a malformed code and two kinds of
 * unusable answer.
 */
import { currentRoute, renderApp, untilRoute, untilTabBar } from '@/testing/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';
import { FIXTURE_SON_ID } from '../../../../fixtures/server/handlers/family';

import * as TopBanner from '@/components/TopBanner';
import { handBack } from '@/navigation/handBack';
import { goBack, navigate, navigationRef } from '@/navigation/NavigationService';
import type { HandBack, ServerRecord } from '@/navigation/types';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

const server = fixtureAppForFile();
/**
 * A function, not a list: it reads the recorded requests at the moment of the check, so
 * submissions made later in a test are counted.
 */
const submissions = () => server().requests.filter((r) => r.path === 'kovanix/assurance/check-assurance');

const son = {
  userProfileId: FIXTURE_SON_ID,
  profileInfo: { personal: { fullName: 'Nguyễn Minh Khang', dateOfBirth: '2019-08-21', gender: 'MALE' } },
};
/**
 * Uses the stored field name `hospital_code`, whereas the request expected below carries
 * `hospitalCode`, so the first test also covers that renaming.
 */
const storedCard = { name: 'NGUYỄN MINH KHANG', assuranceNumber: 'HS4797912345678', hospital_code: '01013', dob: '21/08/2019', assuranceFromDate: '01/01/2026' };

let banner: jest.SpyInstance;
beforeEach(async () => {
  // Replaces the banner with a silent spy, so a test can check its arguments without anything
  // being shown.
  banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
  await signInFixtureUser();
});
afterEach(() => banner.mockRestore());

/**
 * Opens the family screen first so the form has a known screen beneath it; the first test relies
 * on landing there when the form closes.
 */
async function openCard(params: { item?: ServerRecord; editDataInsurance?: ServerRecord; title?: string }): Promise<void> {
  renderApp();
  await untilTabBar();
  act(() => navigate('FamilyMemberScreen'));
  await untilRoute('FamilyMemberScreen');
  act(() => navigate('AddInsuranceCard', params));
  await untilRoute('AddInsuranceCard');
  await screen.findByTestId('insurance-form');
  // The form takes touches once its opening overlay has gone.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull());
}

/** What the scanner does with a read code: it hands it over and closes. */
async function scan(text: string): Promise<void> {
  fireEvent.press(screen.getByTestId('insurance-scan'));
  await untilRoute('BarCodeScanScreen');
  // The callback is taken from the live route's params, so the test uses what the form really
  // passed to the scanner.
  const { onSuccess, title } = currentRoute()?.params as { onSuccess: HandBack; title: string };
  expect(title).toBe('Quét thẻ BHYT');
  // Hand-over and closing share one `act`, in the scanner's order: the text is delivered while its
  // route is still current, then the route goes.
  act(() => {
    handBack(navigationRef, onSuccess, text);
    goBack();
  });
  await untilRoute('AddInsuranceCard');
}

describe('the health-insurance card form', () => {
  it('sends a corrected card with the profile’s id and closes on the stored card', async () => {
    await openCard({ item: son, editDataInsurance: storedCard });
    expect(screen.getByText('Thêm thẻ BHYT')).toBeTruthy();
    // The profile holds 'MALE' and the field must show 'Nam', which proves the code is translated
    // for display.
    expect(screen.getByTestId('insurance-gender').props.value).toBe('Nam');
    expect(screen.getByTestId('insurance-birth').props.value).toBe('21/08/2019');

    await act(async () => {
      fireEvent.press(screen.getByTestId('insurance-submit'));
    });
    await untilRoute('FamilyMemberScreen');
    // Comparing the whole list proves that exactly one request was sent. Its body has no gender,
    // although the form shows one.
    expect(submissions().map((r) => r.body)).toEqual([
      { assuranceFromDate: '01/01/2026', assuranceNumber: 'HS4797912345678', dob: '21/08/2019', hospitalCode: '01013', name: 'NGUYỄN MINH KHANG', userProfileId: FIXTURE_SON_ID },
    ]);
  });

  it('refuses a card without gender until a scan supplies it, and sends nothing meanwhile', async () => {
    // The profile has neither gender nor birth date, and the card's name is blanked as well, so
    // the gender can only come from the scan.
    const withoutGender = { userProfileId: FIXTURE_SON_ID, profileInfo: { personal: { fullName: 'Lê Thị Hoa' } } };
    await openCard({ item: withoutGender, editDataInsurance: { ...storedCard, name: '' }, title: 'Thẻ BHYT của Hoa' });
    expect(screen.getByText('Thẻ BHYT của Hoa')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('insurance-submit'));
    });
    expect(await screen.findByText('Giới tính không được để trống')).toBeTruthy();

    // The text has seven parts split by "|", the second of them empty. The fourth, 14021990, must
    // appear as 14/02/1990, and the fifth fills the gender and clears its error.
    await scan('001190004567||Lê Thị Hoa|14021990|Nữ|Hà Nội|01012021');
    expect(screen.getByTestId('insurance-gender').props.value).toBe('Nữ');
    expect(screen.getByTestId('insurance-birth').props.value).toBe('14/02/1990');
    expect(screen.queryByText('Giới tính không được để trống')).toBeNull();
    // Only the form's own check ran: nothing has been sent yet.
    expect(submissions()).toEqual([]);
  });

  // Two parts are too few for a card code. The name still shown is the profile's, since no stored
  // card was passed here.
  it('refuses a code of the wrong shape and changes nothing', async () => {
    await openCard({ item: son });
    await scan('HS4797912345678|01013');
    expect(banner).toHaveBeenCalledWith('danger', 'Qr không đúng định dạng. Mời bạn thử lại');
    expect(screen.getByTestId('insurance-fullname').props.value).toBe('Nguyễn Minh Khang');
  });

  // The answers are functions handed to the server override. One case is a success with an empty
  // body, the other a 500 with a message; neither may close the form.
  it.each([
    ['an empty answer', () => ({ status: 200, raw: '' })],
    ['a failure', () => plain({ code: 500, message: 'Cổng giám định không phản hồi' }, 500)],
  ])('stays on the form after %s', async (_name, answer) => {
    // Set before the form opens, so the override is in place when submit is pressed.
    server().override('POST kovanix/assurance/check-assurance', answer);
    await openCard({ item: son, editDataInsurance: storedCard });
    await act(async () => {
      fireEvent.press(screen.getByTestId('insurance-submit'));
    });
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // Waiting for the button to stop being busy means the answer has been handled. Checking the
    // route sooner could pass simply because nothing had happened yet.
    await waitFor(() => expect(screen.getByTestId('insurance-submit').props.accessibilityState).toMatchObject({ busy: false }));
    expect(currentRoute()?.name).toBe('AddInsuranceCard');
    expect(screen.getByTestId('insurance-number').props.value).toBe('HS4797912345678');
  });
});
