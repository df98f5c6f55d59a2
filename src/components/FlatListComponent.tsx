import { forwardRef, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ForwardedRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

export interface FlatListComponentProps<Row> extends FlatListProps<Row> {
  /** Shows a spinner in the built-in footer (only with `onEndReached`). */
  hasNext?: boolean;
  /** Keys rows by their index even when they carry an `id`. */
  isKeyIndex?: boolean;
}

type ScrollFailure = Parameters<NonNullable<FlatListProps<unknown>['onScrollToIndexFailed']>>[0];
type ViewableChange<Row> = Parameters<NonNullable<FlatListProps<Row>['onViewableItemsChanged']>>[0];

/** How long a scroll to a row not laid out yet waits before it asks again. */
export const SCROLL_RETRY_MS = 100;

function idOf(row: unknown): string | number | undefined {
  if (row === null || typeof row !== 'object' || !('id' in row)) return undefined;
  const { id } = row as { id: unknown };
  if (id === 0 || id === '' || id === null || id === undefined) return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : String(id);
}

/**
 * Row keys. A row's `id` is its key when it has one; other rows are keyed by index. The two kinds
 * carry different prefixes so an index key never equals an id ("1" the row without id at index 1,
 * "1" the row whose id is 1), and a repeated id is told apart by its index, so keys never collide.
 */
export function rowKeys(rows: readonly unknown[], isKeyIndex = false): string[] {
  if (isKeyIndex) return rows.map((_, index) => String(index));
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = idOf(row);
    if (id === undefined) return `#${index}`;
    const key = `id:${id}`;
    if (seen.has(key)) return `${key}#${index}`;
    seen.add(key);
    return key;
  });
}

function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const FooterSpinner = memo(function FooterSpinner() {
  return (
    <View style={styles.footer} testID="list-footer-spinner">
      <ActivityIndicator />
    </View>
  );
});

const EmptyFooter = memo(function EmptyFooter() {
  return <View style={styles.emptyFooter} testID="list-footer-empty" />;
});

/**
 * The list's own end check asks once per content length. Rows that do not fill the list leave
 * that length where it was (a content container that grows to the list's height keeps it at
 * that height), so the page after them would never be asked for and the spinner would stay.
 * Here the next page is asked whenever the last row is on screen while another page may follow:
 * the list reports what it shows anew after each change of rows, once they are laid out.
 */
function useAskWhileLastRowShows<Row>(props: FlatListComponentProps<Row>) {
  const { hasNext, onEndReached, data, onViewableItemsChanged: callersHandler } = props;
  // The list takes its handler once, when it is built, and never another one.
  const [isWatching] = useState(() => Boolean(onEndReached || callersHandler));
  const latest = useRef({ hasNext, onEndReached, count: 0, callersHandler });
  useLayoutEffect(() => {
    latest.current = { hasNext, onEndReached, count: Array.isArray(data) ? data.length : 0, callersHandler };
  });
  const onViewableItemsChanged = useCallback((info: ViewableChange<Row>) => {
    const now = latest.current;
    now.callersHandler?.(info);
    const isLastShown = now.count > 0 && info.viewableItems.some((token) => token.index === now.count - 1);
    if (isLastShown && now.hasNext !== false && now.onEndReached) now.onEndReached({ distanceFromEnd: 0 });
  }, []);
  return isWatching ? onViewableItemsChanged : undefined;
}

function FlatListComponentBase<Row>(props: FlatListComponentProps<Row>, ref: ForwardedRef<FlatList<Row>>) {
  const { hasNext, isKeyIndex, onEndReached, data, onViewableItemsChanged: _callersHandler, ...listProps } = props;
  const onViewableItemsChanged = useAskWhileLastRowShows(props);
  const list = useRef<FlatList<Row> | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const setList = useCallback(
    (instance: FlatList<Row> | null) => {
      list.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  const keys = useMemo(() => rowKeys(Array.isArray(data) ? data : [], isKeyIndex), [data, isKeyIndex]);
  const keyExtractor = useCallback((_: Row, index: number) => keys[index] ?? `#${index}`, [keys]);

  // The row is not measured yet: jump near it by the average row length, then ask again once
  // the rows around it have been laid out.
  const onScrollToIndexFailed = useCallback((info: ScrollFailure) => {
    list.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true });
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      list.current?.scrollToIndex({ index: info.index, animated: true });
    }, SCROLL_RETRY_MS);
  }, []);

  const builtInFooter = onEndReached ? (hasNext ? FooterSpinner : EmptyFooter) : undefined;

  return (
    <FlatList<Row>
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListFooterComponent={builtInFooter}
      onEndReached={onEndReached}
      onViewableItemsChanged={onViewableItemsChanged}
      data={data}
      {...listProps}
      ref={setList}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyFooter: { height: 0 },
});

/** The app's list view: stable row keys, a paging footer and recovery from scrolls to rows not laid out yet. */
export const FlatListComponent = memo(forwardRef(FlatListComponentBase)) as <Row>(
  props: FlatListComponentProps<Row> & { ref?: ForwardedRef<FlatList<Row>> },
) => ReactElement | null;

export default FlatListComponent;
