/*
 * Provides the searchable option sheet that the building and room-type filters share. The search
 * text lives in local state and narrows `options` through `filterOptions` on each render. Picking
 * a row passes the whole option to the parent and then asks it to close the sheet, since the
 * parent owns `isVisible`.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/AppText';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';

import { filterOptions, type FilterOption } from '../placesLogic';

export interface ModalFilterProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (option: FilterOption) => void;
}

/**
 * The wrappers forward the inherited props from their caller and fix the four below themselves.
 */
interface OptionsSheetProps extends ModalFilterProps {
  title: string;
  placeholder: string;
  /**
   * Each `ID` serves as the list key and as part of the row's test id, so it has to be unique
   * within the list.
   */
  options: readonly FilterOption[];
  testID: string;
}

/** A half-height sheet of options with a search field; its search stays as the user left it. */
function OptionsSheetBase({ isVisible, onClose, onSelectItem, title, placeholder, options, testID }: OptionsSheetProps) {
  // Half the window height is used for the body, so 800 gives 400, and it follows a change of
  // window size such as a rotation.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const shown = filterOptions(options, search);
  return (
    // The options scroll; the sheet follows a swipe from its pill and title bar.
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={title} swipeDirection="down" propagateSwipe>
      <View style={[styles.body, { height: height / 2 }]} testID={testID}>
        <View style={styles.search}>
          <SearchHeader text={search} setText={setSearch} placeholder={placeholder} />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(option) => option.ID}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => {
                // The option is reported before the close request, so the parent's selection
                // handler runs first.
                onSelectItem(item);
                onClose();
              }}
              accessibilityRole="button"
              testID={`${testID}-${item.ID}`}
            >
              <Text style={styles.text} numberOfLines={2}>
                {item.ten}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </ModalBottomSheet>
  );
}

/**
 * Defined at module level to keep one component identity; created inside the render, it would make
 * the list remount its separators each time.
 */
const Separator = () => <View style={styles.separator} />;

export const OptionsSheet = memo(OptionsSheetBase);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  search: { borderWidth: 1, borderColor: Colors.gray_1, borderRadius: 8, marginBottom: 8 },
  row: { paddingVertical: 14 },
  text: { fontSize: 15, color: Colors.black_text },
  separator: { height: 1, backgroundColor: Colors.gray_1 },
});
