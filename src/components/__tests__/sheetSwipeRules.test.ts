/*
 * Pins both sides of each threshold in the two swipe rules.
 */
import { completesSwipe, isSwipeStart } from '../sheetSwipeRules';

describe('the sheet swipe in the browser', () => {
  // Starting takes more than 10 downwards and less than 30 sideways, either way.
  it.each([
    [0, 11, true],
    [29, 40, true],
    [0, 10, false],
    [0, -40, false],
    [30, 40, false],
    [-31, 80, false],
  ])('a drag by (%d, %d) starts a swipe: %s', (dx, dy, expected) => {
    expect(isSwipeStart(dx, dy)).toBe(expected);
  });

  // Either is enough: more than 100 down, or faster than 1000.
  it.each([
    [101, 0, true],
    [100, 0, false],
    [20, 1001, true],
    [20, 1000, false],
    [-200, 0, false],
  ])('a drag ending %d down at %d pt/s completes it: %s', (dy, vy, expected) => {
    expect(completesSwipe(dy, vy)).toBe(expected);
  });
});
