// The zoom of the tracking charts. The chart library draws a fixed spacing between points and a
// fixed value range; a pinch scales the spacing (the x axis) and narrows the value range around
// the fingers (the y axis). A tap picks the point nearest to it. Everything here is plain maths
// on numbers, so the charts only feed it what they measured.

export interface ValueRange {
  min: number;
  max: number;
}

/** The part of the value axis in view, in whole steps of its labels. */
export interface ValueWindow {
  low: number;
  high: number;
  step: number;
  sections: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * What a chart draws of a value: a finite number within the range it can take. An absent value,
 * or one no reading can have, is left off: drawn at 0 it would plunge the line, and one far out
 * would squeeze every real point onto the axis.
 */
export function drawable(value: unknown, range: ValueRange): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= range.min && value <= range.max ? value : undefined;
}

/** A label step of 1, 2 or 5 times a power of ten, at least `raw`. */
export function niceStep(raw: number): number {
  if (!Number.isFinite(raw) || raw <= 0) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= raw - power * 1e-9);
  return step ?? 10 * power;
}

/** About five labelled sections from 0 to just above the largest value; 0 to 10 for nothing to show. */
export function niceRange(values: readonly number[]): ValueRange {
  const finite = values.filter((value) => Number.isFinite(value));
  const largest = finite.length === 0 ? 0 : Math.max(...finite);
  if (largest <= 0) return { min: 0, max: 10 };
  const step = niceStep(largest / 5);
  return { min: 0, max: Math.ceil(largest / step - 1e-9) * step };
}

/** The value at a height of the window, `fraction` counted from its bottom (0) to its top (1). */
export function valueAt(window: Pick<ValueWindow, 'low' | 'high'>, fraction: number): number {
  return window.low + clamp(fraction, 0, 1) * (window.high - window.low);
}

/**
 * The value window at a zoom of the y axis: the full range shrunk `scale` times, with `anchor.value`
 * kept at the same height (`anchor.fraction` from the bottom), inside the full range and on whole
 * label steps. `step` is the label step of the unzoomed axis; without one, a step is chosen for
 * about five sections.
 */
export function valueWindow(full: ValueRange, scale: number, anchor: { value: number; fraction: number }, step?: number): ValueWindow {
  const range = full.max - full.min;
  const labelStep = step ?? niceStep(range / Math.max(scale, 1) / 5);
  const wanted = range / Math.max(scale, 1);
  const span = clamp(Math.ceil(wanted / labelStep - 1e-9) * labelStep, labelStep, range);
  const rawLow = anchor.value - clamp(anchor.fraction, 0, 1) * span;
  // The nearest whole step keeps the anchored value inside the window.
  const low = clamp(Math.round((rawLow - full.min) / labelStep) * labelStep + full.min, full.min, full.max - span);
  return { low, high: low + span, step: labelStep, sections: Math.max(1, Math.round(span / labelStep)) };
}

/** The whole value range as a window. */
export function fullWindow(full: ValueRange, step?: number): ValueWindow {
  return valueWindow(full, 1, { value: full.min, fraction: 0 }, step);
}

/** The zoom of each axis for a pinch's overall scale: x within its limits, y from 1 up to its own most. */
export function axisScales(scale: number, limits: { minX: number; maxX: number; maxY: number }): { x: number; y: number } {
  return { x: clamp(scale, limits.minX, limits.maxX), y: clamp(scale, 1, limits.maxY) };
}

/** The overall scale a pinch may reach, so that letting go never jumps. */
export function pinchScale(scale: number, limits: { minX: number; maxX: number; maxY: number }): number {
  return clamp(scale, Math.min(limits.minX, 1), Math.max(limits.maxX, limits.maxY));
}

/**
 * Where the fingers of a pinch meet, in points from the chart's top left corner: the middle of
 * the touches, which every platform reports against the chart's own box. The pinch's own focal
 * point is not: the browser gives it in page coordinates. Nothing without a touch.
 */
export function fingersCentre(touches: readonly { x: number; y: number }[]): { x: number; y: number } | undefined {
  if (touches.length === 0) return undefined;
  const sum = touches.reduce((total, touch) => ({ x: total.x + touch.x, y: total.y + touch.y }), { x: 0, y: 0 });
  return { x: sum.x / touches.length, y: sum.y / touches.length };
}

