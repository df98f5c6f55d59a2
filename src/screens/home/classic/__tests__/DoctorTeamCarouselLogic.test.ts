/*
 * Checks the arithmetic of the card stack as plain functions, without drawing anything. The cases
 * follow a card's way through the code: scroll offset to position, then position to shift, scale,
 * opacity and stacking order. The random sample is tested apart from that, with scripted draws
 * where the order matters.
 */
import {
  interpolateClamped,
  randomSample,
  scrollInterpolator,
  slideInterpolatedStyle,
  stackShift,
  type StackCarouselSettings,
} from '../DoctorTeamCarouselLogic';

/**
 * With five cards of 310 by 150, horizontal and vertical results differ, so a mix-up of the two
 * sizes shows.
 */
const settings: StackCarouselSettings = { itemWidth: 310, itemHeight: 150, count: 5 };

describe('a card’s position from the carousel’s scroll', () => {
  it('runs over the scroll positions at which the top card is 3, 2, 1 and 0 places before the card and 1 past it', () => {
    expect(scrollInterpolator(2, settings)).toEqual({ inputRange: [-310, 0, 310, 620, 930], outputRange: [3, 2, 1, 0, -1] });
  });

  it('measures a vertical carousel by its card height', () => {
    expect(scrollInterpolator(1, { ...settings, vertical: true }).inputRange).toEqual([-300, -150, 0, 150, 300]);
  });

  // For card 2, 620 is the offset at which it lies on top, and 465 is halfway between 310
  // (position 1) and 620 (position 0). The last two offsets lie outside the range and are held at
  // its ends.
  it.each([
    [620, 0],
    [465, 0.5],
    [930, -1],
    [2000, -1],
    [-1000, 3],
  ])('is %d → %d for card 2', (scroll, position) => {
    const { inputRange, outputRange } = scrollInterpolator(2, settings);
    expect(interpolateClamped(scroll, inputRange, outputRange)).toBeCloseTo(position);
  });
});

describe('how far a card behind the top one moves back', () => {
  // For one place at 0.9: 310 / 0.9 rounds to 344, half the width lost to scaling, 15.5, rounds up
  // to 16, and 20 / 0.9 rounds to 22, so -344 + 16 + 22 = -306.
  it.each([
    [1, 0.9, -306],
    [2, 0.8, -694],
    [3, 0.8, -1057],
  ])('is %d places at scale %d: %d, for a 310-wide card and an offset of 20', (places, scale, shift) => {
    expect(stackShift(310, places, scale, 20)).toBe(shift);
  });
});

describe('a card’s style', () => {
  // The shift is the second transform, after the scale; the order is part of what is tested,
  // because the shift is measured in scaled units.
  const translate = (index: number, position: number, offset?: number, more: Partial<StackCarouselSettings> = {}) =>
    slideInterpolatedStyle(index, position, { ...settings, ...more }, offset).transform[1];

  // Beyond the tracked places the shift is held: position 5 gives the same as 3, and -3 the same
  // as -1, half the width or -155.
  it.each([
    [1, { translateX: -306 }],
    [2, { translateX: -694 }],
    [3, { translateX: -1057 }],
    [-1, { translateX: -155 }],
    [0, { translateX: 0 }],
    [5, { translateX: -1057 }],
    [-3, { translateX: -155 }],
  ])('at position %d shifts %o with an offset of 20', (position, shift) => {
    expect(translate(0, position, 20)).toEqual(shift);
  });

  it('shifts by an offset of 18 when none is handed in, and takes 0 as an offset', () => {
    // The two results are -308 and -328, so an offset of 0 mistaken for a missing one would show.
    expect(translate(0, 1)).toEqual({ translateX: stackShift(310, 1, 0.9, 18) });
    expect(translate(0, 1, 0)).toEqual({ translateX: stackShift(310, 1, 0.9, 0) });
  });

  it('moves a vertical carousel’s cards along its height', () => {
    expect(translate(0, 1, 20, { vertical: true })).toEqual({ translateY: stackShift(150, 1, 0.9, 20) });
  });

  it.each([
    [-1, 0.9],
    [0, 1],
    [1, 0.9],
    [2, 0.8],
    [3, 0.8],
  ])('at position %d is scaled %d', (position, scale) => {
    expect(slideInterpolatedStyle(0, position, settings).transform[0]).toEqual({ scale });
  });

  // Position 1.5 lies midway between 0.75 and 0.5, hence 0.625. The card three places behind is
  // invisible in both modes.
  it.each([
    [0, 1, 1],
    [1, 0.75, 1],
    [2, 0.5, 1],
    [3, 0, 0],
    [1.5, 0.625, 1],
    [-1, 1, 1],
  ])('at position %d fades to %d, or %d when cards behind keep full opacity', (position, faded, full) => {
    expect(slideInterpolatedStyle(0, position, settings).opacity).toBeCloseTo(faded);
    expect(slideInterpolatedStyle(0, position, { ...settings, inactiveSlideOpacity: 1 }).opacity).toBeCloseTo(full);
  });

  it('lays earlier cards above later ones', () => {
    // The order is the count less the index: 5 - 0 = 5 and 5 - 3 = 2.
    expect(slideInterpolatedStyle(0, 0, settings)).toMatchObject({ zIndex: 5, elevation: 5 });
    expect(slideInterpolatedStyle(3, 0, settings)).toMatchObject({ zIndex: 2, elevation: 2 });
  });
});

describe('a random sample of specialties', () => {
  const specialties = ['Nhi khoa', 'Tim mạch', 'Nội tiết', 'Da liễu'];

  it('takes at most the number asked for, each entry once, in the order drawn', () => {
    // 0.99 of four entries picks index 3, the last; 0 then picks the first of the three that
    // remain.
    const draws = [0.99, 0];
    expect(randomSample(specialties, 2, () => draws.shift() ?? 0)).toEqual(['Da liễu', 'Nhi khoa']);
  });

  // These use the real Math.random, which cannot change the outcome with at most one entry to
  // draw.
  it.each([
    [[], []],
    [['Nhi khoa'], ['Nhi khoa']],
  ])('takes what there is from a shorter list: %o', (list, sample) => {
    expect(randomSample(list, 2)).toEqual(sample);
  });
});
