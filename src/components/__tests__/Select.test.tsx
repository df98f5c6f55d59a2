/*
 * Covers the select sheet from its matching helpers up to the input field that opens it. The list
 * tests drive defaults, search, loading, highlighting and scrolling through props and rerenders,
 * then the last group checks that InputSelect shows a choice and passes it to its owner. Gender
 * values are strings and province values are numbers, so a default or selection given in the other
 * type exercises the loose match. Tests that fake timers rely on the shared afterEach to bring the
 * real ones back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { runModalLayerHide } from '@/testing/modalLayer';

import { InputSelect } from '../InputSelect';
import { findDefaultChoice, looseEquals, ModalSelectList, type ModalSelectListHandle, type SelectChoice } from '../ModalSelectList';

const genders: SelectChoice[] = [
  { title: 'Nam', value: '0' },
  { title: 'Nữ', value: '1' },
];
/**
 * The values are neither sorted nor equal to positions: 79 sits at index 1 and 92 at index 3. A
 * mix-up between a choice's value and its place in the list therefore fails a test.
 */
const provinces: (SelectChoice & { code: string })[] = [
  { title: 'Hà Nội', value: 1, code: 'HN' },
  { title: 'Hồ Chí Minh', value: 79, code: 'HCM' },
  { title: 'Đà Nẵng', value: 48, code: 'DN' },
  { title: 'Cần Thơ', value: 92, code: 'CT' },
  { title: 'Hải Phòng', value: 31, code: 'HP' },
];

/**
 * Gives the first non-empty text of each drawn row, in drawn order. It is an empty array when no
 * row is drawn, and a row without text yields undefined.
 */
const shownTitles = () => screen.queryAllByTestId(/^select-row-/).map((row) => within(row).queryAllByText(/./)[0]?.props.children);

// Running this after each test restores real timers even when a test that faked them fails
// halfway, so later tests do not inherit a stopped clock.
afterEach(() => jest.useRealTimers());

describe('value matching', () => {
  // A number matches the text it prints as, so 1 equals '1' but not '01', a pair that JavaScript's
  // == would accept. Text is not trimmed, so ' 1' stays different, and null does not match the
  // word 'null'.
  it.each([
    { a: 1, b: '1', equal: true },
    { a: '0', b: 0, equal: true },
    { a: 1, b: 1, equal: true },
    { a: '1', b: ' 1', equal: false },
    { a: 1, b: '01', equal: false },
    { a: null, b: 'null', equal: false },
  ])('$a loosely equals $b: $equal', ({ a, b, equal }) => {
    expect(looseEquals(a, b)).toBe(equal);
  });

  // The number 1 finds the gender stored as '1'. The number 2 belongs to no row and gives
  // undefined instead of falling back to the first choice, which is why the title is read with
  // `?.`.
  it.each([
    { defaultValue: 1, found: 'Nữ' },
    { defaultValue: '', found: undefined },
    { defaultValue: undefined, found: undefined },
    { defaultValue: 2, found: undefined },
  ])('default $defaultValue picks $found', ({ defaultValue, found }) => {
    expect(findDefaultChoice(genders, defaultValue)?.title).toBe(found);
  });
});

