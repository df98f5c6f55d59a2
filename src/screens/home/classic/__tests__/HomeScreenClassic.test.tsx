/*
 * Tests the assembled home in three editions, since the edition decides the captions, the sections
 * and the hotline. Each group switches the edition for its tests, then mounts the home with stub
 * screens and a fixture backend. Refreshes are started through the list's refresh control and
 * followed by counting requests and watching its refreshing flag.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { plain, type FixtureResponse } from '../../../../../fixtures/server';

import { Config } from '@/app/config';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { runAsEdition } from '@/testing/defaultApp';
import { mountSection } from '@/testing/homeSection';
import { currentRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import HomeScreenClassic from '../HomeScreenClassic';

const server = fixtureBackendForFile();
const SOCIAL = 'consultation/questions/social';
const TOP_DOCTORS = `catalog/v1/doctor/hospital/${Config.hospital_id}/top`;
const STUBS = ['LoginScreen', 'ListDoctorScreen', 'ServiceBookingScreen', 'EhealthScreen', 'HistoryBookingScreen', 'DetailQuestionsScreen'];

// The home is unmounted before the sign-out, so the change of session does not redraw it. Opened
// links are cleared because the hotline test compares the whole list of them.
afterEach(async () => {
  cleanup();
  await signOutIfSignedIn();
  resetLinking();
});

const openHome = async () => {
  await mountSection(<HomeScreenClassic />, { stubs: STUBS });
  await screen.findByTestId('home-classic');
};

type RefreshControlElement = ReactElement<{ refreshing: boolean; onRefresh: () => Promise<void> }>;
/**
 * Read afresh on each call: every render makes a new element, and one kept from earlier would go
 * on showing its old refreshing value.
 */
const refreshControl = () => screen.getByTestId('home-classic-list').props.refreshControl as RefreshControlElement;
/**
 * The refresh is started but not awaited, so a test can look at the home while it is still
 * running.
 */
const pull = () =>
  act(() => {
    void refreshControl().props.onRefresh();
  });

describe('the fallback home of the default edition', () => {
  runAsEdition('com.kovan.appkovanixcore');

  it('shows the four shortcuts and no hotline', async () => {
    await openHome();
    for (const caption of ['Đặt hẹn bác sĩ', 'Khám dịch vụ', 'Hồ sơ sức khỏe', 'Lịch khám']) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByTestId('home-classic-hotline')).toBeNull();
    expect(screen.getByTestId('home-header')).toBeTruthy();
  });

  it.each([
    ['record', 'LoginScreen'],
    ['history', 'LoginScreen'],
    ['doctor', 'ListDoctorScreen'],
    ['service', 'ServiceBookingScreen'],
  ])('signed out, the %s shortcut opens %s', async (key, route) => {
    await openHome();
    fireEvent.press(screen.getByTestId(`home-feature-${key}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('signed in, the appointments shortcut opens the history, not the sign-in', async () => {
    // Signing in comes first, so the home's shortcuts are drawn with their signed-in routes.
    await signInFixtureUser();
    await openHome();
    fireEvent.press(screen.getByTestId('home-feature-history'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HistoryBookingScreen'));
  });

  it('reloads the doctor team with the other sections and then stops the refresh indicator', async () => {
    await openHome();
    // The carousel loads after the home; a pull before it is mounted would find no handle and send
    // no second request for the doctors.
    await screen.findByTestId('doctor-team');
    pull();
    // The first of the two requests is the one made on mounting.
    await server().waitForRequest(TOP_DOCTORS, 2);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // This edition has no questions section, so neither the load nor the pull may ask for
    // questions.
    expect(server().requests.some((r) => r.path === SOCIAL)).toBe(false);
  });
});

describe('the fallback home of a belmaro edition', () => {
  runAsEdition('com.kovan.bvbelm.dev');

  it('ends with the free questions, and a failing section still stops the refresh indicator', async () => {
    await openHome();
    await screen.findByTestId('home-questions');
    // Holding the reply back keeps the refresh open long enough to see the indicator turning
    // before the failure is let through.
    const failure = deferred<FixtureResponse>();
    server().override(`GET ${SOCIAL}`, () => failure.promise);
    pull();
    await server().waitForRequest(SOCIAL, 2);
    expect(refreshControl().props.refreshing).toBe(true);
    failure.resolve(plain({ apierror: { message: 'Lỗi hệ thống' } }, 500));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // The cards from the first load outlast the failed refresh.
    expect(screen.getAllByTestId(/^question-card-\d$/)).toHaveLength(3);
    // Both requests ask for page 0: a refresh starts again from the beginning and does not fetch a
    // further page.
    expect(server().requests.filter((r) => r.path === SOCIAL).map((r) => r.query.page)).toEqual(['0', '0']);
  });
});

describe('the fallback home of the benhvienq edition', () => {
  runAsEdition('com.kovan.benhvienq');

  it('words the booking shortcuts its own way and dials the hotline from the pill', async () => {
    await openHome();
    expect(screen.getByText('Đặt lịch khám theo bác sĩ')).toBeTruthy();
    expect(screen.getByText('Đặt lịch khám theo chuyên khoa')).toBeTruthy();
    expect(screen.getByText(Config.texthotline)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-classic-hotline'));
    // Exactly one link is expected, and it dials the hotline number, a setting separate from the
    // text shown on the pill.
    await waitFor(() => expect(getOpenedUrls()).toEqual([`tel:${Config.hotline}`]));
  });
});
