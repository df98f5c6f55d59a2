/*
 * Pins how a doctor's data becomes text on the search card and the doctor's page: specialties,
 * visit counts, prices, the folded description and career years. The two places have separate
 * price functions whose rules differ, so each has its own table of cases. The last group runs the
 * description's colours through the palette of each edition and measures their contrast instead of
 * comparing fixed values, apart from three editions whose link colour must stay as it is.
 */
import type { EditionKey } from '@/app/config';
import { createColors, paletteFor } from '@/components/theme';
import { contrastRatio, READABLE_CONTRAST, relativeLuminance, rgbOfHex } from '@/components/theme/contrast';
import { editionPalettes } from '@/components/theme/palettes';

import { descriptionColors } from '../v3/logic';
import { careerYears, detailPrice, drawTwo, firstSpecialty, foldedOverview, isLongDescription, searchCardPrice, specialtyPairText, visitCount } from '../doctorLogic';

describe('the specialty lines of a doctor card', () => {
  const list = [{ name: 'Nội tổng quát' }, { name: 'Nội tiết' }, { name: 'Tim mạch' }];

  it('draws two different specialties, or the only one', () => {
    // Scripted random numbers make the draw repeatable: 0.99 picks the last of the three entries
    // and 0 then picks the first. Once the list is used up, further calls give 0.
    const draws = [0.99, 0];
    const random = () => draws.shift() ?? 0;
    expect(drawTwo(list, random)).toEqual([list[2], list[0]]);
    expect(drawTwo([list[1]], () => 0.5)).toEqual([list[1]]);
    expect(drawTwo([], Math.random)).toEqual([]);
  });

  it.each([
    [[{ name: 'Nội tổng quát' }, { name: 'Nhi khoa' }], 'Nội tổng quát & Nhi khoa'],
    [[{ name: 'Nội tổng quát' }, { name: '' }], 'Nội tổng quát'],
    [[{ name: 'Nhi khoa' }], 'Nhi khoa'],
  ])('writes %j as "%s"', (pair, text) => {
    expect(specialtyPairText(pair)).toBe(text);
  });

  it('takes the specialty text up to its first ";"', () => {
    expect(firstSpecialty('Nội tiết;Tim mạch')).toBe('Nội tiết');
    expect(firstSpecialty(undefined)).toBe('');
  });

  it('counts visits, a missing or numeric-text count read as a number', () => {
    expect(visitCount({ onlineAppointments: 3 })).toBe(3);
    // The text '4' has to be converted before adding; joined as text, the result would be '4205'
    // and not 209.
    expect(visitCount({ onlineAppointments: '4', appointments: 205 })).toBe(209);
    expect(visitCount(undefined)).toBe(0);
  });
});

describe('prices', () => {
  it.each([
    ['one list and one promotional price, on promotion', { prices: [300_000], promotionalPrices: [250_000], hasPromotion: true }, { current: '250,000đ', struck: '300,000đ' }],
    ['one promotional price without promotion', { prices: [300_000], promotionalPrices: [250_000], hasPromotion: false }, { current: '250,000đ' }],
    ['two list prices', { prices: [200_000, 500_000], promotionalPrices: [] }, { current: '200,000đ - 500,000đ' }],
    ['two promotional prices (no part)', { prices: [200_000], promotionalPrices: [1, 2], hasPromotion: true }, { current: '200,000đ' }],
    ['two empty lists', { prices: [], promotionalPrices: [] }, {}],
    ['no list prices at all', { promotionalPrices: [] }, { current: '0' }],
  ])('on a search card: %s', (_, doctor, expected) => {
    // A single promotional price replaces the list price, which is struck through only on
    // promotion; two promotional prices are ignored. Empty lists show nothing, while a missing
    // price list shows '0'. The JSON round trip drops undefined keys, so {} means that no price is
    // set.
    expect(JSON.parse(JSON.stringify(searchCardPrice(doctor)))).toEqual(expected);
  });

  it.each([
    ['one of each, on promotion', { prices: [300_000], promotionalPrices: [240_000], hasPromotion: true }, { showSaleIcon: true, current: '240,000đ', struck: '300,000đ' }],
    ['three promotional prices, first to last unsorted', { prices: [300_000], promotionalPrices: [250_000, 100_000, 200_000], hasPromotion: true }, { showSaleIcon: true, current: '250,000đ - 200,000đ' }],
    ['no list price and one promotional price off promotion', { prices: [], promotionalPrices: [180_000], hasPromotion: false }, { showSaleIcon: false, current: '180,000đ' }],
    ['neither list', {}, { showSaleIcon: false, current: '0' }],
    ['two empty lists', { prices: [], promotionalPrices: [] }, {}],
  ])('on the doctor’s page: %s', (_, doctor, expected) => {
    // Unlike the search card, several promotional prices form a range here. It runs from the first
    // to the last as given, not from lowest to highest: 250,000, 100,000, 200,000 reads "250,000đ
    // - 200,000đ".
    expect(JSON.parse(JSON.stringify(detailPrice(doctor)))).toEqual(expected);
  });
});

