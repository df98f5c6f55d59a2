/*
 * Renders the booking form's rows, member sheet and overlap warning and checks what a user can see
 * and press. Rows and the warning are mounted alone with mock callbacks; the member sheet is
 * reached through the whole booking screen, with the profile list served by the fixture backend. A
 * test that needs other profiles overrides that request before mounting, since the screen may load
 * them from then on. The app is started once, and each test signs in before it and out after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';
import { fixtureProfile } from '../../../../../fixtures/server/handlers/session';

import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { startFreshApp } from '@/testing/defaultApp';
import { currentRoute, mountScreen, renderWithProviders, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { ChoseDoctor, ChoseKhoa, placeLine } from '../components/FormRows';
import { ModalWarningsugestV3 } from '../components/NoticeModals';
import type { DoctorChoice } from '../formLogic';

const server = fixtureBackendForFile();
const OWN = fixtureProfile();

beforeAll(() => {
  startFreshApp({ bundleId: 'com.kovan.qeltdemo' });
});
beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

/**
 * Prices default to 0, the case in which a card shows no price. Overrides come last, so roomName:
 * undefined really removes the default name.
 */
function choice(room: Partial<DoctorChoice['roomSelected']>, department: Partial<DoctorChoice['departmentSelected']> = {}): DoctorChoice {
  return {
    timeSelected: { scheduleId: 601, date: '2027-03-19', time: '08:00', dateTime: '2027-03-19T01:00:00.000Z' },
    departmentSelected: { departmentId: 21, departmentName: 'Khoa Khám bệnh', departmentDescription: 'Tầng 1', price: 0, specializationId: 11, specializationName: 'Nội', listRoom: [], ...department },
    roomSelected: { medicalServiceId: 41, medicalServiceName: 'Khám nội', paymentType: null, price: 0, promotionType: null, promotionValue: null, roomId: 31, roomName: 'Phòng 101', roomPlace: 'Nhà A', timeSlot: [], ...room },
    dataDoctor: { id: 201, name: 'Nguyễn Thị Lan', academicDegree: { value: 'UNKNOW' } },
  };
}

