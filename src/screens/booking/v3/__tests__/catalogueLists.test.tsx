/*
 * Checks the specialty list and the department list as mounted screens: what they request, what
 * they show for full, empty and failed replies, and where a tap leads. Each test runs signed in,
 * with the fixture backend answering and the next screen replaced by a stub whose route params can
 * be read. An override for the first load has to be set before the screen is mounted, since
 * mounting sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { navigationRef } from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { renderNavigator, standInFor } from '@/testing/navigator';
import { currentRoute, mountScreen, open, rootStack, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();

beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

describe('the specialty list', () => {
  // Stubbing the target keeps its own requests and content out of the test. The stub is found by
  // the id 'stub-' plus the screen's name.
  const openSpecialties = () => mountScreen('BookingBySpecialistV3', { stubs: ['ListServiceBookingScreenV3'] });

  it('asks for the first page of the hospital’s active specialties and lists them in order', async () => {
    await openSpecialties();
    await screen.findByTestId('specialty-row-12');
    expect((await server().waitForRequest('catalog/v1/specializations/select-active')).query).toEqual({ hospitalId: '1335', page: '0', size: '30', name: '' });
    // The pattern /./ matches any non-empty text, and `getByText` throws on more than one match,
    // so each row must show exactly one text. The names come out in screen order, which the next
    // line compares.
    const names = screen.getAllByTestId(/^specialty-row-/).map((row) => within(row).getByText(/./).props.children);
    expect(names).toEqual(['Nội tổng quát', 'Nhi khoa']);
  });

  it('opens the services of a tapped specialty', async () => {
    await openSpecialties();
    fireEvent.press(await screen.findByTestId('specialty-row-12'));
    await screen.findByTestId('stub-ListServiceBookingScreenV3');
    // `toEqual` takes the params as a whole: the specialty's id is handed on and nothing else,
    // such as its name.
    expect(currentRoute()).toEqual({ name: 'ListServiceBookingScreenV3', params: { specializationId: 12 } });
  });

  it('reads a reply without content as an empty page and asks for no further page', async () => {
    server().override('GET catalog/v1/specializations/select-active', () => plain({ totalElements: 0 }));
    await openSpecialties();
    await server().waitForRequest('catalog/v1/specializations/select-active');
    const list = screen.getByTestId('specialty-list');
    // The next request a scroll could start is the one after a reload; ask for that reload and wait for it.
    await act(async () => {
      // Calls the list's handlers directly, as a test renderer has no real scrolling. Reaching the
      // end comes first, so a wrongly started next page would be in the log before the reload's
      // request.
      await list.props.onEndReached();
      await list.props.onRefresh();
    });
    expect(screen.queryAllByTestId(/^specialty-row-/)).toHaveLength(0);
    // The two entries are the first load and the reload, both page 0. A further page would add a
    // '1'. Requests without a page parameter, whatever sent them, are filtered out.
    expect(server().requests.map((r) => r.query.page).filter((page) => page !== undefined)).toEqual(['0', '0']);
  });
});

describe('the department list', () => {
  const openDepartments = () => mountScreen('ListDepartments', { stubs: ['BookingByDoctorV3'] });

  it('lists each department with where it is, and opens its doctors on a tap', async () => {
    await openDepartments();
    const row = await screen.findByTestId('department-row-22');
    expect(within(row).getByText('Khoa Nhi')).toBeTruthy();
    expect(within(row).getByText('Tầng 2, nhà B')).toBeTruthy();
    fireEvent.press(row);
    await screen.findByTestId('stub-BookingByDoctorV3');
    expect(currentRoute()).toEqual({ name: 'BookingByDoctorV3', params: { departmentId: 22 } });
  });

  it('opens the picked department’s doctors on top of a doctor list already open below', async () => {
    // As after a finished booking's "book more": the doctor list of that booking is still in the stack.
    renderNavigator({ first: { name: 'BookingByDoctorV3', component: standInFor('BookingByDoctorV3') }, routes: ['ListDepartments'] });
    await open('ListDepartments');
    fireEvent.press(await screen.findByTestId('department-row-22'));
    await untilRoute('BookingByDoctorV3');
    expect(currentRoute()).toEqual({ name: 'BookingByDoctorV3', params: { departmentId: 22 } });
    // Going back to the doctor list below would drop the department list and leave two routes.
    // With three, the back button leads from the doctors to the departments.
    expect(rootStack()).toEqual(['BookingByDoctorV3', 'ListDepartments', 'BookingByDoctorV3']);
  });

  it('shows a department without a description by its name alone', async () => {
    server().override('GET catalog/v1/departments/select-active', () => plain({ content: [{ id: 23, name: 'Khoa Mắt' }] }));
    await openDepartments();
    const row = await screen.findByTestId('department-row-23');
    // An empty text would not match /./, so this counts the visible ones: the name, and no
    // leftover such as 'undefined' for the missing description.
    expect(within(row).getAllByText(/./)).toHaveLength(1);
  });

  it('loads the departments again when the screen comes back', async () => {
    await openDepartments();
    fireEvent.press(await screen.findByTestId('department-row-21'));
    await untilRoute('BookingByDoctorV3');
    // Set while the doctor list covers the departments, after the first load has been answered.
    // Row 24 can thus come from nothing but a second request.
    server().override('GET catalog/v1/departments/select-active', () => plain({ content: [{ id: 24, name: 'Khoa Tim mạch' }] }));
    act(() => navigationRef.current?.goBack());
    expect(await screen.findByTestId('department-row-24')).toBeTruthy();
    // One request for the mount and one for the return. A third would mean that the screen loads
    // twice on one of these occasions.
    expect(server().requests.filter((r) => r.path === 'catalog/v1/departments/select-active')).toHaveLength(2);
  });

  it('leaves the list empty when the departments cannot be loaded', async () => {
    server().override('GET catalog/v1/departments/select-active', () => plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500));
    await openDepartments();
    await server().waitForRequest('catalog/v1/departments/select-active');
    // The empty list itself must still be there: the absence of rows alone would also hold for a
    // screen that had crashed or closed.
    expect(screen.getByTestId('department-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^department-row-/)).toHaveLength(0);
  });
});
