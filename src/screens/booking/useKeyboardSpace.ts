import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** On iOS the sheet's content makes room for the keyboard itself; Android moves the panel. */
export function useKeyboardSpace(): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setSpace(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return space;
}
