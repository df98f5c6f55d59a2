import dayjs from 'dayjs';

import type { BloodPressureReading, HeightWeightReading, TemperatureReading } from '@/api/medicalRecordService';
import { BMIStatus, Colors } from '@/components/theme';
import { BMI_TYPES, type BmiType } from '@/utils/enums';
import * as z from '@/utils/shape';

import { drawable, type ValueRange } from './chartZoom';

// The rules of the health-index screen: classification boards, reading checks and
// request bodies, tile texts and chart series. The screens only draw what these give.

type Translate = (key: string) => string;

// ---- classification boards ----------------------------------------------------

export const ADVICE = {
  A: 'Bạn nên bổ sung dinh dưỡng để tăng chuyển hóa trao đổi chất hoặc đi khám tại CSYT gần nhất.',
  B: 'Bạn cần phải điều chỉnh chế độ ăn hợp lí, theo dõi thường xuyên hoặc đi khám tại CSYT gần nhất.',
  C: 'Bạn cần phải theo dõi thường xuyên hoặc đi khám tại CSYT gần nhất.',
  D: 'Tuy nhiên, bạn vẫn cần phải theo dõi thường xuyên hoặc đi khám tại CSYT gần nhất.',
  E: 'Hãy lấy thân nhiệt mỗi 1-2h khi cơ thể còn sốt cao. Uống thuốc hạ sốt theo đơn của bác sĩ.',
  F: 'Cần đến khám ngay tại cơ sở y tế gần nhất.',
} as const;

/** The class of a reading: its label and advice as dictionary keys, and the board's colour. */
export interface BoardClass {
  label: string;
  status: string;
  color?: string;
  /** Some labels read in Vietnamese in every language. */
  isLabelTranslated: boolean;
}

/** What a board shows: finished texts and its colour (none when no class matched). */
export interface BoardResult {
  label: string;
  status: string;
  color?: string;
}

export const EMPTY_BOARD: BoardResult = { label: '', status: '' };

type Row<T> = { when: (value: T) => boolean; label: string; color: string; status: string; isLabelTranslated?: boolean };

function firstMatch<T>(rows: readonly Row<T>[], value: T): BoardClass | undefined {
  const row = rows.find((candidate) => candidate.when(value));
  if (!row) return undefined;
  return { label: row.label, status: row.status, color: row.color, isLabelTranslated: row.isLabelTranslated !== false };
}

const BMI_ROWS: readonly Row<number>[] = [
  { when: (v) => v > 0 && v < 16, label: 'Gầy độ III', color: BMIStatus.red7F, status: ADVICE.A },
  { when: (v) => v >= 16 && v < 17, label: 'Gầy độ II', color: BMIStatus.red7F, status: ADVICE.A },
  { when: (v) => v >= 17 && v < 18.5, label: 'Gầy độ I', color: BMIStatus.orange, status: ADVICE.A },
  { when: (v) => v >= 18.5 && v < 25, label: 'Giá trị bình thường', color: BMIStatus.blueBlur, status: 'Giá trị bình thường' },
  { when: (v) => v >= 25 && v < 30, label: 'Thừa cân', color: BMIStatus.orange, status: ADVICE.B },
  { when: (v) => v >= 30 && v < 35, label: 'Béo phì độ I', color: BMIStatus.orange, status: ADVICE.B, isLabelTranslated: false },
  { when: (v) => v >= 35 && v < 40, label: 'Béo phì độ II', color: BMIStatus.red7F, status: ADVICE.B, isLabelTranslated: false },
  { when: (v) => v >= 40, label: 'Béo phì độ III', color: BMIStatus.red7F, status: ADVICE.B, isLabelTranslated: false },
];

type Pressure = { s: number; d: number };

const PRESSURE_ROWS: readonly Row<Pressure>[] = [
  { when: ({ s, d }) => s >= 180 || d >= 110, label: 'Cao huyết áp cấp độ 3', color: BMIStatus.red7F, status: ADVICE.C },
  { when: ({ s, d }) => (s >= 160 && s < 180) || (d >= 100 && d < 110), label: 'Cao huyết áp cấp độ 2', color: BMIStatus.red7F, status: ADVICE.C },
  { when: ({ s, d }) => (s >= 140 && s < 160) || (d >= 90 && d < 100), label: 'Cao huyết áp cấp độ 1', color: BMIStatus.red7F, status: ADVICE.C },
  { when: ({ s, d }) => (s >= 120 && s < 140) || (d >= 80 && d < 90), label: 'Tiền cao huyết áp', color: BMIStatus.orange, status: ADVICE.C },
  { when: ({ s, d }) => d < 60 || s < 90, label: 'Huyết áp thấp', color: BMIStatus.orange, status: ADVICE.C },
  { when: ({ s, d }) => s >= 90 && s < 120 && d >= 60 && d < 80, label: 'Huyết áp bình thường', color: BMIStatus.blueBlur, status: ADVICE.D },
];

