/*
 * Checks the rules for BMI, blood pressure and temperature readings without a screen. They follow
 * a reading on its way: the typed text is checked and read as a number, the number is classed on a
 * board with a label, advice and colour, and lists of readings become chart lines with a marker
 * for each point. The later cases feed damaged readings to the charts, to show which steps of the
 * time axis and which points survive.
 */
import { BMIStatus } from '@/components/theme';
import { BMI_TYPES } from '@/utils/enums';

import {
  BLOOD_PRESSURE_FIELDS,
  BMI_FIELDS,
  birthAndAgeLine,
  bloodPressureChart,
  bmiCharts,
  boardResult,
  fieldMessage,
  isSaved,
  readDecimal,
  INDEX_RANGES,
  TEMPERATURE_FIELDS,
  temperatureChart,
  tileNumber,
} from '../logic';
import { drawable } from '../chartZoom';

/**
 * Serves as the translator and gives back the key, so the expected texts are the keys themselves.
 */
const same = (key: string) => key;
/**
 * Both pairs are taken by position, so the order of the field lists matters to the tables below.
 */
const [height, weight] = BMI_FIELDS;
const [systolic, diastolic] = BLOOD_PRESSURE_FIELDS;
const [temperature] = TEMPERATURE_FIELDS;

describe('the classification boards', () => {
  // Each grade includes its lower bound: 15.99 is still grade III thinness, while 16 is already
  // grade II. The same holds at 25, where 24.99 is still normal.
  it.each([
    [15.99, 'Gầy độ III', BMIStatus.red7F],
    [16, 'Gầy độ II', BMIStatus.red7F],
    [17, 'Gầy độ I', BMIStatus.orange],
    [18.5, 'Giá trị bình thường', BMIStatus.blueBlur],
    [24.99, 'Giá trị bình thường', BMIStatus.blueBlur],
    [25, 'Thừa cân', BMIStatus.orange],
    [30, 'Béo phì độ I', BMIStatus.orange],
    [35, 'Béo phì độ II', BMIStatus.red7F],
    [40, 'Béo phì độ III', BMIStatus.red7F],
  ])('a BMI of %s is "%s"', (value, label, color) => {
    expect(boardResult(BMI_TYPES.BMI, value, same)).toMatchObject({ label, color });
  });

  // A value of 0 counts as no reading. toEqual also rules out a colour on the empty board, which
  // toMatchObject would let through.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['not a number', Number.NaN],
    ['negative', -3],
  ])('a BMI that is %s gives the empty board', (_name, value) => {
    expect(boardResult(BMI_TYPES.BMI, value, same)).toEqual({ label: '', status: '' });
  });

  // Either number alone can raise the result: 120 over 79 and 119 over 80 both leave the normal
  // class. Likewise a low systolic is enough for the low class, as 89 over 70 shows, unless the
  // other number is raised.
  it.each([
    [119, 79, 'Huyết áp bình thường', BMIStatus.blueBlur],
    [120, 79, 'Tiền cao huyết áp', BMIStatus.orange],
    [119, 80, 'Tiền cao huyết áp', BMIStatus.orange],
    [90, 60, 'Huyết áp bình thường', BMIStatus.blueBlur],
    [89, 70, 'Huyết áp thấp', BMIStatus.orange],
    // A raised number beats a low one.
    [130, 50, 'Tiền cao huyết áp', BMIStatus.orange],
    [180, 60, 'Cao huyết áp cấp độ 3', BMIStatus.red7F],
    [150, 105, 'Cao huyết áp cấp độ 2', BMIStatus.red7F],
    [145, 70, 'Cao huyết áp cấp độ 1', BMIStatus.red7F],
  ])('blood pressure %s over %s is "%s"', (s, d, label, color) => {
    expect(boardResult(BMI_TYPES.BLOOD, { systolic: s, diastolic: d }, same)).toMatchObject({ label, color });
  });

  it('a blood-pressure reading without its numbers keeps the empty texts on the dark red', () => {
    // Unlike the empty BMI board, this one carries a colour, so a missing colour is no test for an
    // empty board.
    expect(boardResult(BMI_TYPES.BLOOD, { systolic: 120 }, same)).toEqual({ label: '', status: '', color: BMIStatus.red7F });
  });

  // Bounds belong to the higher class: 37.9 is normal and 38 a light fever. The last two rows lie
  // a tenth apart, at the edge between the two highest classes.
  it.each([
    [35.9, 'Hạ thân nhiệt', BMIStatus.red7F],
    [36, 'Giá trị bình thường', BMIStatus.purple],
    [37.9, 'Giá trị bình thường', BMIStatus.purple],
    [38, 'Sốt nhẹ', BMIStatus.orange],
    [39, 'Sốt vừa', BMIStatus.orange],
    [41.1, 'Sốt cao', BMIStatus.red7F],
    [41.2, 'Sốt kịch phát', BMIStatus.red7F],
  ])('a temperature of %s °C is "%s"', (value, label, color) => {
    expect(boardResult(BMI_TYPES.TEMPERATURE, value, same)).toMatchObject({ label, color });
  });

  it('translates labels and advice, except the three obesity grades', () => {
    // The prefix marks each text that went through the translator, so the bare label below shows
    // it was left as it is while its advice was translated.
    const english = (key: string) => `EN:${key}`;
    expect(boardResult(BMI_TYPES.BMI, 32, english)).toEqual({
      label: 'Béo phì độ I',
      status: 'EN:Bạn cần phải điều chỉnh chế độ ăn hợp lí, theo dõi thường xuyên hoặc đi khám tại CSYT gần nhất.',
      color: BMIStatus.orange,
    });
    expect(boardResult(BMI_TYPES.BMI, 26, english).label).toBe('EN:Thừa cân');
  });
});

