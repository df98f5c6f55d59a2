/*
 * Draws the search row: icon, text field and filter button. It holds no state and starts no
 * search, only passing text changes and filter taps to its owner.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/components/AppText';

import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { PLACEHOLDER_COLOR } from './Input';

export interface SearchQuestionsProps {
  placeholder: string;
  /**
   * Receives the whole current text on each change, with no delay added here; an emptied field
   * reports an empty string.
   */
  onChangeTextSearchQuestions: (text: string) => void;
  openFiler: () => void;
}

/** The public questions' search box, with the button that opens the specialty filter. */
function SearchQuestionsBase({ placeholder, onChangeTextSearchQuestions, openFiler }: SearchQuestionsProps) {
  // No `value` is given to the field, so it keeps its own text and the owner cannot reset it
  // through props.
  return (
    <View style={styles.box}>
      <Icons.SearchIcon width={18} height={18} />
      <TextInput
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onChangeText={onChangeTextSearchQuestions}
        numberOfLines={1}
        testID="questions-search"
      />
      <TouchableOpacity onPress={openFiler} accessibilityRole="button" testID="questions-filter" hitSlop={8}>
        <Icons.FilterIcon width={22} height={22} color={Colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

export const SearchQuestions = memo(SearchQuestionsBase);
export default SearchQuestions;

/**
 * The field's right border serves as the divider before the filter button. Its vertical padding is
 * zero because the row's height is fixed at 44.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: Colors.white_bg,
  },
  field: { flex: 1, fontSize: 14, paddingVertical: 0, borderRightWidth: 1, borderRightColor: '#E0E0E0', marginRight: 4, color: Colors.textColor },
});
