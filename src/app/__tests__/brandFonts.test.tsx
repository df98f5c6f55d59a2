/*
 * Checks which brand font files an edition loads and when. The first group holds the font table
 * against the family names that texts are drawn in. The rest follows the two loading rounds, first
 * through startBrandFonts with triggers the case fires by hand, then through the mounted component
 * with its own frame, timer and home signal. The library's loadAsync is mocked for all of them, so
 * no font is really fetched.
 */
import { act, render } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import type { FontSource } from 'expo-font';

import { fontFamilyFor } from '@/utils/format';
import { markHomeDrawn } from '@/utils/homeDrawn';

import { BRAND_FONT_FILES } from '../brandFontFiles';
import { BrandFonts, brandFonts, loadBrandFonts, startBrandFonts, type BrandFontPhase } from '../brandFonts';

// Only the loading is replaced: the font table and its display option are the library's own.
jest.mock('expo-font', () => ({ ...jest.requireActual<typeof ExpoFont>('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

/**
 * undefined is a text with no weight set. These twelve weights are served by five files, so
 * several of them share one.
 */
const WEIGHTS = [undefined, '100', '200', '300', '400', '500', '600', '700', '800', '900', 'bold', 'normal'];

describe.each([
  { edition: 'a Lato edition', isSolvar: false, family: 'Lato', other: 'Nunito' },
  { edition: 'the solvar edition', isSolvar: true, family: 'Nunito', other: 'Lato' },
])('the brand fonts of $edition', ({ isSolvar, family, other }) => {
  const names = Object.keys(brandFonts(isSolvar));

  it.each(WEIGHTS)('hold the file that a text of weight %s is drawn in', (weight) => {
    // fontFamilyFor gives the name a text asks for, brandFonts the names that get loaded; a name
    // known only to the first would never arrive.
    expect(names).toContain(fontFamilyFor(weight, 'android', isSolvar));
    expect(names).toContain(fontFamilyFor(weight, 'web', isSolvar));
  });

  it(`are the five ${family} files alone, each drawn in the system font until it arrives`, () => {
    expect(names).toHaveLength(5);
    expect(names.filter((name) => name.startsWith(other))).toEqual([]);
    for (const source of Object.values(brandFonts(isSolvar))) {
      expect(source).toMatchObject({ display: ExpoFont.FontDisplay.SWAP });
    }
  });

  it('come first in the regular and bold faces the first screens draw, and the three others later, each file in one round', () => {
    const first = Object.keys(brandFonts(isSolvar, 'first'));
    const later = Object.keys(brandFonts(isSolvar, 'later'));
    expect(first.sort()).toEqual([`${family}-Bold`, `${family}-Regular`]);
    // Weights 400, 600 and none must all resolve to the two files of the first round, or the first
    // screens would wait for the later one.
    expect(first).toEqual(expect.arrayContaining([fontFamilyFor('400', 'web', isSolvar), fontFamilyFor('600', 'web', isSolvar), fontFamilyFor(undefined, 'web', isSolvar)]));
    expect(later).toHaveLength(3);
    // Joined without dropping duplicates, so a file placed in both rounds fails: 2 and 3 names
    // must give exactly the 5.
    expect([...first, ...later].sort()).toEqual([...names].sort());
  });
});

it('loads a round in one call, and a font that cannot be fetched rejects nothing', async () => {
  const load = jest.fn<Promise<void>, [Record<string, FontSource>]>().mockRejectedValue(new Error('Failed to fetch'));
  // The loader's rejection is absorbed inside loadBrandFonts, so a caller can leave its promise
  // without a catch.
  await expect(loadBrandFonts('later', load, false)).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual(['Lato-Black', 'Lato-Light', 'Lato-Thin']);
});

/** A start whose first paint and home are the test's to give, with the files each round asks a fake loader for. */
function fakeStart() {
  // Filled by startBrandFonts as it registers its two tasks; calling one of them plays that event.
  const waits: { paint?: () => void; home?: () => void } = {};
  const asked: { phase: BrandFontPhase; files: string[] }[] = [];
  // Replaced once the first round asks its loader, so settling before the paint does nothing.
  let settleFirst: () => void = () => undefined;
  const load = jest.fn((phase: BrandFontPhase) =>
    loadBrandFonts(
      phase,
      (fonts) => {
        asked.push({ phase, files: Object.keys(fonts) });
        // Only the first round is held open, because the later one is what has to wait for it.
        return phase === 'first' ? new Promise<void>((resolve) => (settleFirst = resolve)) : Promise.resolve();
      },
      false,
    ),
  );
  const cancels = { paint: jest.fn(), home: jest.fn() };
  const stop = startBrandFonts({
    afterFirstPaint: (task) => {
      waits.paint = task;
      return cancels.paint;
    },
    whenHomeDrawn: (task) => {
      waits.home = task;
      return cancels.home;
    },
    load,
  });
  // settleFirst is wrapped because the variable is reassigned later; handing it out directly would
  // give the case the initial no-op.
  return { waits, asked, load, cancels, stop, settleFirst: () => settleFirst() };
}

describe('the two rounds at start', () => {
  it('fetch the first faces after the first paint, the others once the home is on screen and the first have arrived, and no file twice', async () => {
    const start = fakeStart();
    expect(start.load).not.toHaveBeenCalled();

    start.waits.paint?.();
    expect(start.asked.map((round) => round.phase)).toEqual(['first']);

    start.waits.home?.();
    // An empty async act lets waiting promise callbacks run, so a later round that started too
    // early would show in the next check.
    await act(async () => undefined);
    expect(start.asked.map((round) => round.phase)).toEqual(['first']);

    start.settleFirst();
    await act(async () => undefined);
    expect(start.asked.map((round) => round.phase)).toEqual(['first', 'later']);
    const files = start.asked.flatMap((round) => round.files);
    // A set drops duplicates, so equal sizes mean that no file was asked for twice.
    expect(new Set(files).size).toBe(files.length);
    expect(files.sort()).toEqual(Object.keys(BRAND_FONT_FILES.Lato).sort());
  });

  it('keep their order when the home is reported before the first paint', async () => {
    const start = fakeStart();
    start.waits.home?.();
    await act(async () => undefined);
    // The home alone starts nothing: the later round waits for the first, and the first waits for
    // the paint.
    expect(start.load).not.toHaveBeenCalled();

    start.waits.paint?.();
    start.settleFirst();
    await act(async () => undefined);
    expect(start.asked.map((round) => round.phase)).toEqual(['first', 'later']);
  });

  it('stop with the root: nothing more is waited for, and the later round never starts', async () => {
    const start = fakeStart();
    start.waits.paint?.();
    start.waits.home?.();
    // Both events have fired and the first round is still loading, so cancelling the two waits is
    // not enough; the later round must also stay away once the first has settled.
    start.stop();
    expect(start.cancels.paint).toHaveBeenCalled();
    expect(start.cancels.home).toHaveBeenCalled();

    start.settleFirst();
    await act(async () => undefined);
    expect(start.asked.map((round) => round.phase)).toEqual(['first']);
  });
});

describe('loading at start', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    // push returns the new length, which serves as the frame's handle; the callbacks stay queued
    // until the case runs them.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // Frames are kept out of the fake timers, which would otherwise replace the spy set just
    // above.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The mocked loadAsync outlives the case, so its recorded calls are dropped before another
    // case counts them.
    jest.mocked(ExpoFont.loadAsync).mockClear();
  });

  it('waits until the first screen has been painted, and for the home before the other faces', async () => {
    const load = jest.mocked(ExpoFont.loadAsync);
    render(<BrandFonts />);
    expect(frames).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();

    // The frame callback runs before the paint; the load is queued behind it.
    frames[0](0);
    expect(load).not.toHaveBeenCalled();
    // Fires the timer that the frame callback queued and lets its promises settle before the calls
    // are counted.
    await jest.runOnlyPendingTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual(['Lato-Bold', 'Lato-Regular']);

    // The first round has already resolved through the mock, so the home is the last thing the
    // later round waits for.
    await act(async () => markHomeDrawn());
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(load.mock.calls[1][0]).sort()).toEqual(['Lato-Black', 'Lato-Light', 'Lato-Thin']);
  });
});
