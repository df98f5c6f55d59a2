/*
 * Draws an input box with a down arrow that displays a chosen value and takes no touches itself.
 * The outer view has `pointerEvents="none"`, so a press falls through to the touchable that the
 * caller wraps around it, and the input is not editable either.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';

export interface InputChoseProps {
  label?: string;
  valueChose?: string;
  isRequire?: boolean;
  disabled?: boolean;
  error?: string;
  placeholder?: string;
  title?: string;
  onChangeText?: (text: string) => void;
  styleInput?: StyleProp<TextStyle>;
  /**
   * The three wrapper styles go to different layers: this one to the outer view,
   * `wapperStyleInput` to the input's box after the default minimum height of 48, and so able to
   * override it, and `wapperStyleInputInput` to the input's root.
   */
  wapperStyle?: StyleProp<ViewStyle>;
  wapperStyleInput?: StyleProp<ViewStyle>;
  wapperStyleInputInput?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only field showing a choice; the caller's touchable around it opens the picker. */
function InputChoseBase({ label, valueChose, isRequire, disabled, error, placeholder, title, onChangeText, styleInput, wapperStyle, wapperStyleInput, wapperStyleInputInput, testID }: InputChoseProps) {
  return (
    <View style={wapperStyle} pointerEvents="none">
      <InputComponent
        title={title}
        label={label}
        isRequire={isRequire}
        disabled={disabled}
        error={error}
        placeholder={placeholder}
        value={valueChose}
        editable={false}
        onChangeText={onChangeText}
        styleInput={styleInput}
        wapperStyle={[styles.box, wapperStyleInput]}
        styleRoot={wapperStyleInputInput}
        rightIcon={<Icons.ArrowDownGreyIcon />}
        testID={testID}
      />
    </View>
  );
}

export const InputChose = memo(InputChoseBase);

const styles = StyleSheet.create({
  box: { minHeight: 48 },
});
