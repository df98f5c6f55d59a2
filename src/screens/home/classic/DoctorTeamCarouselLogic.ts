// The doctor-team cards of the fallback home lie in a stack: the card on top,
// the next ones peeking out behind it, smaller and fainter. These run on the
// animation side for every frame, so they are worklets and allocate little.

/** What the card style needs of the carousel. */
export interface StackCarouselSettings {
  itemWidth: number;
  itemHeight: number;
  vertical?: boolean;
  /** Opacity the carousel gives cards that are not on top; only exactly 1 changes the fading. */
  inactiveSlideOpacity?: number;
  /** How many cards the carousel holds. */
  count: number;
}

export interface PositionRanges {
  inputRange: number[];
  outputRange: number[];
}

export interface CardStyle {
  zIndex: number;
  elevation: number;
  opacity: number;
  transform: ({ scale: number } | { translateX: number } | { translateY: number })[];
}

/** Card places a card's position is tracked over: three behind the top card, on top, and swiped past. */
const PLACES = [3, 2, 1, 0, -1];
const DEFAULT_CARD_OFFSET = 18;

function sizeOf(settings: StackCarouselSettings): number {
  'worklet';
  return settings.vertical ? settings.itemHeight : settings.itemWidth;
}

/** Piecewise-linear through the points, held at the end values outside them; `input` ascends. */
export function interpolateClamped(value: number, input: readonly number[], output: readonly number[]): number {
  'worklet';
  const last = input.length - 1;
  if (value <= input[0]) return output[0];
  if (value >= input[last]) return output[last];
  for (let i = 1; i <= last; i += 1) {
    if (value <= input[i]) {
      const span = input[i] - input[i - 1];
      const t = span === 0 ? 1 : (value - input[i - 1]) / span;
      return output[i - 1] + t * (output[i] - output[i - 1]);
    }
  }
  return output[last];
}

/**
 * The scroll positions at which the top card lies 3, 2, 1 and 0 places before
 * card `index` and 1 past it, and the card's position at each: 0 on top, 1, 2
 * and 3 behind it, -1 swiped past.
 */
export function scrollInterpolator(index: number, settings: StackCarouselSettings): PositionRanges {
  'worklet';
  const size = sizeOf(settings);
  const inputRange: number[] = [];
  for (let i = 0; i < PLACES.length; i += 1) inputRange.push((index - PLACES[i]) * size);
  return { inputRange, outputRange: PLACES.slice() };
}

/** Rounds to the nearest whole number, halves upwards. */
function r(value: number): number {
  'worklet';
  // A hair over a half, so that a half computed a little short (15.4999…) still rounds up.
  return Math.floor(value + 0.5 + 1e-9);
}

/** How far a card `places` behind the top one moves back, drawn at `scale`, so that it peeks out by the card offset. */
export function stackShift(size: number, places: number, scale: number, cardOffset: number): number {
  'worklet';
  return -r((size * places) / scale) + r((size - size * scale) / 2) + r((cardOffset * Math.abs(places)) / scale);
}

/**
 * The style of card `index` at `position` (from `scrollInterpolator`). Earlier
 * cards lie above later ones; the transform scales first, so the shift is in
 * the scaled card's units.
 */
export function slideInterpolatedStyle(
  index: number,
  position: number,
  settings: StackCarouselSettings,
  cardOffset?: number,
): CardStyle {
  'worklet';
  const size = sizeOf(settings);
  const offset = cardOffset ?? DEFAULT_CARD_OFFSET;
  const opacities = settings.inactiveSlideOpacity === 1 ? [1, 1, 1, 0] : [1, 0.75, 0.5, 0];
  const shift = interpolateClamped(
    position,
    [-1, 0, 1, 2, 3],
    [-size * 0.5, 0, stackShift(size, 1, 0.9, offset), stackShift(size, 2, 0.8, offset), stackShift(size, 3, 0.8, offset)],
  );
  const stacking = settings.count - index;
  return {
    zIndex: stacking,
    elevation: stacking,
    opacity: interpolateClamped(position, [0, 1, 2, 3], opacities),
    transform: [
      { scale: interpolateClamped(position, [-1, 0, 1, 2], [0.9, 1, 0.9, 0.8]) },
      settings.vertical ? { translateY: shift } : { translateX: shift },
    ],
  };
}

/** Up to `count` entries of `list` drawn at random, each at most once, in the order drawn. */
export function randomSample<T>(list: readonly T[], count: number, random: () => number = Math.random): T[] {
  const pool = list.slice();
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) {
    const [entry] = pool.splice(Math.floor(random() * pool.length), 1);
    picked.push(entry);
  }
  return picked;
}
