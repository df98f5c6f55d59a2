/*
 * Pins the arithmetic behind zooming, dragging and tapping a chart, with plain numbers in and
 * worked results out. The first cases settle the value axis, at rest and zoomed; a pinch is then
 * split into one scale for each axis and a centre between the fingers. The rest deal with places
 * on the plot: which point a tap means, and how far the plot is scrolled after a pinch or a drag.
 * Nothing is rendered, so layouts are passed in as numbers, and no case changes the data it shares
 * with others.
 */
import {
  anchoredScroll,
  axisScales,
  canDrag,
  dragOffset,
  dragRoom,
  fingersCentre,
  fullWindow,
  nearestPoint,
  niceRange,
  niceStep,
  pinchScale,
  plotOrigin,
  pointPosition,
  TAP_REACH,
  valueAt,
  valueWindow,
} from '../chartZoom';

describe('the value axis', () => {
  // The expected steps are 1, 2 or 5 times a power of ten, rounded up: 24 is past 20 and lands on
  // 50. Zero and NaN fall back to 1, which leaves a step that can divide a range.
  it.each([
    [0.3, 0.5],
    [1, 1],
    [1.2, 2],
    [3, 5],
    [7, 10],
    [24, 50],
    [0, 1],
    [Number.NaN, 1],
  ])('a step of at least %p is %p', (raw, step) => {
    expect(niceStep(raw)).toBe(step);
  });

  // The range starts at 0 and not at the lowest reading: 145 and 92 give 0 to 150. No readings and
  // readings of 0 both get 0 to 10, so the axis keeps a height.
  it.each([
    [[24.9, 22.1, 23], { min: 0, max: 25 }],
    [[145, 92], { min: 0, max: 150 }],
    [[37.9], { min: 0, max: 40 }],
    [[0, 0], { min: 0, max: 10 }],
    [[], { min: 0, max: 10 }],
  ])('readings %p fill the range %p', (values, range) => {
    expect(niceRange(values)).toEqual(range);
  });
});

describe('a zoom of the value axis', () => {
  const weight = { min: 0, max: 18 };

  // The fraction counts from the bottom of the plot. Four times on 0 to 18 leaves 4.5, widened to
  // 5 whole steps; with 6.3 in the middle the low end falls near 4, hence 4 to 9. A window that
  // would pass an end is shifted back inside and keeps its height.
  it.each([
    ['unzoomed', 1, { value: 9, fraction: 0.5 }, { low: 0, high: 18, sections: 18 }],
    ['twice, around 9 kg in the middle', 2, { value: 9, fraction: 0.5 }, { low: 5, high: 14, sections: 9 }],
    ['twice, near the top: kept inside the range', 2, { value: 17, fraction: 0.2 }, { low: 9, high: 18, sections: 9 }],
    ['twice, near the bottom: kept inside the range', 2, { value: 1, fraction: 0.9 }, { low: 0, high: 9, sections: 9 }],
    ['four times, on whole kilograms', 4, { value: 6.3, fraction: 0.5 }, { low: 4, high: 9, sections: 5 }],
    ['far past what the labels allow: one step at least', 100, { value: 6.3, fraction: 0.5 }, { low: 6, high: 7, sections: 1 }],
  ])('%s', (_name, scale, anchor, expected) => {
    expect(valueWindow(weight, scale, anchor, 1)).toMatchObject({ ...expected, step: 1 });
  });

  it.each([
    [{ value: 60, fraction: 0.5 }, { low: 40, high: 100 }],
    [{ value: 30, fraction: 0.1 }, { low: 20, high: 80 }],
  ])('keeps the value under the fingers %p in view, on whole steps', (anchor, expected) => {
    const window = valueWindow({ min: 0, max: 120 }, 2, anchor, 20);
    expect(window).toMatchObject({ ...expected, step: 20 });
    // Rounding to whole steps moves the window, so the anchor could slip out of it. For 60 in the
    // middle, half of 120 gives 30 to 90, which becomes 40 to 100 and still holds 60.
    expect(valueAt(window, 0)).toBeLessThanOrEqual(anchor.value);
    expect(valueAt(window, 1)).toBeGreaterThanOrEqual(anchor.value);
  });

  it('chooses its own label step without one', () => {
    // The step follows the visible height: 60 to 140 is four steps of 20, while the whole 0 to 150
    // takes three of 50.
    expect(valueWindow({ min: 0, max: 150 }, 2, { value: 100, fraction: 0.5 }, undefined)).toMatchObject({ low: 60, high: 140, step: 20, sections: 4 });
    expect(fullWindow({ min: 0, max: 150 })).toMatchObject({ low: 0, high: 150, step: 50, sections: 3 });
  });
});

