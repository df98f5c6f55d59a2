import { forwardRef, type ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  KeyboardAvoidingView as DeviceAvoidingView,
  KeyboardAwareScrollView as DeviceAwareScrollView,
  KeyboardStickyView as DeviceStickyView,
} from 'react-native-keyboard-controller';

// Browsers move the page for the on-screen keyboard themselves, and the device
// components would bring their animation library into the first download: here they
// are the plain views they wrap, taking (and ignoring) the same keyboard props.

type AvoidingProps = ComponentProps<typeof DeviceAvoidingView>;
type AwareProps = ComponentProps<typeof DeviceAwareScrollView>;
type StickyProps = ComponentProps<typeof DeviceStickyView>;

export function KeyboardAvoidingView({
  behavior: _behavior,
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  automaticOffset: _automatic,
  contentContainerStyle: _content,
  ...props
}: AvoidingProps) {
  return <View {...props} />;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, AwareProps>(function KeyboardAwareScrollView(
  { bottomOffset: _bottom, disableScrollOnKeyboardHide: _hide, enabled: _enabled, extraKeyboardSpace: _extra, mode: _mode, ScrollViewComponent: _component, ...props },
  ref,
) {
  return <ScrollView ref={ref} {...props} />;
});

export function KeyboardStickyView({ offset: _offset, enabled: _enabled, ...props }: StickyProps) {
  return <View {...props} />;
}
