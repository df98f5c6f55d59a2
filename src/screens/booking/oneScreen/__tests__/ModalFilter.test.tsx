/*
 * Renders the two filter sheets by themselves and checks how they load, search and report a
 * choice. The specialty sheet loads page by page until an empty page arrives, and the department
 * sheet gets everything in one request. Both search the entries already loaded and pass the tapped
 * entry to `onSelectItem`, leaving it to the host to close them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { plain } from '../../../../../fixtures/server';

import { deferred } from '@/testing/deferred';
import { fixtureBackendForFile } from '@/testing/backend';
import { renderWithProviders } from '@/testing/screen';
import { watchRequests } from '@/testing/waits';
import { api } from '@/api/client';

import { ModalFilterChuyenKhoa, ModalFilterKhoa } from '../components/ModalFilter';

const server = fixtureBackendForFile();
/**
 * Follows the requests of the app's client so that a test can wait until none is in progress,
 * which is needed to show that a request was not sent.
 */
const requests = watchRequests(api);
const SPECIALTIES = 'catalog/v1/specializations/has-schedule';
const NAMES = ['Nội tổng quát', 'Nhi khoa', 'Tai mũi họng', 'Răng hàm mặt', 'Da liễu', 'Mắt', 'Tim mạch', 'Thần kinh', 'Tiêu hoá', 'Hô hấp', 'Cơ xương khớp', 'Nội tiết'];

/** Ten specialties a page, twelve in all; the first page waits for its gate when one is given. */
function pagedSpecialties(first?: Promise<void>) {
  // Page 0 gives ids 100 to 109, page 1 gives 110 and 111, and page 2 slices past the end and is
  // empty. Awaiting a missing gate goes straight on, so the first page is held back only when a
  // test passes a promise.
  server().override(`GET ${SPECIALTIES}`, async (req) => {
    const page = Number(req.query.page);
    if (page === 0) await first;
    return plain({ content: NAMES.slice(page * 10, page * 10 + 10).map((name, index) => ({ id: 100 + page * 10 + index, name })) });
  });
}

const selectList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'select-list');

describe('the specialty sheet', () => {
  it('shows “Không có dữ liệu” until the first ten arrive, then pages on until an empty page', async () => {
    const first = deferred();
    pagedSpecialties(first.promise);
    const onSelectItem = jest.fn();
    renderWithProviders(<ModalFilterChuyenKhoa isVisible onClose={jest.fn()} onSelectItem={onSelectItem} />);
    const asked = await server().waitForRequest(SPECIALTIES);
    expect(asked.query).toEqual({ hospitalId: '1335', page: '0', size: '10' });
    expect(screen.getByText('Chuyên khoa')).toBeTruthy();
    // The first page is still behind its gate, so the sheet shows the empty text and not an error
    // or a blank area.
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    first.resolve();
    await screen.findByTestId('select-row-100');
    fireEvent(selectList()!, 'onEndReached');
    // Id 111 is the twelfth and last name, so its row shows that the second page was added.
    await screen.findByTestId('select-row-111');
    fireEvent(selectList()!, 'onEndReached');
    await server().waitForRequest((r) => r.path === SPECIALTIES && r.query.page === '2');
    fireEvent(selectList()!, 'onEndReached');
    // Gives a wrongly sent request for page 3 time to appear before the count is taken. Checking
    // at once could pass too early.
    await act(() => requests.idle());
    expect(server().requests.filter((r) => r.path === SPECIALTIES && r.query.page === '3')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('select-row-101'));
    expect(onSelectItem).toHaveBeenCalledWith({ title: 'Nhi khoa', value: 101 });
    // The host closes the sheet: a tap alone leaves it open.
    expect(screen.getByTestId('select-sheet')).toBeTruthy();
  });

  it('searches the loaded entries loosely, best match first, and shows them all again once cleared', async () => {
    pagedSpecialties();
    renderWithProviders(<ModalFilterChuyenKhoa isVisible onClose={jest.fn()} onSelectItem={jest.fn()} />);
    await screen.findByTestId('select-row-100');
    expect(screen.getByPlaceholderText('Tìm kiếm chuyên khoa')).toBeTruthy();
    // The first specialty, “Nội tổng quát”, does not match and disappears, while “Nhi khoa” with
    // id 101 stays.
    fireEvent.changeText(screen.getByTestId('select-search'), 'khoa');
    await waitFor(() => expect(screen.queryByTestId('select-row-100')).toBeNull());
    expect(screen.getByTestId('select-row-101')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('select-search'), 'zzzz');
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('select-search'), '');
    await screen.findByTestId('select-row-100');
    // Ten and not twelve, because the second page was never asked for: clearing the text brings
    // back what was loaded and fetches nothing more.
    expect(selectList()?.props.data).toHaveLength(10);
  });
});

describe('the department sheet', () => {
  it('lists the departments of one request with their descriptions, and matches names only', async () => {
    const onSelectItem = jest.fn();
    renderWithProviders(<ModalFilterKhoa isVisible onClose={jest.fn()} onSelectItem={onSelectItem} />);
    await screen.findByTestId('select-row-21');
    expect(screen.getByText('Khoa')).toBeTruthy();
    expect(screen.getByText('Tầng 2, nhà B')).toBeTruthy();
    // Comparing with a list that holds one empty query proves two things together: there was a
    // single request, and it carried no paging or search parameters.
    expect(server().requests.filter((r) => r.path === 'catalog/v1/departments/select-active').map((r) => r.query)).toEqual([{}]);
    // This text is part of a description visible on the sheet, so finding nothing shows that
    // descriptions are left out of the search.
    fireEvent.changeText(screen.getByTestId('select-search'), 'Tầng 2');
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('select-search'), 'Khoa Nhi');
    fireEvent.press(await screen.findByTestId('select-row-22'));
    // The choice includes the description here, whereas a specialty is reported with its title and
    // value alone.
    expect(onSelectItem).toHaveBeenCalledWith({ title: 'Khoa Nhi', value: 22, description: 'Tầng 2, nhà B' });
  });
});
