/*
 * Draws a bottom sheet of choices with a search box, and holds the comparison rules behind its
 * default, tick and scrolling. Typed text lands in `search` and is either matched here or handed
 * to the owner; the resulting `shown` feeds the list, the scroll lookup and the empty view. A
 * tapped row and an auto-selected default both leave through `onSelected`, and the owner answers
 * with a new `valueSelected`, since the sheet stores no selection. Refs remember the default
 * already taken and whether this opening has scrolled, so the effects can rerun without repeating
 * themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Fuse, { type IFuseOptions } from 'fuse.js';
import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type FlatList,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text, TextInput } from '@/components/AppText';
import { Images } from '@/assets/images';
import { Icons } from '@/components/icons';
import { Colors, ColorsOpacity } from '@/components/theme';

import { FlatListComponent } from './FlatListComponent';
import { ModalLayer } from './ModalBottomSheet';

export type SelectValue = string | number;

/** One choice of a select list; further fields are handed back untouched. */
export interface SelectChoice {
  title: string;
  /**
   * Duplicates are not rejected: a default takes the first match, while the tick appears on every
   * row whose value matches.
   */
  value: SelectValue;
  /** Drawn in grey under a plain row's title. */
  description?: string;
}

/** Loose match: a number equals its decimal text (1 and "1"). */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const isPlain = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  // Text is compared only across the two types, so 1 matches "1" but not "01", and null or
  // undefined match nothing but themselves.
  return isPlain(a) && isPlain(b) && typeof a !== typeof b && String(a) === String(b);
}

/** Whether two default values are the same by content. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Compares serialized text, so key order counts: {a: 1, b: 2} and {b: 2, a: 1} differ. Unlike
  // `looseEquals`, 1 and "1" are different here.
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The choice a default value picks: the first whose value loosely equals it. */
export function findDefaultChoice<C extends SelectChoice>(data: readonly C[] | undefined, defaultValue: unknown): C | undefined {
  // Only undefined means that there is no default; 0 is still looked up and can pick a choice
  // whose value is 0.
  if (defaultValue === undefined || !data || data.length === 0) return undefined;
  return data.find((choice) => looseEquals(choice.value, defaultValue));
}

/** A chosen value worth scrolling to: not empty and not 0. */
export function isChosen(value: unknown): boolean {
  // The number 0 is left out but the text "0" passes. This gates scrolling only; a row with value
  // 0 can still be ticked.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export interface ModalSelectListHandle {
  /** Runs the default-value auto-select; `force` runs it even for a default already taken. */
  initData: (force?: boolean) => void;
  /** Sets the search text as if typed. */
  onChangeText: (text: string) => void;
}

export interface ModalSelectListProps<C extends SelectChoice = SelectChoice> {
  isVisible?: boolean;
  onClose?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftHeaderIcon?: () => ReactNode;
  hideDash?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Hides only the box: text set through the handle's `onChangeText` still filters the list.
   */
  hideSearch?: boolean;
  placeholder?: string;
  /**
   * Undefined and empty differ: undefined still mounts the list, while an empty array brings up
   * the empty view.
   */
  data?: C[];
  valueSelected?: unknown;
  /** A tap gives the choice alone; the default-value auto-select adds `true`. */
  onSelected?: (choice: C, isAuto?: boolean) => void;
  defaultValue?: unknown;
  /** When given the owner searches: it hears every change and the sheet shows `data` as given. */
  onChangeTextSearch?: (text: string) => void;
  onEndReached?: () => void;
  isLoading?: boolean;
  textLoading?: string;
  renderEmpty?: ReactNode;
  listStyle?: StyleProp<ViewStyle>;
  styleSeparator?: StyleProp<ViewStyle>;
  /**
   * Drawn below the list, loading or empty view, inside the same fixed-height area.
   */
  renderBottom?: () => ReactNode;
  /** Rows take the pill look. */
  serviceRender?: boolean;
  /** The fuzzy matcher's settings over the one key `title`; the matcher's defaults when not given. */
  searchOptions?: Omit<IFuseOptions<C>, 'keys'>;
}

const SearchIcon = Icons.SearchOrderIcon;

interface RowProps<C extends SelectChoice> {
  choice: C;
  isSelected: boolean;
  isPill: boolean;
  onPress?: (choice: C) => void;
}

