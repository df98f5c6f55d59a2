/*
 * Renders the province, district and ward pickers and reports their changes through onChangeField,
 * keeping no form values itself. When the user picks a province or district, its id is stored, the
 * pickers below are refreshed through their refs and the next one is opened. The stored ids return
 * through `values` and narrow the lower pickers, so the parent has to write each reported change
 * back.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ProfilePersonal } from '@/api/types';
import type { SelectChoice } from '@/components/ModalSelectList';
import { afterInteractions } from '@/utils/afterInteractions';

import type { ProfileField, ProfileFormErrors, ProfileFormValues } from '../logic';
import { InputSelectAddress, type InputSelectAddressHandle } from './InputSelectAddress';

export interface ViewAddressProps {
  values: ProfileFormValues;
  errors?: ProfileFormErrors;
  /**
   * Names arrive under province, district and street1, ids under provinceId and districtId; the
   * ward reports no id.
   */
  onChangeField: (field: ProfileField, value: string) => void;
  /** The edited record's data, whose stored names are restored once the lists hold them. */
  personal?: ProfilePersonal;
  initialValues?: Partial<ProfileFormValues>;
}

/**
 * Tests for undefined and null rather than falsiness, so an id of 0 becomes "0", while a cleared
 * choice becomes the empty text.
 */
const idText = (choice: SelectChoice | undefined) => (choice?.value === undefined || choice.value === null ? '' : String(choice.value));

function ViewAddressBase({ values, errors = {}, onChangeField, personal, initialValues = {} }: ViewAddressProps) {
  const { t } = useTranslation();
  const district = useRef<InputSelectAddressHandle>(null);
  const ward = useRef<InputSelectAddressHandle>(null);
  const stored = personal?.address ?? {};

  const onProvince = useCallback(
    (choice: SelectChoice | undefined, isSilent: boolean) => {
      // Written before the silent check, because a restored province must narrow the district and
      // ward pickers too.
      onChangeField('provinceId', idText(choice));
      // A silent choice restores the record's own province: its district and ward are the record's too.
      if (isSilent) return;
      // Both lower levels are refreshed, since an earlier district and ward belong to the former
      // province.
      district.current?.onRefresh();
      ward.current?.onRefresh();
      // The ref is read when the callback runs, so nothing opens if the picker has unmounted by
      // then.
      afterInteractions(() => district.current?.showModal());
    },
    [onChangeField],
  );
  const onDistrict = useCallback(
    (choice: SelectChoice | undefined, isSilent: boolean) => {
      onChangeField('districtId', idText(choice));
      if (isSilent) return;
      // Only the ward depends on the district, so the province is left alone.
      ward.current?.onRefresh();
      afterInteractions(() => ward.current?.showModal());
    },
    [onChangeField],
  );

  // Province, district and ward, each narrowing the next; a ward is stored as the first street line.
  const levels = [
    { level: 'city', field: 'province', label: t('Tỉnh/ Thành phố'), placeholder: t('Tìm kiếm tỉnh/ thành phố'), onChangeValue: onProvince, testID: 'address-province' },
    {
      level: 'district',
      field: 'district',
      ref: district,
      label: t('Quận/ huyện'),
      placeholder: t('Tìm kiếm quận/ huyện'),
      cityId: values.provinceId,
      onChangeValue: onDistrict,
      testID: 'address-district',
    },
    {
      level: 'ward',
      field: 'street1',
      ref: ward,
      label: t('Phường/ xã'),
      placeholder: t('Tìm kiếm phường/ xã'),
      cityId: values.provinceId,
      districtId: values.districtId,
      testID: 'address-ward',
    },
  ] as const;

  // An empty stored name falls through to the one in `initialValues`, because the default is
  // chosen with `||`.
  return (
    <View>
      {levels.map(({ field, ...picker }) => (
        <InputSelectAddress
          key={field}
          isRequire
          value={values[field]}
          defaultValue={stored[field] || initialValues[field]}
          onChangeText={(name) => onChangeField(field, name)}
          error={errors[field]}
          {...picker}
        />
      ))}
    </View>
  );
}

/** The chained province, district and ward pickers of the profile forms. */
export const ViewAddress = memo(ViewAddressBase);
export default ViewAddress;
