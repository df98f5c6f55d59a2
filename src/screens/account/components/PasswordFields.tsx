/*
 * Renders two or three password inputs from one list of field names and links them through the
 * keyboard's return key. The owner holds the values, errors and change handlers, each looked up by
 * field name, so no form state lives here. Refs to the second and third inputs of the full list
 * carry the focus from one field to the next, and the final field calls the owner's submit handler
 * instead.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { FloatLabelTextFieldHandle } from '@/components/FloatLabelTextField';

import type { ChangeField, FormErrors } from '../logic';

import { PasswordField } from './PasswordField';

export interface NewPasswordFieldsProps {
  values: Partial<Record<ChangeField, string>>;
  errors: FormErrors<ChangeField>;
  onChange: Partial<Record<ChangeField, (text: string) => void>>;
  onSubmit: () => void;
  /** The change form asks for the old password first. */
  hasOldPassword?: boolean;
}

/**
 * Source texts that are translated at render, not here, so a language change reaches the labels.
 * The full Record makes the compiler demand a label for each new ChangeField.
 */
const LABELS: Record<ChangeField, string> = {
  passwordOld: 'Mật khẩu cũ',
  passwordNew: 'Mật khẩu mới',
  passwordNewConfirm: 'Xác nhận mật khẩu mới',
};

/** The password fields of the reset and change forms; the return key moves on, the last one submits. */
function NewPasswordFieldsBase({ values, errors, onChange, onSubmit, hasOldPassword = false }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const newRef = useRef<FloatLabelTextFieldHandle>(null);
  const confirmRef = useRef<FloatLabelTextFieldHandle>(null);
  // The optional call makes this a no-op while the input is not mounted.
  const focusNew = useCallback(() => newRef.current?.focus(), []);
  const focusConfirm = useCallback(() => confirmRef.current?.focus(), []);
  // The order here is the order on screen, and the return-key chain below must agree with it.
  // Without the old password, passwordNew has index 0 and so gets no top gap.
  const fields: ChangeField[] = hasOldPassword ? ['passwordOld', 'passwordNew', 'passwordNewConfirm'] : ['passwordNew', 'passwordNewConfirm'];

  return (
    <>
      {fields.map((field, index) => {
        // Non-final fields use the 'submit' behaviour, which fires the submit event without
        // blurring, so the keyboard stays up while focus moves on.
        const isLast = field === 'passwordNewConfirm';
        return (
          <PasswordField
            key={field}
            ref={field === 'passwordNew' ? newRef : field === 'passwordNewConfirm' ? confirmRef : undefined}
            label={t(LABELS[field])}
            value={values[field]}
            onChangeText={onChange[field]}
            error={errors[field]}
            returnKeyType={isLast ? 'done' : 'next'}
            submitBehavior={isLast ? undefined : 'submit'}
            onSubmitEditing={isLast ? onSubmit : field === 'passwordOld' ? focusNew : focusConfirm}
            styleRoot={index > 0 ? styles.gap : undefined}
            testID={`password-${field}`}
          />
        );
      })}
    </>
  );
}

export const NewPasswordFields = memo(NewPasswordFieldsBase);
export default NewPasswordFields;

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
