import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, View } from 'react-native';

import type { ProfilePersonal } from '@/api/types';
import type { SelectChoice } from '@/components/ModalSelectList';

import type { ProfileField, ProfileFormErrors, ProfileFormValues } from '../logic';
import { InputSelectAddress, type InputSelectAddressHandle } from './InputSelectAddress';

export interface ViewAddressProps {
  values: ProfileFormValues;
  errors?: ProfileFormErrors;
  onChangeField: (field: ProfileField, value: string) => void;
  /** The edited record's data, whose stored names are restored once the lists hold them. */
  personal?: ProfilePersonal;
  initialValues?: Partial<ProfileFormValues>;
}

const idText = (choice: SelectChoice | undefined) => (choice?.value === undefined || choice.value === null ? '' : String(choice.value));

function ViewAddressBase({ values, errors = {}, onChangeField, personal, initialValues = {} }: ViewAddressProps) {
  const { t } = useTranslation();
  const district = useRef<InputSelectAddressHandle>(null);
  const ward = useRef<InputSelectAddressHandle>(null);
  const stored = personal?.address ?? {};

  const onProvince = useCallback(
    (choice: SelectChoice | undefined, isSilent: boolean) => {
      district.current?.onRefresh();
      ward.current?.onRefresh();
      onChangeField('provinceId', idText(choice));
      if (!isSilent) void InteractionManager.runAfterInteractions(() => district.current?.showModal());
    },
    [onChangeField],
  );
  const onDistrict = useCallback(
    (choice: SelectChoice | undefined, isSilent: boolean) => {
      ward.current?.onRefresh();
      onChangeField('districtId', idText(choice));
      if (!isSilent) void InteractionManager.runAfterInteractions(() => ward.current?.showModal());
    },
    [onChangeField],
  );

  return (
    <View>
      <InputSelectAddress
        level="city"
        label={t('Tỉnh/ Thành phố')}
        placeholder={t('Tìm kiếm tỉnh/ thành phố')}
        isRequire
        value={values.province}
        defaultValue={stored.province || initialValues.province}
        onChangeText={(name) => onChangeField('province', name)}
        onChangeValue={onProvince}
        error={errors.province}
        testID="address-province"
      />
      <InputSelectAddress
        ref={district}
        level="district"
        label={t('Quận/ huyện')}
        placeholder={t('Tìm kiếm quận/ huyện')}
        isRequire
        value={values.district}
        defaultValue={stored.district || initialValues.district}
        cityId={values.provinceId}
        onChangeText={(name) => onChangeField('district', name)}
        onChangeValue={onDistrict}
        error={errors.district}
        testID="address-district"
      />
      <InputSelectAddress
        ref={ward}
        level="ward"
        label={t('Phường/ xã')}
        placeholder={t('Tìm kiếm phường/ xã')}
        isRequire
        value={values.street1}
        defaultValue={stored.street1 || initialValues.street1}
        cityId={values.provinceId}
        districtId={values.districtId}
        onChangeText={(name) => onChangeField('street1', name)}
        error={errors.street1}
        testID="address-ward"
      />
    </View>
  );
}

/** The chained province, district and ward pickers of the profile forms. */
export const ViewAddress = memo(ViewAddressBase);
export default ViewAddress;
