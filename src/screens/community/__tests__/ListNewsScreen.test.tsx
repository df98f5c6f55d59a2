/*
 * Exercises the news list with its three topic tabs, search field, paging and refresh. The main
 * evidence is the backend's request log: opening the screen sends one search per topic, and each
 * new search text sends three more, so the tests count and slice the log by those steps. Where
 * timing matters, a deferred promise holds a chosen reply back until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';

import * as newsService from '@/api/newsService';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen, open } from '@/testing/screen';
import { callsSettled, chainsSettled } from '@/testing/waits';

const server = fixtureBackendForFile();

/**
 * These helpers are functions because the log and the screen change during a test; each call reads
 * the current state.
 */
const searches = () => server().requests.filter((r) => r.path === 'kovanix/news/search');
const searchesFor = (text: string) => searches().filter((r) => r.query.searchValue === text);
/**
 * Gives the index of the first selected tab, or undefined if none is selected.
 */
const selectedTab = () => [0, 1, 2].find((i) => screen.getByTestId(`news-tab-${i}`).props.accessibilityState?.selected);
const list = (type: string) => screen.getByTestId(`news-list-${type}`);

/**
 * Waiting for three searches, one per topic, gives every test the same starting log, on which the
 * later counts rely.
 */
async function openList(params?: object): Promise<void> {
  await mountScreen('ListNewsScreen', { params, stubs: ['DetailNewScreen'] });
  await server().waitForRequest('kovanix/news/search', 3);
}

