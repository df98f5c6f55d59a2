/*
 * Drives the community screen against a fixture backend and checks both the rows shown and the
 * requests sent for them. The public and the own questions have separate paths, so the request log
 * tells which tab has loaded. Tests about timing hold a reply with a deferred promise, release it,
 * and wait for the calls to settle before checking that nothing changed. A user is signed in
 * before each test and signed out after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';

import * as questionService from '@/api/questionService';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { callsSettled, chainsSettled } from '@/testing/waits';

const server = fixtureBackendForFile();
const SOCIAL = 'consultation/questions/social';
const MINE = 'consultation/questions';
/**
 * Paths are compared whole because the public path begins with the own one; a prefix match would
 * count public requests as own. The method is checked too, since a new question is posted to the
 * own path.
 */
const requestsTo = (path: string) => server().requests.filter((r) => r.path === path && r.method === 'GET');
/**
 * Gives 0 or 1, or undefined when neither tab reports itself selected.
 */
const selectedTab = () => [0, 1].find((i) => screen.getByTestId(`questions-tab-${i}`).props.accessibilityState?.selected);

/**
 * The two screens the tests navigate to are stubbed, as reaching the route is what matters here.
 */
async function openCommunity(params?: object): Promise<void> {
  await mountScreen('CommunityScreen', { params, stubs: ['DetailQuestionsScreen', 'CreateQuestionsScreen'] });
}

beforeEach(() => signInFixtureUser());
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

