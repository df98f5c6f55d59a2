import * as z from '../shape';

describe('record shape checks', () => {
  const stored = z.object({
    isLogin: z.boolean(),
    profile: z.nullable(z.record()),
    phone: z.string({ minLength: 1, pattern: /^\d+$/ }),
  });

  it.each([
    ['a well-formed record', { isLogin: true, profile: { name: 'Nguyễn Văn An' }, phone: '0912345678' }, true],
    ['a null where null is allowed', { isLogin: false, profile: null, phone: '0912345678' }, true],
    ['a missing field', { isLogin: true, phone: '0912345678' }, false],
    ['a field of the wrong type', { isLogin: 'yes', profile: null, phone: '0912345678' }, false],
    ['an array in place of a record', { isLogin: true, profile: [], phone: '0912345678' }, false],
    ['a text that breaks its pattern', { isLogin: true, profile: null, phone: '09a' }, false],
    ['an empty text under a minimum length', { isLogin: true, profile: null, phone: '' }, false],
    ['not a record at all', 'garbage', false],
    ['null', null, false],
  ])('%s', (_name, value, isValid) => {
    expect(stored.safeParse(value).success).toBe(isValid);
  });

  it('keeps only the fields it names', () => {
    const parsed = stored.safeParse({ isLogin: true, profile: null, phone: '0912345678', loginToken: 'secret' });
    expect(parsed).toEqual({ success: true, data: { isLogin: true, profile: null, phone: '0912345678' } });
  });
});

describe('server records read field by field', () => {
  const visit = z.object({
    name: z.optional(z.string()),
    waiting: z.optional(z.numeric({ min: 0, isInteger: true })),
    rooms: z.optional(z.listOf(z.object({ id: z.number() }))),
  });

  it.each([
    ['sound fields', { name: 'Khám Nội', waiting: 3, rooms: [{ id: 204 }] }, { name: 'Khám Nội', waiting: 3, rooms: [{ id: 204 }] }],
    ['a count written as text', { waiting: ' 3 ' }, { waiting: 3 }],
    ['fields of the wrong kind, left out', { name: { vi: 'Khám' }, waiting: 'ba', rooms: 'Phòng 204' }, {}],
    ['a count below 0', { waiting: -5 }, {}],
    ['a count of 2.5', { waiting: 2.5 }, {}],
    ['a count in exponent text', { waiting: '1e+308' }, {}],
    ['a list that keeps only the entries that fit', { rooms: [null, { id: 'x' }, { id: Infinity }, { id: 205 }] }, { rooms: [{ id: 205 }] }],
  ])('%s', (_name, value, expected) => {
    expect(visit.safeParse(value)).toStrictEqual({ success: true, data: expected });
  });

  it('still refuses a value that is no record', () => {
    expect(z.parsedOr(visit, [{ name: 'Khám Nội' }], 'none')).toBe('none');
  });
});

describe('records written back whole', () => {
  const person = z.looseObject({ fullName: z.optional(z.string()), id: z.recordId() });

  it.each([
    ['keeps the fields it does not name as sent', { id: 5001, fullName: 'An', ethnicCode: { code: 'K' } }, { id: 5001, fullName: 'An', ethnicCode: { code: 'K' } }],
    ['leaves out a named field of the wrong kind', { id: '5001', fullName: ['An'] }, { id: '5001' }],
  ])('%s', (_name, value, expected) => {
    expect(person.safeParse(value)).toStrictEqual({ success: true, data: expected });
  });

  it.each([
    ['an empty id', { id: '' }],
    ['an infinite id', { id: Infinity }],
    ['a list', [{ id: 1 }]],
  ])('refuses %s', (_name, value) => {
    expect(person.safeParse(value)).toStrictEqual({ success: false });
  });
});

describe('values some servers send as another kind', () => {
  it.each<[string, unknown, unknown]>([
    ['a date-time text', '2027-03-15T01:00:00.000Z', '2027-03-15T01:00:00.000Z'],
    ['an instant in milliseconds', 1805000000000, 1805000000000],
    ['an empty text', '', undefined],
    ['an infinite number', Infinity, undefined],
    ['a record', { epoch: 1 }, undefined],
  ])('a date-time sent as %s', (_name, value, expected) => {
    expect(z.parsedOr(z.dateTime(), value, undefined)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['text', '0912345678', '0912345678'],
    ['a number', 912345678, '912345678'],
    ['a number that is not finite', NaN, undefined],
    ['a list', ['0912345678'], undefined],
  ])('a phone sent as %s', (_name, value, expected) => {
    expect(z.parsedOr(z.numberAsText(), value, undefined)).toBe(expected);
  });
});
