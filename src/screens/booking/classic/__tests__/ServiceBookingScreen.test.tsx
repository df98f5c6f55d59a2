/*
 * Checks the three steps by which a service is found: the department and specialty form, the
 * service list with its specialty picker, and the grouping of services by department. The list
 * tests read the search query from the backend log, because the chosen ids show up there first.
 * Whether the route already carries a specializationId decides if the picker opens, so tests about
 * the rows pass one in to keep it out of the way. The grouping is a plain function and is tested
 * without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { plain } from '../../../../../fixtures/server';

import type { CatalogMedicalService } from '@/api/bookingRecords';
import { navigate } from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, rootStack, untilRoute } from '@/testing/screen';

import { departmentSections } from '../ServiceBookingScreen';

const server = fixtureBackendForFile();
const SEARCH = 'catalog/v1/medicalservice/search';

describe('the classic service list', () => {
  it('opens the specialty picker by itself, and a chosen specialty reloads the list with it', async () => {
    await mountScreen('ServiceBookingScreen', { params: {}, stubs: ['DetailServiceBookingScreen'] });
    // No specializationId among the keys: the first search runs unfiltered while the picker is
    // still open.
    expect((await server().waitForRequest((r) => r.path === SEARCH)).query).toEqual({
      page: '0',
      size: '20',
      status: 'APPROVED',
      medicalName: '',
      onlyHospitalService: 'true',
      isOnline: 'false',
    });
    fireEvent.press(await screen.findByTestId('select-row-12'));
    const narrowed = await server().waitForRequest((r) => r.path === SEARCH && r.query.specializationId === '12');
    // A new filter starts again from the first page; going on from a later one would skip the
    // first matches.
    expect(narrowed.query.page).toBe('0');
    await waitFor(() => expect(screen.queryByText('Chọn chuyên khoa')).toBeNull());
  });

  it('starts from the specialty the department form handed it, without the picker', async () => {
    await mountScreen('ServiceBookingScreen', { params: { departmentId: '21', specializationId: '11' } });
    const first = await server().waitForRequest((r) => r.path === SEARCH);
    expect(first.query).toMatchObject({ specializationId: '11', departmentId: '21' });
    // The close button belongs to the picker, so its absence shows that the picker did not open.
    expect(screen.queryByTestId('specialist-close')).toBeNull();
  });

  it('closed before any choice, the picker takes the list away with it', async () => {
    // Mounted first so that there is a screen to fall back to; the list is then opened on top of
    // it with empty params, which brings up the picker.
    await mountScreen('DetailServiceBookingScreen', { params: { id: 51 }, routes: ['ServiceBookingScreen'] });
    act(() => navigate('ServiceBookingScreen', {}));
    await untilRoute('ServiceBookingScreen');
    fireEvent.press(await screen.findByTestId('specialist-close'));
    await untilRoute('DetailServiceBookingScreen');
    // The whole stack is compared, so the list must be removed and not merely covered by another
    // copy of the service page.
    expect(rootStack()).toEqual(['DetailServiceBookingScreen']);
  });

  it('shows a PERCENT promotion of 10 on 200,000 as 180,000đ beside the struck list price, and opens the service with the specialty', async () => {
    server().override(`GET ${SEARCH}`, () =>
      plain({ content: [{ id: 61, name: 'Siêu âm tim', monetaryAmount: { value: 200_000 }, promotion: { type: 'PERCENT', value: 10 } }], totalElements: 1 }),
    );
    await mountScreen('ServiceBookingScreen', { params: { specializationId: '11' }, stubs: ['DetailServiceBookingScreen'] });
    // Anchored at both ends, which fixes the order too: the price to pay comes first, 200,000 less
    // 10 per cent, then the list price.
    await waitFor(() => expect(screen.getByTestId('service-price-61')).toHaveTextContent(/^Giá dịch vụ: 180,000đ\s+200,000đ$/));
    fireEvent.press(screen.getByTestId('classic-service-61'));
    await untilRoute('DetailServiceBookingScreen');
    // The specialty changes its key on the way, from specializationId here to specialistId on the
    // service page, and stays a string.
    expect(currentRoute()?.params).toEqual({ id: 61, specialistId: '11' });
  });

  it('shows its spinner row while more pages may follow and none after an empty page, each picture 90 × 75', async () => {
    const service = { id: 61, name: 'Siêu âm tim', monetaryAmount: { value: 200_000 } };
    // The total says 2 but the first page holds one service, so more may follow. The empty second
    // page must end the loading, although the total is never reached.
    server().override(`GET ${SEARCH}`, (req) => plain({ content: req.query.page === '0' ? [service] : [], totalElements: 2 }));
    await mountScreen('ServiceBookingScreen', { params: { specializationId: '11' } });
    // The spinner row shows while the first page loads as well: it counts once that page is in.
    expect(StyleSheet.flatten((await screen.findByTestId('service-picture-61')).props.style)).toMatchObject({ width: 90, height: 75 });
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    const list = screen.UNSAFE_getAllByType(FlatList).find((view) => view.props.testID === 'classic-service-list');
    // Nothing is laid out or scrolled in the test, so the end of the list is reported by hand. The
    // handler loads the next page, and act waits for it.
    await act(async () => {
      await list?.props.onEndReached();
    });
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
    // Exactly one request for page 1: an empty page must not lead to asking for it again.
    expect(server().requests.filter((r) => r.path === SEARCH && r.query.page === '1')).toHaveLength(1);
  });

  it('a search that matches nothing empties the list and says so', async () => {
    await mountScreen('ServiceBookingScreen', { params: { specializationId: '11' } });
    // There must be rows before the search, or an empty list afterwards would prove nothing. The
    // digit keeps the list's own id, classic-service-list, out of the match.
    await waitFor(() => expect(screen.queryAllByTestId(/^classic-service-\d/).length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByTestId('search-input'), 'không có dịch vụ này');
    expect(await screen.findByTestId('service-list-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^classic-service-\d/)).toHaveLength(0);
  });
});

describe('the department sections', () => {
  it('leaves out services without slots and groups the rest by their first slot department, empty names included', () => {
    // Makes one slot for each department given; undefined gives a slot without a department name.
    const service = (id: number, departments: (string | undefined)[]): CatalogMedicalService => ({ id, timeSlots: departments.map((departmentName) => ({ departmentName })) });
    // Service 2 has an empty slot list and 5 has none at all, so both drop out. Service 4 has
    // slots in two departments but appears once, under the first. Service 3 has a slot without a
    // name and goes under the empty title. Sections keep the order in which they first appear.
    const sections = departmentSections([service(1, ['Khoa Nhi']), service(2, []), service(3, [undefined]), service(4, ['Khoa Nhi', 'Khoa Khám bệnh']), { id: 5 }]);
    expect(sections.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
      ['Khoa Nhi', [1, 4]],
      ['', [3]],
    ]);
  });
});

describe('the department and specialty form', () => {
  it('holds "Xác nhận" until both are chosen, then opens the services of the pair', async () => {
    await mountScreen('SelectMajorScreen', { stubs: ['ServiceBookingScreen'] });
    await screen.findByTestId('major-confirm');
    // Looked up again at each use, so every check reads the props of the latest draw.
    const confirm = () => screen.getByTestId('major-confirm');
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('major-department-box'));
    fireEvent.press(await screen.findByTestId('select-row-21'));
    await waitFor(() => expect(screen.getByTestId('major-department').props.value).toBe('Khoa Khám bệnh'));
    // The department alone is not enough; the button is checked again between the two choices for
    // that reason.
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('major-specialty-box'));
    fireEvent.press(await screen.findByTestId('select-row-12'));
    await waitFor(() => expect(confirm().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(confirm());
    await untilRoute('ServiceBookingScreen');
    // These are the param names with which the service list above starts without its picker.
    expect(currentRoute()?.params).toEqual({ departmentId: '21', specializationId: '12' });
  });
});
