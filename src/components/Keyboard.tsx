// Every sheet and form that must rise above the software keyboard does it with these:
// the keyboard controller follows the keyboard frame by frame on both systems.
export { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
