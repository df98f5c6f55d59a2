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