describe('a pinch', () => {
  // Nine months in view, from six to twelve; the values up to four times.
  const growth = { minX: 0.75, maxX: 1.5, maxY: 4 };

  // One pinch scale drives both axes, each stopped at its own limits. At 3 the months stop at 1.5
  // while the values go on to 3; at 0.5 the values stay at 1, since they never shrink below the
  // full range.
  it.each([
    [1, { x: 1, y: 1 }],
    [0.5, { x: 0.75, y: 1 }],
    [1.4, { x: 1.4, y: 1.4 }],
    [3, { x: 1.5, y: 3 }],
    [9, { x: 1.5, y: 4 }],
  ])('at %p zooms the axes %p', (scale, scales) => {
    expect(axisScales(scale, growth)).toEqual(scales);
  });

  // The overall scale is held to the widest limits of the two axes, 0.75 to 4, so 2 passes
  // unchanged although the months alone would stop at 1.5.
  it.each([
    [0.2, 0.75],
    [2, 2],
    [10, 4],
  ])('overall scale %p is held at %p', (scale, held) => {
    expect(pinchScale(scale, growth)).toBe(held);
  });
});

describe('where the fingers of a pinch meet', () => {
  // The centre is the mean of the touches, (100 + 140) / 2 = 120 across. With no touch a mean
  // would be NaN, so undefined is expected instead.
  it.each([
    ['two fingers', [{ x: 100, y: 80 }, { x: 140, y: 200 }], { x: 120, y: 140 }],
    ['one finger left', [{ x: 60, y: 30 }], { x: 60, y: 30 }],
    ['three fingers', [{ x: 0, y: 0 }, { x: 30, y: 90 }, { x: 60, y: 30 }], { x: 30, y: 40 }],
    ['no finger', [], undefined],
  ])('with %s: %p', (_name, touches, centre) => {
    expect(fingersCentre(touches)).toEqual(centre);
  });
});

describe('dragging', () => {
  it.each([
    ['ios', 6, false],
    ['ios', 7, true],
    ['android', 1, true],
    ['web', 0, true],
  ])('on %s with %p points drags: %p', (os, count, drags) => {
    expect(canDrag(os, count)).toBe(drags);
  });
});

describe('a tap', () => {
  const window = { low: 0, high: 100 };
  const layout = { left: 36, top: 20, height: 200, scrollX: 0 };
  const points = [
    { series: 0, index: 0, x: 14, value: 50 },
    { series: 0, index: 1, x: 64, value: 50 },
    { series: 1, index: 1, x: 64, value: 40 },
  ];

  // Across, the place is left + x - scrollX: 36 + 64 - 30 = 70. Down, 50 is halfway along 0 to
  // 100, so y is 20 + 200 / 2 = 120.
  it('places a point from the plot’s edge, its value and the drag', () => {
    expect(pointPosition(points[1], window, layout)).toEqual({ x: 100, y: 120 });
    expect(pointPosition(points[1], window, { ...layout, scrollX: 30 })).toEqual({ x: 70, y: 120 });
  });

  // The lower line's point sits at y 140, so a tap at 137 is 3 from it and 17 from the upper one.
  // The last row lies beyond TAP_REACH of both, and toBe asks for the very object passed in.
  it.each([
    ['on a point', { x: 100, y: 119 }, points[1]],
    ['between two lines, nearer the lower', { x: 100, y: 137 }, points[2]],
    ['beside the first point', { x: 60, y: 125 }, points[0]],
    ['far from every point', { x: 100, y: 120 + TAP_REACH + 40 }, undefined],
  ])('%s picks %p', (_name, tap, picked) => {
    expect(nearestPoint(tap, points, window, layout)).toBe(picked);
  });

  it('never picks a point dragged out of view or zoomed off the axis', () => {
    // Dragged by 30, the first point falls at x 20, left of the plot's edge at 36. In the second
    // check the values 50 and 40 lie below the axis, which starts at 60.
    expect(nearestPoint({ x: 40, y: 120 }, points.slice(0, 1), window, { ...layout, scrollX: 30 })).toBeUndefined();
    expect(nearestPoint({ x: 100, y: 20 }, points, { low: 60, high: 100 }, layout)).toBeUndefined();
  });
});

