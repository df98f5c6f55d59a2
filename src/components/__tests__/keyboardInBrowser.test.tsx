// The browser moves the page for its keyboard: its stand-ins are the plain views, and the
// keyboard props the screens pass never reach them.
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardStickyView } from '../Keyboard.web';

describe('the keyboard components in the browser', () => {
  // Each row holds a label, the element, the plain view it must become and the props that must be
  // dropped. `as const` keeps the rows as tuples, so each callback parameter has its own type.
  it.each([
    ['the avoiding view', <KeyboardAvoidingView key="a" behavior="padding" keyboardVerticalOffset={20} testID="room"><Text>Hoàn thành</Text></KeyboardAvoidingView>, View, ['behavior', 'keyboardVerticalOffset']],
    ['the aware scroll view', <KeyboardAwareScrollView key="b" bottomOffset={20} extraKeyboardSpace={8} testID="room"><Text>Hoàn thành</Text></KeyboardAwareScrollView>, ScrollView, ['bottomOffset', 'extraKeyboardSpace']],
    ['the sticky view', <KeyboardStickyView key="c" offset={{ opened: 19 }} testID="room"><Text>Hoàn thành</Text></KeyboardStickyView>, View, ['offset']],
  ] as const)('draw %s as the plain view, without the keyboard props', (_, element, Plain, dropped) => {
    render(element);
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
    // The lookup throws when no element of that type is drawn, so it also checks the kind of view.
    // The testID has to get through while the keyboard props do not, which shows that ordinary
    // props are still passed on.
    const plain = screen.UNSAFE_getByType(Plain);
    expect(plain.props.testID).toBe('room');
    for (const prop of dropped) expect(plain.props).not.toHaveProperty(prop);
  });
});
