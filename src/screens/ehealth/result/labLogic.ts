import dayjs from 'dayjs';

import { listOf } from './logic';

// Lab results: reading the hospital system's numbers and normal ranges, the
// tab groups, and what the chart sheet draws. Vietnamese results write the
// decimal point as a comma ("7,2"), so both marks are read as one.

/** A lab field with something in it. The number 0 is a value; missing, null, the empty text and false are not. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** The hospital's own abnormal mark: any mark it sets (true, "Y", 1); false, 0 and an empty one are none. */
export const isMarkedAbnormal = (mark: unknown): boolean => isPresent(mark) && mark !== 0;

export const labText = (value: unknown): string => (isPresent(value) && value !== true ? String(value) : '');

const LEADING = /^\s*([+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE = /^\s*[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?\s*$/;

const toNumber = (digits: string): number => Number(digits.replace(',', '.'));

/** The number a value begins with ("7,2" reads 7.2, "5.6 H" reads 5.6), or null when it begins with none. */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING.exec(value);
  return match ? toNumber(match[1]) : null;
}

/** True when the value reads as a number; 0 is a number. */
export function isValidNumber(value: unknown): boolean {
  return leadingNumber(value) !== null;
}

/** A result that is wholly one number, and so can be charted. */
export function isNumericResult(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && WHOLE.test(value);
}

export type RangeRule =
  | { kind: 'between'; low: number | null; high: number | null; unit: string }
  | { kind: 'below' | 'above' | 'equal'; bound: number; unit: string };

// A side of "a - b" may be empty, a lone sign or a lone point: then it is no bound.
const SIDE = '([+-]?\\d*(?:[.,]\\d*)?)';
const NUMBER = '([+-]?(?:\\d+(?:[.,]\\d+)?|[.,]\\d+))';
// A unit may follow the range ("3.5 - 5.0 mmol/L"); it never starts like a number or an operator.
const UNIT = '(?:\\s+([^\\s\\d.,+\\-<>=()][^]*))?';
const BETWEEN = new RegExp(`^${SIDE}\\s*-\\s*${SIDE}${UNIT}$`);
const OPERATOR = new RegExp(`^(<=|>=|<|>|=)\\s*${NUMBER}${UNIT}$`);
const BARE = new RegExp(`^${NUMBER}${UNIT}$`);

function side(text: string): number | null {
  return /\d/.test(text) ? toNumber(text) : null;
}

/** The rule a normal-range text states, or null when it states none that can be read. */
export function parseRange(range: unknown): RangeRule | null {
  if (typeof range !== 'string') return null;
  let body = range.trim();
  if (body === '') return null;
  if (body.startsWith('(') && body.endsWith(')')) body = body.slice(1, -1).trim();
  const between = BETWEEN.exec(body);
  if (between) return { kind: 'between', low: side(between[1]), high: side(between[2]), unit: (between[3] ?? '').trim() };
  const operator = OPERATOR.exec(body);
  if (operator) {
    const op = operator[1];
    const kind = op.startsWith('<') ? 'below' : op.startsWith('>') ? 'above' : 'equal';
    return { kind, bound: toNumber(operator[2]), unit: (operator[3] ?? '').trim() };
  }
  const bare = BARE.exec(body);
  if (bare) return { kind: 'equal', bound: toNumber(bare[1]), unit: (bare[2] ?? '').trim() };
  return null;
}

/**
 * True when the value lies outside its normal range: the range text when it can
 * be read, else the low and high bounds. A value that is no number is in range;
 * a value equal to a bound is in range.
 */
export function isOutOfRange(range: unknown, value: unknown, high?: unknown, low?: unknown): boolean {
  const v = leadingNumber(value);
  if (v === null) return false;
  const rule = parseRange(range);
  if (rule) {
    switch (rule.kind) {
      case 'between':
        return (rule.low !== null && v < rule.low) || (rule.high !== null && v > rule.high);
      case 'below':
        return v > rule.bound;
      case 'above':
        return v < rule.bound;
      case 'equal':
        return v !== rule.bound;
    }
  }
  const lowBound = leadingNumber(low);
  const highBound = leadingNumber(high);
  return (lowBound !== null && v < lowBound) || (highBound !== null && v > highBound);
}

/**
 * The first design's own, simpler test: the range text is cut at its hyphens, the text before
 * the first one giving the low bound and the text up to the second one the high bound, each
 * taken from the row's own bound when its piece is empty. A positive result, in any letter
 * case, is out; a result or a range that is no text (a JSON number) is in.
 */
export function isOutOfRangeFirstDesign(range: unknown, value: unknown, high?: unknown, low?: unknown): boolean {
  if ((isPresent(value) && typeof value !== 'string') || (isPresent(range) && typeof range !== 'string')) return false;
  const pieces = typeof range === 'string' && range !== '' ? range.split('-').map((piece) => piece.trim()) : [];
  if (typeof value === 'string' && value.toLowerCase() === 'dương tính') return true;
  const v = leadingNumber(value);
  if (v === null) return false;
  const lowBound = pieces[0] ? leadingNumber(pieces[0]) : leadingNumber(low);
  const highBound = pieces[1] ? leadingNumber(pieces[1]) : leadingNumber(high);
  return (lowBound !== null && v < lowBound) || (highBound !== null && v > highBound);
}

// ---- Groups and lines ----

export interface LabGroups {
  names: string[];
  byName: Map<string, Record<string, unknown>[]>;
  first: string | undefined;
}

/** The tests by service group, groups in the order they first occur. */
export function labGroups(xn: unknown): LabGroups {
  const byName = new Map<string, Record<string, unknown>[]>();
  const rows = listOf(xn);
  for (const row of rows) {
    const name = labText(row.nhomDichVuCap2);
    const list = byName.get(name);
    if (list) list.push(row);
    else byName.set(name, [row]);
  }
  return { names: [...byName.keys()], byName, first: rows.length > 0 ? labText(rows[0].nhomDichVuCap2) : undefined };
}

const INDEX_FIELDS = ['result', 'binhThuong', 'trangThai', 'ketQua', 'chiSoCao', 'chiSoThap'] as const;

/** The indices of a test that carry something to show. */
export function listedIndices(test: Record<string, unknown>): Record<string, unknown>[] {
  return listOf(test.chiSoCon).filter((index) => INDEX_FIELDS.some((field) => isPresent(index[field])));
}

/**
 * The normal-range line under a value, or the empty text. `valueShown` says
 * whether the line has a result above it.
 */
export function normalRangeLine(row: Record<string, unknown>, valueShown: boolean, withUnit = false): string {
  if (isPresent(row.binhThuong)) {
    return valueShown ? `(Bình thường: ${labText(row.binhThuong)} ${labText(row.donVi)})`.replace(' )', ')') : '';
  }
  if (isPresent(row.chiSoCao) || isPresent(row.chiSoThap)) {
    const unit = withUnit && isPresent(row.donVi) ? ` ${labText(row.donVi)}` : '';
    return `(Bình thường: ${labText(row.chiSoThap)} - ${labText(row.chiSoCao)}${unit})`;
  }
  return '';
}

export interface ChartRequest {
  minValue: number | null;
  maxValue: number | null;
  currentValue: number;
  title: string;
  unit: string;
  date: string;
}

/** What the chart sheet shows for a pressed value. A bound that is not given stays null, so a bound of 0 still draws. */
export function chartRequest(row: Record<string, unknown>): ChartRequest {
  const stamp = isPresent(row.updatedAt) ? row.updatedAt : row.createdAt;
  const day = isPresent(stamp) ? dayjs(String(stamp)) : null;
  return {
    minValue: leadingNumber(row.chiSoThap),
    maxValue: leadingNumber(row.chiSoCao),
    currentValue: leadingNumber(row.ketQua) ?? 0,
    title: labText(row.tenDichVu) || labText(row.tenChiSo),
    unit: labText(row.donVi),
    date: day?.isValid() ? day.format('DD/MM/YYYY') : '',
  };
}

// ---- The chart sheet ----

/** How many history points the line chart has room for. */
export const POINTS_IN_VIEW = 7;

export interface HistoryPoint {
  value: number;
  date: string;
  isOut: boolean;
}

interface HistoryReply {
  content?: readonly { value?: unknown; timeGoIn?: unknown }[] | null;
  smallestNormalValue?: unknown;
  largestNormalValue?: unknown;
}

/**
 * The earlier results with a value, oldest first, keeping the newest that fit
 * the chart. A point is out when it lies outside a bound the reply gives.
 */
export function historyPoints(reply: HistoryReply | undefined, limit = POINTS_IN_VIEW): HistoryPoint[] {
  const low = leadingNumber(reply?.smallestNormalValue);
  const high = leadingNumber(reply?.largestNormalValue);
  const rows = (reply?.content ?? [])
    .map((row, order) => ({ value: leadingNumber(row.value), time: dayjs(String(row.timeGoIn ?? '')), order }))
    .filter((row): row is { value: number; time: dayjs.Dayjs; order: number } => row.value !== null)
    .sort((a, b) => (a.time.valueOf() || 0) - (b.time.valueOf() || 0) || a.order - b.order);
  return rows.slice(-limit).map((row) => ({
    value: row.value,
    date: row.time.isValid() ? row.time.format('DD/MM/YYYY') : '',
    isOut: (low !== null && row.value < low) || (high !== null && row.value > high),
  }));
}

/** How many sections the history line's value axis has. */
export const LINE_SECTIONS = 5;

/**
 * The value-axis labels of the history line, from the bottom up: each the value it stands for,
 * to two decimals at most, without trailing zeros, and the bottom one "0". The library would cut
 * each label at its point and print the bottom's rounding error (-8.9e-16) as "-8".
 */
export function lineAxisLabels(top: number, sections = LINE_SECTIONS): string[] {
  return Array.from({ length: sections + 1 }, (_, index) => {
    // A value just under 0 rounds to -0, which String writes as "0".
    return String(Math.round(((top * index) / sections) * 100) / 100);
  });
}

export interface LineLayout {
  /** The left value axis' labels. */
  labelWidth: number;
  /** Room right of the plot, for the right value axis and the last date's half. */
  rightWidth: number;
  /** One step of the time axis. */
  spacing: number;
  /** The plot, the seven steps from -0.5 to 6.5. */
  plotWidth: number;
}

const LINE_LABEL_WIDTH = 36;
const LINE_RIGHT_WIDTH = 12;

/**
 * The history line's parts across its box: the left labels, seven steps of the time axis and
 * the right axis add up to the box, so the chart, its axes and its dates stay inside it.
 */
export function lineLayout(boxWidth: number): LineLayout {
  const plotWidth = Math.max(boxWidth - LINE_LABEL_WIDTH - LINE_RIGHT_WIDTH, 0);
  return { labelWidth: LINE_LABEL_WIDTH, rightWidth: LINE_RIGHT_WIDTH, spacing: plotWidth / POINTS_IN_VIEW, plotWidth };
}

export interface ChartLayout {
  decimals: number;
  labelWidth: number;
  chartWidth: number;
  lineWidth: number;
}

/** Axis decimals and widths, by the pressed row's bounds. */
export function chartLayout(minValue: number | null, maxValue: number | null, screenWidth: number): ChartLayout {
  const fractional = minValue !== null && maxValue !== null && (!Number.isInteger(minValue) || !Number.isInteger(maxValue));
  const decimals = fractional ? 2 : 0;
  const max = maxValue ?? 0;
  if (max > 10000) return { decimals, labelWidth: 60, chartWidth: screenWidth / 1.5, lineWidth: screenWidth / 1.24 };
  if (max > 1000) return { decimals, labelWidth: 50, chartWidth: screenWidth / 1.46, lineWidth: screenWidth / 1.2 };
  return { decimals, labelWidth: 40, chartWidth: screenWidth / 1.4, lineWidth: screenWidth / 1.16 };
}

/**
 * The top of the value axis: the high bound while every drawn value lies below it, else the
 * chart's own choice, so that no earlier result rises past the chart.
 */
export function axisTop(maxValue: number | null, drawnValues: readonly number[]): number | undefined {
  return maxValue !== null && drawnValues.every((value) => maxValue > value) ? maxValue : undefined;
}

export interface HistoryBar {
  value: number;
  date: string;
  isInRange: boolean;
}

/**
 * Every earlier result as a bar, a row without a value at zero height, by calendar day (a
 * day's rows in reply order). A bar is in range only between both of the reply's bounds.
 */
export function historyBars(reply: HistoryReply | undefined): HistoryBar[] {
  const low = leadingNumber(reply?.smallestNormalValue);
  const high = leadingNumber(reply?.largestNormalValue);
  const rows = Array.isArray(reply?.content) ? reply.content : [];
  return rows
    .filter((row): row is { value?: unknown; timeGoIn?: unknown } => typeof row === 'object' && row !== null)
    .map((row, order) => {
      const time = dayjs(String(row.timeGoIn ?? ''));
      const value = leadingNumber(row.value) ?? 0;
      return { value, day: time.isValid() ? time.startOf('day').valueOf() : 0, date: time.isValid() ? time.format('DD/MM/YYYY') : '', order, isInRange: low !== null && high !== null && value >= low && value <= high };
    })
    .sort((a, b) => a.day - b.day || a.order - b.order)
    .map(({ value, date, isInRange }) => ({ value, date, isInRange }));
}

// ---- Attachments ----

/** A result's pictures and PDF files, each PDF a file of its own so that none hides the others. */
export function splitAttachments(images: unknown): { pdfs: string[]; pictures: string[] } {
  const list = Array.isArray(images) ? images.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  return { pdfs: list.filter((entry) => entry.includes('.pdf')), pictures: list.filter((entry) => !entry.includes('.pdf')) };
}
