/*
 * Draws a text field inside a bordered box, with an optional title above and search icon at the
 * left. The box works in two modes, and `onPress` alone decides which. Without it the box is
 * disabled as a button and the field takes the typing; with it the field is neither editable nor
 * touchable, so a tap lands on the box. The text belongs to the caller, passed in as `value` and
 * reported through `onChange`.
 */
import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, TextInput } from '@/components/AppText';
import { Icons } from '@/components/icons';

/**
 * Shared with the search box of the public questions, so both placeholders have the same colour.
 */
export const PLACEHOLDER_COLOR = 'rgba(47, 48, 53, 0.6)';

export interface InputProps {
  placeholder?: string;
  title?: string;
  /** The search icon at the left. */
  leftIcon?: boolean;
  /** Keeps room at the right free of text. */
  rightIcon?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  /** Makes the box a button: the text cannot be edited. */
  onPress?: () => void;
  /**
   * Applied after the box's own style, so it can override the border, padding or direction.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the field's style list and so wins over the multiline and right-hand spacing
   * too.
   */
  inputStyle?: StyleProp<TextStyle>;
  onSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A bordered one-box field of the question screens. */
function InputBase(props: InputProps) {
  const { title, leftIcon, rightIcon, value, onChange, onPress, onSubmit, multiline, testID } = props;
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable style={[styles.box, props.inputContainerStyle]} onPress={onPress} disabled={!onPress}>
        {leftIcon ? <Icons.SearchIcon width={18} height={18} style={styles.icon} /> : null}
        <TextInput
          style={[styles.field, multiline ? styles.multiline : null, rightIcon ? styles.roomRight : null, props.inputStyle]}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType={props.returnKeyType}
          keyboardType={props.keyboardType}
          multiline={multiline}
          textAlignVertical={props.textAlignVertical}
          editable={!onPress}
          pointerEvents={onPress ? 'none' : 'auto'}
          testID={testID}
        />
      </Pressable>
    </View>
  );
}

export const Input = memo(InputBase);
export default Input;

/**
 * Android gets its height from `minHeight`, other platforms from vertical padding. On iOS a
 * multiline field starts 24 down instead of 14, because `paddingTop` takes precedence over
 * `paddingVertical`.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14, color: '#4F4F4F', marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, paddingHorizontal: 10 },
  icon: { marginRight: 8 },
  field: Platform.select({
    android: { flex: 1, minHeight: 48, fontSize: 14 },
    default: { flex: 1, paddingVertical: 14, fontSize: 14 },
  }),
  multiline: Platform.select({ ios: { paddingTop: 24 }, default: {} }),
  roomRight: { marginRight: 30 },
});
