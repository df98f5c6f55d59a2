import { render } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import type { FontSource } from 'expo-font';

import { fontFamilyFor } from '@/utils/format';

import { BrandFonts, brandFonts, loadBrandFonts } from '../brandFonts';

// Only the loading is replaced: the font table and its display option are the library's own.
jest.mock('expo-font', () => ({ ...jest.requireActual<typeof ExpoFont>('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

const WEIGHTS = [undefined, '100', '200', '300', '400', '500', '600', '700', '800', '900', 'bold', 'normal'];

describe.each([
  { edition: 'a Lato edition', isSolvar: false, family: 'Lato', other: 'Nunito' },
  { edition: 'the solvar edition', isSolvar: true, family: 'Nunito', other: 'Lato' },
])('the brand fonts of $edition', ({ isSolvar, family, other }) => {
  const names = Object.keys(brandFonts(isSolvar));

  it.each(WEIGHTS)('hold the file that a text of weight %s is drawn in', (weight) => {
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
});

it('loads all five in one call, and a font that cannot be fetched rejects nothing', async () => {
  const load = jest.fn<Promise<void>, [Record<string, FontSource>]>().mockRejectedValue(new Error('Failed to fetch'));
  await expect(loadBrandFonts(load, false)).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual(['Lato-Black', 'Lato-Bold', 'Lato-Light', 'Lato-Regular', 'Lato-Thin']);
});

describe('loading at start', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.mocked(ExpoFont.loadAsync).mockClear();
  });

  it('waits until the first screen has been painted', async () => {
    const load = jest.mocked(ExpoFont.loadAsync);
    render(<BrandFonts />);
    expect(frames).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();

    // The frame callback runs before the paint; the load is queued behind it.
    frames[0](0);
    expect(load).not.toHaveBeenCalled();
    await jest.runOnlyPendingTimersAsync();
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ 'Lato-Regular': expect.anything() }));
  });
});