describe('the reading checks', () => {
  // An empty text and one of spaces get the message for a missing value; anything else that fails
  // gets the range message. Both ends of a range are allowed: 1 and 250 pass for the height, while
  // "0,5" is read as 0.5 and refused.
  it.each([
    [height, '', 'Vui lòng nhập chiều cao'],
    [height, '   ', 'Vui lòng nhập chiều cao'],
    [height, '0,5', 'Chiều cao chỉ nằm trong khoảng từ 1 đến 250'],
    [height, '250', undefined],
    [height, '250,5', 'Chiều cao chỉ nằm trong khoảng từ 1 đến 250'],
    [height, '1', undefined],
    [weight, '65,5', undefined],
    [weight, '500.1', 'Cân nặng chỉ nằm trong khoảng từ 1 đến 500'],
    [systolic, '200', undefined],
    [systolic, '200.1', 'Tâm thu chỉ nằm trong khoảng từ 1 đến 200'],
    [diastolic, '1', undefined],
    [diastolic, '0', 'Tâm trương chỉ nằm trong khoảng từ 1 đến 150'],
    [temperature, '45', undefined],
    [temperature, '37,2', undefined],
    // Malformed texts are refused rather than sent as no number.
    [temperature, '36.6.1', 'Nhiệt độ chỉ trong khoảng từ 1 đến 45'],
    [temperature, '37abc', 'Nhiệt độ chỉ trong khoảng từ 1 đến 45'],
    [temperature, 'abc', 'Nhiệt độ chỉ trong khoảng từ 1 đến 45'],
    [temperature, '-5', 'Nhiệt độ chỉ trong khoảng từ 1 đến 45'],
  ])('%# "%s" of %s gives %s', (field, text, message) => {
    expect(fieldMessage(field, text)).toBe(message);
  });

  // A comma is read as the decimal mark and outer spaces are dropped. Two commas give NaN rather
  // than a shortened number such as 1.2; toBe treats NaN as equal to itself, so the row can be
  // compared directly.
  it.each([
    ['65,5', 65.5],
    ['37,2', 37.2],
    [' 170 ', 170],
    ['1,2,3', Number.NaN],
  ])('reads "%s" as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it('a reply with nothing in it is no save', () => {
    // An empty object counts as nothing, just like an empty text, so a reply needs some content to
    // pass as a save.
    expect([undefined, null, '', {}].map(isSaved)).toEqual([false, false, false, false]);
    expect(isSaved({ id: 7 })).toBe(true);
  });
});

