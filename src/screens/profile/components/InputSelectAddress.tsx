import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import { fetchAllProvince, fetchDistrictByProvince, fetchZoneByProvince, type NamedItem } from '@/api/referenceService';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { ModalSelectList, type SelectChoice } from '@/components/ModalSelectList';

export type AddressLevel = 'city' | 'district' | 'ward';

export interface InputSelectAddressHandle {
  /** Forgets the choice, empties the field and reports a silent choice of nothing. */
  onRefresh: () => void;
  showModal: () => void;
}

export interface InputSelectAddressProps {
  level: AddressLevel;
  /** The name shown. */
  value?: string;
  /** The stored name, chosen silently once the list holds it. */
  defaultValue?: string;
  onChangeText?: (name: string) => void;
  /** The chosen entry (undefined when cleared), and whether it was chosen silently. */
  onChangeValue?: (choice: SelectChoice | undefined, isSilent: boolean) => void;
  label?: string;
  placeholder?: string;
  title?: string;
  cityId?: string;
  districtId?: string;
  error?: string;
  isRequire?: boolean;
  testID?: string;
  ref?: Ref<InputSelectAddressHandle>;
}

const arrow = <Icons.ArrowDownGreyIcon />;

function loaderFor(level: AddressLevel, cityId: string, districtId: string): (() => Promise<NamedItem[]>) | undefined {
  if (level === 'city') return fetchAllProvince;
  if (level === 'district') return cityId ? () => fetchDistrictByProvince({ provinceId: cityId }) : undefined;
  return cityId && districtId ? () => fetchZoneByProvince({ districtId }) : undefined;
}

function InputSelectAddressBase({
  level,
  value,
  defaultValue,
  onChangeText,
  onChangeValue,
  label,
  placeholder,
  title,
  cityId = '',
  districtId = '',
  error,
  isRequire,
  testID,
  ref,
}: InputSelectAddressProps) {
  const [list, setList] = useState<SelectChoice[]>([]);
  const [chosenId, setChosenId] = useState<SelectChoice['value'] | undefined>();
  const [isVisible, setIsVisible] = useState(false);
  const latestRequest = useRef(0);

  useEffect(() => {
    const load = loaderFor(level, cityId, districtId);
    // Without the level above, the list loaded before stays.
    if (!load) return;
    const request = ++latestRequest.current;
    load()
      .then((entries) => {
        // A reply overtaken by a newer request (the user changed province again) is dropped.
        if (request === latestRequest.current) setList(entries.map((entry) => ({ title: entry.name, value: entry.id })));
      })
      .catch(() => undefined);
  }, [level, cityId, districtId]);

  // The stored name is looked up only while the field still shows it: a name put in since (a
  // scanned card, a pick) is not replaced when the list answers late.
  const defaultId = useMemo(
    () => (value === defaultValue ? (list.find((entry) => entry.title === defaultValue)?.value ?? '') : ''),
    [list, defaultValue, value],
  );

  const choose = useCallback(
    (choice: SelectChoice | undefined, isSilent: boolean) => {
      setChosenId(choice?.value);
      onChangeText?.(choice?.title ?? '');
      onChangeValue?.(choice, isSilent);
      setIsVisible(false);
    },
    [onChangeText, onChangeValue],
  );
  const onSelected = useCallback((choice: SelectChoice, isAuto?: boolean) => choose(choice, isAuto === true), [choose]);

  useImperativeHandle(ref, () => ({ onRefresh: () => choose(undefined, true), showModal: () => setIsVisible(true) }), [choose]);

  return (
    <>
      <InputComponent
        label={label}
        value={value}
        error={error}
        isRequire={isRequire}
        editable={false}
        pointerEvents="none"
        onPress={() => setIsVisible(true)}
        rightIcon={arrow}
        testID={testID}
      />
      <ModalSelectList
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        data={list}
        title={title}
        placeholder={placeholder}
        valueSelected={chosenId}
        defaultValue={defaultId}
        onSelected={onSelected}
      />
    </>
  );
}

/** One address picker: provinces, the districts of a province or the wards of a district. */
export const InputSelectAddress = memo(InputSelectAddressBase);
export default InputSelectAddress;
