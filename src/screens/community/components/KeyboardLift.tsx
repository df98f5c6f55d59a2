import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * Raises a bottom sheet's content by the keyboard's height while it shows, on iOS; Android
 * resizes the window for the keyboard itself.
 */
export function KeyboardLift({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'} style={style} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
