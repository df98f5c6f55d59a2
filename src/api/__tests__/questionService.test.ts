/*
 * Tests the question service against a signed-in fixture backend: the social list, the asker's own
 * list, one question, the specialty lists and the sending of a new question. Each entry in the
 * table describes one call with the request it must send and what it resolves to; the shared
 * describe block also tries error statuses and, where a case names a result for it, an empty body.
 * The remaining blocks cover damaged pages and the replies that count as sent.
 */
import type { FixtureResponse } from '../../../fixtures/server';
import { plain } from '../../../fixtures/server';

import * as TopBanner from '@/components/TopBanner';
import { expectReadableRejection, signedInBackendForFile } from '@/testing/backend';

import {
  createQuestions,
  fetchDetailQuestion,
  fetchListMyQuestions,
  fetchListSocialQuestions,
  get_list_specialists,
  search_list_specialists,
  type NewQuestionBody,
} from '../questionService';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

const server = signedInBackendForFile();

const newQuestion: NewQuestionBody = {
  content: 'Tôi hay bị chóng mặt khi đứng dậy đột ngột vào buổi sáng, kèm theo mệt mỏi. Tôi nên khám chuyên khoa nào ạ?',
  gender: 1,
  age: 42,
  specializations: [{ specializationId: 11, specializationName: 'Nội tổng quát' }],
  images: ['questions/q-new-1.jpg'],
  sensitive: false,
};

interface Case {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * Pattern with placeholders, used to override the reply; path below is the concrete one looked
   * up in the request log.
   */
  route: string;
  path: string;
  query?: Record<string, string | string[]>;
  body?: unknown;
  resolves: (value: unknown) => void;
  /** What an empty reply body resolves to, for the reads. */
  empty?: unknown;
}

const ids = (value: unknown) => (value as { content: { id: unknown }[] }).content.map((q) => q.id);

const cases: Case[] = [
  {
    name: 'fetchListSocialQuestions with nothing typed and no specialty',
    // An empty search is still sent as a parameter, whereas the home section below passes none and
    // must send none.
    call: () => fetchListSocialQuestions({ size: 20, page: 0, searchValue: '' }),
    method: 'GET',
    route: 'consultation/questions/social',
    path: 'consultation/questions/social',
    query: { size: '20', page: '0', searchValue: '' },
    resolves: (v) => expect(ids(v)).toEqual([7305, 7302, 7298, 7291]),
    empty: { content: [] },
  },
  {
    name: 'fetchListSocialQuestions with a search and a specialty',
    // The specialty goes out as the text '12'; together with the search it leaves one of the four
    // questions, 7298.
    call: () => fetchListSocialQuestions({ size: 20, page: 0, searchValue: 'huyết áp', specializationId: 12 }),
    method: 'GET',
    route: 'consultation/questions/social',
    path: 'consultation/questions/social',
    query: { size: '20', page: '0', searchValue: 'huyết áp', specializationId: '12' },
    resolves: (v) => expect(ids(v)).toEqual([7298]),
  },
  {
    name: 'fetchListSocialQuestions for the home section',
    call: () => fetchListSocialQuestions({ size: 3, page: 0 }),
    method: 'GET',
    route: 'consultation/questions/social',
    path: 'consultation/questions/social',
    query: { size: '3', page: '0' },
    resolves: (v) => expect(ids(v)).toEqual([7305, 7302, 7298]),
  },
  {
    name: 'fetchListMyQuestions',
    call: () => fetchListMyQuestions({ size: 20, page: 0 }),
    method: 'GET',
    route: 'consultation/questions',
    path: 'consultation/questions',
    query: { size: '20', page: '0' },
    // 7280 is in the asker's own list but not in the social one; the next case reads it with
    // status REJECT.
    resolves: (v) => expect(ids(v)).toEqual([7302, 7280]),
    empty: { content: [] },
  },
  {
    name: 'fetchDetailQuestion',
    call: () => fetchDetailQuestion(7280),
    method: 'GET',
    route: 'consultation/questions/:id',
    path: 'consultation/questions/7280',
    query: {},
    resolves: (v) => expect(v).toMatchObject({ id: 7280, status: 'REJECT', specializations: [{ specializationId: 11 }] }),
    empty: undefined,
  },
  {
    name: 'get_list_specialists',
    call: () => get_list_specialists({ page: 0, size: 300, name: '' }),
    method: 'GET',
    route: 'consultation/questions/specializations/answered',
    path: 'consultation/questions/specializations/answered',
    query: { page: '0', size: '300', name: '' },
    // This list is bare and names its fields specializationId and specializationName; the search
    // below gives a page of rows with id and name instead.
    resolves: (v) =>
      expect(v).toEqual([
        { specializationId: 11, specializationName: 'Nội tổng quát' },
        { specializationId: 12, specializationName: 'Nhi khoa' },
      ]),
    empty: [],
  },
  {
    name: 'search_list_specialists',
    call: () => search_list_specialists({ page: 0, size: 20, name: 'nhi' }),
    method: 'GET',
    route: 'catalog/v1/specialization/search',
    path: 'catalog/v1/specialization/search',
    query: { page: '0', size: '20', name: 'nhi' },
    // A found page is a record with content, but an empty body resolves to a bare empty list, so
    // callers meet two shapes.
    resolves: (v) => expect(v).toMatchObject({ content: [{ id: 12, name: 'Nhi khoa' }] }),
    empty: [],
  },
  {
    name: 'createQuestions',
    call: () => createQuestions(newQuestion),
    method: 'POST',
    route: 'consultation/questions',
    path: 'consultation/questions',
    body: newQuestion,
    resolves: (v) => expect(v).toMatchObject({ id: 7400, content: newQuestion.content, status: 'WAITING' }),
  },
];