describe('ModalSelectList', () => {
  it('auto-selects the default value once, and not again for new data that still holds it', () => {
    const onSelected = jest.fn();
    const { rerender } = render(<ModalSelectList data={genders} defaultValue={1} onSelected={onSelected} />);
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The second argument, true, marks a choice made by the list itself. A tap on a row passes the
    // choice alone, as the search test below checks.
    expect(onSelected).toHaveBeenCalledWith(genders[1], true);

    // The spread makes a new array holding the same choices, as a refetch might. The default 1 has
    // already been handed on, so the count stays at 1; only the changed default "0" brings a
    // second call, with the other gender.
    rerender(<ModalSelectList data={[...genders]} defaultValue={1} onSelected={onSelected} />);
    expect(onSelected).toHaveBeenCalledTimes(1);

    rerender(<ModalSelectList data={[...genders]} defaultValue="0" onSelected={onSelected} />);
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(onSelected).toHaveBeenLastCalledWith(genders[0], true);
  });

  it('auto-selects again when forced through its handle', () => {
    const onSelected = jest.fn();
    const ref = createRef<ModalSelectListHandle>();
    render(<ModalSelectList ref={ref} data={genders} defaultValue={1} onSelected={onSelected} />);
    // Without force, initData sees that the default 1 was already handed on and does nothing, so
    // the count stays at 1. With force it hands the same default on again, making 2.
    act(() => ref.current?.initData(false));
    expect(onSelected).toHaveBeenCalledTimes(1);
    act(() => ref.current?.initData(true));
    expect(onSelected).toHaveBeenCalledTimes(2);
  });

  it('waits for choices before auto-selecting', () => {
    const onSelected = jest.fn();
    // An empty list must not use up the one automatic selection. The default 48 stays pending
    // until choices arrive, and then picks the province at index 2.
    const { rerender } = render(<ModalSelectList data={[]} defaultValue={48} onSelected={onSelected} />);
    expect(onSelected).not.toHaveBeenCalled();
    rerender(<ModalSelectList data={provinces} defaultValue={48} onSelected={onSelected} />);
    expect(onSelected).toHaveBeenCalledWith(provinces[2], true);
  });

  it('narrows the list by title as the user types, and a tap gives the choice alone', () => {
    const onSelected = jest.fn();
    render(<ModalSelectList isVisible data={provinces} onSelected={onSelected} />);
    expect(shownTitles()).toHaveLength(5);
    fireEvent.changeText(screen.getByTestId('select-search'), 'Đà Nẵng');
    // Asks only that the exact title comes first and that one unrelated title is gone, leaving
    // open how many other rows the search keeps.
    expect(shownTitles()[0]).toBe('Đà Nẵng');
    expect(shownTitles()).not.toContain('Cần Thơ');
    fireEvent.press(screen.getByTestId('select-row-48'));
    expect(onSelected).toHaveBeenCalledWith(provinces[2]);
  });

  it('shows the empty text when the search finds nothing', () => {
    render(<ModalSelectList isVisible data={provinces} />);
    fireEvent.changeText(screen.getByTestId('select-search'), 'zzzzqqqq');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('leaves the search to an owner that asks for it, reporting every change', () => {
    const onChangeTextSearch = jest.fn();
    // Passing onChangeTextSearch switches off the list's own narrowing: after 'Cần Th' all five
    // provinces are still drawn, and the owner has received each text in order with no further
    // arguments.
    render(<ModalSelectList isVisible data={provinces} onChangeTextSearch={onChangeTextSearch} />);
    fireEvent.changeText(screen.getByTestId('select-search'), 'Cần');
    fireEvent.changeText(screen.getByTestId('select-search'), 'Cần Th');
    expect(onChangeTextSearch.mock.calls).toEqual([['Cần'], ['Cần Th']]);
    expect(shownTitles()).toHaveLength(5);
  });

  it('keeps the search text and the narrowed list when opened again', async () => {
    jest.useFakeTimers();
    const { rerender } = render(<ModalSelectList isVisible data={provinces} />);
    fireEvent.changeText(screen.getByTestId('select-search'), 'Hải Phòng');
    rerender(<ModalSelectList isVisible={false} data={provinces} />);
    // Carries the hiding through under fake timers, since the search box is expected to be gone
    // only after that. The component itself stays mounted throughout, which is how its search text
    // can outlive the closed sheet.
    runModalLayerHide();
    expect(screen.queryByTestId('select-search')).toBeNull();
    rerender(<ModalSelectList isVisible data={provinces} />);
    expect(screen.getByTestId('select-search').props.value).toBe('Hải Phòng');
    expect(shownTitles()[0]).toBe('Hải Phòng');
  });

  it('shows the spinner and its text in place of the list while loading', () => {
    render(<ModalSelectList isVisible data={provinces} isLoading textLoading="Đang tải danh sách" />);
    expect(screen.getByTestId('select-loading')).toBeTruthy();
    expect(screen.getByText('Đang tải danh sách')).toBeTruthy();
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  it('highlights the chosen row by loose match', () => {
    render(<ModalSelectList isVisible data={provinces} valueSelected="79" />);
    expect(screen.getByTestId('select-row-79').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('select-row-1').props.accessibilityState).toEqual({ selected: false });
  });

  it('scrolls to the chosen row once per opening', () => {
    // The spy sits on the prototype that every FlatList shares, so it records the call without
    // scrolling anything. The finally block has to restore it even when an assertion fails, or
    // later tests would run with the stub.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      const { rerender } = render(<ModalSelectList isVisible data={provinces} valueSelected={92} />);
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true });
      // New data while the sheet is open must not scroll again and pull the user away from where
      // they are. Hiding and showing the sheet starts a new opening, which brings the second
      // scroll.
      rerender(<ModalSelectList isVisible data={[...provinces]} valueSelected={92} />);
      expect(scroll).toHaveBeenCalledTimes(1);

      rerender(<ModalSelectList isVisible={false} data={provinces} valueSelected={92} />);
      rerender(<ModalSelectList isVisible data={provinces} valueSelected={92} />);
      expect(scroll).toHaveBeenCalledTimes(2);
    } finally {
      scroll.mockRestore();
    }
  });

  // The text "1" must lead to index 0, where the value 1 sits, and not to position 1. The value 93
  // has no row, so nothing is ticked and no scroll may happen.
  it.each([
    { name: 'the number 92', valueSelected: 92, index: 3 },
    { name: 'the text "92"', valueSelected: '92', index: 3 },
    { name: 'the text "1"', valueSelected: '1', index: 0 },
    { name: 'a value no row has', valueSelected: 93, index: undefined },
  ])('scrolls to the row that $name ticks, and only to it', ({ valueSelected, index }) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      render(<ModalSelectList isVisible data={provinces} valueSelected={valueSelected} />);
      // Reads the ticked row from what is drawn instead of working it out from valueSelected, so
      // the scroll target is compared with the row the user sees ticked. findIndex gives -1 for no
      // tick, turned into undefined to fit the table.
      const ticked = provinces.findIndex((choice) => screen.getByTestId(`select-row-${choice.value}`).props.accessibilityState.selected);
      expect(ticked < 0 ? undefined : ticked).toBe(index);
      if (index === undefined) expect(scroll).not.toHaveBeenCalled();
      else expect(scroll).toHaveBeenCalledWith({ index, animated: true });
    } finally {
      scroll.mockRestore();
    }
  });

  it('asks the owner to close on the backdrop and the back button, and stays up meanwhile', () => {
    const onClose = jest.fn();
    render(<ModalSelectList isVisible data={genders} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('select-sheet-backdrop'));
    fireEvent(screen.getByTestId('select-sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // Visibility belongs to the owner. Both gestures only call onClose, and since isVisible is
    // still true the rows remain on screen.
    expect(screen.getByTestId('select-row-0')).toBeTruthy();
  });
});

describe('InputSelect', () => {
  it('shows the auto-selected default and hands the choice on', () => {
    const onChangeValue = jest.fn();
    const onChangeText = jest.fn();
    render(<InputSelect label="Giới tính" data={genders} defaultValue={1} onChangeValue={onChangeValue} onChangeText={onChangeText} />);
    expect(screen.getByTestId('input-select').props.value).toBe('Nữ');
    expect(onChangeText).toHaveBeenCalledWith('Nữ');
    expect(onChangeValue).toHaveBeenCalledWith(genders[1]);
    // The list's automatic-choice flag stops at InputSelect: its owner gets one argument, whether
    // the choice came from the default or from a tap.
    expect(onChangeValue.mock.calls[0]).toHaveLength(1);
  });

  it('opens its sheet on a tap and takes a choice, closing the sheet', async () => {
    const onChangeValue = jest.fn();
    // Timers are faked before the sheet opens, so its closing is under the test's control. The tap
    // on row 31 fills the field at once, while the title is checked as gone only after the hide
    // has been run.
    jest.useFakeTimers();
    render(<InputSelect label="Tỉnh/Thành phố" data={provinces} onChangeValue={onChangeValue} titleModal="Chọn Tỉnh/Thành phố" />);
    expect(screen.queryByText('Chọn Tỉnh/Thành phố')).toBeNull();
    fireEvent.press(screen.getByTestId('input-select-box'));
    fireEvent.press(screen.getByTestId('select-row-31'));
    expect(onChangeValue).toHaveBeenCalledWith(provinces[4]);
    expect(screen.getByTestId('input-select').props.value).toBe('Hải Phòng');
    runModalLayerHide();
    expect(screen.queryByText('Chọn Tỉnh/Thành phố')).toBeNull();
  });

  it('ignores taps while disabled', () => {
    render(<InputSelect label="Dân tộc" data={provinces} disabled titleModal="Chọn dân tộc" />);
    fireEvent.press(screen.getByTestId('input-select-box'));
    expect(screen.queryByText('Chọn dân tộc')).toBeNull();
  });

  it('keeps its text when textDefault changes later', () => {
    const { rerender } = render(<InputSelect label="Nghề nghiệp" textDefault="Giáo viên" data={[]} />);
    // textDefault only seeds the text on the first render. The data is empty, so no automatic
    // choice could account for the value seen here.
    rerender(<InputSelect label="Nghề nghiệp" textDefault="Bác sĩ" data={[]} />);
    expect(screen.getByTestId('input-select').props.value).toBe('Giáo viên');
  });
});