/**
 * How far the plot can be dragged: its places from the lead past the last step and the room
 * after it, less the width in view.
 */
export function dragRoom(plot: { lead: number; steps: number; spacing: number; tail: number; view: number }): number {
  return Math.max(0, plot.lead + plot.steps * plot.spacing + plot.tail - plot.view);
}

/**
 * Where a one-finger drag puts the plot: moved with the finger from where the drag began, within
 * the plot's ends. The finger's speed plays no part, so the plot stops where the finger lifts.
 */
export function dragOffset(start: number, translationX: number, room: number): number {
  return clamp(start - translationX, 0, room);
}

/** On iOS a chart of six points or fewer holds still under the finger; elsewhere it always drags. */
export function canDrag(os: string, pointCount: number): boolean {
  return os !== 'ios' || pointCount > 6;
}

/** How thick the chart library draws its axes. */
export const AXIS_THICKNESS = 1;

/**
 * Where the chart library puts its plot in the chart's box: right of the value-axis labels and
 * the axis line, and at the top the room kept above the value axis, less the time axis'
 * thickness (the library stands the plot on that axis). A ring or a marker placed by any other
 * origin misses the dot it tells of.
 */
export function plotOrigin(labelWidth: number, roomAbove: number): { left: number; top: number } {
  return { left: labelWidth + AXIS_THICKNESS, top: roomAbove - AXIS_THICKNESS };
}

/**
 * The drag offset that keeps the place the fingers touched under them while the x zoom goes from
 * `from.scale` to `to.scale` and the fingers from `from.fingerX` to `to.fingerX` (in the chart's
 * box, `left` being the plot's left edge there). Places stand `lead` plus their steps times the
 * spacing from the plot's start, and only the steps scale. Never left of the plot's start.
 */
export function anchoredScroll(
  plot: { scrollX: number; left: number; lead: number },
  from: { scale: number; fingerX: number },
  to: { scale: number; fingerX: number },
): number {
  const place = plot.scrollX + from.fingerX - plot.left;
  const scaled = plot.lead + (place - plot.lead) * (to.scale / (from.scale || 1));
  return Math.max(0, scaled - (to.fingerX - plot.left));
}

/** Where a chart is drawn on the screen, in points. */
export interface PlotLayout {
  /** Left edge of the plot: the width of the y-axis labels. */
  left: number;
  /** Top edge of the plot, below the room left above it. */
  top: number;
  height: number;
  /** How far the plot has been dragged to the left. */
  scrollX: number;
}

/** A point of a series, at `x` points from the plot's start, with its value. */
export interface PlotPoint {
  series: number;
  index: number;
  x: number;
  value: number;
}

/** Where a point stands in the chart's box. */
export function pointPosition(point: Pick<PlotPoint, 'x' | 'value'>, window: Pick<ValueWindow, 'low' | 'high'>, layout: PlotLayout): { x: number; y: number } {
  const span = window.high - window.low || 1;
  return {
    x: layout.left + point.x - layout.scrollX,
    y: layout.top + (1 - (point.value - window.low) / span) * layout.height,
  };
}

/** Farthest a tap may be from a point and still pick it. */
export const TAP_REACH = 48;

/**
 * The point a tap picks: the nearest one in view, within reach; nothing for a tap far from all.
 * Of points equally near, the one drawn last (on top) wins.
 */
export function nearestPoint(
  tap: { x: number; y: number },
  points: readonly PlotPoint[],
  window: Pick<ValueWindow, 'low' | 'high'>,
  layout: PlotLayout,
): PlotPoint | undefined {
  let best: { point: PlotPoint; distance: number } | undefined;
  for (const point of points) {
    if (point.value < window.low || point.value > window.high) continue;
    const at = pointPosition(point, window, layout);
    if (at.x < layout.left) continue;
    const distance = Math.hypot(at.x - tap.x, at.y - tap.y);
    if (distance <= TAP_REACH && (!best || distance <= best.distance)) best = { point, distance };
  }
  return best?.point;
}