describe('the tiles and charts', () => {
  it.each([
    [65.5, '65.5'],
    [170, '170'],
    [0, '0'],
    [undefined, '0'],
  ])('a tile shows %s as "%s"', (value, text) => {
    expect(tileNumber(value)).toBe(text);
  });

  // Listed newest first, from 28 December down to the 20th. Only the newest has a BMI with more
  // than one decimal, which makes its rounding visible.
  const readings = Array.from({ length: 9 }, (_, i) => ({
    date: `2026-12-${String(28 - i).padStart(2, '0')}`,
    height: 170,
    weight: 66 - i,
    bmi: i === 0 ? 22.857 : 23,
    bsa: 1.7,
  }));

  it('charts the readings oldest first, the BMI and BSA with one decimal', () => {
    const { bmi, bsa } = bmiCharts(readings, same);
    expect(bmi.time[0]).toBe('20/12');
    expect(bmi.time[8]).toBe('28/12');
    // The point keeps the full 22.857 for drawing; only the marker's text is rounded to 22.9.
    expect(bmi.dataChart[0].values[8]).toEqual({ y: 22.857, marker: '28/12/2026\nBMI: 22.9' });
    expect(bmi.dataChart[0].values[0]?.marker).toBe('20/12/2026\nBMI: 23.0');
    expect(bsa.dataChart[0].values[0]?.marker).toBe('20/12/2026\nBSA: 1.7');
    expect(bmi.dataChart[0]).toMatchObject({ label: 'Chỉ số khối (BMI)', color: BMIStatus.pinkFA });
  });

  it('names both pressures on points that coincide', () => {
    const chart = bloodPressureChart(
      [
        { date: '2026-12-29', systolic: 120, diastolic: 120 },
        { date: '2026-12-28', systolic: 130, diastolic: 85 },
      ],
      same,
    );
    const [high, low] = chart.dataChart;
    // On 29 December both pressures are 120, so each marker names its own line first and then the
    // other. On the 28th they differ, and each marker names its own alone.
    expect(high.values.map((v) => v?.marker)).toEqual(['28/12/2026\nTâm thu: 130', '29/12/2026\nTâm thu: 120\nTâm trương: 120']);
    expect(low.values.map((v) => v?.marker)).toEqual(['28/12/2026\nTâm trương: 85', '29/12/2026\nTâm trương: 120\nTâm thu: 120']);
  });
});