describe('the doctor’s description', () => {
  const exactly100 = 'x'.repeat(100);

  it.each([
    ['100 characters and no career', exactly100, [], false],
    ['101 characters', `${exactly100}y`, [], true],
    ['a short text with career entries', 'Khám nội tổng quát.', [{ startDate: '2016-07-01' }], true],
  ])('%s: long is %s', (_, overview, career, isLong) => {
    // The limit is exclusive: 100 characters still count as short and 101 as long. A single career
    // entry makes even a short text long.
    expect(isLongDescription(overview, career)).toBe(isLong);
  });

  it('folds to the first 100 characters and " ..."', () => {
    expect(foldedOverview(`${exactly100}yz`)).toBe(`${exactly100} ...`);
    expect(foldedOverview('Khám nội tổng quát.')).toBe('Khám nội tổng quát.');
  });

  it('writes career years, with no end while the entry runs on', () => {
    // A null end date comes back as undefined, which marks an entry that is still running.
    expect(careerYears({ startDate: '2009-09-01', endDate: '2016-06-30' })).toEqual({ start: '2009', end: '2016' });
    expect(careerYears({ startDate: '2016-07-01', endDate: null })).toEqual({ start: '2016', end: undefined });
  });
});

describe('the colours of the V3 doctor page’s description', () => {
  // The editions come from the palettes themselves, so a newly added palette gets the contrast
  // check without a change here; the count of seventeen below then has to be raised.
  const editions = Object.keys(editionPalettes) as EditionKey[];

  it('covers all seventeen editions', () => expect(editions).toHaveLength(17));

  it.each(editions)('reads at 4.5:1 at least in the %s edition: the texts and the link on the light grey box', (edition) => {
    const colors = createColors(paletteFor(edition));
    const { box, text, link } = descriptionColors(colors);
    const [r, g, b] = rgbOfHex(box);
    // Equal red, green and blue make the box a neutral grey, and the luminance bound on the next
    // line keeps it light.
    expect([g, b]).toEqual([r, r]);
    expect(relativeLuminance([r, g, b])).toBeGreaterThan(0.7);
    expect(contrastRatio(rgbOfHex(text), rgbOfHex(box))).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    expect(contrastRatio(rgbOfHex(link), rgbOfHex(box))).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it.each([
    ['halvane', '#193D6B'],
    ['vienplaro', '#013466'],
    ['runvel', '#075BB5'],
  ] as const)('keeps the %s edition’s own primary %s for the link, which reads as it is', (edition, primary) => {
    expect(descriptionColors(createColors(paletteFor(edition))).link).toBe(primary);
  });

  it.each(['default', 'vrna', 'benhvienq'] as const)('darkens the %s edition’s primary for the link, and only as far as needed', (edition) => {
    const colors = createColors(paletteFor(edition));
    const { box, link } = descriptionColors(colors);
    expect(link).not.toBe(colors.primary);
    // The upper bound catches a link darkened too far: its contrast may exceed the readable limit
    // by less than 0.4. The lower bound is not repeated, since the check over all editions already
    // covers these three.
    expect(contrastRatio(rgbOfHex(link), rgbOfHex(box))).toBeLessThan(READABLE_CONTRAST + 0.4);
  });
});