describe.each(cases)('$name', (c) => {
  it('sends its request and resolves to what its callers read', async () => {
    const value = await c.call();
    const req = server().requests.find((r) => r.path === c.path && r.method === c.method);
    expect(req).toBeDefined();
    if (c.query) expect(req?.query).toEqual(c.query);
    // The table leaves body out for the reads, so only the sending of a question has its body
    // compared, and in full.
    if (c.body) expect(req?.body).toEqual(c.body);
    c.resolves(value);
  });

  it.each<[string, () => FixtureResponse]>([
    ['HTTP 500', () => plain({ apierror: { status: 'INTERNAL_SERVER_ERROR', message: 'Lỗi hệ thống' } }, 500)],
    ['HTTP 404', () => plain({ apierror: { status: 'NOT_FOUND', message: 'Không tìm thấy' } }, 404)],
  ])('rejects %s with an error a screen can show', async (_name, answer) => {
    server().override(`${c.method} ${c.route}`, answer);
    await expectReadableRejection(c.call);
  });

  // Tests for the key, not its value: fetchDetailQuestion expects undefined, and a check on
  // c.empty would skip it. The two other social cases have no such key, as they share their route
  // with the first.
  if (c.method === 'GET' && 'empty' in c) {
    it('resolves an empty body as nothing to show', async () => {
      server().override(`GET ${c.route}`, () => ({ status: 200, raw: '' }));
      await expect(c.call()).resolves.toEqual(c.empty);
    });
  }
});

describe('the question lists', () => {
  it('reject a page whose rows are not a list rather than draw nothing in silence', async () => {
    // Text in place of the rows is an error, unlike an empty body, which resolves to a page
    // without rows.
    server().override('GET consultation/questions/social', () => plain({ content: 'lỗi' }));
    await expectReadableRejection(() => fetchListSocialQuestions({ size: 3, page: 0 }));
  });

  it('drop rows without an id, which no card could open', async () => {
    server().override('GET consultation/questions/social', () => plain({ content: [{ content: 'Không có mã' }, { id: 9, content: 'Có mã' }] }));
    await expect(fetchListSocialQuestions({ size: 3, page: 0 })).resolves.toEqual({ content: [{ id: 9, content: 'Có mã' }] });
  });
});

describe('sending a question', () => {
  it.each([
    ['200 with the record', () => plain({ id: 7501 }, 200), { id: 7501 }],
    ['201 with the record', () => plain({ id: 7502 }, 201), { id: 7502 }],
    ['204 without a body', () => ({ status: 204 }), undefined],
    ['201 with a text body', () => ({ status: 201, raw: 'Created' }), undefined],
  ] as [string, () => FixtureResponse, unknown][])('counts %s as sent, so the form never sends it a second time', async (_name, answer, expected) => {
    // The status decides: a 204 and the text 'Created' hold no record, yet the server has accepted
    // the question, so the call resolves to undefined and does not reject.
    server().override('POST consultation/questions', answer);
    await expect(createQuestions(newQuestion)).resolves.toEqual(expected);
  });

  it('is refused when the server refuses it', async () => {
    // No override here: the fixture backend itself turns down the short content.
    await expectReadableRejection(() => createQuestions({ ...newQuestion, content: 'Quá ngắn' }));
  });

  it('stores the question once, in the asker’s own list', async () => {
    await createQuestions(newQuestion);
    const own = await fetchListMyQuestions({ size: 20, page: 0 });
    // Two matches would mean a double send, none a lost question. The table above sends the same
    // question, so the count of one holds only if the backend is reset between tests.
    expect(own.content.filter((q) => q.content === newQuestion.content)).toHaveLength(1);
  });
});