const TEMPERATURE_ROWS: readonly Row<number>[] = [
  { when: (v) => v < 36, label: 'Hạ thân nhiệt', color: BMIStatus.red7F, status: ADVICE.C },
  { when: (v) => v >= 36 && v < 38, label: 'Giá trị bình thường', color: BMIStatus.purple, status: ADVICE.D },
  { when: (v) => v >= 38 && v < 39, label: 'Sốt nhẹ', color: BMIStatus.orange, status: ADVICE.C },
  { when: (v) => v >= 39 && v < 40, label: 'Sốt vừa', color: BMIStatus.orange, status: ADVICE.E },
  // The only upper bound that is included.
  { when: (v) => v >= 40 && v <= 41.1, label: 'Sốt cao', color: BMIStatus.red7F, status: ADVICE.F },
  { when: (v) => v > 41.1, label: 'Sốt kịch phát', color: BMIStatus.red7F, status: ADVICE.F },
];

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The class of the latest reading of a page, or nothing when the reading has none. */
export function classify(type: BmiType | string, value: unknown): BoardClass | undefined {
  if (type === BMI_TYPES.BMI) {
    const bmi = numberOf(value);
    return bmi === undefined || bmi === 0 ? undefined : firstMatch(BMI_ROWS, bmi);
  }
  if (type === BMI_TYPES.BLOOD) {
    const reading = z.parsedOr(z.record(), value, undefined);
    const s = numberOf(reading?.systolic);
    const d = numberOf(reading?.diastolic);
    if (s === undefined || d === undefined) return { label: '', status: '', color: BMIStatus.red7F, isLabelTranslated: false };
    return firstMatch(PRESSURE_ROWS, { s, d });
  }
  if (type === BMI_TYPES.TEMPERATURE) {
    const temperature = numberOf(value);
    return temperature === undefined ? undefined : firstMatch(TEMPERATURE_ROWS, temperature);
  }
  return undefined;
}

/** The board's finished texts in the current language. */
export function boardResult(type: BmiType | string, value: unknown, t: Translate): BoardResult {
  const found = classify(type, value);
  if (!found) return EMPTY_BOARD;
  return {
    label: found.label && found.isLabelTranslated ? t(found.label) : found.label,
    status: found.status ? t(found.status) : '',
    color: found.color,
  };
}

// ---- reading forms --------------------------------------------------------------

export type ReadingFieldName = 'height' | 'weight' | 'tamthu' | 'tamtruong' | 'bodyTemperature' | 'vongdau';

export interface ReadingField {
  name: ReadingFieldName;
  title: string;
  placeholder: string;
  requiredMessage: string;
  min: number;
  max: number;
  rangeMessage: string;
}

export const BMI_FIELDS: readonly ReadingField[] = [
  {
    name: 'height',
    title: 'Chiều cao (cm)',
    placeholder: 'Nhập chiều cao',
    requiredMessage: 'Vui lòng nhập chiều cao',
    min: 1,
    max: 250,
    rangeMessage: 'Chiều cao chỉ nằm trong khoảng từ 1 đến 250',
  },
  {
    name: 'weight',
    title: 'Cân nặng (kg)',
    placeholder: 'Nhập cân nặng',
    requiredMessage: 'Vui lòng nhập cân nặng',
    min: 1,
    max: 500,
    rangeMessage: 'Cân nặng chỉ nằm trong khoảng từ 1 đến 500',
  },
];

export const BLOOD_PRESSURE_FIELDS: readonly ReadingField[] = [
  {
    name: 'tamthu',
    title: 'Tâm thu mmHg (Huyết áp tối đa)',
    placeholder: 'Nhập chỉ số tâm thu',
    requiredMessage: 'Vui lòng nhập chỉ số tâm thu',
    min: 1,
    max: 200,
    rangeMessage: 'Tâm thu chỉ nằm trong khoảng từ 1 đến 200',
  },
  {
    name: 'tamtruong',
    title: 'Tâm trương mmHg (Huyết áp tối thiểu)',
    placeholder: 'Nhập chỉ số tâm trương',
    requiredMessage: 'Vui lòng nhập chỉ số tâm trương',
    min: 1,
    max: 150,
    rangeMessage: 'Tâm trương chỉ nằm trong khoảng từ 1 đến 150',
  },
];

