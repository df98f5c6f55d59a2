/*
 * Renders a controlled text field and a live counter; the text itself is held by the parent. Going
 * past the limit is only displayed here, so 256 characters read "256/255", and whoever submits
 * must check with `isTooLong`, as the meal sheet does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, TextInput } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { NOTE_LIMIT } from '../logic';

export interface NoteFieldProps {
  /**
   * Counted in UTF-16 code units, so one emoji such as U+1F60D adds 2 to the counter.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  minHeight?: number;
  testID: string;
}

/** A multi-line note with its length under it; typing is not stopped at the limit, the sender refuses it. */
function NoteFieldBase({ value, onChangeText, placeholder, minHeight = 96, testID }: NoteFieldProps) {
  return (
    <>
      <TextInput
        style={[styles.input, { minHeight }]}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.hint}
        testID={testID}
      />
      <Text style={styles.counter} testID={`${testID}-counter`}>{`${value.length}/${NOTE_LIMIT}`}</Text>
    </>
  );
}

export const NoteField = memo(NoteFieldBase);

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: Colors.gray_1, borderRadius: 8, padding: 10, textAlignVertical: 'top', fontSize: 14 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Colors.gray_text },
});
