/*
 * Tests a wrapper around the platform FlatList that adds stable row keys, a paging footer, page
 * requests for short lists and a retry for failed scrolls. Key building is checked as a plain
 * function. The rest is checked by rendering the list and then calling the FlatList callbacks by
 * hand, since the test renderer performs no layout and so reports neither visible rows nor scroll
 * failures.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { FlatListComponent, rowKeys, SCROLL_RETRY_MS } from '../FlatListComponent';

type Row = { id?: number | string; fullName: string };
const renderRow: ListRenderItem<Row> = ({ item }) => <Text>{item.fullName}</Text>;

describe('row keys', () => {
  it.each([
    {
      name: 'a row without id never takes the key of a row whose id equals its index',
      rows: [{ id: 7 }, {}, { id: 0 }, { id: 1 }],
      keys: ['id:7', '#1', '#2', 'id:1'],
    },
    { name: 'an empty id counts as none', rows: [{ id: '' }, { id: 'BN-0042' }], keys: ['#0', 'id:BN-0042'] },
    { name: 'an id that looks like an index key stays apart from it', rows: [{ id: '#1' }, {}], keys: ['id:#1', '#1'] },
    { name: 'a repeated id is told apart by its index', rows: [{ id: 12 }, { id: 12 }, { id: '12' }], keys: ['id:12', 'id:12#1', 'id:12#2'] },
  ])('$name', ({ rows, keys }) => {
    expect(rowKeys(rows)).toEqual(keys);
    // Duplicate keys would make React mix up rows, so the set of keys must be as large as the list
    // in all the cases above.
    expect(new Set(rowKeys(rows)).size).toBe(rows.length);
  });

  it('keys by index alone when asked to', () => {
    // In this mode ids are ignored and the keys are bare indexes without a prefix.
    expect(rowKeys([{ id: 7 }, {}, { id: 0 }], true)).toEqual(['0', '1', '2']);
  });
});

describe('FlatListComponent', () => {
  const rows: Row[] = [
    { id: 1, fullName: 'Nguyễn Văn An' },
    { fullName: 'Trần Thị Bình' },
    { id: 3, fullName: 'Lê Hoàng Cường' },
  ];

  // The footer depends on two props: without onEndReached there is none, and with it hasNext
  // chooses between the spinner and the empty footer.
  it.each([
    { name: 'no footer without an end-reached handler', props: {}, spinner: false, empty: false },
    { name: 'a spinner while another page follows', props: { onEndReached: jest.fn(), hasNext: true }, spinner: true, empty: false },
    { name: 'an empty footer after the last page', props: { onEndReached: jest.fn(), hasNext: false }, spinner: false, empty: true },
  ])('draws $name', ({ props, spinner, empty }) => {
    render(<FlatListComponent data={rows} renderItem={renderRow} {...props} />);
    expect(!!screen.queryByTestId('list-footer-spinner')).toBe(spinner);
    expect(!!screen.queryByTestId('list-footer-empty')).toBe(empty);
  });

  it('shows the caller’s own footer in place of the spinner', () => {
    render(
      <FlatListComponent data={rows} renderItem={renderRow} onEndReached={jest.fn()} hasNext ListFooterComponent={<Text>Hết danh sách</Text>} />,
    );
    expect(screen.getByText('Hết danh sách')).toBeTruthy();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('lets a caller’s key function win over its own', () => {
    const keyExtractor = jest.fn((row: Row) => row.fullName);
    render(<FlatListComponent data={rows} renderItem={renderRow} keyExtractor={keyExtractor} />);
    // Being called is enough to show that the caller's function reached the platform list and was
    // not replaced by the built-in keys.
    expect(keyExtractor).toHaveBeenCalled();
  });

  it('hands its owner the platform list itself', () => {
    const ref = createRef<FlatList<Row>>();
    render(<FlatListComponent ref={ref} data={rows} renderItem={renderRow} />);
    // Callers use the ref for methods such as scrollToIndex, so it must lead to the FlatList and
    // not to a wrapper object.
    expect(ref.current).toBeInstanceOf(FlatList);
  });

  describe('rows that do not fill the list', () => {
    // What the platform list reports once the rows are laid out: the rows on screen.
    const report = (indexes: number[]) =>
      act(() => {
        // The prop is called directly on the rendered FlatList, the way the platform would do it
        // after layout. The act call flushes any state change that follows.
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: indexes.map((index) => ({ index, item: rows[index], key: String(index), isViewable: true })),
          changed: [],
        });
      });

    // A list shorter than the screen cannot be scrolled to its end, so the last row being visible
    // has to stand in for that. Here the last index is 2: showing rows 0 to 2 asks once, showing 0
    // and 1 asks nothing.
    it.each([
      { name: 'asks for the next page when the last row is on screen and another page may follow', shown: [0, 1, 2], hasNext: true, asks: 1 },
      { name: 'asks nothing while the last row is below the screen', shown: [0, 1], hasNext: true, asks: 0 },
      { name: 'asks nothing after the last page', shown: [0, 1, 2], hasNext: false, asks: 0 },
    ])('$name', ({ shown, hasNext, asks }) => {
      const onEndReached = jest.fn();
      render(<FlatListComponent data={rows} renderItem={renderRow} onEndReached={onEndReached} hasNext={hasNext} />);
      report(shown);
      expect(onEndReached).toHaveBeenCalledTimes(asks);
    });

    // React Native's list refuses a changed onViewableItemsChanged after mounting, so the wrapper
    // has to keep one function and still reach the current props through it.
    it('keeps one handler for the list’s life, passing what it shows on to the caller’s own', () => {
      const onEndReached = jest.fn();
      const onViewableItemsChanged = jest.fn();
      const { rerender } = render(
        <FlatListComponent data={rows} renderItem={renderRow} onEndReached={onEndReached} hasNext onViewableItemsChanged={onViewableItemsChanged} />,
      );
      report([0, 1, 2]);
      expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
      // The copied array has the same rows but a new identity. After it, the same visible rows may
      // ask again, which brings the count to 2.
      rerender(<FlatListComponent data={[...rows]} renderItem={renderRow} onEndReached={onEndReached} hasNext onViewableItemsChanged={onViewableItemsChanged} />);
      report([0, 1, 2]);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });
  });

  it('recovers from a scroll to a row not laid out yet: jumps by estimate, then asks again 100 ms later', () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<FlatList<Row>>();
      render(<FlatListComponent ref={ref} data={rows} renderItem={renderRow} />);
      const list = ref.current as FlatList<Row>;
      // Both scroll methods are stubbed on the instance, so the test sees only what was asked for
      // and a real scrollToIndex cannot fail a second time.
      const toOffset = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => undefined);
      const toIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);

      act(() => {
        // Row 200 is far beyond row 9, the last one measured, so the only guide to its position is
        // the average length: 200 × 52 = 10400.
        screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({ index: 200, averageItemLength: 52, highestMeasuredFrameIndex: 9 });
      });
      expect(toOffset).toHaveBeenCalledWith({ offset: 200 * 52, animated: true });
      // Stopping one millisecond short and then stepping over the limit pins the delay exactly. A
      // retry made too early would meet a row that is still not laid out.
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
      expect(toIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(toIndex).toHaveBeenCalledWith({ index: 200, animated: true });
    } finally {
      // Runs even when an assertion throws, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