export const TEMPERATURE_FIELDS: readonly ReadingField[] = [
  {
    name: 'bodyTemperature',
    // The unit is added after the translated word.
    title: 'Nhiệt độ',
    placeholder: 'Nhập nhiệt độ',
    requiredMessage: 'Vui lòng nhập nhiệt độ',
    min: 1,
    max: 45,
    rangeMessage: 'Nhiệt độ chỉ trong khoảng từ 1 đến 45',
  },
];

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * The number a typed text stands for, a comma counting as the decimal point; `NaN` for anything
 * that is not one decimal number as a whole ("36.6.1", "37abc"), so that what is checked is
 * exactly what is sent.
 */
export function readDecimal(text: string): number {
  const normalised = text.trim().replace(/,/g, '.');
  return DECIMAL.test(normalised) ? Number(normalised) : Number.NaN;
}

/** The message a field shows after a press of the button, or nothing when it passes. */
export function fieldMessage(field: ReadingField, text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return field.requiredMessage;
  const value = readDecimal(text);
  if (Number.isNaN(value) || value < field.min || value > field.max) return field.rangeMessage;
  return undefined;
}

/** The day of a measurement on the device's calendar. */
export function calendarDay(time: Date): string {
  return dayjs(time).format('YYYY-MM-DD');
}

export type ReadingTexts = Partial<Record<ReadingFieldName, string>>;

/** A checked form's texts as numbers: only called once every field has passed. */
function numbers(texts: ReadingTexts, names: readonly ReadingFieldName[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, readDecimal(texts[name] ?? '')]));
}

export function heightWeightBody(time: Date, texts: ReadingTexts): HeightWeightReading {
  const { height, weight } = numbers(texts, ['height', 'weight']);
  return { date: calendarDay(time), height, weight };
}

export function bloodPressureBody(time: Date, texts: ReadingTexts): BloodPressureReading {
  const { tamthu, tamtruong } = numbers(texts, ['tamthu', 'tamtruong']);
  return { date: calendarDay(time), systolic: tamthu, diastolic: tamtruong };
}

export function temperatureBody(time: Date, texts: ReadingTexts): TemperatureReading {
  const { bodyTemperature } = numbers(texts, ['bodyTemperature']);
  return { date: time.toISOString(), bodyTemperature };
}

/** A save counts only when the server answered something. */
export function isSaved(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return false;
  if (typeof reply === 'object' && Object.keys(reply).length === 0) return false;
  return true;
}

// ---- tiles and charts -------------------------------------------------------------

/** A tile's number as the server gave it, in its shortest form; 0 when there is none. */
export function tileNumber(value: unknown): string {
  const n = numberOf(value);
  return n === undefined || n === 0 ? '0' : String(n);
}

/** A point of a chart line: its value and the text shown when it is tapped. */
export interface ChartPoint {
  y: number;
  marker: string;
}

/**
 * One line of a chart: a point per step of the x axis, or nothing at a step where this line has
 * no value (the line then runs on from its neighbours), its legend text and colour.
 */
export interface ChartSeries {
  values: (ChartPoint | undefined)[];
  label: string;
  color: string;
}

export interface ChartInput {
  dataChart: ChartSeries[];
  time: string[];
}

/**
 * The values a reading of each index can take: the forms' lowest, and highs past what the forms
 * accept (a reading may come from elsewhere) but that no body reaches. BMI and BSA come from
 * the server alone.
 */
export const INDEX_RANGES = {
  bmi: { min: 1, max: 250 },
  bsa: { min: 0.05, max: 10 },
  systolic: { min: 1, max: 400 },
  diastolic: { min: 1, max: 300 },
  bodyTemperature: { min: 1, max: 50 },
} as const satisfies Record<string, ValueRange>;

const oneDecimal = (value: unknown) => {
  const n = numberOf(value);
  return n === undefined ? '-' : n.toFixed(1);
};

/** A reading's moment, or nothing when its date does not read (an absent date is not "now"). */
function readingTime(date: string | undefined): dayjs.Dayjs | undefined {
  if (date === undefined) return undefined;
  const time = dayjs(date);
  return time.isValid() ? time : undefined;
}

