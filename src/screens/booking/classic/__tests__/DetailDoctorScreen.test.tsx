/*
 * Covers the classic doctor page from reading the doctor to handing a choice over to the next
 * screen. The backend answers with its regular doctor or with one a test shapes through an
 * override, and the tests then read the prices, days, time slots and career the page draws.
 * Pressing a slot leads to the sign-in or, with a session, to the confirmation; the other two
 * buttons lead to the time selection without a slot. The route params are checked because the next
 * screen depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { goBack } from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { bookedSlot } from '../../testing/bookingChoice';

const server = fixtureBackendForFile();
const STUBS = ['LoginScreen', 'BookingInfomationScreen', 'SelectTimeBookingScreen'];

const open = () => mountScreen('DetailDoctorScreen', { params: { id: 201 }, stubs: STUBS });
const loaded = () => screen.findByText('ThS.BS Nguyễn Thị Lan');
/**
 * The digit after the prefix restricts the match to chips that carry a date and time. The query
 * form returns an empty list while the slots are loading, so it can be polled.
 */
const timeChips = () => screen.queryAllByTestId(/^classic-time-\d/);
/**
 * A chip without any accessibility state counts as not selected.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * The given fields are spread last, so they win over the default name and degree. The override
 * stays in place for repeated reads, unlike an answer given once.
 */
function answerDoctor(doctor: CatalogDoctor) {
  server().override('GET catalog/v1/doctor/:id', () => plain({ id: 201, name: 'Nguyễn Thị Lan', academicDegree: { value: 'ThS.BS' }, ...doctor }));
}

afterEach(() => signOutIfSignedIn());