describe('the place under the fingers of a pinch', () => {
  // The growth weight chart: the plot 35 in from the box's edge, months from the plot's start.
  const growth = { left: 35, lead: 0 };

  // First row: the finger is 261 - 35 = 226 into the plot. At 1.5 times that place lies at 339, so
  // the scroll must be 339 - 226 = 113. The lead is taken off before scaling and added back after.
  it.each([
    ['spread to 1.5 times, not dragged', { scrollX: 0, ...growth }, { scale: 1, fingerX: 261 }, { scale: 1.5, fingerX: 261 }, 113],
    ['spread after a drag', { scrollX: 100, ...growth }, { scale: 1, fingerX: 200 }, { scale: 1.5, fingerX: 200 }, 232.5],
    ['pinched in, back to the start', { scrollX: 113, ...growth }, { scale: 1.5, fingerX: 261 }, { scale: 1, fingerX: 261 }, 0],
    ['the fingers moving right with the zoom', { scrollX: 0, ...growth }, { scale: 1, fingerX: 261 }, { scale: 1.5, fingerX: 281 }, 93],
    ['a lead before the first place, which does not scale', { scrollX: 0, left: 37, lead: 14 }, { scale: 1, fingerX: 137 }, { scale: 2, fingerX: 137 }, 86],
    ['pinched in at the start, never left of it', { scrollX: 0, ...growth }, { scale: 1, fingerX: 261 }, { scale: 0.75, fingerX: 261 }, 0],
  ])('keeps it there: %s', (_name, plot, from, to, scrollX) => {
    expect(anchoredScroll(plot, from, to)).toBeCloseTo(scrollX, 6);
  });

  it('leaves the same place under the fingers at every scale', () => {
    const plot = { scrollX: 40, left: 35, lead: 14 };
    const placeAt = (scale: number, scrollX: number, fingerX: number) => (scrollX + fingerX - plot.left - plot.lead) / scale;
    // These scales all keep the scroll above 0, even 0.9 with 15.9. A scale that ran into the
    // start would be held at 0, and the place would then move under the fingers.
    for (const scale of [0.9, 1.2, 1.5, 2]) {
      const scrollX = anchoredScroll(plot, { scale: 1, fingerX: 250 }, { scale, fingerX: 250 });
      expect(placeAt(scale, scrollX, 250)).toBeCloseTo(placeAt(1, plot.scrollX, 250), 6);
    }
  });
});

describe('where the chart library draws its plot', () => {
  it.each([
    [34, 30, { left: 35, top: 29 }],
    [36, 20, { left: 37, top: 19 }],
  ])('labels %p wide and room %p above put the plot at %p', (labelWidth, roomAbove, origin) => {
    expect(plotOrigin(labelWidth, roomAbove)).toEqual(origin);
  });
});

describe('a one-finger drag of the plot', () => {
  // The offset runs against the finger: 20 - (-44) = 64. It is then held between 0 and the room.
  it.each([
    ['with the finger, from where it began', 20, -44, 200, 64],
    ['back towards the start', 64, 30, 200, 34],
    ['no further than the start', 10, 80, 200, 0],
    ['no further than the last reading', 150, -400, 200, 200],
    ['not at all when the plot fits its width', 0, -64, 0, 0],
  ])('moves %s', (_name, start, translationX, room, offset) => {
    expect(dragOffset(start, translationX, room)).toBe(offset);
  });

  // The room is the content less the view: 14 + 8 × 47.7 + 14 - 330 = 79.6. Content narrower than
  // the view gives 0, not a negative room.
  it.each([
    ['nine readings in a plot for six and a half steps', { lead: 14, steps: 8, spacing: 47.7, tail: 14, view: 330 }, 79.6],
    ['three readings', { lead: 14, steps: 2, spacing: 47.7, tail: 14, view: 330 }, 0],
  ])('has room to go for %s', (_name, plot, room) => {
    expect(dragRoom(plot)).toBeCloseTo(room, 6);
  });
});
