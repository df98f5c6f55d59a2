import { t } from '@/locales/i18n';
import { validateField, type FieldRules } from '@/utils';
import { validatePhone } from '@/utils/booking/phone';

// The checks of the account forms. Each runs on submit only; a field shows the
// message of its first failing rule, and an empty text counts as no value.

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 20;
/** Every account of these forms is registered and looked up under the Vietnamese dialing code. */
export const DIALING_CODE = '+84';

export type FormErrors<F extends string> = Partial<Record<F, string>>;
export type FormRules<F extends string> = Record<F, (values: Record<F, string>) => FieldRules>;

const required = (key: string): FieldRules => [{ kind: 'required', message: t(key) }];

const newPasswordRules = (): FieldRules => [
  { kind: 'custom', test: (v) => v === '' || v.length >= PASSWORD_MIN_LENGTH, message: t('Mật khẩu dài ít nhất 6 ký tự') },
  { kind: 'custom', test: (v) => v.length <= PASSWORD_MAX_LENGTH, message: t('Mật khẩu dài tối đa 20 ký tự') },
  { kind: 'required', message: t('Mật khẩu mới không được để trống') },
];

const confirmRules = (passwordNew: string): FieldRules => [
  { kind: 'custom', test: (v) => v === '' || v === passwordNew, message: t('Mật khẩu không khớp') },
  { kind: 'required', message: t('Xác nhận mật khẩu mới không được để trống') },
];

export type LoginField = 'emailOrPhone' | 'password';
export type RegisterField = 'phone' | 'password';
export type PhoneField = 'phone';
export type UsernameField = 'emailOrPhone';
export type ResetField = 'passwordNew' | 'passwordNewConfirm';
export type ChangeField = 'passwordOld' | ResetField;

export const loginRules: FormRules<LoginField> = {
  // The same message in every edition, whatever the field's label says.
  emailOrPhone: () => required('Tên đăng nhập/ Số điện thoại không được để trống'),
  password: () => required('Mật khẩu không được để trống'),
};

export const registerRules: FormRules<RegisterField> = {
  phone: () => validatePhone('Số điện thoại không được để trống'),
  password: () => required('Mật khẩu không được để trống'),
};

export const phoneRules: FormRules<PhoneField> = {
  phone: () => validatePhone('Số điện thoại không được để trống'),
};

export type TelephoneField = 'telephoneNumber';

export const telephoneRules: FormRules<TelephoneField> = {
  telephoneNumber: () => validatePhone('Số điện thoại không được để trống'),
};

export const usernameRules: FormRules<UsernameField> = {
  emailOrPhone: () => required('Tên đăng nhập không được để trống'),
};

export const resetRules: FormRules<ResetField> = {
  passwordNew: () => newPasswordRules(),
  passwordNewConfirm: (values) => confirmRules(values.passwordNew),
};

export const changeRules: FormRules<ChangeField> = {
  passwordOld: () => required('Mật khẩu cũ không được để trống'),
  ...resetRules,
};

/** The message of every failing field; an empty record when the form may be sent. */
export function validateForm<F extends string>(values: Record<F, string>, rules: FormRules<F>): FormErrors<F> {
  const errors: FormErrors<F> = {};
  for (const field of Object.keys(rules) as F[]) {
    const message = validateField(values[field], rules[field](values));
    if (message) errors[field] = message;
  }
  return errors;
}

export function hasErrors<F extends string>(errors: FormErrors<F>): boolean {
  return Object.values(errors).some(Boolean);
}

/** The user-name and phone fields show and keep their text without blanks at either end. */
export function trimEnds(text: string): string {
  return text.trim();
}

/**
 * The phone as the code screen shows it: every character but the last three
 * hidden, the length kept. Three characters or fewer show as they are.
 */
export function maskPhone(phone?: string | null): string {
  if (!phone) return '';
  if (phone.length <= 3) return phone;
  return '*'.repeat(phone.length - 3) + phone.slice(-3);
}

/** Seconds before a new code is worth asking for. */
export const RESEND_WAIT_SECONDS = 90;
/** The one-time codes the backend sends have six digits. */
export const VERIFY_CODE_LENGTH = 6;

/** The remaining seconds as the countdown writes them: plainly, and "00" once the wait is over. */
export function countdownNumber(seconds: number): string {
  return seconds > 0 ? String(seconds) : '00';
}

/** A signed-in account whose user record has no phone number is asked for one. */
export function needsPhone(userInfo: { phone?: string | null } | null | undefined): boolean {
  return !!userInfo && !userInfo.phone;
}

/** The halvane owners ask for a phone when the own profile's mobile number is empty, missing or "0". */
export function profileNeedsPhone(mobileNumber: string | null | undefined): boolean {
  return !mobileNumber || mobileNumber === '0';
}
