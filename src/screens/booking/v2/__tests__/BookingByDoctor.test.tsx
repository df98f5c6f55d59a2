/*
 * Drives the doctor search against a fixture server and judges it by the queries that reach the
 * server and by what the screen then shows. Tests start signed in and go through `openSearch`, so
 * the first unfiltered load is already on screen when they type, filter or press a card. Answers
 * are replaced only after that load, because the helper itself waits for a doctor of the usual
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain, type FixtureResponse } from '../../../../../fixtures/server';

import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();
const DOCTORS = 'catalog/v1/doctor-availables';
const doctorRequests = () => server().requests.filter((r) => r.path === DOCTORS);

beforeEach(signInFixtureUser);
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * Card 201 on screen means the first load has been answered, so later requests come from the
 * test's own actions.
 */
async function openSearch() {
  await mountScreen('BookingByDoctor', { stubs: ['DetailDoctorBookingScreen'] });
  await screen.findByTestId('doctor-card-201');
}

const bar = () => screen.getByTestId('search-input');

/**
 * The row is awaited, not read at once, because the sheet's specialties come from a request of
 * their own.
 */
async function chooseSpecialty(id: number) {
  fireEvent.press(screen.getByTestId('doctor-search-filter'));
  fireEvent.press(await screen.findByTestId(`specialty-${id}`));
}

describe('the V2 doctor search', () => {
  it('sends neither dates nor a department, and no specialty key while none is chosen', async () => {
    await openSearch();
    const [first] = doctorRequests();
    // The match is exact: a `specializationId` of '' would fail here as much as a date would.
    expect(first.query).toEqual({ page: '0', size: '10', expression: '' });
  });

  it('empties the typed text when a specialty is chosen, and the bar shows the specialty', async () => {
    await openSearch();
    fireEvent.changeText(bar(), 'Lan');
    // The typed text must have reached the server first. Otherwise the empty `expression` below
    // could just mean that 'Lan' was never searched.
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Lan');
    await chooseSpecialty(11);
    const filtered = await server().waitForRequest((r) => r.path === DOCTORS && r.query.specializationId === '11');
    expect(filtered.query).toEqual({ page: '0', size: '10', expression: '', specializationId: '11' });
    expect(bar().props.value).toBe('Nội tổng quát');
  });

  it('clears both the text and the specialty with the bar’s cross, and reloads unfiltered', async () => {
    await openSearch();
    await chooseSpecialty(11);
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.specializationId === '11');
    const before = doctorRequests().length;
    fireEvent.press(screen.getByTestId('search-clear'));
    // The load at mounting was unfiltered too, so the count tells the reload apart: with 2
    // requests before the press, the third is awaited.
    const cleared = await server().waitForRequest(DOCTORS, before + 1);
    expect(cleared.query).toEqual({ page: '0', size: '10', expression: '' });
    expect(bar().props.value).toBe('');
  });

  it('offers every active specialty in its sheet, and keeps them between showings', async () => {
    await openSearch();
    const asked = await server().waitForRequest('catalog/v1/specializations/select-active');
    expect(asked.query).toEqual({ hospitalId: '1335', page: '0', size: '10' });
    await chooseSpecialty(12);
    // The sheet has to be gone first, or the row found below could still belong to the first
    // showing.
    await waitFor(() => expect(screen.queryByTestId('specialty-12')).toBeNull());
    fireEvent.press(screen.getByTestId('doctor-search-filter'));
    await screen.findByTestId('specialty-11');
    expect(server().requests.filter((r) => r.path === 'catalog/v1/specializations/select-active')).toHaveLength(1);
  });

  it('shows "Không có dữ liệu" for a specialty without doctors', async () => {
    await openSearch();
    server().override('GET catalog/v1/doctor-availables', () => plain([]));
    await chooseSpecialty(12);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  it('drops the answer to an older search that arrives after the newer one', async () => {
    await openSearch();
    const late = deferred<FixtureResponse>();
    // Only the search for 'Lan' is held back; any other text is answered at once with an empty
    // list.
    server().override('GET catalog/v1/doctor-availables', (req) => (req.query.expression === 'Lan' ? late.promise : plain([])));
    fireEvent.changeText(bar(), 'Lan');
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Lan');
    fireEvent.changeText(bar(), 'Minh');
    // Both searches are now under way, so resolving `late` makes the older answer arrive last.
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Minh');
    act(() => late.resolve(plain([{ id: 777, name: 'Trần Văn Lan' }])));
    // The list shows its empty text once no load is left running.
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('doctor-card-777')).toBeNull();
  });

  it('opens the doctor’s detail with the id only, and shows the bookings and price of a card', async () => {
    await openSearch();
    expect(screen.getByTestId('doctor-card-price-201')).toBeTruthy();
    expect(screen.getByTestId('doctor-card-visits-201').props.children).toMatch(/^\d+ lượt đặt khám$/);
    fireEvent.press(screen.getByTestId('doctor-card-201'));
    await untilRoute('DetailDoctorBookingScreen');
    // An exact match again: passing the whole doctor along with the id would fail.
    expect(currentRoute()?.params).toEqual({ id: 201 });
  });
});
