/*
 * Covers two ways of treating bad data: a required field that fails refuses the whole record,
 * while an optional field or a list entry that fails is dropped and the rest kept. Here object
 * keeps only named fields, and looseObject also keeps the unnamed ones. Later blocks check that
 * asSent and sentWith bring back, for writing, what reading dropped, and that dateTime and
 * numberAsText accept more than one kind of value.
 */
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
  // Here numeric also takes digits written as text, while number refuses text and infinite values,
  // as the room ids show.
  const visit = z.object({
    name: z.optional(z.string()),
    waiting: z.optional(z.numeric({ min: 0, isInteger: true })),
    rooms: z.optional(z.listOf(z.object({ id: z.number() }))),
  });

  // The text ' 3 ' is read as 3, yet '1e+308' is refused although JavaScript could convert it to a
  // finite number.
  it.each([
    ['sound fields', { name: 'Khám Nội', waiting: 3, rooms: [{ id: 204 }] }, { name: 'Khám Nội', waiting: 3, rooms: [{ id: 204 }] }],
    ['a count written as text', { waiting: ' 3 ' }, { waiting: 3 }],
    ['fields of the wrong kind, left out', { name: { vi: 'Khám' }, waiting: 'ba', rooms: 'Phòng 204' }, {}],
    ['a count below 0', { waiting: -5 }, {}],
    ['a count of 2.5', { waiting: 2.5 }, {}],
    ['a count in exponent text', { waiting: '1e+308' }, {}],
    ['a list that keeps only the entries that fit', { rooms: [null, { id: 'x' }, { id: Infinity }, { id: 205 }] }, { rooms: [{ id: 205 }] }],
  ])('%s', (_name, value, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so a dropped field must be
    // absent: waiting -5 gives {}.
    expect(visit.safeParse(value)).toStrictEqual({ success: true, data: expected });
  });

  it('still refuses a value that is no record', () => {
    // Every field of visit is optional, so nothing but the record check itself can refuse this
    // list.
    expect(z.parsedOr(visit, [{ name: 'Khám Nội' }], 'none')).toBe('none');
  });
});

describe('records written back whole', () => {
  // A bad fullName is dropped, but a bad id refuses the whole person. The id keeps the kind it
  // came in, so '5001' stays text.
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

describe('records sent back as they came', () => {
  const address = z.looseObject({ province: z.optional(z.string()), street2: z.optional(z.string()) });
  const person = z.looseObject({
    fullName: z.optional(z.string()),
    email: z.optional(z.string()),
    address: z.optional(address),
    phones: z.optional(z.listOf(z.looseObject({ number: z.string() }))),
  });
  // Named fields of other kinds at each level: the record leaves them out, the write-back sends them.
  const sent = {
    fullName: 'Trần Thị Bích',
    email: { primary: 'bich@example.vn' },
    address: { province: 'Hà Nội', street2: 25, ward: 'Kim Mã' },
    phones: [{ number: '0987654321', kind: 1 }],
    note: 'khách quen',
  };
  // Each call parses a fresh copy, so no test can change sent or share a record with another.
  const read = () => z.parsedOr(person, JSON.parse(JSON.stringify(sent)), {});

  it('reads the record without the fields of other kinds', () => {
    expect(read()).toEqual({ fullName: 'Trần Thị Bích', address: { province: 'Hà Nội', ward: 'Kim Mã' }, phones: [{ number: '0987654321', kind: 1 }], note: 'khách quen' });
  });

  const deepFrozen = <T>(value: T): T => {
    // Object.freeze reaches only one level, so nested parts are frozen one by one first.
    if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFrozen);
    return Object.freeze(value);
  };

  // The link to what was sent belongs to the object that was read, not to its fields. A spread
  // makes a new object and loses email, but its address is still the one read, so street2 returns
  // as 25. A JSON copy keeps no link at any level. sentWith merges nested changes into the sent
  // values, so province and ward survive a new street2.
  it.each<[string, () => unknown, unknown]>([
    ['a record as it was read', () => z.asSent(read()), sent],
    ['a record frozen as the store keeps it', () => z.asSent(deepFrozen(read())), sent],
    // A spread copies the record's fields, not what it was read from: only the e-mail is lost.
    ['a copy with a field changed: the copy’s own fields, the parts it holds as sent', () => z.asSent({ ...read(), fullName: 'Trần Bích' }), { ...sent, fullName: 'Trần Bích', email: undefined }],
    ['a field changed in a record as read', () => z.sentWith(read(), { fullName: 'Trần Bích', address: { street2: '25 ngõ 64' } }), { ...sent, fullName: 'Trần Bích', address: { ...sent.address, street2: '25 ngõ 64' } }],
    ['a change of a field sent as another kind', () => z.sentWith(read(), { email: 'bich@example.vn' }), { ...sent, email: 'bich@example.vn' }],
    ['a record the app made', () => z.asSent({ fullName: 'An', address: { province: 'Huế' } }), { fullName: 'An', address: { province: 'Huế' } }],
    ['a record JSON made again, as storage gives it back', () => z.asSent(JSON.parse(JSON.stringify(read())) as unknown), read()],
    ['nothing', () => z.sentWith(undefined, { fullName: 'An' }), { fullName: 'An' }],
  ])('sends %s', (_name, written, expected) => {
    // The JSON round trip compares what would be written out and drops keys set to undefined, such
    // as email in the spread case.
    expect(JSON.parse(JSON.stringify(written()))).toEqual(expected);
  });

  it('adds nothing to the record it reads: no hidden field, the same JSON', () => {
    const record = read();
    // JSON.stringify skips symbol keys, so they are looked for directly.
    expect(Object.getOwnPropertySymbols(record)).toEqual([]);
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });
});

describe('values some servers send as another kind', () => {
  // Text and finite numbers keep their kind; undefined is the fallback, so it marks a refused
  // value.
  it.each<[string, unknown, unknown]>([
    ['a date-time text', '2027-03-15T01:00:00.000Z', '2027-03-15T01:00:00.000Z'],
    ['an instant in milliseconds', 1805000000000, 1805000000000],
    ['an empty text', '', undefined],
    ['an infinite number', Infinity, undefined],
    ['a record', { epoch: 1 }, undefined],
  ])('a date-time sent as %s', (_name, value, expected) => {
    expect(z.parsedOr(z.dateTime(), value, undefined)).toBe(expected);
  });

  // A number becomes its plain digits, and no leading zero is put back: 912345678 gives
  // '912345678'.
  it.each<[string, unknown, unknown]>([
    ['text', '0912345678', '0912345678'],
    ['a number', 912345678, '912345678'],
    ['a number that is not finite', NaN, undefined],
    ['a list', ['0912345678'], undefined],
  ])('a phone sent as %s', (_name, value, expected) => {
    expect(z.parsedOr(z.numberAsText(), value, undefined)).toBe(expected);
  });
});
