/*
 * Drives the search header and the popup menu with user gestures and checks what their owners are
 * told. The typing test wraps the header in a small stateful owner so that text can make the full
 * round trip, while the other header tests pass fixed text and count callback calls. The menu is
 * rendered inside a MenuProvider, and its two cases differ only in the disabled flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { Icons } from '@/components/icons';

import { CustomMenu } from '../CustomMenu';
import { SearchHeader } from '../SearchHeader';

describe('SearchHeader', () => {
  // Closes the loop for a controlled field: typing reaches setText, and the next render hands the
  // new text back as `text`. With a fixed `text` the value checks after typing and clearing could
  // not follow the change.
  function Owner({ onClearText }: { onClearText: () => void }) {
    const [text, setText] = useState('');
    return <SearchHeader text={text} setText={setText} onClearText={onClearText} placeholder="Tìm bài viết" />;
  }

  it('shows the clear button only while there is text; clearing empties the field and tells the owner once', () => {
    const onClearText = jest.fn();
    render(<Owner onClearText={onClearText} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'tiêm chủng');
    expect(screen.getByTestId('search-input').props.value).toBe('tiêm chủng');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(onClearText).toHaveBeenCalledTimes(1);
  });

  it('runs the right action only when one is given', () => {
    const onActionRight = jest.fn();
    const { rerender } = render(<SearchHeader text="" />);
    // With no onActionRight the right control is still drawn but reports itself disabled. The
    // rerender then adds the handler to the same mounted header, so the press also proves that the
    // control becomes usable.
    expect(screen.getByTestId('search-right').props.accessibilityState).toMatchObject({ disabled: true });
    rerender(<SearchHeader text="" rightIcon={<Icons.FilterIcon />} onActionRight={onActionRight} />);
    fireEvent.press(screen.getByTestId('search-right'));
    expect(onActionRight).toHaveBeenCalledTimes(1);
  });

  it('calls the submit handler from the keyboard’s search key', () => {
    const onSubmitEditing = jest.fn();
    render(<SearchHeader text="Nội tổng quát" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('CustomMenu', () => {
  const codes = (
    <>
      <Text>Mã người bệnh: BN001234</Text>
      <Text>Mã người bệnh: BN005678</Text>
    </>
  );

  // The popover itself is drawn once the host has measured the screen, which a test renderer never
  // does; the menu's open event says whether the tap opened it.
  it.each([
    { disabled: false, opens: 1 },
    { disabled: true, opens: 0 },
  ])('disabled $disabled: a tap on the trigger opens the menu $opens time(s), the trigger always drawn', async ({ disabled, opens }) => {
    const onOpen = jest.fn();
    render(
      <MenuProvider>
        <CustomMenu disabled={disabled} onOpen={onOpen} MenuSelectOption={<Text>BN001234</Text>} customOption={codes} />
      </MenuProvider>,
    );
    expect(screen.getByText('BN001234')).toBeTruthy();
    // The async act lets promise work set off by the press finish before the calls are counted. In
    // the disabled case this gives a late opening the chance to show up, so a count of 0 means
    // something.
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-menu-trigger'));
    });
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });
});
