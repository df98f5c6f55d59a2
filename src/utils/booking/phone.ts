// The phone-number field of the forms.
import { t } from '@/locales/i18n';

import { matchesPhonePattern } from '../phonePattern';
import type { FieldRules } from '../validation';

/** Rules of a national phone-number field (the "+84" dialing code sits in a field of its own). */
export function validatePhone(requiredMessage: string): FieldRules {
  return [
    { kind: 'pattern', pattern: { test: matchesPhonePattern }, message: t('Vui lòng nhập đúng định dạng số điện thoại') },
    { kind: 'required', message: t(requiredMessage) },
    {
      kind: 'custom',
      test: (value) => (value.startsWith('0') ? value.length === 10 : value.length === 9),
      message: t('Chưa đúng định dạng số điện thoại'),
    },
  ];
}

export function checkMaxLengthPhone(_value?: string): number {
  return 10;
}

export function removeSpaces(text: unknown): string {
  return typeof text === 'string' ? text.replace(/ /g, '') : '';
}
