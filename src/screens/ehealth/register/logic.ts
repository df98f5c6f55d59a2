// A parent's registration to follow a child's health record: the form's
// values, the rules checked on submit, and the form record sent.
import type { CommitmentForm, StoredCommitmentForm } from '@/api/medicalRecordService';
import { matchesPhonePattern } from '@/utils/phonePattern';

export interface RegistrationValues {
  guardianFullname: string;
  guardianDateOfBirth: string;
  guardianIdNumber: string;
  guardianTelephoneNumber: string;
  fullName: string;
  dateOfBirth: string;
  codePatient: string;
}

export type RegistrationField = keyof RegistrationValues;
export type Role = '1' | '2';

export const EMPTY_REGISTRATION: RegistrationValues = {
  guardianFullname: '',
  guardianDateOfBirth: '',
  guardianIdNumber: '',
  guardianTelephoneNumber: '',
  fullName: '',
  dateOfBirth: '',
  codePatient: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The values a form sent before gives, and the parent's role as it was sent. */
export function prefillOf(form: StoredCommitmentForm | null | undefined): { values: RegistrationValues; role: Role } {
  if (!form) return { values: EMPTY_REGISTRATION, role: '1' };
  const guardian = form.profileInfo?.guardian;
  const personal = form.profileInfo?.personal;
  const identity = form.medicalProfileIdentity;
  return {
    values: {
      guardianFullname: text(guardian?.fullName),
      guardianDateOfBirth: text(guardian?.dateOfBirth),
      guardianIdNumber: text(guardian?.idNumber),
      guardianTelephoneNumber: text(guardian?.mobileNumber),
      fullName: text(personal?.fullName),
      dateOfBirth: text(personal?.dateOfBirth),
      codePatient: text(identity?.value),
    },
    role: form.relationshipType === 'MOTHER' ? '2' : '1',
  };
}

/**
 * The values once a member is chosen as the child: their name and birth date. The patient code
 * is the child's own, so it goes when the chosen child is another than the one the form named.
 */
export function withChild(values: RegistrationValues, child: { fullName?: string; dateOfBirth?: string }): RegistrationValues {
  const fullName = child.fullName ?? '';
  const dateOfBirth = child.dateOfBirth ?? '';
  const isSameChild = fullName.trim() === values.fullName.trim() && dateOfBirth.slice(0, 10) === values.dateOfBirth.slice(0, 10);
  return { ...values, fullName, dateOfBirth, codePatient: isSameChild ? values.codePatient : '' };
}

function birthDateError(value: string, now: number): string | undefined {
  if (value.trim() === '') return 'Ngày sinh không được để trống';
  const day = Date.parse(`${value}T00:00:00Z`);
  return Number.isNaN(day) || day >= now ? 'Ngày sinh không hợp lệ' : undefined;
}

/** The pattern is tested first, so an empty phone is told the form a phone takes. */
function phoneError(value: string): string | undefined {
  if (!matchesPhonePattern(value)) return 'Vui lòng nhập đúng định dạng số điện thoại';
  if (value.trim() === '') return 'Số điện thoại không được để trống';
  return (value.startsWith('0') ? value.length === 10 : value.length === 9) ? undefined : 'Chưa đúng định dạng số điện thoại';
}

function idNumberError(value: string): string | undefined {
  if (value.trim() === '') return 'Số CC/CMTND không được để trống';
  if (value.length > 20) return 'Số Căn cước/ CMTND không được quá 20 ký tự';
  // An identity card number is digits only: a minus sign is no part of one.
  return /^\d+$/.test(value) ? undefined : 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND';
}

/** The message of each field that fails, by the first failing rule (untranslated keys). */
export function registrationErrors(values: RegistrationValues, now: number): Partial<Record<RegistrationField, string>> {
  const errors: Partial<Record<RegistrationField, string | undefined>> = {
    guardianFullname: values.guardianFullname.trim() === '' ? 'Họ và tên cha/mẹ không được để trống' : undefined,
    fullName: values.fullName.trim() === '' ? 'Họ và tên không được để trống' : undefined,
    codePatient: values.codePatient.trim() === '' ? 'Mã người bệnh không được để trống' : undefined,
    guardianTelephoneNumber: phoneError(values.guardianTelephoneNumber),
    guardianDateOfBirth: birthDateError(values.guardianDateOfBirth, now),
    dateOfBirth: birthDateError(values.dateOfBirth, now),
    guardianIdNumber: idNumberError(values.guardianIdNumber),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined)) as Partial<Record<RegistrationField, string>>;
}

/** The form record sent; the chosen member's id is not part of it. */
export function commitmentFormOf(values: RegistrationValues, role: Role, source: string): CommitmentForm {
  return {
    relationshipType: role === '1' ? 'FATHER' : 'MOTHER',
    profileInfo: {
      guardian: {
        fullName: values.guardianFullname,
        dateOfBirth: values.guardianDateOfBirth,
        mobileNumber: values.guardianTelephoneNumber,
        idNumber: values.guardianIdNumber,
      },
      personal: { fullName: values.fullName, dateOfBirth: values.dateOfBirth },
    },
    medicalProfileIdentity: { medicalPrefix: source, value: values.codePatient },
  };
}
