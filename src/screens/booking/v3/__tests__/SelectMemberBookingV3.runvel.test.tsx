/*
 * Checks how a patient is chosen for a booking in the runvel edition, where a tap can end in a
 * notice, a request to complete the profile, an advice on age, or the service list. The edition is
 * set for the whole file and the clock is fixed for each test, because the age cases depend on the
 * exact day. The chosen member is kept in the "dataMember" record, and a late answer for an
 * earlier tap must change neither that record nor the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIXTURE_PROFILE_ID } from '../../../../../fixtures/server/handlers/session';
import { allHandlers } from '../../../../../fixtures/server/handlers';
import { plain } from '../../../../../fixtures/server';

import { api } from '@/api/client';
import { Config } from '@/app/config';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { deferred } from '@/testing/deferred';
import { storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';
import { clock } from '@/utils/clock';

const server = fixtureBackendForFile();
/**
 * Follows the requests made through the api client, so a test can wait until none is left running.
 */
const requests = watchRequests(api);
const IN_PATIENT_ID = 5002;
/**
 * Months count from 0, so this is 15 June 2027 at 10:00. The birth dates below are chosen around
 * that day.
 */
const TODAY = new Date(2027, 5, 15, 10, 0);

runAsEdition('com.kovan.qeltdemo');
beforeEach(async () => {
  // Set again before each test, since restoreAllMocks takes the fixed time away after each one.
  jest.spyOn(clock, 'now').mockReturnValue(TODAY);
  await signInFixtureUser();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * The given fields are spread last, so a test can replace the default name as well as add a birth
 * date or an ID number.
 */
const member = (id: number, personal: Record<string, unknown>) => ({ userProfileId: id, relationshipType: 'SON', profileInfo: { personal: { fullName: 'Nguyễn Minh Khôi', ...personal } } });
const openMembers = () => mountScreen('SelectMemberBookingV3', { stubs: ['ListServiceBookingScreen', 'EditProfileScreen', 'BookingByDoctorV3'] });

describe('choosing the patient in the runvel edition', () => {
  it('stops an in-patient with a notice', async () => {
    expect(Config.isRunvel).toBe(true);
    await openMembers();
    fireEvent.press(await screen.findByTestId(`member-${IN_PATIENT_ID}`));
    expect(await screen.findByText('Người bệnh đang điều trị nội trú tại bệnh viện, không thể đặt khám')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    expect(currentRoute()?.name).toBe('SelectMemberBookingV3');
  });

  it('asks a 14-year-old without an ID number to complete the profile with the list row', async () => {
    // Turns 14 on the fixed day itself, the first day on which the age counts as 14. No idNumber
    // is given, which is what brings up the notice.
    const teen = member(5201, { dateOfBirth: '2013-06-15' });
    server().override('GET profile/v1/profiles', () => plain([teen]));
    await openMembers();
    fireEvent.press(await screen.findByTestId('member-5201'));
    expect(await screen.findByText('Người bệnh thiếu thông tin Căn Cước Công Dân, xin mời bổ sung lại')).toBeTruthy();
    fireEvent.press(screen.getByText('Bổ sung'));
    await untilRoute('EditProfileScreen');
    expect(currentRoute()?.params).toEqual({ item: teen, isFromSelectMemberBooking: true });
  });

  it('advises a 13-year-old and goes on to the service list once the advice is closed', async () => {
    // Born one day later than the teenager above, so still 13 on the fixed day.
    server().override('GET profile/v1/profiles', () => plain([member(5202, { dateOfBirth: '2013-06-16', idNumber: '001213000111' })]));
    await openMembers();
    fireEvent.press(await screen.findByTestId('member-5202'));
    // This is advice and not a stop: closing it carries the booking on, unlike the in-patient
    // notice, which leaves the user on the list.
    expect(await screen.findByText(/Người bệnh dưới 16 tuổi nên đăng ký khám chuyên khoa Nhi/)).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    await untilRoute('ListServiceBookingScreen');
  });

  it('books the member tapped last when the in-patient lookup of the one tapped before answers after it', async () => {
    const father = member(5301, { fullName: 'Nguyễn Văn Hùng', dateOfBirth: '1958-04-02', idNumber: '001058004417' });
    const sister = member(5302, { fullName: 'Nguyễn Thu Trang', dateOfBirth: '1990-11-20', idNumber: '001190011523' });
    server().override('GET profile/v1/profiles', () => plain([father, sister]));
    const IN_PATIENT_CHECK = 'GET kovanix/medical/profiles/:userProfileId/default-medical-profile';
    const fatherHeld = deferred();
    // The regular handler is kept, so the override only delays the father's answer and changes
    // nothing in it.
    const lookup = allHandlers[IN_PATIENT_CHECK];
    server().override(IN_PATIENT_CHECK, async (req, ctx) => {
      // Path params are text, hence the quoted id. The sister's lookup is not held and answers at
      // once.
      if (req.params.userProfileId === '5301') await fatherHeld.promise;
      return lookup(req, ctx);
    });
    await openMembers();
    fireEvent.press(await screen.findByTestId('member-5301'));
    // The father's lookup has to be under way before the sister is tapped, or there would be no
    // late answer to test.
    await server().waitForRequest('kovanix/medical/profiles/5301/default-medical-profile');
    fireEvent.press(screen.getByTestId('member-5302'));
    await untilRoute('ListServiceBookingScreen');

    // The father's lookup lands only now, and the app is done with it once no request is left.
    fatherHeld.resolve();
    // Waiting inside act applies the state updates that the late answer may cause before the
    // checks below.
    await act(() => requests.idle());
    expect(storedRecord('dataMember')).toMatchObject({ userProfileId: 5302 });
    expect(currentRoute()?.name).toBe('ListServiceBookingScreen');
  });

  it('takes an adult with an ID number straight to the service list, with no chip on the card', async () => {
    await openMembers();
    const card = await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`);
    // The default edition shows this chip on the account holder's card; here it must be absent.
    expect(screen.queryByText('Chủ tài khoản')).toBeNull();
    fireEvent.press(card);
    await untilRoute('ListServiceBookingScreen');
    // The route carries no patient.
    expect(currentRoute()?.params).toBeUndefined();
  });
});
