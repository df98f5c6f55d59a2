import { forwardRef, memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import {
  FloatLabelTextField,
  type FloatLabelTextFieldHandle,
  type FloatLabelTextFieldProps,
} from './FloatLabelTextField';

export interface InputComponentProps
  extends Omit<FloatLabelTextFieldProps, 'value' | 'style' | 'wapperStyle' | 'label' | 'placeholder' | 'isRequire'> {
  title?: string;
  isRequire?: boolean;
  label?: string;
  /** Defaults to `label`. */
  placeholder?: string;
  value?: string | number | null;
  /** The form's message once the field is touched; an empty text shows none. */
  error?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode | (() => ReactNode);
  /** Called when the box is pressed outside an editable input (picker fields). */
  onPress?: () => void;
  /** The box ignores presses; typing is not affected. */
  disabled?: boolean;
  styleRoot?: StyleProp<ViewStyle>;
  wapperStyle?: StyleProp<ViewStyle>;
  wapperStyleInput?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
}

const ERROR_BORDER = '#EA3C5C';

/** Border of the box: the error colour wins over the focus colour. */
export function inputBorderColor(isFocused: boolean, error: string | undefined): string {
  if (error) return ERROR_BORDER;
  if (isFocused) return Colors.primary ?? '#CCCCCC';
  return '#CCCCCC';
}

/** The bordered field of every form: caption, floating-label input, side slots and the error under the box. */
const InputComponentBase = forwardRef<FloatLabelTextFieldHandle, InputComponentProps>(function InputComponent(
  {
    title,
    isRequire,
    label,
    placeholder,
    value,
    error,
    leftIcon,
    rightIcon,
    onPress,
    disabled,
    onFocus,
    onBlur,
    styleRoot,
    wapperStyle,
    wapperStyleInput,
    styleInput,
    testID,
    ...inputProps
  },
  ref,
) {
  const [isFocused, setFocused] = useState(false);
  const handleFocus = useCallback<NonNullable<FloatLabelTextFieldProps['onFocus']>>(
    (event) => {
      // The border follows the focus even when the caller's handler fails.
      try {
        onFocus?.(event);
      } finally {
        setFocused(true);
      }
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<FloatLabelTextFieldProps['onBlur']>>(
    (event) => {
      try {
        onBlur?.(event);
      } finally {
        setFocused(false);
      }
    },
    [onBlur],
  );

  const right = typeof rightIcon === 'function' ? rightIcon() : rightIcon;

  return (
    <View style={styleRoot}>
      {title ? (
        <Text style={styles.caption}>
          {title}
          {isRequire ? <Text style={styles.captionStar}> *</Text> : null}
        </Text>
      ) : null}
      <Pressable
        style={[styles.box, { borderColor: inputBorderColor(isFocused, error) }, wapperStyle]}
        onPress={onPress}
        disabled={disabled}
        testID={testID ? `${testID}-box` : undefined}
      >
        {leftIcon ? <View style={styles.left}>{leftIcon}</View> : null}
        <FloatLabelTextField
          ref={ref}
          label={label}
          isRequire={isRequire}
          noBorder
          wapperStyle={wapperStyleInput}
          style={[styles.input, styleInput]}
          placeholder={isFocused ? '' : (placeholder ?? label)}
          placeholderTextColor={Colors.hint}
          value={value === undefined || value === null ? '' : String(value)}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          testID={testID}
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </Pressable>
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  caption: { fontSize: 14, fontWeight: '400', marginBottom: 8 },
  captionStar: { color: '#FF1414' },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Colors.white_bg,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  left: { marginLeft: 5, marginRight: 10 },
  right: { marginLeft: 10 },
  // Low enough that a raised label and the text both fit inside the 48-high box.
  input: { fontSize: 14, color: '#223140', height: 30, margin: 0, padding: 0 },
  error: { fontSize: 12, fontWeight: '400', color: '#E60A32', marginLeft: 10, marginTop: 2 },
});

export const InputComponent = memo(InputComponentBase);
export default InputComponent;
