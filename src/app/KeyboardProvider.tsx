// The keyboard provider on the device tracks the software keyboard for the screens' insets.
export { KeyboardProvider } from 'react-native-keyboard-controller';
