import { pillDragPosition, pillSnapX } from '@/app/miniApp';

describe('the mini-app pill', () => {
  it.each([
    [[200, 300], { x: 175, y: 285 }],
    [[10, 300], { x: 0, y: 285 }],
    [[200, 20], { x: 175, y: 40 }],
    [[-30, -50], { x: 0, y: 40 }],
  ])('follows a finger at %p, kept inside the top and left edges', ([fx, fy], expected) => {
    expect(pillDragPosition(fx, fy)).toEqual(expected);
  });

  it.each([
    [100, 390, 0],
    [219, 390, 0],
    [220, 390, 310],
    [380, 390, 310],
  ])('released with the finger at x=%p on a %p-wide window snaps to x=%p', (fingerX, width, expected) => {
    expect(pillSnapX(fingerX, width)).toBe(expected);
  });
});
