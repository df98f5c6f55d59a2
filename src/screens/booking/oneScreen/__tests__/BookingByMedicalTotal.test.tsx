/*
 * Exercises the service picker above the doctor booking form, with a signed-in user throughout.
 * The tests follow the list query through search and filter changes, then a tapped service through
 * its detail request and time sheet back to the form. Unlike the doctor picker, this list does not
 * depend on the chosen day, so request counts are used to show when nothing should be asked again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { handBackToCurrent, handedBackTo, mountScreen, open, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import type { BookingChoice } from '../logic';

const server = fixtureBackendForFile();
const SERVICES = 'catalog/v1/medicalservice/search';
const serviceRequests = () => server().requests.filter((r) => r.path === SERVICES);

beforeAll(() => {
  startFreshApp({ bundleId: 'com.kovan.qeltdemo' });
});
beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

/** Opens the picker over the form; `handsBack`: the form's route is where the choice lands. */
async function openPicker(handsBack = false) {
  await mountScreen('BookingDoctorFlow', { routes: ['BookingByMedicalTotal'] });
  // The current route is still the form when the callback is built, so `picked` lands there. Tests
  // that do not finish a choice leave the callback undefined.
  await open('BookingByMedicalTotal', { callback: handsBack ? handBackToCurrent('picked') : undefined });
  await screen.findByTestId('picker-card-52');
}

describe('the service picker', () => {
  it('asks twenty approved hospital services of every specialty, and a day changes only the caption', async () => {
    await openPicker();
    // The whole query is compared, so with no specialty chosen there must be no `specializationId`
    // in it.
    expect(serviceRequests()[0].query).toEqual({
      page: '0',
      size: '20',
      status: 'APPROVED',
      onlyHospitalService: 'true',
      isOnline: 'false',
      medicalName: '',
    });
    expect(screen.getByText('Chọn dịch vụ')).toBeTruthy();
    expect(screen.getByTestId('picker-caption')).not.toHaveTextContent('');
    // Today starts out selected, so this tap clears it. The caption changes while the card stays
    // and the request count remains at one.
    fireEvent.press(screen.getByTestId(`strip-day-${dayjs().format('YYYY-MM-DD')}`));
    expect(screen.getByTestId('picker-caption')).toHaveTextContent('');
    expect(screen.getByTestId('picker-card-52')).toBeTruthy();
    expect(serviceRequests()).toHaveLength(1);
    expect(within(screen.getByTestId('picker-card-52')).getByTestId('card-price')).toHaveTextContent('350,000đ');
  });

  it('searches by name 500 ms after the last keystroke, and again with an empty name once cleared', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByTestId('search-input'), 'siêu');
    const typed = await server().waitForRequest(SERVICES, 2);
    expect(typed.query).toMatchObject({ page: '0', medicalName: 'siêu' });
    // Service 51 is on the unfiltered list, so its disappearance shows that the narrower answer
    // has been drawn before the field is cleared.
    await waitFor(() => expect(screen.queryByTestId('picker-card-51')).toBeNull());
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    const cleared = await server().waitForRequest(SERVICES, 3);
    expect(cleared.query).toMatchObject({ medicalName: '' });
  });

  it('asks a tapped service’s slots for the chosen specialty and hands back the list’s record', async () => {
    await openPicker(true);
    fireEvent.press(screen.getByTestId('filter-chuyen-khoa-open'));
    fireEvent.press(await screen.findByTestId('select-row-11'));
    const narrowed = await server().waitForRequest(SERVICES, 2);
    expect(narrowed.query).toMatchObject({ page: '0', specializationId: '11' });
    await waitFor(() => expect(screen.queryByTestId('select-sheet')).toBeNull());

    // Waits for the narrowed list to show the service, then notes how many list requests there
    // have been. The card is truthy, so `&&` passes that number on, and the last assertion
    // compares against it.
    const listed = (await screen.findByTestId('picker-card-52')) && serviceRequests().length;
    fireEvent.press(screen.getByTestId('picker-card-52'));
    const detail = await server().waitForRequest('catalog/v1/medicalservice/52');
    // The detail request carries the specialty chosen in the filter, so the slots offered belong
    // to the same specialty as the list.
    expect(detail.query).toEqual({ specializationId: '11' });
    await screen.findByText('Chọn thời gian khám');
    // This heading belongs to the doctor's time sheet and must not appear when the sheet is opened
    // for a service.
    expect(screen.queryByText('Lịch bác sĩ')).toBeNull();
    expect(screen.getByTestId('time-sheet-name')).toHaveTextContent('Siêu âm ổ bụng tổng quát');
    fireEvent.press(screen.getAllByTestId(/^time-\d/)[0]);
    fireEvent.press(screen.getByText('Tiếp tục'));
    await untilRoute('BookingDoctorFlow');
    const choice = handedBackTo<BookingChoice<{ id: number; timeSlots?: unknown }>>('BookingDoctorFlow', 'picked');
    if (!choice) throw new Error('Nothing was handed back');
    expect(choice.dataDoctor).toMatchObject({ id: 52, name: 'Siêu âm ổ bụng tổng quát' });
    // The sheet was filled from the detail request, but the form receives the record from the
    // list, without the slots.
    expect(choice.dataDoctor).not.toHaveProperty('timeSlots');
    expect(choice.roomSelected).toMatchObject({ roomId: 33, medicalServiceId: 52 });
    // Opening the sheet and choosing a time must not reload the list, so the count is the one
    // noted before the tap.
    expect(serviceRequests()).toHaveLength(listed);
  });
});
