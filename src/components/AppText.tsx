import { forwardRef, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { renderFontFamily } from '@/utils/format';

// Every text of the app goes through these two, so it is drawn in the edition's
// brand font at the weight its style asks for, and ignores the system font size
// (the layouts are fixed, and a scaled text would break them). The platform's own
// components take no defaults in this React Native, hence the wrappers.

// In the browser a family whose file has not arrived yet would fall to the page's
// serif default; the system font stands in for it instead.
const fallBack = (family: string): string => (Platform.OS === 'web' && !family.includes(',') ? `${family}, System` : family);

/**
 * The style given, flattened, with the brand font of its weight in front of it: a
 * `fontFamily` named in the style wins; no style at all gets the regular font.
 */
export function withBrandFont(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  return { ...flat, fontFamily: fallBack(flat.fontFamily ?? renderFontFamily(flat.fontWeight)) };
}

function useBrandFont(style: StyleProp<TextStyle>): TextStyle {
  return useMemo(() => withBrandFont(style), [style]);
}

/** A text in the brand font, without font scaling; a property given wins over these defaults. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  const fontStyle = useBrandFont(style);
  return <NativeText allowFontScaling={false} {...props} ref={ref} style={fontStyle} />;
});

/**
 * A text input in the brand font: no font scaling, no autocorrection or spell check,
 * and no Android underline; a property given wins over these defaults.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  const fontStyle = useBrandFont(style);
  return (
    <NativeTextInput
      allowFontScaling={false}
      autoCorrect={false}
      spellCheck={false}
      underlineColorAndroid="transparent"
      {...props}
      ref={ref}
      style={fontStyle}
    />
  );
});