describe('the chart leaves off what a reading cannot draw', () => {
  // Reads the y values of one line and keeps undefined where a step has no point, so gaps stay
  // visible in the comparison.
  const values = (chart: { dataChart: { values: ({ y: number } | undefined)[] }[] }, line = 0) => chart.dataChart[line].values.map((v) => v?.y);

  it.each([
    ['without a value', { date: '2026-12-29T02:00:00.000Z' }],
    ['at 0', { date: '2026-12-29T02:00:00.000Z', bodyTemperature: 0 }],
    ['far out of range', { date: '2026-12-29T02:00:00.000Z', bodyTemperature: 1e12 }],
    ['with an unreadable date', { date: 'hôm qua', bodyTemperature: 37 }],
    ['without a date', { bodyTemperature: 37 }],
  ])('a temperature %s takes no step of the axis', (_name, odd) => {
    // The odd reading sits between two good ones. It must take its time label with it, or the
    // labels and points after it would no longer line up.
    const chart = temperatureChart([{ date: '2026-12-30T02:00:00.000Z', bodyTemperature: 37.5 }, odd, { date: '2026-12-28T02:00:00.000Z', bodyTemperature: 38 }], same);
    expect(values(chart)).toEqual([38, 37.5]);
    expect(chart.time).toHaveLength(2);
    expect(chart.time.join()).not.toMatch(/Invalid/);
  });

  // Each chart drops readings for itself, so their time axes can differ in length: a BMI of 1e12
  // leaves one step on the BMI chart and two on the BSA chart.
  it.each([
    ['BMI', { bmi: 1e12, bsa: 1.8 }, { bmi: [22], bsa: [1.7, 1.8] }],
    ['BSA', { bmi: 23, bsa: -1 }, { bmi: [22, 23], bsa: [1.7] }],
  ])('an absurd %s leaves its own chart only', (_name, odd, drawn) => {
    const { bmi, bsa } = bmiCharts([{ date: '2026-12-29', ...odd }, { date: '2026-12-28', bmi: 22, bsa: 1.7 }], same);
    expect({ bmi: values(bmi), bsa: values(bsa) }).toEqual(drawn);
    expect(bmi.time).toHaveLength(drawn.bmi.length);
    expect(bsa.time).toHaveLength(drawn.bsa.length);
  });

  // A step stays as long as one of its numbers can be drawn. The 29th has only a systolic value,
  // so the diastolic line holds undefined there and keeps its indexes in step with the time
  // labels; the 28th has nothing drawable and goes altogether.
  it('a blood pressure with one number keeps its step, and the other line leaves it off', () => {
    const chart = bloodPressureChart(
      [
        { date: '2026-12-30', systolic: 130, diastolic: 85 },
        { date: '2026-12-29', systolic: 140 },
        { date: '2026-12-28', diastolic: 1e12 },
        { date: '2026-12-27', systolic: 120, diastolic: 80 },
      ],
      same,
    );
    expect(chart.time).toEqual(['27/12', '29/12', '30/12']);
    expect(values(chart, 0)).toEqual([120, 140, 130]);
    expect(values(chart, 1)).toEqual([80, undefined, 85]);
    expect(chart.dataChart[0].values[1]?.marker).toBe('29/12/2026\nTâm thu: 140');
  });

  it('a list of nothing drawable gives an empty chart', () => {
    const chart = temperatureChart([{ date: 'x' }, { bodyTemperature: Number.NaN, date: '2026-12-28T02:00:00.000Z' }], same);
    // The line itself remains, with no values, so code that reads the first line of the chart
    // still finds one.
    expect(chart).toEqual({ time: [], dataChart: [expect.objectContaining({ values: [] })] });
  });

  // The upper limit itself is drawn and a tenth above it is not. Taking the limit from
  // INDEX_RANGES keeps these rows true if it changes. The text "37" is refused, not converted.
  it.each([
    [36.6, 36.6],
    [INDEX_RANGES.bodyTemperature.max, INDEX_RANGES.bodyTemperature.max],
    [INDEX_RANGES.bodyTemperature.max + 0.1, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['37', undefined],
    [null, undefined],
  ])('a temperature of %p draws %p', (value, drawn) => {
    expect(drawable(value, INDEX_RANGES.bodyTemperature)).toBe(drawn);
  });
});

describe('the header line', () => {
  // The dash appears only between two known parts. With neither, the result is undefined, not an
  // empty pair of brackets.
  it.each([
    ['1988-04-12', 38, '(12/04/1988 - 38 tuổi)'],
    ['1988-04-12', undefined, '(12/04/1988)'],
    [undefined, 38, '(38 tuổi)'],
    [undefined, undefined, undefined],
  ])('birth date %s and age %s read %s', (birth, age, line) => {
    expect(birthAndAgeLine(birth, age, 'tuổi')).toBe(line);
  });
});