describe('the classic doctor page', () => {
  it('shows a failed read with "Thử lại" instead of an empty doctor, and "Thử lại" loads the doctor', async () => {
    // Only the first read fails; the retry below gets the regular doctor.
    server().once('GET catalog/v1/doctor/:id', () => plain({ apierror: { message: 'Máy chủ đang bận' } }, 500));
    await open();
    expect(await screen.findByText('Máy chủ đang bận')).toBeTruthy();
    expect(screen.queryByTestId('classic-doctor-info')).toBeNull();
    // A page that failed to load must not offer booking, since there is no doctor to hand over.
    expect(screen.queryByTestId('classic-doctor-book')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await loaded();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('draws the doctor whose specialties and languages carry nulls, with the sound ones', async () => {
    // Nulls and a bare string stand among the specialties and languages, and appointments holds
    // text. The page has to draw the sound entries and must not treat the whole answer as failed.
    server().override('GET catalog/v1/doctor/:id', () =>
      plain({
        id: 201,
        name: 'Nguyễn Thị Lan',
        academicDegree: { value: 'ThS.BS' },
        specializations: [null, { id: 11, name: 'Nội tổng quát' }, 'Nhi'],
        foreignLanguages: [{ value: 'Tiếng Anh' }, null],
        appointments: 'nhiều',
      }),
    );
    await open();
    await loaded();
    expect(screen.getByText('Nội tổng quát')).toBeTruthy();
    expect(screen.getByTestId('classic-doctor-languages')).toHaveTextContent('Ngoại ngữ: Tiếng Anh');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('selects the first day with no slot highlighted; signed out a slot opens the sign-in and stays plain', async () => {
    await open();
    await loaded();
    await waitFor(() => expect(timeChips().length).toBeGreaterThan(0));
    const [firstDay] = screen.getAllByTestId(/^classic-day-\d/);
    expect(firstDay.props.accessibilityState).toEqual({ selected: true });
    expect(timeChips().some((chip) => chip.props.accessibilityState?.selected)).toBe(false);
    // The id is kept, not the element, because the chip is looked up again after returning from
    // the other screen.
    const first = timeChips()[0].props.testID as string;
    fireEvent.press(screen.getByTestId(first));
    await untilRoute('LoginScreen');
    act(() => goBack());
    await untilRoute('DetailDoctorScreen');
    // The slot was not taken, as the press ended at the sign-in, so it must not look chosen.
    expect(isSelected(first)).toBe(false);
  });

  it('signed in, a slot opens the confirmation with the doctor, the days and the slot, and stays highlighted on return', async () => {
    await signInFixtureUser();
    await open();
    await loaded();
    await waitFor(() => expect(timeChips().length).toBeGreaterThan(0));
    const first = timeChips()[0].props.testID as string;
    fireEvent.press(screen.getByTestId(first));
    await untilRoute('BookingInfomationScreen');
    const params = currentRoute()?.params as { service: CatalogDoctor; listDay: unknown[]; type: string; timeSelected: { dateTime: string } };
    expect(params.service.id).toBe(201);
    expect(params.type).toBe('DOCTOR');
    // The chip's id ends in the slot's date and time, so this proves that the slot handed over is
    // the one that was pressed.
    expect(`classic-time-${params.timeSelected.dateTime}`).toBe(first);
    expect(params.listDay.length).toBeGreaterThan(0);
    act(() => goBack());
    await untilRoute('DetailDoctorScreen');
    expect(isSelected(first)).toBe(true);
  });

  it('"Xem tất cả lịch" and the footer open the time selection without a slot', async () => {
    await open();
    await loaded();
    fireEvent.press(await screen.findByTestId('classic-doctor-book'));
    await untilRoute('SelectTimeBookingScreen');
    expect(currentRoute()?.params).toMatchObject({ type: 'DOCTOR', service: { id: 201 } });
    // The time selection must open without a preselected slot, so the key itself has to be missing
    // and not merely empty.
    expect(currentRoute()?.params).not.toHaveProperty('timeSelected');
    act(() => goBack());
    await untilRoute('DetailDoctorScreen');
    fireEvent.press(screen.getByTestId('classic-see-all'));
    await untilRoute('SelectTimeBookingScreen');
  });

  // Two different promotional prices read as a range and show no old price. A single one shows the
  // list price of 200 beside it, but only while the promotion is on; when it is off, 150đ stays
  // and both the old price and the icon go. Without prices the text is a plain 0, with no currency
  // sign.
  it.each([
    ['a promotional range', { prices: [200], promotionalPrices: [150, 300], hasPromotion: true }, '150đ ~ 300đ', undefined, true],
    ['one promotional price', { prices: [200], promotionalPrices: [150], hasPromotion: true }, '150đ', '200đ', true],
    ['one promotional price that is off', { prices: [200], promotionalPrices: [150], hasPromotion: false }, '150đ', undefined, false],
    ['no price at all', {}, '0', undefined, false],
  ])('reads %s', async (_case, prices, text, old, hasIcon) => {
    answerDoctor({ ...prices, timeSlots: [] });
    await open();
    await waitFor(() => expect(screen.getByTestId('classic-doctor-price-text').props.children).toBe(text));
    // A missing element gives undefined here, so undefined in the table means that no old price is
    // drawn.
    expect(screen.queryByTestId('classic-doctor-old-price')?.props.children).toBe(old);
    expect(!!screen.queryByTestId('classic-sale-icon')).toBe(hasIcon);
    // A doctor without slots has no footer and no days.
    expect(screen.queryByTestId('classic-doctor-book')).toBeNull();
    expect(screen.queryAllByTestId(/^classic-day-\d/)).toHaveLength(0);
  });

  it('folds a long overview to 100 characters with "Xem thêm", and unfolded shows the career with a post that runs on', async () => {
    const overview = 'a'.repeat(150);
    // The missing end date marks a post still held, which is why the career line below reads from
    // 2015 to the present.
    answerDoctor({ overview, workingProcesses: [{ startDate: '2015-03-01', endDate: null, workPlace: 'Bệnh viện Đa khoa Tovrana', position: 'Trưởng khoa' }] });
    await open();
    await screen.findByTestId('classic-doctor-more');
    // Of the 150 letters the first 100 remain, followed by the dots and the unfolding link. The
    // career stays hidden until the text is unfolded.
    expect(screen.getByTestId('classic-doctor-overview')).toHaveTextContent(`Kinh nghiệm làm việc: ${'a'.repeat(100)} ... Xem thêm`);
    expect(screen.queryByTestId('classic-doctor-career')).toBeNull();
    fireEvent.press(screen.getByTestId('classic-doctor-more'));
    expect(screen.getByTestId('classic-doctor-overview')).toHaveTextContent(`Kinh nghiệm làm việc: ${overview}`);
    expect(screen.getByTestId('classic-doctor-career-0').props.children).toBe('2015 - Hiện nay');
    fireEvent.press(screen.getByTestId('classic-doctor-less'));
    expect(screen.queryByTestId('classic-doctor-career')).toBeNull();
  });

  // The boundary case: a text of 100 characters has nothing left to unfold, so folding starts at
  // 101.
  it('shows an overview of exactly 100 characters whole, without "Xem thêm"', async () => {
    answerDoctor({ overview: 'b'.repeat(100), workingProcesses: [] });
    await open();
    await waitFor(() => expect(screen.getByTestId('classic-doctor-overview')).toHaveTextContent(`Kinh nghiệm làm việc: ${'b'.repeat(100)}`));
    expect(screen.queryByTestId('classic-doctor-more')).toBeNull();
  });

  it('keeps the footer for a doctor whose slots are all full, and hands the time selection no days', async () => {
    // The footer depends on the doctor having slots at all, not on one being free, so it stays
    // here, while an empty slot list removes it. The full slot is left out of the days, which
    // makes the list handed over empty.
    answerDoctor({ timeSlots: [{ ...bookedSlot, status: 'FULL' }] });
    await open();
    fireEvent.press(await screen.findByTestId('classic-doctor-book'));
    await untilRoute('SelectTimeBookingScreen');
    expect(currentRoute()?.params).toMatchObject({ listDay: [] });
  });
});
