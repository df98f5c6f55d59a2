/*
 * Mounts the doctor's page against a fixture backend and checks it from both ends: the requests
 * that reach the server and what the screen then shows. Every test goes through openDoctor after
 * the sign-in hook has run, then reads the screen or the server's recorded requests. An override
 * meant for the first load has to be in place before openDoctor, while one set later only answers
 * a following request, such as a retry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen, untilTouchable } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();

beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

/** Opens the page and waits until the doctor is in: until then the page takes no touches. */
async function openDoctor(params: { id: number; departmentId?: number }): Promise<void> {
  await mountScreen('DetailDoctorBookingScreenV3', { params });
  await untilTouchable();
}

describe('the doctor’s page', () => {
  it('asks for the doctor and the groups with an empty department when none is given', async () => {
    await openDoctor({ id: 204 });
    await screen.findByTestId('schedule-group-1');
    const doctor = await server().waitForRequest('catalog/v1/doctor/204');
    const groups = await server().waitForRequest('catalog/v1/schedules/block-times');
    // The key has to be sent with an empty value. Leaving departmentId out of the query would fail
    // this comparison.
    expect(doctor.query).toEqual({ departmentId: '' });
    // A partial match, because fromDate is in the query too and is checked by its shape alone on
    // the next line.
    expect(groups.query).toMatchObject({ doctorId: '204', isOnline: 'false', group: 'true', departmentId: '' });
    expect(groups.query.fromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('lists each service with its price after promotion, the list price struck through', async () => {
    await openDoctor({ id: 204, departmentId: 21 });
    const followUp = await screen.findByTestId('schedule-group-1');
    expect(within(followUp).getByText('Tái khám nội tiết')).toBeTruthy();
    expect(within(followUp).getByText('300,000đ')).toBeTruthy();
    expect(within(screen.getByTestId('schedule-group-price-1')).getByText(/240,000đ/)).toBeTruthy();
    // Reads the first child of the price text, so the amount has to stay ahead of anything else
    // rendered in that element.
    expect(screen.getByTestId('schedule-group-price-0').props.children[0]).toBe('400,000đ');
    expect(screen.getByText('TS.BS Phạm Thu Hà')).toBeTruthy();
    // The child is compared strictly as a number: the string "140" would fail.
    expect(screen.getByTestId('doctor-visits').props.children).toBe(140);
  });

  it('opens the time sheet for a tapped service without asking for working hours', async () => {
    await openDoctor({ id: 204 });
    fireEvent.press(await screen.findByTestId('schedule-group-1'));
    expect(await screen.findByText('Chọn thời gian khám')).toBeTruthy();
    // Read once the sheet's title is up, so a working-hours request sent by then would be counted.
    expect(server().requests.filter((r) => r.path.startsWith('kovanix/work-time-hospital'))).toHaveLength(0);
  });

  it('folds a long description and shows the career once unfolded', async () => {
    await openDoctor({ id: 204 });
    fireEvent.press(await screen.findByTestId('doctor-description-more'));
    expect(screen.getByText(/2014 - Hiện nay/)).toBeTruthy();
    expect(screen.getByText(/2004 - 2014/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor-description-less'));
    expect(screen.queryByText(/2014 - Hiện nay/)).toBeNull();
  });

  it('says why the schedules could not be loaded, with a way to try again, and "Không có dữ liệu" only for none', async () => {
    server().override('GET catalog/v1/schedules/block-times', () => plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500));
    await openDoctor({ id: 201 });
    expect(await screen.findByTestId('schedule-load-failed')).toHaveTextContent(/Lỗi máy chủ/);
    // A failed load and an empty list are separate states, so the text for "none" must stay away
    // while the error shows.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();

    // Replaces the failing answer before the retry is pressed, so the second load succeeds with an
    // empty list and moves the page from the error to the "none" text.
    server().override('GET catalog/v1/schedules/block-times', () => plain([]));
    fireEvent.press(screen.getByTestId('schedule-load-failed-retry'));
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });
});
