/*
 * Runs validateForm with the rule set of each account form and compares the messages it returns
 * per field. A field that passes has undefined as its message, so a valid form equals an empty
 * object. The tables read a single field's message, while the whole-form cases compare the full
 * result and so also catch a message on a field that should have none.
 */
import {
  changeRules,
  loginRules,
  phoneRules,
  registerRules,
  resetRules,
  usernameRules,
  validateForm,
} from '../logic';

describe('the registration form', () => {
  // Ten digits with a leading 0 pass, and so do nine without it. An empty value is told apart
  // first. Letters or a value as short as 12345 give the format message, while a longer run of
  // digits with the wrong count gives the other one: 091234567 has its 0 but only nine digits, and
  // 98765432 has only eight.
  it.each([
    ['', 'Số điện thoại không được để trống'],
    ['12345', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['09123abc45', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['091234567', 'Chưa đúng định dạng số điện thoại'],
    ['98765432', 'Chưa đúng định dạng số điện thoại'],
    ['09876543210', 'Chưa đúng định dạng số điện thoại'],
    ['0987654321', undefined],
    ['987654321', undefined],
  ])('phone %j gives %j', (phone, message) => {
    expect(validateForm({ phone, password: 'x' }, registerRules).phone).toBe(message);
  });

  // Registration asks only that a password is present: one character passes, and so does a phrase
  // beyond the twenty characters that the reset form allows.
  it.each([
    ['', 'Mật khẩu không được để trống'],
    ['a', undefined],
    ['một mật khẩu rất dài hơn hai mươi ký tự', undefined],
  ])('password %j gives %j', (password, message) => {
    expect(validateForm({ phone: '0987654321', password }, registerRules).password).toBe(message);
  });
});

describe('the recovery by phone', () => {
  it('uses the registration phone rules', () => {
    expect(validateForm({ phone: '091234567' }, phoneRules)).toEqual({ phone: 'Chưa đúng định dạng số điện thoại' });
    expect(validateForm({ phone: '0912345678' }, phoneRules)).toEqual({});
  });
});

describe('the sign-in and user-name forms', () => {
  it('ask for both values and nothing more', () => {
    expect(validateForm({ emailOrPhone: '', password: '' }, loginRules)).toEqual({
      emailOrPhone: 'Tên đăng nhập/ Số điện thoại không được để trống',
      password: 'Mật khẩu không được để trống',
    });
    // No phone format and no password length apply at sign-in, so a user name with letters and a
    // dot passes, as does a one-character password.
    expect(validateForm({ emailOrPhone: 'bn.102938', password: '1' }, loginRules)).toEqual({});
    expect(validateForm({ emailOrPhone: '' }, usernameRules)).toEqual({ emailOrPhone: 'Tên đăng nhập không được để trống' });
  });
});

describe('the new password', () => {
  // Both bounds are inclusive: 5 characters fail and 6 pass, 20 pass and 21 fail.
  it.each([
    ['', 'Mật khẩu mới không được để trống'],
    ['12345', 'Mật khẩu dài ít nhất 6 ký tự'],
    ['123456', undefined],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), 'Mật khẩu dài tối đa 20 ký tự'],
  ])('%j gives %j', (passwordNew, message) => {
    // The confirmation repeats the new password so that the two agree; the empty row uses 'x'
    // instead, and only the message of passwordNew is read.
    expect(validateForm({ passwordNew, passwordNewConfirm: passwordNew || 'x' }, resetRules).passwordNew).toBe(message);
  });

  // Emptiness of the confirmation is judged before the match, so the last row reports a missing
  // value and not a mismatch. An empty new password with a filled confirmation still counts as a
  // mismatch here.
  it.each([
    ['MoiMoi@2027', 'MoiMoi@2027', undefined],
    ['MoiMoi@2027', 'MoiMoi@2028', 'Mật khẩu không khớp'],
    ['', 'MoiMoi@2027', 'Mật khẩu không khớp'],
    ['MoiMoi@2027', '', 'Xác nhận mật khẩu mới không được để trống'],
  ])('new %j confirmed by %j gives %j', (passwordNew, passwordNewConfirm, message) => {
    expect(validateForm({ passwordNew, passwordNewConfirm }, resetRules).passwordNewConfirm).toBe(message);
  });

  it('reports every empty field of the change form at once', () => {
    expect(validateForm({ passwordOld: '', passwordNew: '', passwordNewConfirm: '' }, changeRules)).toEqual({
      passwordOld: 'Mật khẩu cũ không được để trống',
      passwordNew: 'Mật khẩu mới không được để trống',
      passwordNewConfirm: 'Xác nhận mật khẩu mới không được để trống',
    });
  });
});