function SelectRowBase<C extends SelectChoice>({ choice, isSelected, isPill, onPress }: RowProps<C>) {
  // Passes the choice alone, so the press event never arrives as the second argument, which
  // `onSelected` reads as the auto flag.
  const press = useCallback(() => onPress?.(choice), [onPress, choice]);
  const testID = `select-row-${choice.value}`;
  // The pill look shows selection by its gradient and bold title; the description and the tick
  // image belong to plain rows only.
  if (isPill) {
    return (
      <TouchableOpacity onPress={press} testID={testID} accessibilityState={{ selected: isSelected }}>
        {isSelected ? (
          <LinearGradient
            colors={[Colors.primaryColor_1 ?? 'transparent', Colors.primaryColor_2 ?? 'transparent']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <Text style={[styles.pillTitle, styles.pillTitleChosen]} numberOfLines={1}>
              {choice.title}
            </Text>
          </LinearGradient>
        ) : (
          <View style={[styles.pill, { backgroundColor: ColorsOpacity.gray_04 }]}>
            <Text style={styles.pillTitle} numberOfLines={1}>
              {choice.title}
            </Text>
          </View>
        )}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.row, isSelected && styles.rowChosen]}
      testID={testID}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{choice.title}</Text>
        {choice.description ? <Text style={styles.rowDescription}>{choice.description}</Text> : null}
      </View>
      {isSelected ? <Image source={Images.check_filter} style={styles.check} resizeMode="contain" testID="select-check" /> : null}
    </TouchableOpacity>
  );
}

/**
 * `memo` drops the type parameter, so the cast restores it. Rows skip rendering while their props
 * stay the same, which needs a stable `onSelected` from the owner.
 */
const SelectRow = memo(SelectRowBase) as typeof SelectRowBase;

