import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, TextInput } from '@/components/AppText';

import { reportHandlerError } from './ButtonComponent';

/** What a form can do with a field: `focus()` of the next field is the usual submit handler. */
export interface FloatLabelTextFieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
}

export interface FloatLabelTextFieldProps extends Omit<TextInputProps, 'style' | 'value'> {
  label?: string;
  isRequire?: boolean;
  placeholder?: string;
  value?: string;
  noBorder?: boolean;
  leftPadding?: number;
  wapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const DURATION = 230;

/** Runs a caller's handler; a failure is reported and the field's own state change stands. */
function callSafely<A extends unknown[]>(handler: ((...args: A) => void) | undefined, ...args: A): void {
  try {
    handler?.(...args);
  } catch (error) {
    reportHandlerError(error);
  }
}

function timing(value: Animated.Value, toValue: number) {
  // Layout values (top, margin) cannot run on the native driver.
  return Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: false });
}

/** The label over the input: shown above the text while the field is raised. */
export function FloatingLabel({ isRaised, children }: { isRaised: boolean; children: ReactNode }) {
  const [top] = useState(() => new Animated.Value(isRaised ? 5 : 9));
  const [opacity] = useState(() => new Animated.Value(isRaised ? 1 : 0));
  useEffect(() => {
    Animated.parallel([timing(top, isRaised ? 5 : 9), timing(opacity, isRaised ? 1 : 0)]).start();
  }, [isRaised, top, opacity]);
  return (
    <Animated.View pointerEvents="none" style={[styles.label, { top, opacity }]}>
      {isRaised ? children : null}
    </Animated.View>
  );
}

/** Holds the input and moves it down to make room for a raised label. */
export function TextFieldHolder({ isRaised, hasLabel, children }: { isRaised: boolean; hasLabel: boolean; children: ReactNode }) {
  const target = hasLabel && isRaised ? 13 : 0;
  const [marginTop] = useState(() => new Animated.Value(target));
  useEffect(() => {
    timing(marginTop, target).start();
  }, [target, marginTop]);
  return <Animated.View style={{ marginTop }}>{children}</Animated.View>;
}

/** The input inside every form field, with a label that floats above the text once focused or filled. */
export const FloatLabelTextField = forwardRef<FloatLabelTextFieldHandle, FloatLabelTextFieldProps>(function FloatLabelTextField(
  {
    label,
    isRequire,
    placeholder,
    value,
    noBorder,
    leftPadding = 0,
    wapperStyle,
    style,
    onFocus,
    onBlur,
    onChangeText,
    ...inputProps
  },
  ref,
) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(value ?? '');
  const [lastValue, setLastValue] = useState(value);
  // A value the caller changes replaces the shown text.
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== undefined) setText(value);
  }

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
      clear: () => input.current?.clear(),
    }),
    [],
  );

  const isRaised = focused || text !== '';
  const shownPlaceholder = placeholder ? (isRequire ? `${placeholder} *` : placeholder) : undefined;

  return (
    <View style={[styles.outer, !noBorder && styles.border, wapperStyle]}>
      <View style={styles.row}>
        <View style={{ width: leftPadding }} />
        <View style={styles.area}>
          <FloatingLabel isRaised={isRaised}>
            <Text style={styles.labelText}>
              {label}
              {isRequire ? <Text style={styles.star}> *</Text> : null}
            </Text>
          </FloatingLabel>
          <TextFieldHolder isRaised={isRaised} hasLabel={!!label}>
            <TextInput
              ref={input}
              {...inputProps}
              placeholder={shownPlaceholder}
              value={text}
              style={[styles.input, style]}
              onFocus={(event) => {
                setFocused(true);
                callSafely(onFocus, event);
              }}
              onBlur={(event) => {
                setFocused(false);
                callSafely(onBlur, event);
              }}
              onChangeText={(next: string) => {
                setText(next);
                callSafely(onChangeText, next);
              }}
            />
          </TextFieldHolder>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  border: { borderBottomWidth: 0.5, borderColor: '#C8C7CC' },
  row: { flexDirection: 'row' },
  area: { flex: 1 },
  label: { position: 'absolute', left: 0 },
  labelText: { fontSize: 12, color: '#65676B' },
  star: { color: 'red' },
  // The field's own border shows focus; the browser's focus ring would draw a second box.
  input: { fontSize: 16, color: '#111111', outlineStyle: 'solid', outlineWidth: 0 },
});

export default FloatLabelTextField;
