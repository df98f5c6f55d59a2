/*
 * Draws a controlled search field with an optional slot to its right. Typed text goes straight out
 * through `setText` and comes back as `text`, so the field follows whatever the owner stores. The
 * clear button and the keyboard's search key report through callbacks of their own, and each
 * callback may be left out.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface SearchHeaderProps {
  /** The owner keeps the text and debounces it before searching. */
  text?: string;
  setText?: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: () => void;
  /**
   * Runs only after a press on the clear button; deleting the text by hand reaches the owner
   * through `setText` alone.
   */
  onClearText?: () => void;
  rightIcon?: ReactNode;
  rightIconStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the right slot is still drawn but disabled, so `rightIcon` can be a plain picture.
   */
  onActionRight?: () => void;
}

const Search = Icons.SearchIcon;
const Clear = Icons.CloseWithoutCircleIcon;

/** The search bar of the list screens; it holds no text of its own. */
function SearchHeaderBase({
  text,
  setText,
  placeholder,
  onSubmitEditing,
  onClearText,
  rightIcon,
  rightIconStyle,
  onActionRight,
}: SearchHeaderProps) {
  // Empties the owner's text first and then reports the clearing, so `onClearText` can start a
  // fresh search after the empty text has been handed over.
  const clear = useCallback(() => {
    setText?.('');
    onClearText?.();
  }, [setText, onClearText]);
  // Drops the input's submit event, so the owner's handler is called with no arguments.
  const submit = useCallback(() => onSubmitEditing?.(), [onSubmitEditing]);

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Search />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={Colors.hint}
          numberOfLines={1}
          returnKeyType="search"
          onSubmitEditing={submit}
          testID="search-input"
        />
        {text ? (
          <TouchableOpacity onPress={clear} hitSlop={10} testID="search-clear" accessibilityRole="button">
            <Clear width={12} height={12} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        style={[rightIcon ? styles.right : null, rightIconStyle]}
        onPress={onActionRight}
        disabled={!onActionRight}
        testID="search-right"
      >
        {rightIcon}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  field: {
    flex: 1,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginHorizontal: 8, padding: 0, fontSize: 14, fontWeight: '400', color: Colors.textColor },
  right: { marginLeft: 10, height: 42, justifyContent: 'center' },
});

export const SearchHeader = memo(SearchHeaderBase);
export default SearchHeader;
