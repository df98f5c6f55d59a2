/*
 * Checks the helpers behind the service lists: the price line, the gift tags, the paging and the
 * folded description. Gift tags take two steps, since the ids of a loaded list are collected for a
 * request and its reply is then merged back into the same list. Paging likewise covers both
 * directions, from the list's page number to the request and from the answer to rows with a total.
 */
import {
  isTallerThanFold,
  pageResultOf,
  serviceIds,
  servicePageParams,
  servicePrice,
  specialtyPageParams,
  withGiftTags,
} from '../serviceLogic';

describe('the price line of a service', () => {
  // The struck price appears whenever a promotion exists, even one worth 0, where both prices read
  // the same. A reduction larger than the price stops at 0, and a price that is not a number is
  // shown as 0 instead of NaN.
  it.each([
    ['10 per cent off 200,000', { monetaryAmount: { value: 200_000 }, promotion: { type: 'PERCENT', value: 10 } }, '180,000đ', '200,000đ'],
    ['10 per cent off 500,000', { monetaryAmount: { value: 500_000 }, promotion: { type: 'PERCENT', value: 10 } }, '450,000đ', '500,000đ'],
    ['a fixed amount off', { monetaryAmount: { value: 300_000 }, promotion: { type: 'DIRECT', value: 50_000 } }, '250,000đ', '300,000đ'],
    ['a fixed amount larger than the price', { monetaryAmount: { value: 100_000 }, promotion: { type: 'DIRECT', value: 150_000 } }, '0đ', '100,000đ'],
    ['a promotion worth nothing', { monetaryAmount: { value: 200_000 }, promotion: { type: 'PERCENT', value: 0 } }, '200,000đ', '200,000đ'],
    ['no promotion', { monetaryAmount: { value: 200_000 } }, '200,000đ', undefined],
    ['no price and no promotion', {}, '0đ', undefined],
    ['a price that is not a number', { monetaryAmount: { value: Number.NaN }, promotion: { type: 'PERCENT', value: 10 } }, '0đ', '0đ'],
  ])('%s', (_name, service, current, struck) => {
    expect(servicePrice(service)).toEqual({ current, struck });
  });

  it('reads a service that has not loaded as "0đ"', () => {
    expect(servicePrice(undefined)).toEqual({ current: '0đ', struck: undefined });
  });
});

describe('gift tags over a loaded list', () => {
  const services = [{ id: 51, name: 'Gói khám' }, { id: 52, name: 'Siêu âm' }, { name: 'Không mã' }];

  it('asks for the ids in list order and skips rows without one', () => {
    expect(serviceIds(services)).toEqual(['51', '52']);
  });

  it('labels the services the reply names and leaves the others bare', () => {
    // The reply is keyed by service id. Its entry 99 matches no row and adds none, and the row
    // without an id stays in the list untagged.
    const tagged = withGiftTags(services, { 51: 'Tặng xét nghiệm mỡ máu', 99: 'Khác' });
    expect(tagged.map((s) => s.quaTang)).toEqual(['Tặng xét nghiệm mỡ máu', undefined, undefined]);
    expect(tagged[0]).toMatchObject({ id: 51, name: 'Gói khám' });
  });

  it('drops a tag the services held from an earlier answer when the new one leaves it out', () => {
    expect(withGiftTags([{ id: 51, quaTang: 'Cũ' }], {})[0].quaTang).toBeUndefined();
  });
});

describe('catalogue pages', () => {
  it('asks the backend for the page before the list’s 1-based one', () => {
    expect(specialtyPageParams(1335, 1)).toEqual({ hospitalId: 1335, page: 0, size: 30, name: '' });
    expect(servicePageParams(11, 3)).toEqual({ page: 2, size: 20, status: 'APPROVED', onlyHospitalService: true, isOnline: false, specializationId: 11 });
  });

  // The total is read apart from the rows, so a page without content keeps its 7.
  it.each([
    ['a full page', { content: [{ id: 11 }], totalElements: 7 }, { data: [{ id: 11 }], total: 7 }],
    ['a page without content', { totalElements: 7 }, { data: [], total: 7 }],
    ['no page at all', undefined, { data: [], total: 0 }],
  ])('reads %s', (_name, page, expected) => {
    expect(pageResultOf(page)).toEqual(expected);
  });
});

describe('the folded description', () => {
  // A small tolerance absorbs rounding in the layout: 80.6 against 80 does not count as taller.
  // Until the whole height is measured, the text counts as fitting its fold.
  it.each([
    ['taller than its fold', 120, 80, true],
    ['as tall as its fold', 80, 80, false],
    ['a rounding pixel taller', 80.6, 80, false],
    ['not laid out yet', undefined, 80, false],
  ])('%s', (_name, whole, folded, expected) => {
    expect(isTallerThanFold(whole, folded)).toBe(expected);
  });
});