// Puts back the real fetchNewsHome after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the news list', () => {
  it('loads the first page of every topic at once, without search text, and shows "Tin tức"', async () => {
    await openList();
    // The order of the topics is part of the comparison. The values are strings because they are
    // read from a query, and the search text travels under two names, keyword and searchValue.
    expect(searches().map((r) => r.query)).toEqual(
      ['INTERNAL', 'MEDICAL', 'PROMOTION'].map((type) => ({ page: '1', size: '20', type, keyword: '', searchValue: '', isActive: 'true' })),
    );
    await screen.findByText('Bệnh viện mở đợt tiêm phòng cúm mùa từ 10/01/2027');
    expect(screen.getByText('Khai trương khu khám sức khoẻ tổng quát mới tại tầng 3')).toBeTruthy();
    expect(screen.queryByText('Thông báo nghỉ lễ Quốc khánh 2026')).toBeNull();
    expect(selectedTab()).toBe(0);
  });

  it('moves to the topic the route names', async () => {
    await openList({ type: 'PROMOTION' });
    await waitFor(() => expect(selectedTab()).toBe(2));
    await screen.findByText('Ưu đãi 20% gói khám sức khoẻ tổng quát trong tháng 1');
  });

  it('brought back with another topic, moves to its tab and keeps the rows', async () => {
    await openList();
    await screen.findByText('Bệnh viện mở đợt tiêm phòng cúm mùa từ 10/01/2027');
    await open('ListNewsScreen', { type: 'MEDICAL' });
    await waitFor(() => expect(selectedTab()).toBe(1));
    // Still the three searches from opening: changing the topic moves between lists already loaded
    // and asks for nothing new.
    expect(searches()).toHaveLength(3);
    expect(screen.getByText('Bệnh viện mở đợt tiêm phòng cúm mùa từ 10/01/2027')).toBeTruthy();
  });

  it('draws an article whose fields are of the wrong kind without them, beside the sound ones', async () => {
    // The first article has objects where text, an address and a date are expected; the second is
    // sound and must not be lost because of its neighbour.
    const news = [
      { id: 'news-9001', title: { vi: 'Tin' }, image: { uri: 'a.jpg' }, createdDate: { day: 2 } },
      { id: 'news-9002', title: 'Lịch khám dịp Tết Nguyên đán 2027', createdDate: '2027-01-02T03:00:00Z' },
    ];
    server().override('GET kovanix/news/search', () => plain({ code: 200, message: '', data: { news, total: 2 } }));
    await openList();
    // The override gives the same rows to all topics, so the search is narrowed to one list;
    // otherwise the title could match more than once.
    const internal = within(list('INTERNAL'));
    await internal.findByText('Lịch khám dịp Tết Nguyên đán 2027');
    expect(internal.getByTestId('news-row-news-9001')).toBeTruthy();
    // These are the texts that an object or an unreadable date turns into when it is drawn as a
    // string.
    expect(screen.queryByText(/object Object|Invalid Date/)).toBeNull();
  });

  it('opens a tapped article', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('news-row-news-1201'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailNewScreen', params: { id: 'news-1201' } }));
  });

  it('searches every topic once for a burst of keystrokes, with the last text', async () => {
    await openList();
    // The five changes follow each other without a pause, so they act as one burst of typing.
    for (const text of ['t', 'ti', 'tim', 'tim ', 'tim m']) fireEvent.changeText(screen.getByTestId('search-input'), text);
    await server().waitForRequest((r) => r.path === 'kovanix/news/search' && r.query.searchValue === 'tim m', 3);
    // Three searches from opening plus three for the last text make six. Any search for an
    // intermediate text would raise the count.
    expect(searches()).toHaveLength(6);
    expect(searchesFor('tim m').map((r) => [r.query.type, r.query.keyword, r.query.page])).toEqual([
      ['INTERNAL', 'tim m', '1'],
      ['MEDICAL', 'tim m', '1'],
      ['PROMOTION', 'tim m', '1'],
    ]);
    expect(await screen.findByText('Năm thói quen tốt cho tim mạch mà ai cũng làm được')).toBeTruthy();
    expect(await screen.findByTestId('news-empty-INTERNAL')).toBeTruthy();
    expect(screen.queryByText('Bệnh viện mở đợt tiêm phòng cúm mùa từ 10/01/2027')).toBeNull();
  });

  it('reloads every topic without text once the field is cleared', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('search-input'), 'ưu đãi');
    await server().waitForRequest((r) => r.query.searchValue === 'ưu đãi', 3);
    fireEvent.press(screen.getByTestId('search-clear'));
    // The opening searches also had an empty text, so six such requests are needed: three old and
    // three new.
    await server().waitForRequest((r) => r.path === 'kovanix/news/search' && r.query.searchValue === '', 6);
    // The first six entries are the three opening searches and the three for 'ưu đãi'; what
    // remains was caused by clearing the field.
    expect(searches().slice(6).map((r) => r.query.type)).toEqual(['INTERNAL', 'MEDICAL', 'PROMOTION']);
    await screen.findByText('Bệnh viện mở đợt tiêm phòng cúm mùa từ 10/01/2027');
  });

  it('shows the empty-topic picture and text only once an empty first page is in', async () => {
    const reply = deferred();
    server().override('GET kovanix/news/search', async (req) => {
      // Only this topic's reply is held back, so the other two can show their empty state while
      // this one is still waiting.
      if (req.query.type === 'PROMOTION') await reply.promise;
      return plain({ code: 200, data: { news: [], total: 0 } });
    });
    await openList();
    await screen.findByTestId('news-empty-INTERNAL');
    await screen.findByTestId('news-empty-MEDICAL');
    // A list that is still waiting has no rows either, but must not be presented as empty.
    expect(screen.queryByTestId('news-empty-PROMOTION')).toBeNull();
    reply.resolve();
    await screen.findByTestId('news-empty-PROMOTION');
    expect(screen.getAllByText('Không có bài viết thuộc chuyên mục này Vui lòng chọn chuyên mục khác.')).toHaveLength(3);
  });

  it('keeps the rows of the newest search when a reply to an older text comes in late', async () => {
    const late = deferred();
    server().override('GET kovanix/news/search', async (req) => {
      // The first MEDICAL search is held here while the later one is answered at once, which makes
      // the older reply arrive last.
      if (req.query.type === 'MEDICAL' && req.query.searchValue === '') await late.promise;
      // With the empty text MEDICAL gets old-1; with 'hiến máu' it gets news-1204; every other
      // combination gets an empty list.
      const data = req.query.type === 'MEDICAL' && req.query.searchValue === '' ? [{ id: 'old-1', title: 'Bài của lần tìm trước' }] : [];
      const news = req.query.searchValue === 'hiến máu' && req.query.type === 'MEDICAL' ? [{ id: 'news-1204', title: 'Ngày hội hiến máu nhân đạo 2027' }] : data;
      return plain({ code: 200, data: { news, total: news.length } });
    });
    // The spy has to be in place before the screen opens, so that the three opening calls are
    // counted and can be awaited. It still calls the real function.
    const calls = jest.spyOn(newsService, 'fetchNewsHome');
    await openList();
    fireEvent.changeText(screen.getByTestId('search-input'), 'hiến máu');
    await screen.findByText('Ngày hội hiến máu nhân đạo 2027');
    expect(calls).toHaveBeenCalledTimes(6);
    late.resolve();
    // The absence check below means something only after the late reply has been processed, so the
    // calls and what follows them are allowed to finish first, inside act.
    await act(async () => {
      await callsSettled(calls);
      await chainsSettled();
    });
    expect(screen.queryByText('Bài của lần tìm trước')).toBeNull();
    expect(screen.getByText('Ngày hội hiến máu nhân đạo 2027')).toBeTruthy();
  });

  it('asks the next page near the end, and nothing more after a page without rows', async () => {
    server().override('GET kovanix/news/search', (req) => {
      // INTERNAL has one row on page 1 and nothing on page 2, and the other topics are empty from
      // the start.
      const news = req.query.type === 'INTERNAL' && req.query.page === '1' ? [{ id: 'news-1201', title: 'Trang một' }] : [];
      return plain({ code: 200, data: { news, total: 1 } });
    });
    await openList();
    await screen.findByText('Trang một');
    // The list's handler is called directly in place of scrolling, and act waits for the promise
    // it may return.
    await act(() => list('INTERNAL').props.onEndReached());
    expect(searches().filter((r) => r.query.type === 'INTERNAL').map((r) => r.query.page)).toEqual(['1', '2']);
    await act(() => list('INTERNAL').props.onEndReached());
    // A pull-to-refresh goes out after the end was reached again: had a page 3 been asked, it would be logged before it.
    await act(() => list('INTERNAL').props.onRefresh());
    // The refresh starts again from page 1, and the empty page 2 kept the second end-reached call
    // from asking for page 3.
    expect(searches().filter((r) => r.query.type === 'INTERNAL').map((r) => r.query.page)).toEqual(['1', '2', '1']);
    // The other two topics still have just their opening request each, so paging and refreshing
    // one list leaves the others alone.
    expect(searches().filter((r) => r.query.type !== 'INTERNAL')).toHaveLength(2);
  });
});
