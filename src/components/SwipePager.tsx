import { memo, useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface SwipePagerTabBarProps {
  activeTab: number;
  goToPage: (index: number) => void;
}

/** What an owner can do to the pager from code. */
export interface SwipePagerHandle {
  goToPage: (index: number) => void;
}

export interface SwipePagerProps {
  /** The pages, left to right; every page is created when the pager is. */
  pages: readonly ReactNode[];
  /** The page shown first. */
  initialPage?: number;
  /** The tab bar drawn above the pages; the caller draws it. */
  renderTabBar?: (props: SwipePagerTabBarProps) => ReactNode;
  onChangePage?: (index: number) => void;
  testID?: string;
  /** Lets the owner switch the page from code (a tab asked for by a route's params). */
  ref?: Ref<SwipePagerHandle>;
}

/** Draws the caller's tab bar as an element of its own, so its handlers are only read on press. */
function TabBarSlot({ render, ...bar }: SwipePagerTabBarProps & { render: (props: SwipePagerTabBarProps) => ReactNode }) {
  return <>{render(bar)}</>;
}

function clampPage(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/**
 * Pages side by side that the user swipes between, with a tab bar of the
 * caller's drawing. A paging scroll view rather than a native pager, so it
 * behaves the same in the browser build.
 */
function SwipePagerBase({ pages, initialPage = 0, renderTabBar, onChangePage, testID, ref }: SwipePagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [activeTab, setActiveTab] = useState(() => clampPage(initialPage, pages.length));
  const scroller = useRef<ScrollView>(null);
  const activeRef = useRef(activeTab);

  const select = useCallback(
    (index: number) => {
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActiveTab(index);
      onChangePage?.(index);
    },
    [onChangePage],
  );

  const goToPage = useCallback(
    (index: number) => {
      const page = clampPage(index, pages.length);
      scroller.current?.scrollTo({ x: page * width, animated: true });
      select(page);
    },
    [pages.length, select, width],
  );

  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0) return;
    setWidth(measured);
    // The selected page stays in view when the pager is first laid out or resized.
    scroller.current?.scrollTo({ x: activeRef.current * measured, animated: false });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      select(clampPage(event.nativeEvent.contentOffset.x / width, pages.length));
    },
    [pages.length, select, width],
  );

  return (
    <View style={styles.fill} testID={testID}>
      {renderTabBar ? <TabBarSlot render={renderTabBar} activeTab={activeTab} goToPage={goToPage} /> : null}
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          contentOffset={{ x: activeTab * width, y: 0 }}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
        >
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, { width }]} testID={testID ? `${testID}-page-${index}` : undefined}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export const SwipePager = memo(SwipePagerBase);
export default SwipePager;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