function ModalSelectListBase<C extends SelectChoice>(props: ModalSelectListProps<C>, ref: ForwardedRef<ModalSelectListHandle>) {
  const {
    isVisible = false,
    onClose,
    title,
    titleStyle,
    leftHeaderIcon,
    hideDash,
    contentStyle,
    hideSearch,
    placeholder,
    data,
    valueSelected,
    onSelected,
    defaultValue,
    onChangeTextSearch,
    onEndReached,
    isLoading,
    textLoading,
    renderEmpty,
    listStyle,
    styleSeparator,
    renderBottom,
    serviceRender = false,
    searchOptions,
  } = props;
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Kept here even when the owner does the searching, because the text box displays this state.
  const [search, setSearch] = useState('');
  // Wrapped in an object so that a taken default of 0 is still told apart from null, which means
  // none taken yet.
  const lastAutoSelected = useRef<{ value: unknown } | null>(null);
  const hasScrolled = useRef(false);
  const list = useRef<FlatList<C> | null>(null);

  // Rebuilt whenever `data` or `searchOptions` is a new object, so an owner should keep both
  // stable between renders. `keys` comes after the spread so that the options cannot replace it.
  const fuse = useMemo(() => new Fuse(data ?? [], { ...searchOptions, keys: ['title'] }), [data, searchOptions]);
  const shown = useMemo(() => {
    // Matches come in the matcher's ranking, not in the order of `data`; with no search text the
    // list returns to the owner's order.
    if (search && !onChangeTextSearch) return fuse.search(search).map((found) => found.item);
    return data;
  }, [search, onChangeTextSearch, fuse, data]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearch(text);
      onChangeTextSearch?.(text);
    },
    [onChangeTextSearch],
  );

  const initData = useCallback(
    (force = false) => {
      if (defaultValue === undefined || !data || data.length === 0) return;
      // Keeps a user's pick when the data reloads: with default 5 taken and 7 then tapped, a new
      // `data` array stops here and 7 stays. `initData(true)` passes this guard and selects 5
      // again.
      if (!force && lastAutoSelected.current && sameContent(lastAutoSelected.current.value, defaultValue)) return;
      const choice = findDefaultChoice(data, defaultValue);
      // Nothing is recorded on a miss, so a default of 92 absent from the first page is still
      // taken when a later page brings it.
      if (!choice) return;
      // Recorded before the owner is told, so the rerun that its update may cause finds this
      // default already taken.
      lastAutoSelected.current = { value: defaultValue };
      onSelected?.(choice, true);
    },
    [data, defaultValue, onSelected],
  );

  // The handle is replaced when its functions change; callers should read the ref at each call, as
  // a saved handle would keep working on older data.
  useImperativeHandle(ref, () => ({ initData, onChangeText }), [initData, onChangeText]);

  useEffect(() => {
    // Runs while the sheet is hidden too, and again when the data, the default or `onSelected`
    // changes.
    initData(false);
  }, [initData]);

  // Each opening scrolls to the chosen row once. The row is found as the tick finds it,
  // so a value kept as text ("92") still brings its row (92) into view.
  useEffect(() => {
    // Must stay above the scrolling effect, since effects run in order. Placed below, it would
    // clear the flag just set, and the next search or data change would scroll again.
    hasScrolled.current = false;
  }, [isVisible]);
  useEffect(() => {
    if (!isVisible || !shown || shown.length === 0 || !isChosen(valueSelected) || hasScrolled.current) return;
    // Searches `shown`, not `data`, because the list counts its rows after filtering: with values
    // 5, 8 and 92 shown, "92" gives index 2.
    const index = shown.findIndex((choice) => looseEquals(choice.value, valueSelected));
    // Leaves the flag unset, so a row that arrives with a later page is still scrolled to during
    // this opening.
    if (index < 0) return;
    hasScrolled.current = true;
    list.current?.scrollToIndex({ index, animated: true });
  }, [isVisible, shown, valueSelected]);

  const renderItem = useCallback<ListRenderItem<C>>(
    ({ item }) => (
      <SelectRow choice={item} isSelected={looseEquals(item.value, valueSelected)} isPill={serviceRender} onPress={onSelected} />
    ),
    [valueSelected, serviceRender, onSelected],
  );
  // Memoized because the list treats it as a component type; a new function on each render would
  // remount every separator.
  const separator = useCallback(() => <View style={[serviceRender ? styles.gap : styles.separator, styleSeparator]} />, [serviceRender, styleSeparator]);

  let body: ReactNode;
  // Loading wins over any rows already present and takes the list off the screen until it ends.
  if (isLoading) {
    body = (
      <View style={styles.centre} testID="select-loading">
        <ActivityIndicator />
        {textLoading ? <Text style={styles.loadingText}>{textLoading}</Text> : null}
      </View>
    );
  } else if (!shown || shown.length > 0) {
    body = (
      <FlatListComponent<C>
        ref={list}
        data={shown}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        windowSize={210}
        initialNumToRender={50}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={serviceRender ? styles.pillList : undefined}
        testID="select-list"
      />
    );
  } else {
    // Reached with empty data or a search that matches nothing. A null `renderEmpty` also falls
    // back to the standard text.
    body = renderEmpty ?? (
      <View style={styles.centre}>
        <Text style={styles.emptyText}>{t('Không có dữ liệu')}</Text>
      </View>
    );
  }

  // The backdrop and the back button only call `onClose`, and a tapped row calls `onSelected`
  // without it, so an owner that wants a pick to close the sheet must do that itself. The list
  // area is half the window, 400 for a height of 800, unless `listStyle`, applied last, overrides
  // it.
  return (
    <ModalLayer isVisible={isVisible} onBackdropPress={onClose} onBackButtonPress={onClose} style={styles.bottom} testID="select-sheet">
      {hideDash ? null : <View style={styles.dash} testID="select-dash" />}
      <View style={[styles.sheet, contentStyle]}>
        <View style={styles.header}>
          {leftHeaderIcon?.()}
          {title ? (
            <Text style={[styles.title, titleStyle]} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
        {hideSearch ? null : (
          <View style={styles.search}>
            <SearchIcon />
            <TextInput
              style={styles.searchInput}
              value={search}
              onChangeText={onChangeText}
              placeholder={placeholder}
              placeholderTextColor={Colors.hint}
              returnKeyType="search"
              testID="select-search"
            />
          </View>
        )}
        <View style={[{ height: height / 2, marginBottom: bottomInset }, listStyle]}>
          {body}
          {renderBottom?.()}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips its contents to the rounded top corners, and a pill's
 * radius of 21 is half its height of 42, which makes its ends round; change those two together.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  dash: { alignSelf: 'center', width: 40, height: 6, borderRadius: 3, backgroundColor: Colors.white_bg, marginBottom: 8 },
  sheet: { backgroundColor: Colors.white_bg, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { color: Colors.textColor, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 8,
    backgroundColor: ColorsOpacity.gray_04,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 14, padding: 0, color: Colors.textColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, fontSize: 14, color: Colors.textColor },
  emptyText: { fontSize: 14, color: Colors.textColor },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowChosen: { backgroundColor: '#F2FCFA' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, color: Colors.textColor },
  rowDescription: { fontSize: 12, color: Colors.hint, marginTop: 2 },
  check: { width: 14.5, height: 14.5 },
  separator: { height: 1, backgroundColor: '#E5E7E9', marginHorizontal: 16 },
  gap: { height: 8 },
  pillList: { paddingHorizontal: 16, paddingVertical: 8 },
  pill: { height: 42, borderRadius: 21, justifyContent: 'center', paddingHorizontal: 16 },
  pillTitle: { fontSize: 14, color: Colors.textColor },
  pillTitleChosen: { color: Colors.white_bg, fontWeight: 'bold' },
});

/** The searchable choice sheet. The owner holds `isVisible`; the sheet never closes by itself. */
export const ModalSelectList = memo(forwardRef(ModalSelectListBase)) as <C extends SelectChoice = SelectChoice>(
  props: ModalSelectListProps<C> & { ref?: ForwardedRef<ModalSelectListHandle> },
) => ReactElement | null;

export default ModalSelectList;
