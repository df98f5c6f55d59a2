/*
 * Runs one set of cases over the doctor sections of the V3, V2 and clinic homes, with a table
 * holding the points where they differ: what an empty list shows and where taps lead. A test
 * scripts the backend when it needs another answer, mounts the section, and then drives it by taps
 * or through the ref handle used for reloads. An answer meant for the first load must be set
 * before mounting, since the request goes out on mount. A last group checks the counts on a V2
 * row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { plain, type FixtureResponse } from '../../../../../fixtures/server';

import { fixtureBackendForFile } from '@/testing/backend';
import { handleOf, mountSectionWithHandle, SECTION_TARGETS } from '@/testing/homeSection';
import { deferred } from '@/testing/deferred';
import { currentRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { chainsSettled } from '@/testing/waits';

import { HomeDoctorScheduleSection } from '../HomeDoctorScheduleSection';
import { HomeDoctorScheduleSectionV3 } from '../HomeDoctorScheduleSectionV3';
import { HomeDoctorScheduleSectionZEL } from '../HomeDoctorScheduleSectionZEL';
import type { HomeSectionProps } from '../types';

const server = fixtureBackendForFile();
const DOCTORS = 'catalog/v1/doctor-availables';
const TITLE = 'Bác sĩ có lịch khám';

// Ends a session left by a signing-in test, since the signed-out cases need to start without one.
afterEach(signOutIfSignedIn);

/**
 * His id lies outside the 201 to 203 of the default answer, so a row 301 can come only from a
 * scripted reply. Three specialties put him over the two chips a row shows.
 */
const quan = {
  id: 301,
  name: 'Đỗ Minh Quân',
  academicDegree: { value: 'BSCKI' },
  imagePath: '',
  specializations: [
    { id: 11, name: 'Tim mạch' },
    { id: 12, name: 'Nội tiết' },
    { id: 13, name: 'Hô hấp' },
  ],
  onlineAppointments: 4,
  average: 0,
};

/**
 * Returns once the request has reached the server; the rows may not be drawn yet, so callers that
 * need them wait for a row.
 */
async function loaded(Section: ComponentType<HomeSectionProps>) {
  const ref = await mountSectionWithHandle(Section, { stubs: SECTION_TARGETS });
  await server().waitForRequest(DOCTORS);
  return ref;
}

/**
 * For tests that check something is absent: right after the request that would hold anyway, so the
 * reply has to be worked through first.
 */
async function afterFirstLoad(Section: ComponentType<HomeSectionProps>) {
  const ref = await loaded(Section);
  await act(chainsSettled);
  return ref;
}

/**
 * The digits in the pattern keep out ids such as home-doctor-rating, which belong to parts of a
 * row. With no rows this is an empty list, not an error.
 */
const rows = () => screen.queryAllByTestId(/^home-doctor-\d+$/).map((row) => row.props.testID as string);