describe('the community screen', () => {
  it('opens on everybody\'s questions, asked with an empty search and no specialty, and loads the own tab only once shown', async () => {
    await openCommunity();
    await screen.findByText(/Con tôi 3 tuổi, mấy hôm nay bị sốt/);
    expect(selectedTab()).toBe(0);
    // The exact match on the list proves two things at once: one request went out, and it carried
    // no specialty.
    expect(requestsTo(SOCIAL).map((r) => r.query)).toEqual([{ size: '20', page: '0', searchValue: '' }]);
    // The refused question is not public.
    expect(screen.queryByText(/thuốc giảm cân mua trên mạng/)).toBeNull();
    // The public rows are already on screen by now, so a request for the own tab made on opening
    // would have been logged.
    expect(requestsTo(MINE)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('questions-tab-1'));
    await server().waitForRequest(MINE);
    // The own tab sends no searchValue, unlike the public one.
    expect(requestsTo(MINE).map((r) => r.query)).toEqual([{ size: '20', page: '0' }]);
    await screen.findByText(/thuốc giảm cân mua trên mạng/);
    expect(selectedTab()).toBe(1);
  });

  it('opens on the own questions when asked for tab 1', async () => {
    await openCommunity({ tabIndex: 1 });
    await screen.findByText(/thuốc giảm cân mua trên mạng/);
    expect(selectedTab()).toBe(1);
    expect(requestsTo(SOCIAL)).toHaveLength(0);
  });

  it('searches at every keystroke, and clearing the box asks again with an empty text', async () => {
    await openCommunity();
    await server().waitForRequest(SOCIAL);
    // Two changes without a wait between them, so a debounced search would skip "h" and fail the
    // list of searches checked at the end.
    fireEvent.changeText(screen.getByTestId('questions-search'), 'h');
    fireEvent.changeText(screen.getByTestId('questions-search'), 'hu');
    await server().waitForRequest((r) => r.path === SOCIAL && r.query.searchValue === 'hu');
    fireEvent.changeText(screen.getByTestId('questions-search'), 'huyết áp');
    await screen.findByText(/Huyết áp của tôi buổi sáng/);
    await waitFor(() => expect(screen.queryByText(/Con tôi 3 tuổi/)).toBeNull());
    fireEvent.changeText(screen.getByTestId('questions-search'), '');
    // The opening request also had an empty text, so the wait is for the second such request;
    // waiting for one would return at once.
    await server().waitForRequest((r) => r.path === SOCIAL && r.query.searchValue === '', 2);
    expect(requestsTo(SOCIAL).map((r) => r.query.searchValue)).toEqual(['', 'h', 'hu', 'huyết áp', '']);
    await screen.findByText(/Con tôi 3 tuổi/);
  });

  it('keeps the rows of the newest search when the reply to an older text comes in late', async () => {
    // Holds back the reply to "h" until "ho" has been answered and drawn, which reverses the order
    // in which the two were asked.
    const late = deferred();
    server().override('GET consultation/questions/social', async (req) => {
      if (req.query.searchValue === 'h') {
        await late.promise;
        return plain({ content: [{ id: 1, content: 'Câu hỏi của lần tìm trước' }] });
      }
      return plain({ content: req.query.searchValue === 'ho' ? [{ id: 2, content: 'Ho kéo dài ba tuần có đáng lo không?' }] : [] });
    });
    // The spy has no replacement body, so the real function runs. It is there to let the test wait
    // for the calls to finish.
    const calls = jest.spyOn(questionService, 'fetchListSocialQuestions');
    await openCommunity();
    fireEvent.changeText(screen.getByTestId('questions-search'), 'h');
    fireEvent.changeText(screen.getByTestId('questions-search'), 'ho');
    await screen.findByText('Ho kéo dài ba tuần có đáng lo không?');
    late.resolve();
    // The absence check below means something only once the late reply has been fully handled, so
    // both the calls and the promise chains after them are waited for.
    await act(async () => {
      await callsSettled(calls);
      await chainsSettled();
    });
    expect(screen.queryByText('Câu hỏi của lần tìm trước')).toBeNull();
    expect(screen.getByText('Ho kéo dài ba tuần có đáng lo không?')).toBeTruthy();
  });

  it('keeps the questions shown while a search loads and after it fails', async () => {
    // Only the search for "sốt" is held, and it then fails with a 500; other texts get four
    // questions at once.
    const reply = deferred();
    server().override('GET consultation/questions/social', async (req) => {
      if (req.query.searchValue !== 'sốt') return plain({ content: [1, 2, 3, 4].map((id) => ({ id, content: `Câu hỏi số ${id} về sức khoẻ trẻ em` })) });
      await reply.promise;
      return plain({ apierror: { status: 'INTERNAL_SERVER_ERROR', message: 'Máy chủ đang bận' } }, 500);
    });
    const calls = jest.spyOn(questionService, 'fetchListSocialQuestions');
    await openCommunity();
    // The fourth row is the last of the page, so once it is found the count can be taken.
    await screen.findByText('Câu hỏi số 4 về sức khoẻ trẻ em');
    const cards = () => screen.queryAllByTestId(/^question-card-\d+$/).length;
    expect(cards()).toBe(4);

    fireEvent.changeText(screen.getByTestId('questions-search'), 'sốt');
    await server().waitForRequest((r) => r.path === SOCIAL && r.query.searchValue === 'sốt');
    // First check: the search is under way and its reply still held. The same count is repeated
    // below, after the failure.
    expect(cards()).toBe(4);
    reply.resolve();
    await act(() => callsSettled(calls));
    expect(cards()).toBe(4);
    expect(screen.queryByTestId('questions-empty-0')).toBeNull();
  });

  it('filters by an answered specialty, shows what it filters by, and "X" lifts the filter', async () => {
    await openCommunity();
    await screen.findByText(/Con tôi 3 tuổi/);
    await server().waitForRequest('consultation/questions/specializations/answered');
    expect(server().requests.find((r) => r.path === 'consultation/questions/specializations/answered')?.query).toEqual({ page: '0', size: '300', name: '' });

    fireEvent.press(screen.getByTestId('questions-filter'));
    fireEvent.press(await screen.findByTestId('questions-specialties-option-12'));
    // Query values are logged as strings, so the id 12 is compared as text.
    await server().waitForRequest((r) => r.path === SOCIAL && r.query.specializationId === '12');
    expect(screen.getByTestId('questions-filter-result')).toBeTruthy();
    expect(screen.getByText('Kết quả cho')).toBeTruthy();
    // The rows of the search before stay until the filtered page is in.
    await waitFor(() => expect(screen.queryByText(/Tôi bị đau dạ dày/)).toBeNull());
    expect(screen.getByText(/Con tôi 3 tuổi/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('questions-filter-clear'));
    // The opening request had no specialty either, so a second one is needed to show that lifting
    // the filter asks again.
    await server().waitForRequest((r) => r.path === SOCIAL && r.query.specializationId === undefined, 2);
    expect(screen.queryByTestId('questions-filter-result')).toBeNull();
    await screen.findByText(/Tôi bị đau dạ dày/);
  });

  // Question 7302 is the second card of the public list and the first of the own list. The type
  // passed on tells them apart: true from the own tab, false from the public one.
  it.each([
    ['the public tab', undefined, 'question-card-1', { id: 7302, type: false }],
    ['the own tab', { tabIndex: 1 }, 'question-card-0', { id: 7302, type: true }],
  ])('opens a card of %s as its asker or not', async (_, params, card, detail) => {
    await openCommunity(params);
    fireEvent.press(await screen.findByTestId(card));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailQuestionsScreen', params: detail }));
  });

  it('asks the next page at the end of the list until a page comes back empty', async () => {
    await openCommunity();
    await screen.findByText(/Con tôi 3 tuổi/);
    const list = screen.getByTestId('questions-list-all');
    fireEvent(list, 'onEndReached');
    await server().waitForRequest((r) => r.path === SOCIAL && r.query.page === '1');
    // Page 1 has to be taken in before the end is reached again. Otherwise the second event would
    // meet a load still running and would not show that the empty page stops the paging.
    await act(chainsSettled);
    fireEvent(list, 'onEndReached');
    await act(chainsSettled);
    // Two end events gave one further request: page 1 came back empty, so page 2 is not asked.
    expect(requestsTo(SOCIAL).map((r) => r.query.page)).toEqual(['0', '1']);
  });

  it('draws a question whose fields are of the wrong kind without them, beside the sound ones', async () => {
    // The first question has an object as its text, a negative age, a word as its gender, an array
    // as its date and plain strings for its comments and doctor. The second is sound, and shows
    // that one bad record does not take the list down.
    server().override('GET consultation/questions/social', () =>
      plain({
        content: [
          { id: 7401, content: { text: 'Hỏi' }, age: -3, gender: 'nam', createdAt: ['2027-01-02'], comments: 'Đã trả lời', doctorInfo: 'BS An' },
          { id: 7402, content: 'Bé nhà tôi bị ho về đêm', age: 4, gender: 1, createdAt: '2027-01-02 08:30' },
        ],
      }),
    );
    await openCommunity();
    await screen.findByText(/Bé nhà tôi bị ho về đêm/);
    expect(screen.getByTestId('question-card-0')).toBeTruthy();
    // "object Object" is what an object turns into when drawn as text, and -3 is the age that must
    // not be shown.
    expect(screen.queryByText(/object Object|-3/)).toBeNull();
  });

  it('shows the empty picture when there is nothing to list, and the add button opens the form', async () => {
    server().override('GET consultation/questions/social', () => plain(''));
    await openCommunity();
    await screen.findByTestId('questions-empty-all');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questions-add-all'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateQuestionsScreen'));
  });
});