describe('the form rows', () => {
  it('shows no price for a room priced 0, and the place even without a room name', () => {
    renderWithProviders(<ChoseDoctor dataBooking={choice({ roomName: undefined })} navigatePickDoctor={jest.fn()} onClearDoctor={jest.fn()} />);
    const card = screen.getByTestId('row-doctor-card');
    expect(within(card).getByText('Nguyễn Thị Lan')).toBeTruthy();
    // The pattern looks for a text ending in the currency sign, so a shown "0đ" would fail as
    // well.
    expect(within(card).queryByText(/đ$/)).toBeNull();
    // A missing room name leaves its separator at the front of the line, whereas a missing
    // department description in the next case takes its separator with it.
    expect(placeLine(choice({ roomName: undefined }))).toBe(' - Nhà A - Khoa Khám bệnh - Tầng 1');
    expect(placeLine(choice({}, { departmentDescription: undefined }))).toBe('Phòng 101 - Nhà A - Khoa Khám bệnh');
  });

  it('locks a filter row with a value: no cross, no chevron, no sheet; unlocked, the cross clears and the label opens', () => {
    const showModal = jest.fn();
    const onClear = jest.fn();
    // Both renders share the same mocks. The locked one must leave showModal uncalled, or the
    // count of one further down would mean nothing.
    const locked = renderWithProviders(<ChoseKhoa disable valueTxt="Khoa Nhi" showModal={showModal} onClearSpecialization={onClear} />);
    expect(screen.getByText('Khoa Nhi')).toBeTruthy();
    expect(screen.queryByTestId('row-khoa-clear')).toBeNull();
    expect(screen.queryByTestId('row-khoa-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('row-khoa'));
    expect(showModal).not.toHaveBeenCalled();
    // The locked row goes away first, so the test IDs looked up next belong to the unlocked one.
    locked.unmount();
    renderWithProviders(<ChoseKhoa disable={false} valueTxt="Khoa Nhi" showModal={showModal} onClearSpecialization={onClear} />);
    fireEvent.press(screen.getByTestId('row-khoa-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The value is a prop and stays "Khoa Nhi" after the cross is pressed, so this press shows
    // that a filled row still opens its sheet.
    fireEvent.press(screen.getByTestId('row-khoa'));
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});

describe('the member sheet', () => {
  // Copies the account's own profile under another id and clears defaultProfile, so a row differs
  // from it only in what the test names.
  const member = (id: number, extra: Record<string, unknown>) => ({ ...OWN, userProfileId: id, defaultProfile: false, ...extra });

  it('lists only the profiles the account manages, with their relation tags', async () => {
    // The account's own profile is given the relation 'SON' on purpose: its tag must still say
    // account owner. A null relation must not fall back to "Khác", and owner: false keeps a
    // profile off the list.
    server().override('GET profile/v1/profiles', () =>
      plain([
        { ...OWN, relationshipType: 'SON' },
        member(6001, { relationshipType: 'OTHER' }),
        member(6002, { relationshipType: null }),
        member(6003, { owner: false }),
      ]),
    );
    await mountScreen('BookingMedicalFlow', { stubs: ['EditProfileScreen'] });
    fireEvent.press(screen.getByTestId('row-member-open'));
    // Waiting for this row proves the list has arrived. Without it, the check that 6003 is absent
    // could pass on a sheet that is still empty.
    const own = await screen.findByTestId(`member-v3-${OWN.userProfileId}`);
    expect(within(own).getByText('Chủ tài khoản')).toBeTruthy();
    expect(within(screen.getByTestId('member-v3-6001')).getByText('Khác')).toBeTruthy();
    expect(within(screen.getByTestId('member-v3-6002')).queryByText('Khác')).toBeNull();
    expect(screen.queryByTestId('member-v3-6003')).toBeNull();
  });

  it('hands a new member of the service form back to the service form', async () => {
    // The only profile is one the account doesn't manage, so the sheet has no member to list, yet
    // adding a new one must still work.
    server().override('GET profile/v1/profiles', () => plain([member(6003, { owner: false })]));
    await mountScreen('BookingMedicalFlow', { stubs: ['EditProfileScreen'] });
    fireEvent.press(screen.getByTestId('row-member-open'));
    await server().waitForRequest('profile/v1/profiles');
    expect(screen.queryByTestId(/^member-v3-/)).toBeNull();
    fireEvent.press(screen.getByText('Thêm thành viên mới'));
    await untilRoute('EditProfileScreen');
    // An empty item means a new member, and the flag names the service form as the place to return
    // to. The match is exact, so an additional isGoBack would fail; that is the flag the doctor
    // form's edit sends below.
    expect(currentRoute()?.params).toEqual({ item: {}, isGoBackNewBookingMedicalFlow: true });
  });

  it('opens the editor on a listed member from its “Sửa” tag', async () => {
    await mountScreen('BookingDoctorFlow', { stubs: ['EditProfileScreen'] });
    fireEvent.press(screen.getByTestId('row-member-open'));
    fireEvent.press(await screen.findByTestId(`member-v3-edit-${OWN.userProfileId}`));
    await untilRoute('EditProfileScreen');
    expect(currentRoute()?.params).toMatchObject({ item: { userProfileId: OWN.userProfileId }, isGoBack: true });
  });
});

describe('the overlap warning', () => {
  it('offers “Hủy” and “Vẫn đặt khám”, and a second tap while it books does nothing', async () => {
    // This promise stays open until the test resolves it, which keeps the first booking pending
    // while the second tap arrives.
    const booking = deferred();
    const onSubmit = jest.fn(() => booking.promise);
    renderWithProviders(<ModalWarningsugestV3 isVisible onClose={jest.fn()} onSubmit={onSubmit} title="Bạn đã đặt lịch khám ở ..." />);
    expect(screen.getByText('Hủy')).toBeTruthy();
    fireEvent.press(screen.getByText('Vẫn đặt khám'));
    // Found by test ID, so the tap doesn't depend on which label the button carries while the
    // booking runs.
    fireEvent.press(screen.getByTestId('footer-button-2'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state updates that follow the promise finish before the next
    // assertion.
    await act(async () => {
      booking.resolve();
      await booking.promise;
    });
    // Once the booking settles, the button must carry its normal label again.
    await waitFor(() => expect(screen.getByText('Vẫn đặt khám')).toBeTruthy());
  });
});