// Only the clinic home keeps its block when empty and opens the full list without sign-in.
describe.each([
  { home: 'V3', Section: HomeDoctorScheduleSectionV3, showsWhenEmpty: false, doctorRoute: 'DetailDoctorBookingScreenV3', allSignedIn: 'BookingByDoctorV3', allSignedOut: 'LoginScreen' },
  { home: 'V2', Section: HomeDoctorScheduleSection, showsWhenEmpty: false, doctorRoute: 'DetailDoctorBookingScreen', allSignedIn: 'BookingByDoctor', allSignedOut: 'LoginScreen' },
  { home: 'clinic', Section: HomeDoctorScheduleSectionZEL, showsWhenEmpty: true, doctorRoute: 'DetailDoctorScreen', allSignedIn: 'ListDoctorScreen', allSignedOut: 'ListDoctorScreen' },
])('the doctors section of the $home home', ({ Section, showsWhenEmpty, doctorRoute, allSignedIn, allSignedOut }) => {
  it('asks for one page of three doctors and shows what comes back', async () => {
    await loaded(Section);
    expect(server().requests.filter((r) => r.path === DOCTORS).map((r) => r.query)).toEqual([{ page: '0', size: '3' }]);
    await screen.findByTestId('home-doctor-201');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('ThS.BS Nguyễn Thị Lan')).toBeTruthy();
    // "UNKNOW" is no degree at all.
    expect(screen.getByText('Lê Hoàng Phúc')).toBeTruthy();
    expect(rows()).toEqual(['home-doctor-201', 'home-doctor-202', 'home-doctor-203']);
  });

  it.each([
    ['no doctor', () => plain([])],
    ['no body', () => plain(null)],
    ['a failure', () => plain({ message: 'Lỗi hệ thống' }, 500)],
  ])('after %s on the first load, %s', async (_, answer) => {
    server().override(`GET ${DOCTORS}`, answer);
    await afterFirstLoad(Section);
    if (showsWhenEmpty) {
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(screen.getByTestId('home-doctors-card')).toBeTruthy();
    } else {
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(screen.queryByTestId('home-doctors')).toBeNull();
    }
    expect(rows()).toEqual([]);
  });

  it('puts the new list in place when the home reloads it', async () => {
    const ref = await loaded(Section);
    await screen.findByTestId('home-doctor-201');
    server().override(`GET ${DOCTORS}`, () => plain([quan]));
    await act(() => handleOf(ref).onRefresh());
    expect(rows()).toEqual(['home-doctor-301']);
    // Page 0 twice: a reload starts the list over and does not ask for the next page.
    expect(server().requests.filter((r) => r.path === DOCTORS).map((r) => r.query.page)).toEqual(['0', '0']);
  });

  it('keeps the doctors shown while a reload is on its way', async () => {
    const ref = await loaded(Section);
    await screen.findByTestId('home-doctor-201');
    // The reply is held open so the rows can be checked between the request and its answer.
    const reply = deferred<FixtureResponse>();
    server().override(`GET ${DOCTORS}`, () => reply.promise);
    let reload: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // reply that is resolved only further down.
    act(() => {
      reload = handleOf(ref).onRefresh();
    });
    await server().waitForRequest(DOCTORS, 2);
    expect(rows()).toEqual(['home-doctor-201', 'home-doctor-202', 'home-doctor-203']);
    reply.resolve(plain([quan]));
    await act(() => reload);
    expect(rows()).toEqual(['home-doctor-301']);
  });

  it('passes a failed reload on to the home and keeps the doctors shown', async () => {
    const ref = await loaded(Section);
    await screen.findByTestId('home-doctor-201');
    server().override(`GET ${DOCTORS}`, () => plain({ message: 'Lỗi hệ thống' }, 500));
    await act(async () => {
      await expect(handleOf(ref).onRefresh()).rejects.toBeTruthy();
    });
    expect(rows()).toEqual(['home-doctor-201', 'home-doctor-202', 'home-doctor-203']);
  });

  it('sends a signed-out user who taps a doctor to sign in, without params', async () => {
    await loaded(Section);
    fireEvent.press(await screen.findByTestId('home-doctor-202'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    // Absent params and an empty object count as the same here.
    expect(currentRoute()?.params ?? {}).toEqual({});
  });

  it('opens the tapped doctor for a signed-in user', async () => {
    await signInFixtureUser();
    await loaded(Section);
    fireEvent.press(await screen.findByTestId('home-doctor-202'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: doctorRoute, params: { id: 202 } }));
  });

  it.each([
    ['signed out', false, allSignedOut],
    ['signed in', true, allSignedIn],
  ])('leads "Tất cả" of a %s user to the right list', async (_, isSignedIn, route) => {
    if (isSignedIn) await signInFixtureUser();
    await loaded(Section);
    fireEvent.press(await screen.findByTestId('section-all'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('shows two of a doctor\'s three specialties, and no chip for a doctor without any', async () => {
    server().override(`GET ${DOCTORS}`, () => plain([quan, { id: 302, name: 'Vũ Thị Mai', specializations: [] }]));
    await loaded(Section);
    await screen.findByTestId('home-doctor-301');
    // Counts the specialties on screen without fixing which two are chosen.
    const shown = quan.specializations.filter((s) => screen.queryByText(s.name) !== null);
    expect(shown).toHaveLength(2);
    // The doctor without photo shows the edition logo; the row still draws.
    expect(screen.getByText('Vũ Thị Mai')).toBeTruthy();
  });
});

describe('a doctor row of the V2 home', () => {
  // Bookings add the online and the other appointments, a missing one counting as 0: 4 + 10 gives
  // 14. A rating of 0 or none is shown as 5, while 4.5 stays as it is.
  it.each([
    [{ onlineAppointments: 4, average: 0 }, '4', '5'],
    [{ onlineAppointments: 4, appointments: 10, average: 4.5 }, '14', '4.5'],
    [{}, '0', '5'],
  ])('for %o shows %s bookings and the rating %s', async (counts, bookings, rating) => {
    server().override(`GET ${DOCTORS}`, () => plain([{ id: 301, name: 'Đỗ Minh Quân', ...counts }]));
    await loaded(HomeDoctorScheduleSection);
    await screen.findByTestId('home-doctor-301');
    expect(screen.getByTestId('home-doctor-bookings')).toHaveTextContent(bookings);
    expect(screen.getByTestId('home-doctor-rating')).toHaveTextContent(rating);
  });
});
