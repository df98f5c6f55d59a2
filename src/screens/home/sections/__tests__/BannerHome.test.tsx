/*
 * Exercises the two banner carousels against a fixture backend, running the same cases for the V2
 * and V3 sections through one table. A case first scripts the server's answer where it needs its
 * own, then mounts the section with stub target screens, waits for the carousel or the
 * placeholder, and reads the outcome from the screen, the request log or the current route. The
 * order matters because the sections ask for banners on mount, so an answer set later could miss
 * that request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { getAnimatedStyle } from 'react-native-reanimated';

import { plain } from '../../../../../fixtures/server';
import { bannerFixtures } from '../../../../../fixtures/server/handlers/home';

import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountSection } from '@/testing/homeSection';
import { currentRoute, untilRoute } from '@/testing/screen';

import { BannerHome } from '../BannerHome';
import { BannerHomeV3 } from '../BannerHomeV3';

const server = fixtureBackendForFile();
const BANNERS = 'kovanix/app/banner-apps';
/**
 * Both doctor screens are stubbed for both homes, so a section that opened the other generation's
 * screen would land there and fail the route check.
 */
const TARGETS = ['DetailNewScreen', 'DetailWebLink', 'DetailDoctorBookingScreen', 'DetailDoctorBookingScreenV3'];

const carousels = [
  ['V2 home', BannerHome, 'DetailDoctorBookingScreen', { id: 201, isFromHome: true }],
  ['V3 home', BannerHomeV3, 'DetailDoctorBookingScreenV3', { id: 201, isFromHome: true }],
] as const;

/** The banner on top of the stack: drawn in its place, whole and unfaded. */
function shownSlide(): number | undefined {
  const cards = screen.getAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, { includeHiddenElements: true });
  // A card counts as on top only when fully opaque with no shift and a scale of 1. Just the first
  // two transform entries are compared, so further ones do not matter.
  const onTop = cards.filter((card) => {
    const { opacity, transform } = getAnimatedStyle(card);
    return opacity === 1 && JSON.stringify(transform?.slice(0, 2)) === JSON.stringify([{ translateX: 0 }, { scale: 1 }]);
  });
  // In the middle of a change no card rests in place, so undefined stands for a carousel on the
  // move.
  if (onTop.length !== 1) return undefined;
  const slide = within(onTop[0]).getByTestId(/^banner-slide-\d+$/, { includeHiddenElements: true });
  return Number(String(slide.props.testID).replace('banner-slide-', ''));
}

function answerBanners(banners: object[]) {
  server().override(`GET ${BANNERS}`, () => plain({ content: banners, totalElements: banners.length }));
}

async function mountWithBanners(Section: () => React.JSX.Element, banners: object[]) {
  answerBanners(banners);
  await mountSection(<Section />, { stubs: TARGETS });
  await screen.findByTestId('banner-carousel');
}

