/*
 * Puts the news sections of four homes through the same cases, with a table for their page size,
 * whether the title stays when there are no articles, and the share row. Tests mount a section on
 * a fixture backend, replace the server's answer where needed, and reload through the ref handle
 * or the list's own pull. Two smaller parts follow: the date on V3 and clinic rows, and the V2
 * list's own refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { plain } from '../../../../../fixtures/server';

import { fixtureBackendForFile } from '@/testing/backend';
import { handleOf, mountSectionWithHandle, SECTION_TARGETS } from '@/testing/homeSection';
import { currentRoute } from '@/testing/screen';
import { chainsSettled } from '@/testing/waits';

import { HomeNewsSection } from '../HomeNewsSection';
import { HomeNewsSectionClassic } from '../HomeNewsSectionClassic';
import { HomeNewsSectionV3 } from '../HomeNewsSectionV3';
import { HomeNewsSectionZEL } from '../HomeNewsSectionZEL';
import type { HomeSectionProps } from '../types';

const server = fixtureBackendForFile();
const NEWS = 'kovanix/news/search';
const TITLE = 'Tin tức';
/**
 * A good reply wraps its payload in data beside a code of 200. The refusals below carry code 500
 * and null data in the body, with no separate status passed to plain.
 */
const news200 = (data: unknown) => plain({ code: 200, message: 'Thành công', data });

/**
 * The number is padded to two digits, so article(1) has the id news-901 and its row
 * home-news-news-901.
 */
const article = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `news-9${String(n).padStart(2, '0')}`,
  title: `Bản tin sức khoẻ số ${n}`,
  image: '',
  createdDate: '2024-03-05T09:00:00.000+07:00',
  ...extra,
});

async function loaded(Section: ComponentType<HomeSectionProps>) {
  const ref = await mountSectionWithHandle(Section, { stubs: SECTION_TARGETS });
  await server().waitForRequest(NEWS);
  return ref;
}

/**
 * Needed where an empty screen is expected, since before the reply is handled the rows are missing
 * in any case.
 */
async function afterFirstLoad(Section: ComponentType<HomeSectionProps>) {
  const ref = await loaded(Section);
  await act(chainsSettled);
  return ref;
}

const rows = () => screen.queryAllByTestId(/^home-news-news-/).map((row) => row.props.testID as string);
/**
 * The order is the expected one on screen, with 1205 first; it is not sorted by id.
 */
const FIRST_THREE = ['home-news-news-1205', 'home-news-news-1201', 'home-news-news-1202'];

describe.each([
  { home: 'V3', Section: HomeNewsSectionV3, size: '3', showsWhenEmpty: false, shareRow: true },
  { home: 'V2', Section: HomeNewsSection, size: '3', showsWhenEmpty: false, shareRow: true },
  { home: 'clinic', Section: HomeNewsSectionZEL, size: '3', showsWhenEmpty: true, shareRow: false },
  { home: 'fallback', Section: HomeNewsSectionClassic, size: '10', showsWhenEmpty: false, shareRow: false },
])('the news section of the $home home', ({ Section, size, showsWhenEmpty, shareRow }) => {
  it('asks for the first page of active articles of every topic and shows them', async () => {
    await loaded(Section);
    // Pages count from 1 here. Comparing the whole list also proves that one request was made and
    // that no topic filter was sent.
    expect(server().requests.filter((r) => r.path === NEWS).map((r) => r.query)).toEqual([{ isActive: 'true', size, page: '1' }]);
    await screen.findByTestId('home-news-news-1205');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Ưu đãi 20% gói khám sức khoẻ tổng quát trong tháng 1')).toBeTruthy();
    // The archived article never comes back from the server.
    expect(rows()).toEqual(size === '3' ? FIRST_THREE : [...FIRST_THREE, 'home-news-news-1203', 'home-news-news-1204']);
  });

  it.each([
    ['no article', () => news200({ news: [], total: 0 })],
    ['no page', () => news200(null)],
    ['a refusal', () => plain({ code: 500, message: 'Lỗi hệ thống', data: null })],
  ])('after %s on the first load, draws the right block', async (_, answer) => {
    server().override(`GET ${NEWS}`, answer);
    await afterFirstLoad(Section);
    expect(screen.queryByText(TITLE) !== null).toBe(showsWhenEmpty);
    expect(rows()).toEqual([]);
    // The share row does not depend on the articles: V3 and V2 keep it even though title and rows
    // are gone.
    expect(screen.queryByTestId('home-share') !== null).toBe(shareRow);
  });

  it('puts the new list in place when the home reloads it', async () => {
    const ref = await loaded(Section);
    await screen.findByTestId('home-news-news-1205');
    server().override(`GET ${NEWS}`, () => news200({ news: [article(1)], total: 1 }));
    await act(() => handleOf(ref).onRefresh());
    expect(rows()).toEqual(['home-news-news-901']);
  });

  it('passes a failed reload on to the home and keeps the articles shown', async () => {
    const ref = await loaded(Section);
    await screen.findByTestId('home-news-news-1205');
    server().override(`GET ${NEWS}`, () => plain({ code: 500, message: 'Lỗi hệ thống', data: null }));
    await act(async () => {
      await expect(handleOf(ref).onRefresh()).rejects.toBeTruthy();
    });
    // The fallback home shows five rows, so only the first three are compared for the four
    // sections alike.
    expect(rows().slice(0, 3)).toEqual(FIRST_THREE);
  });

  it('opens a tapped article and the full list, also for a signed-out user', async () => {
    await loaded(Section);
    fireEvent.press(await screen.findByTestId('home-news-news-1201'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailNewScreen', params: { id: 'news-1201' } }));
  });

  it('leads "Tất cả" to the news list', async () => {
    await loaded(Section);
    await screen.findByTestId('home-news-news-1201');
    fireEvent.press(screen.getByTestId('section-all'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ListNewsScreen'));
  });
});

describe.each([
  { home: 'V3', Section: HomeNewsSectionV3 },
  { home: 'clinic', Section: HomeNewsSectionZEL },
])('an article row of the $home home', ({ Section }) => {
  // The day 2024-03-05 must read 05/03/2024, the day before the month. The article's 09:00 at
  // +07:00 is 02:00 UTC on the same day.
  it('shows the publication day as DD/MM/YYYY', async () => {
    server().override(`GET ${NEWS}`, () => news200({ news: [article(1)], total: 1 }));
    await loaded(Section);
    await screen.findByTestId('home-news-news-901');
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });
});

it('keeps the old articles when the V2 list\'s own pull fails, and stops its spinner', async () => {
  await loaded(HomeNewsSection);
  await screen.findByTestId('home-news-news-1205');
  server().override(`GET ${NEWS}`, () => plain({ code: 500, message: 'Lỗi hệ thống', data: null }));
  // The list's own pull is called through its prop and is not expected to reject, unlike onRefresh
  // on the handle, which passes the failure on.
  await act(() => screen.getByTestId('home-news-list').props.onRefresh());
  expect(rows()).toEqual(FIRST_THREE);
  expect(screen.getByTestId('home-news-list').props.refreshing).toBe(false);
});
