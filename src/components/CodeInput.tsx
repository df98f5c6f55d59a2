import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { joinBoxes, typeIntoBox } from './codeBoxesLogic';

export interface CodeInputProps {
  /** How many one-character boxes; 6 unless told. */
  pinCount?: number;
  /** The joined code after every change, complete or not. */
  onCodeChanged: (code: string) => void;
  autoFocus?: boolean;
  editable?: boolean;
  /** A paste longer than the boxes is dropped whole (the boxes keep what they hold) instead of being cut to fit. */
  refusesLongPaste?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Each box gets `${testID}-${index}`. */
  testID?: string;
}

export interface CodeInputHandle {
  clear(): void;
}

/**
 * A one-time code typed into separate one-character boxes on the number pad.
 * Focusing a box by hand clears it, so a wrong digit is retyped in one touch;
 * the boxes never read the clipboard on their own (a code arrives only by
 * typing, or by a paste the user asks for).
 */
const CodeInputBase = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { pinCount = 6, onCodeChanged, autoFocus = false, editable = true, refusesLongPaste = false, style, testID },
  ref,
) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: pinCount }, () => ''));
  const digitsRef = useRef(digits);
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  // A box the boxes focus themselves (moving on after a digit) keeps what it holds.
  const movingTo = useRef<number | null>(null);

  const commit = useCallback(
    (next: string[]) => {
      digitsRef.current = next;
      setDigits(next);
      onCodeChanged(joinBoxes(next));
    },
    [onCodeChanged],
  );

  const moveTo = useCallback((index: number) => {
    movingTo.current = index;
    inputs.current[index]?.focus();
  }, []);

  useImperativeHandle(ref, () => ({ clear: () => commit(Array.from({ length: pinCount }, () => '')) }), [commit, pinCount]);

  const onChange = useCallback(
    (index: number, text: string) => {
      if (refusesLongPaste && text.length > pinCount) {
        // Drawn again as they were, so the box drops what was pasted into it.
        commit([...digitsRef.current]);
        return;
      }
      const typed = typeIntoBox(digitsRef.current, index, text);
      commit(typed.digits);
      if (typed.focus !== null) moveTo(typed.focus);
      else if (typed.digits.every(Boolean)) inputs.current[index]?.blur();
    },
    [commit, moveTo, refusesLongPaste, pinCount],
  );

  const onFocus = useCallback(
    (index: number) => {
      if (movingTo.current === index) {
        movingTo.current = null;
        return;
      }
      movingTo.current = null;
      if (digitsRef.current[index] === '') return;
      const next = [...digitsRef.current];
      next[index] = '';
      commit(next);
    },
    [commit],
  );

  const onKeyPress = useCallback(
    (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // Backspace in an empty box steps back and empties the box before it.
      if (event.nativeEvent.key !== 'Backspace' || digitsRef.current[index] !== '' || index === 0) return;
      const next = [...digitsRef.current];
      next[index - 1] = '';
      commit(next);
      moveTo(index - 1);
    },
    [commit, moveTo],
  );

  return (
    <View style={[styles.row, style]}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes are fixed slots: their place is their identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={digit}
          onChangeText={(text) => onChange(index, text)}
          onFocus={() => onFocus(index)}
          onKeyPress={(event) => onKeyPress(index, event)}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete="off"
          autoFocus={autoFocus && index === 0}
          editable={editable}
          selectTextOnFocus
          caretHidden
          textAlign="center"
          style={styles.box}
          accessibilityLabel={`${index + 1}/${pinCount}`}
          testID={testID ? `${testID}-${index}` : undefined}
        />
      ))}
    </View>
  );
});

export const CodeInput = memo(CodeInputBase);
export default CodeInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginVertical: 16 },
  box: {
    width: 40,
    height: 48,
    borderBottomWidth: 2,
    borderBottomColor: Colors.primary,
    color: Colors.primary,
    fontSize: 24,
    fontWeight: '700',
    padding: 0,
    // The underline already shows where the digit goes; the browser's focus ring only adds noise.
    outlineWidth: 0,
  },
});
