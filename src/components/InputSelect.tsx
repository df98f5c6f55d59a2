/*
 * Joins a read-only text field to a choice sheet and keeps the current choice between them.
 * Pressing the field turns `isOpen` on; a row picked in the sheet comes back through `onSelected`,
 * which closes the sheet, stores the value for the tick and the title for the field, then tells
 * the parent. A default value takes the same path without a press. The forwarded ref reaches the
 * sheet's handle, not the field.
 */
import { forwardRef, memo, useCallback, useState, type ForwardedRef, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/components/icons';

import { InputComponent } from './InputComponent';
import { ModalSelectList, type ModalSelectListHandle, type SelectChoice, type SelectValue } from './ModalSelectList';

export interface InputSelectProps<C extends SelectChoice = SelectChoice> {
  label?: string;
  title?: string;
  isRequire?: boolean;
  placeholder?: string;
  error?: string;
  styleInput?: StyleProp<TextStyle>;
  disabled?: boolean;
  wapperStyle?: StyleProp<ViewStyle>;
  /** The field's box style. */
  wapperStyleInput?: StyleProp<ViewStyle>;
  /** The field's inner style. */
  wapperStyleInputInput?: StyleProp<ViewStyle>;
  /** Shown when the field is created; later changes do not replace the chosen title. */
  textDefault?: string;
  data?: C[];
  /**
   * Matched against the choices' values, so it needs `data`; until a match is found the field
   * keeps its present text.
   */
  defaultValue?: unknown;
  hideSearch?: boolean;
  onEndReached?: () => void;
  onChangeTextSearch?: (text: string) => void;
  titleModal?: string;
  placeholderModal?: string;
  onChangeText?: (title: string) => void;
  onChangeValue?: (choice: C) => void;
  testID?: string;
}

const ArrowDown = Icons.ArrowDownGreyIcon;
/**
 * Built once at module load, so the field gets the same element on every render.
 */
const arrow = <ArrowDown />;

function InputSelectBase<C extends SelectChoice>(props: InputSelectProps<C>, ref: ForwardedRef<ModalSelectListHandle>) {
  const {
    label,
    title,
    isRequire,
    placeholder,
    error,
    styleInput,
    disabled,
    wapperStyle,
    wapperStyleInput,
    wapperStyleInputInput,
    textDefault,
    data,
    defaultValue,
    hideSearch,
    onEndReached,
    onChangeTextSearch,
    titleModal,
    placeholderModal,
    onChangeText,
    onChangeValue,
    testID = 'input-select',
  } = props;
  const [text, setText] = useState(textDefault ?? '');
  // Goes down to the sheet as its selected value. `textDefault` leaves it alone, so a starting
  // text by itself selects no row.
  const [value, setValue] = useState<SelectValue>('');
  const [isOpen, setOpen] = useState(false);

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // The sheet's auto flag is not passed on: to the form a default is a choice like any other.
  const onSelected = useCallback(
    (choice: C) => {
      setOpen(false);
      setValue(choice.value);
      setText(choice.title);
      // The title goes out before the whole choice, so a parent using both handlers hears
      // `onChangeText` first.
      onChangeText?.(choice.title);
      onChangeValue?.(choice);
    },
    [onChangeText, onChangeValue],
  );

  // The sheet is rendered even while closed, which lets its default-value effect fill the field
  // before anyone opens it.
  return (
    <View style={wapperStyle}>
      <InputComponent
        label={label}
        title={title}
        isRequire={isRequire}
        placeholder={placeholder}
        error={error}
        styleInput={styleInput}
        wapperStyle={wapperStyleInput}
        wapperStyleInput={wapperStyleInputInput}
        value={text}
        editable={false}
        pointerEvents="none"
        rightIcon={arrow}
        onPress={open}
        disabled={disabled}
        testID={testID}
      />
      <ModalSelectList<C>
        ref={ref}
        isVisible={isOpen}
        onClose={close}
        title={titleModal}
        placeholder={placeholderModal}
        data={data}
        valueSelected={value}
        onSelected={onSelected}
        defaultValue={defaultValue}
        hideSearch={hideSearch}
        onEndReached={onEndReached}
        onChangeTextSearch={onChangeTextSearch}
      />
    </View>
  );
}

/** A form field that opens a choice sheet; the chosen title becomes its text. */
export const InputSelect = memo(forwardRef(InputSelectBase)) as <C extends SelectChoice = SelectChoice>(
  props: InputSelectProps<C> & { ref?: ForwardedRef<ModalSelectListHandle> },
) => ReactElement | null;

export default InputSelect;
