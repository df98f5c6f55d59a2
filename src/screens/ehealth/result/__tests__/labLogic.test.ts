/*
 * Pins down how lab results are read, judged against their normal range, grouped and laid out for
 * charts. The cases start with turning a result or a range text into numbers, then use those
 * readings in two separate range tests, and end with the points, bars, axis labels and attachments
 * built from a reply. Most cases are table rows checked against exact values, so a changed
 * rounding, order or empty-input answer shows up as one failing row. No state passes between the
 * tests, and each one builds its own input.
 */
import {
  axisTop,
  chartLayout,
  chartRequest,
  historyBars,
  historyPoints,
  isNumericResult,
  isOutOfRange,
  isOutOfRangeFirstDesign,
  isValidNumber,
  labGroups,
  leadingNumber,
  lineAxisLabels,
  lineLayout,
  listedIndices,
  normalRangeLine,
  parseRange,
  splitAttachments,
} from '../labLogic';
import type { LabTestResult } from '../types';

describe('reading results as numbers', () => {
  // The number has to stand at the start, after optional blanks. A decimal comma counts as a point
  // and trailing text is dropped, so ' 7.2 H' reads 7.2, while '<0.5' starts with a sign that is
  // no part of a number and reads null.
  it.each([
    ['7,2', 7.2],
    [' 7.2 H', 7.2],
    ['1e3', 1000],
    ['-1.5', -1.5],
    [0, 0],
    ['0', 0],
    ['<0.5', null],
    ['âm tính', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p reads %p', (value, expected) => {
    expect(leadingNumber(value)).toBe(expected);
    // Both functions must agree on every row. 0 and '0' are the rows that fail if either one tests
    // for truthiness instead of null.
    expect(isValidNumber(value)).toBe(expected !== null);
  });

  it.each([
    ['5.6', true],
    [' 12 ', true],
    ['7,2', true],
    [0, true],
    ['5.6 H', false],
    ['dương tính', false],
    ['', false],
  ])('%p can be charted: %p', (value, expected) => {
    // This is stricter than leadingNumber: the whole text has to be a number. '5.6 H' would still
    // give a leading 5.6, but it cannot be charted.
    expect(isNumericResult(value)).toBe(expected);
  });
});

describe('normal-range texts', () => {
  // A minus is read by its place. In '-1 - 5' the first one is a sign, giving low -1, but in '-5'
  // it is the dash of a range without a low bound, giving high 5. One pair of brackets is dropped
  // and two are not understood. Null means the text states no range; a JSON number such as 5 gives
  // null too.
  it.each([
    ['3.5 - 5.0 mmol/L', { kind: 'between', low: 3.5, high: 5, unit: 'mmol/L' }],
    ['3,5 - 5,0', { kind: 'between', low: 3.5, high: 5, unit: '' }],
    ['-1 - 5', { kind: 'between', low: -1, high: 5, unit: '' }],
    ['-5', { kind: 'between', low: null, high: 5, unit: '' }],
    ['(3.5 - 5.0)', { kind: 'between', low: 3.5, high: 5, unit: '' }],
    ['<= 5 g/L', { kind: 'below', bound: 5, unit: 'g/L' }],
    ['> -1', { kind: 'above', bound: -1, unit: '' }],
    ['+0.5', { kind: 'equal', bound: 0.5, unit: '' }],
    ['≤ 5', null],
    ['((1-2))', null],
    ['   ', null],
    [5, null],
  ])('%p states %p', (range, expected) => {
    expect(parseRange(range)).toEqual(expected);
  });
});

describe('the range test', () => {
  // range, low, high, value, out of range
  it.each([
    ['3.5 - 5.0', undefined, undefined, '6.1', true],
    ['3.5 - 5.0', undefined, undefined, '5.0', false],
    ['3.5-5.0', undefined, undefined, '3.4', true],
    ['(3.5 - 5.0)', undefined, undefined, '2', true],
    ['10 - 5', undefined, undefined, '7', true],
    ['-5', undefined, undefined, '5.5', true],
    ['-5', undefined, undefined, '-6', false],
    ['3.5 -', undefined, undefined, '3', true],
    ['-', 1, 10, '99', false],
    ['<5', undefined, undefined, '5', false],
    ['<5', undefined, undefined, '5.1', true],
    ['>= 1.2', undefined, undefined, '1.1', true],
    ['=0', undefined, undefined, '0.0', false],
    ['= 1', undefined, undefined, '2', true],
    ['0.5', undefined, undefined, '0.50', false],
    ['. - 5', undefined, undefined, '6', true],
    ['. - 5', undefined, undefined, '-1', false],
    // A decimal comma is a decimal point: 7,2 is 7.2, and 3,5 - 5,0 is a range.
    ['3.5 - 5.0', undefined, undefined, '7,2', true],
    ['3,5 - 5,0', undefined, undefined, '4,5', false],
    ['3,5 - 5,0', undefined, undefined, '5,1', true],
    // A unit after the range keeps its bounds.
    ['3.5 - 5.0 mmol/L', undefined, undefined, '6', true],
    ['3.5 - 5.0 mmol/L', undefined, undefined, '4', false],
    // A negative low bound stays negative.
    ['-1 - 5', undefined, undefined, '2', false],
    ['-1 - 5', undefined, undefined, '-2', true],
    // 0 is a value and a bound, not a missing one.
    ['0 - 5', undefined, undefined, '0', false],
    [undefined, 0, 5, '-1', true],
    [undefined, 0, 5, 0, false],
    ['3.5 - 5.0', undefined, undefined, 0, true],
    ['≤ 5', undefined, 5, '6', true],
    ['((1-2))', undefined, undefined, '3', false],
    ['  ', 1, 5, '0.5', true],
    [12, 1, 5, '6', true],
    ['3.5 - 5.0', undefined, undefined, 'dương tính', false],
    ['3.5 - 5.0', undefined, undefined, '<0.5', false],
    [undefined, 'abc', null, '6', false],
  ])('range %p, low %p, high %p: %p is out: %p', (range, low, high, value, out) => {
    // The call takes the high bound before the low one, while the rows list low first. Swapped,
    // the row with bounds 0 and 5 and value 0 would compare 0 with a low bound of 5 and come out
    // wrong. Bounds belong to the range, even for '<5', where 5 is not out. The separate low and
    // high serve when the text cannot be parsed, as for '≤ 5' with high 5; a lone '-' does not
    // fall back to them, so 99 against 1 to 10 stays in.
    expect(isOutOfRange(range, value, high, low)).toBe(out);
  });

  it.each([
    ['DƯƠNG TÍNH', true],
    ['Dương tính', true],
    [' dương tính', false],
    ['âm tính', false],
  ])('the first design marks a positive result: %p out %p', (value, out) => {
    // The result here is text without a number, so the bounds of '3.5 - 5.0' play no part. The
    // match depends on how the text is written: the row with a leading blank and small letters is
    // not marked.
    expect(isOutOfRangeFirstDesign('3.5 - 5.0', value)).toBe(out);
  });

  // range, low, high, value, out of range
  it.each([
    ['3.5 - 5.0', undefined, undefined, '6', true],
    ['3.5 - 5.0', undefined, undefined, '5', false],
    ['3.5 - 5.0 mmol/L', undefined, undefined, '6', true],
    ['<5', undefined, 5, '6', true],
    ['5', undefined, 9, '4', true],
    ['5', undefined, 9, '7', false],
    ['-1 - 5', undefined, undefined, '2', true],
    ['3 -', 1, 5, '6', true],
    ['3 -', undefined, 5, '6', true],
    ['- 5', 1, undefined, '0', true],
    [undefined, 1, 5, '6', true],
    ['3.5 - 5.0', undefined, undefined, 'âm tính', false],
    // A result or a range written as a JSON number is never out.
    ['3.5 - 5.0', undefined, undefined, 6, false],
    [5, undefined, undefined, '4', false],
  ])('the first design: range %p, low %p, high %p: %p is out: %p', (range, low, high, value, out) => {
    // The two range tests are not interchangeable. For '-1 - 5' and '2' this one answers out where
    // isOutOfRange answers in. A bare '5' acts here as a low bound beside the separate high of 9,
    // so 4 is out and 7 is not, whereas isOutOfRange reads a bare number as the one normal value.
    expect(isOutOfRangeFirstDesign(range, value, high, low)).toBe(out);
  });
});

describe('lab groups and lines', () => {
  it('groups tests in the order their groups first occur, the first row’s group selected', () => {
    const groups = labGroups([
      { nhomDichVuCap2: 'Huyết học', tenDichVu: 'A' },
      { nhomDichVuCap2: 'Sinh hóa', tenDichVu: 'B' },
      { nhomDichVuCap2: 'Huyết học', tenDichVu: 'C' },
      { tenDichVu: 'D' },
    ]);
    // A test without a group name is not lost: it lands in the group named by the empty string,
    // placed like the others by its first row.
    expect(groups.names).toEqual(['Huyết học', 'Sinh hóa', '']);
    expect(groups.byName.get('Huyết học')?.map((row) => row.tenDichVu)).toEqual(['A', 'C']);
    expect(groups.first).toBe('Huyết học');
    // A missing list gives no names and no selected group, so a caller has to cope with first
    // being undefined.
    expect(labGroups(undefined)).toMatchObject({ names: [], first: undefined });
  });

  it('lists the indices that carry something, 0 among them', () => {
    // A name alone does not list an index; it needs a result or a state. 'empty' has neither and
    // drops out, 'state' stays without a result, and the numeric 0 counts as a result.
    const test = { chiSoCon: [{ tenChiSo: 'WBC', ketQua: '7.2' }, { tenChiSo: 'empty' }, { tenChiSo: 'state', trangThai: 'x' }, { tenChiSo: 'zero', ketQua: 0 }] };
    expect(listedIndices(test).map((row) => row.tenChiSo)).toEqual(['WBC', 'state', 'zero']);
  });

  // The flag matters for a range given as text: that line appears only when the value is shown. A
  // line built from the two numeric bounds appears even with the flag false and leaves the unit
  // out. A low bound of 0 is written as 0, not treated as missing.
  it.each([
    [{ binhThuong: '3.5 - 5.0', donVi: 'mmol/L' }, true, '(Bình thường: 3.5 - 5.0 mmol/L)'],
    [{ binhThuong: '3.5 - 5.0', donVi: 'mmol/L' }, false, ''],
    [{ binhThuong: 'Âm tính' }, true, '(Bình thường: Âm tính)'],
    [{ chiSoThap: 3.9, chiSoCao: 6.4, donVi: 'mmol/L' }, false, '(Bình thường: 3.9 - 6.4)'],
    [{ chiSoThap: 0, chiSoCao: 5 }, false, '(Bình thường: 0 - 5)'],
    [{}, true, ''],
  ])('the normal-range line of %p (value shown %p) is %p', (row, shown, line) => {
    expect(normalRangeLine(row, shown)).toBe(line);
  });
});

describe('the chart of a pressed value', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  it('takes the row’s bounds, value, name, unit and local date', () => {
    // Texts become numbers here: '7,2' turns into 7.2 and '10' into 10. The low bound 0 must stay
    // 0, because null is what stands for a missing bound.
    expect(chartRequest({ tenChiSo: 'WBC', ketQua: '7,2', chiSoThap: 0, chiSoCao: '10', donVi: 'G/L', createdAt: '2026-12-18T01:00:00Z' })).toEqual({
      minValue: 0,
      maxValue: 10,
      currentValue: 7.2,
      title: 'WBC',
      unit: 'G/L',
      date: expect.stringMatching(/^18\/12\/2026$/),
    });
    // The test's name wins over the index name when a row has both. Missing bounds become null and
    // a missing date an empty text.
    expect(chartRequest({ tenDichVu: 'Glucose', tenChiSo: 'x', ketQua: '5' })).toMatchObject({ minValue: null, maxValue: null, title: 'Glucose', date: '' });
  });

  it('keeps the newest points, oldest first, marked against the reply’s range', () => {
    // Nine results with values 1 to 9 fall in January to September, and a tenth, blank one is the
    // newest. The blank must be dropped before the newest seven are taken; cutting first would
    // leave six points, 4 to 9, instead of 3 to 9.
    const content = Array.from({ length: 9 }, (_, i) => ({ value: String(i + 1), timeGoIn: `2026-0${i + 1}-10T08:00:00Z` }));
    content.push({ value: '', timeGoIn: '2026-12-01T08:00:00Z' });
    const points = historyPoints({ content: [...content].reverse(), smallestNormalValue: 4, largestNormalValue: 8 });
    expect(points.map((point) => point.value)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    // Both bounds are inclusive: with 4 to 8, the values 4 and 8 are in, and 3 and 9 are out.
    expect(points.map((point) => point.isOut)).toEqual([true, false, false, false, false, false, true]);
    expect(points[0].date).toBe('10/03/2026');
    // Without bounds in the reply no point is marked, however large its value.
    expect(historyPoints({ content: [{ value: 99, timeGoIn: '2026-01-01' }] })[0].isOut).toBe(false);
    expect(historyPoints(undefined)).toEqual([]);
  });

  // The label width steps up just past a power of ten: a high bound of 1000 still gets 40, 1001
  // gets 50 and 10001 gets 60. A fractional high bound without a low one, 5.5, brings no decimals.
  it.each([
    [3.5, 5, 2, 40],
    [4, 10, 0, 40],
    [null, 5.5, 0, 40],
    [1, 1000, 0, 40],
    [1, 1001, 0, 50],
    [1, 10001, 0, 60],
  ])('bounds %p and %p give %p decimals and labels %p wide', (min, max, decimals, labelWidth) => {
    expect(chartLayout(min, max, 390)).toMatchObject({ decimals, labelWidth });
  });

  it.each([
    ['the result below the high bound', 5, [4], 5],
    ['the result above it', 5, [6], undefined],
    ['no high bound', null, [4], undefined],
    ['an earlier result above the bound, the pressed one below', 6.4, [5.7, 7.9, 6.1], undefined],
    ['every result below the bound', 6.4, [5.7, 5.9, 6.1], 6.4],
    ['an earlier result exactly at the bound', 6.4, [6.4, 5], undefined],
  ])('tops the axis with %s', (_name, max, values, top) => {
    // The high bound tops the axis only if every value lies strictly below it. With 6.4, one
    // earlier 7.9 or a value of exactly 6.4 gives undefined, as does a missing bound.
    expect(axisTop(max, values)).toBe(top);
  });

  it.each([
    ['glucose 5.7 to 6.8, topped at 7.8', 6.8 + 1, ['0', '1.56', '3.12', '4.68', '6.24', '7.8']],
    ['whole steps', 5 + 1, ['0', '1.2', '2.4', '3.6', '4.8', '6']],
    ['a step of thirds, rounded to two decimals', 2 + 1 / 3, ['0', '0.47', '0.93', '1.4', '1.87', '2.33']],
    ['a large value', 249 + 1, ['0', '50', '100', '150', '200', '250']],
    ['no history: the axis from 0 to 1', 0 + 1, ['0', '0.2', '0.4', '0.6', '0.8', '1']],
  ])('labels the history line’s value axis with the values they stand for: %s', (_name, top, labels) => {
    // The top is cut into five equal steps, giving six labels from the bottom up. Each label is
    // rounded from the exact value, not summed from a rounded step: for 7/3 the step is 0.4667, so
    // the second step reads 0.93, where twice 0.47 would read 0.94.
    expect(lineAxisLabels(top)).toEqual(labels);
  });

  it('writes the bottom of the axis as 0 where the sum of steps leaves a rounding error below it', () => {
    // 7.8 - 5 × 1.56 is -8.9e-16 in floating point.
    expect(7.8 - 1.56 * 5).toBeLessThan(0);
    // Formatting that tiny negative number with toFixed(2) alone would write '-0.00'.
    expect(lineAxisLabels(7.8)[0]).toBe('0');
  });

  it.each([360, 345, 290])('fits the labels, seven steps and the right axis of the history line into a box %p wide', (boxWidth) => {
    const layout = lineLayout(boxWidth);
    // The parts have to fill the box exactly, with nothing cut off or left over. The comparison
    // allows for floating-point error, since a seventh of a width is rarely a whole number.
    expect(layout.labelWidth + layout.spacing * 7 + layout.rightWidth).toBeCloseTo(boxWidth, 6);
    expect(layout.plotWidth).toBeCloseTo(layout.spacing * 7, 6);
  });

  it('draws every earlier result as a bar, by day, a row without a value at zero height', () => {
    const bars = historyBars({
      content: [
        { value: '7,9', timeGoIn: '2026-06-02T15:00:00+07:00' },
        { value: null, timeGoIn: '2026-03-01T15:00:00+07:00' },
        { value: 5.7, timeGoIn: '2025-03-07T15:00:00+07:00' },
        { value: '6.1', timeGoIn: '2026-06-02T14:00:00+07:00' },
      ],
      smallestNormalValue: 3.9,
      largestNormalValue: 6.4,
    });
    // Only the day decides the order: the two results of 2 June keep the order of the reply,
    // although the first was taken an hour later. The row without a value keeps its place at
    // height 0 and is not in range, whereas historyPoints drops a blank value.
    expect(bars).toEqual([
      { value: 5.7, date: '07/03/2025', isInRange: true },
      { value: 0, date: '01/03/2026', isInRange: false },
      { value: 7.9, date: '02/06/2026', isInRange: false },
      { value: 6.1, date: '02/06/2026', isInRange: true },
    ]);
    // A bar needs both bounds to count as in range, so 5 with only a low bound of 3 is not.
    expect(historyBars({ content: [{ value: 5, timeGoIn: '2026-01-01' }], smallestNormalValue: 3 }).map((bar) => bar.isInRange)).toEqual([false]);
    expect(historyBars({ content: null })).toEqual([]);
  });
});

describe('attachments', () => {
  it('never lets a PDF hide the entries after it', () => {
    // Both lists keep the order of the input, and the entry that is not text, 3, goes into
    // neither.
    expect(splitAttachments(['https://x/a.pdf', 'https://x/b.jpg', 'https://x/c.pdf', 'https://x/d.png', 3])).toEqual({
      pdfs: ['https://x/a.pdf', 'https://x/c.pdf'],
      pictures: ['https://x/b.jpg', 'https://x/d.png'],
    });
    expect(splitAttachments(undefined)).toEqual({ pdfs: [], pictures: [] });
  });
});

describe('the lab record types', () => {
  it('name the fields of a test and of its indices', () => {
    // The annotation is itself a check: the type has to accept a numeric result, a null
    // conclusion, a text bound and a numeric state. Below it, the expected error works the other
    // way round, because the type checker complains if that line ever becomes valid.
    const test: LabTestResult = { tenDichVu: 'Glucose', ketQua: 5.6, ketLuan: null, laBatThuong: 'Y', chiSoCon: [{ tenChiSo: 'WBC', chiSoThap: '4', trangThai: 1 }] };
    // @ts-expect-error -- the indices come as a list, never as one text
    const misfiled: LabTestResult = { chiSoCon: 'WBC 5.2' };
    const name: string | null | undefined = test.tenDichVu;
    const indexName: string | null | undefined = test.chiSoCon?.[0]?.tenChiSo;
    expect([name, indexName, misfiled.chiSoCon]).toEqual(['Glucose', 'WBC', 'WBC 5.2']);
  });
});