interface LineSpec<R> {
  label: string;
  color: string;
  value: (reading: R) => unknown;
  range: ValueRange;
  marker: (reading: R, time: dayjs.Dayjs) => string;
}

/**
 * The lines of one chart, oldest reading first (the service lists the newest first). A reading
 * takes a step of the x axis when its date reads and at least one line can draw its value; a
 * line leaves off a value it cannot draw.
 */
function chartOf<R extends { date?: string }>(list: readonly R[], lines: readonly LineSpec<R>[], label = 'DD/MM'): ChartInput {
  const steps = [...list].reverse().flatMap((reading) => {
    const time = readingTime(reading.date);
    const ys = lines.map((line) => drawable(line.value(reading), line.range));
    return time && ys.some((y) => y !== undefined) ? [{ reading, time, ys }] : [];
  });
  return {
    time: steps.map(({ time }) => time.format(label)),
    dataChart: lines.map((line, index) => ({
      label: line.label,
      color: line.color,
      values: steps.map(({ reading, time, ys }) => {
        const y = ys[index];
        return y === undefined ? undefined : { y, marker: line.marker(reading, time) };
      }),
    })),
  };
}

const day = (time: dayjs.Dayjs) => time.format('DD/MM/YYYY');

export function bmiCharts(list: readonly HeightWeightReading[], t: Translate): { bmi: ChartInput; bsa: ChartInput } {
  return {
    bmi: chartOf(list, [
      {
        label: t('Chỉ số khối (BMI)'),
        color: BMIStatus.pinkFA,
        value: (r) => r.bmi,
        range: INDEX_RANGES.bmi,
        marker: (r, time) => `${day(time)}\n${BMI_TYPES.BMI}: ${oneDecimal(r.bmi)}`,
      },
    ]),
    bsa: chartOf(list, [
      {
        label: t('Chỉ số diện tích bề mặt cơ thể (BSA)'),
        color: Colors.hint,
        value: (r) => r.bsa,
        range: INDEX_RANGES.bsa,
        marker: (r, time) => `${day(time)}\n${BMI_TYPES.BSA}: ${oneDecimal(r.bsa)}`,
      },
    ]),
  };
}

export function bloodPressureChart(list: readonly BloodPressureReading[], t: Translate): ChartInput {
  const systolic = t('Tâm thu');
  const diastolic = t('Tâm trương');
  // Coinciding points hide each other: either marker then names both.
  const both = (r: BloodPressureReading, other: string, value: number | undefined) => (r.diastolic === r.systolic ? `\n${other}: ${value}` : '');
  return chartOf(list, [
    {
      label: t('HA tâm thu'),
      color: BMIStatus.grayD6,
      value: (r) => r.systolic,
      range: INDEX_RANGES.systolic,
      marker: (r, time) => `${day(time)}\n${systolic}: ${r.systolic}${both(r, diastolic, r.diastolic)}`,
    },
    {
      label: t('HA tâm trương'),
      color: BMIStatus.pinkFA,
      value: (r) => r.diastolic,
      range: INDEX_RANGES.diastolic,
      marker: (r, time) => `${day(time)}\n${diastolic}: ${r.diastolic}${both(r, systolic, r.systolic)}`,
    },
  ]);
}

export function temperatureChart(list: readonly TemperatureReading[], t: Translate): ChartInput {
  return chartOf(list, [
    {
      label: t('Nhiệt độ'),
      color: BMIStatus.grayD6,
      value: (r) => r.bodyTemperature,
      range: INDEX_RANGES.bodyTemperature,
      marker: (r, time) => `${time.format('HH:mm, DD/MM/YYYY')}\nNhiệt độ: ${r.bodyTemperature} °C`,
    },
  ]);
}

// ---- header -------------------------------------------------------------------------

/** The line under the name: "(birth date - age tuổi)", leaving out what the profile lacks. */
export function birthAndAgeLine(dateOfBirth: unknown, age: unknown, years: string): string | undefined {
  const birth = typeof dateOfBirth === 'string' && dateOfBirth !== '' && dayjs(dateOfBirth).isValid() ? dayjs(dateOfBirth).format('DD/MM/YYYY') : undefined;
  const hasAge = (typeof age === 'number' && Number.isFinite(age)) || (typeof age === 'string' && age !== '');
  const ageText = hasAge ? `${String(age)} ${years}` : undefined;
  if (birth && ageText) return `(${birth} - ${ageText})`;
  if (birth) return `(${birth})`;
  if (ageText) return `(${ageText})`;
  return undefined;
}
