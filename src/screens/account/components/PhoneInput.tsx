import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { InputComponent, type InputComponentProps } from '@/components/InputComponent';
import { checkMaxLengthPhone } from '@/utils/booking/phone';

type PhoneInputProps = Omit<InputComponentProps, 'label' | 'value' | 'keyboardType' | 'maxLength'> & { value: string };

/** The national phone number field of the account forms: digits only, 10 characters when it starts with 0, else 9. */
function PhoneInputBase({ value, ...rest }: PhoneInputProps) {
  const { t } = useTranslation();
  return (
    <InputComponent
      label={t('Số điện thoại')}
      value={value}
      keyboardType="number-pad"
      maxLength={checkMaxLengthPhone(value)}
      autoCapitalize="none"
      {...rest}
    />
  );
}

export const PhoneInput = memo(PhoneInputBase);
