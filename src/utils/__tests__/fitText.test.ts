/*
 * Checks fittedFontSize from two sides: a table of exact results, then the drawn width those
 * results lead to, which must leave the slack free within the room.
 */
import { FIT_SLACK, fittedFontSize } from '../fitText';

describe('the size of a line shrunk to fit', () => {
  it.each([
    ['fits already', 52, 15, 60, 15],
    ['fits exactly', 60, 15, 60, 15],
    ['is not measured yet', 0, 15, 60, 15],
    ['has no room measured yet', 72, 15, 0, 15],
    // "Chủ Nhật" in bold 15 is about 72 wide; the classic chip leaves 60.
    ['is a fifth too wide', 72, 15, 60, 12.2],
    ['is a little too wide, rounded down to a tenth', 61, 14, 60, 13.5],
    ['would have to shrink below half', 200, 14, 60, 7],
  ])('keeps or shrinks a line that %s', (_case, naturalWidth, fontSize, room, expected) => {
    expect(fittedFontSize(naturalWidth, fontSize, room)).toBe(expected);
  });

  it.each([[72, 15, 60], [61, 14, 60], [95.3, 13, 68], [130, 14, 72]])(
    'draws %p at %p within %p once shrunk, a point clear of its end',
    (naturalWidth, fontSize, room) => {
      const size = fittedFontSize(naturalWidth, fontSize, room);
      // Width grows in step with font size: 72 wide at 15 becomes 72 × 12.2 / 15 = 58.56, inside
      // 60.
      expect((naturalWidth * size) / fontSize).toBeLessThanOrEqual(room - FIT_SLACK);
    },
  );
});