describe.each(carousels)('the banners of the %s', (_home, Section, doctorRoute, doctorParams) => {
  it('asks for the edition’s own hospital once', async () => {
    await mountSection(<Section />, { stubs: TARGETS });
    const request = await server().waitForRequest(BANNERS);
    expect(request.query).toEqual({ hospitalId: String(Config.hospital_id) });
    await screen.findByTestId('banner-carousel');
    expect(server().requests.filter((r) => r.path === BANNERS)).toHaveLength(1);
  });

  it.each([
    ['the server has none', () => answerBanners([])],
    ['the reply has no list', () => server().override(`GET ${BANNERS}`, () => plain({ totalElements: 0 }))],
    ['the request fails', () => server().override(`GET ${BANNERS}`, () => plain({ message: 'Internal Server Error' }, 500))],
  ])('shows the edition’s picture, which opens nothing, when %s', async (_case, script) => {
    script();
    await mountSection(<Section />, { stubs: TARGETS });
    await server().waitForRequest(BANNERS);
    const placeholder = await screen.findByTestId('banner-placeholder');
    fireEvent.press(placeholder);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  // A lone banner has nothing to move on to: with a count of 1 autoplay must be false, with 3 it
  // must be true.
  it.each([
    [1, false],
    [3, true],
  ])('with %i banner(s) autoplays: %s', async (count, autoplay) => {
    await mountWithBanners(Section, bannerFixtures.slice(0, count));
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(autoplay);
  });

  // Counted roughly from the start of autoplay, the first change runs from 3000 to 4000 ms: the
  // checks fall at 2900 (slide 0), 3500 (between slides) and 4100 (slide 1). The second banner
  // then rests until 7000 and the change back ends at 8000, checked at 6900 (slide 1) and 8300
  // (slide 0).
  it('moves on every 3000 ms, each change taking 1000 ms, from the last banner back to the first', async () => {
    // The carousel's clock is the test's; the requests still travel for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      await mountWithBanners(Section, bannerFixtures.slice(0, 2));
      // Frame by frame, letting the carousel's hand-overs between frames run.
      const advance = async (ms: number) => {
        // The last step is cut to what remains, so the sum is exact: 2900 ms is 181 steps of 16
        // and one of 4.
        for (let passed = 0; passed < ms; passed += 16) {
          await act(async () => {
            jest.advanceTimersByTime(Math.min(16, ms - passed));
          });
        }
      };
      expect(shownSlide()).toBe(0);
      await advance(2900);
      expect(shownSlide()).toBe(0);
      // Under way to the second banner.
      await advance(600);
      expect(shownSlide()).toBeUndefined();
      await advance(600);
      expect(shownSlide()).toBe(1);
      // Three seconds on the second, then the change back to the first.
      await advance(2800);
      expect(shownSlide()).toBe(1);
      await advance(1400);
      expect(shownSlide()).toBe(0);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('gives a slide whose picture cannot be loaded the edition’s logo, never a blank box', async () => {
    await mountWithBanners(Section, bannerFixtures.slice(0, 1));
    // The looping carousel may draw a slide more than once; each copy falls back on its own.
    const pictures = () => screen.getAllByTestId('banner-picture-0', { includeHiddenElements: true });
    // The image view holds its source as a list.
    const drawsLogo = () => pictures().map((picture) => JSON.stringify(picture.props.source) === JSON.stringify([Images.ic_logo]));
    expect(new Set(drawsLogo())).toEqual(new Set([false]));
    for (const picture of pictures()) act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    // The set of results must hold a single value, so one copy that missed the logo would fail the
    // check.
    expect(new Set(drawsLogo())).toEqual(new Set([true]));
  });

  // The pair is a JSON string that names the target: id 12 must reach the route, not 301.
  it('opens the article of a news banner’s pair, not the banner’s own id', async () => {
    await mountWithBanners(Section, [{ id: 301, image: '', screenKey: 'bannerAppNews', link: '', pair: '{"id":12}' }]);
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    await untilRoute('DetailNewScreen');
    expect(currentRoute()?.params).toEqual({ id: 12, isFromHome: true });
  });

  it('opens a web-link banner’s page with its own id', async () => {
    await mountWithBanners(Section, [bannerFixtures[2]]);
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    await untilRoute('DetailWebLink');
    expect(currentRoute()?.params).toEqual({ id: 303, url: 'https://tovrana.vn/goi-kham-suc-khoe-tong-quat' });
  });

  it('opens its own generation’s doctor screen for a doctor banner', async () => {
    await mountWithBanners(Section, [bannerFixtures[1]]);
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    await untilRoute(doctorRoute);
    expect(currentRoute()?.params).toEqual(doctorParams);
  });

  // The three targets are unusable in different ways: JSON that does not parse, JSON that parses
  // but lacks an id, and a link that is not a web address. Each must leave the tap without effect.
  it.each([
    ['an article banner whose pair is cut short', { id: 301, screenKey: 'bannerAppNews', pair: '{"id":1' }],
    ['a doctor banner whose pair has no id', { id: 302, screenKey: 'bannerAppDoctorDetails', pair: '{"name":"Nguyễn Thị Lan"}' }],
    ['a web link that runs script', { id: 303, screenKey: 'bannerAppWebLink', link: 'javascript:alert(1)' }],
  ])('stays on the home for %s', async (_case, banner) => {
    await mountWithBanners(Section, [banner]);
    // The navigation a tap makes happens within the press.
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  });
});
