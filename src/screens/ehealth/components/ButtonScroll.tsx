/*
 * Wraps a touchable around a left or right arrow and leaves the paging to its owner: the press is
 * passed straight on, and the distance is worked out elsewhere.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Icons } from '@/components/icons';

import { ArrowLeftShortIcon } from './ArrowLeftShortIcon';

export interface ButtonScrollProps extends TouchableOpacityProps {
  onPress?: () => void;
  /** Points right instead of left. */
  transformRight?: boolean;
  styleButton?: StyleProp<ViewStyle>;
}

/** The arrow beside a horizontal strip of people that pages it by four. */
function ButtonScrollBase({ onPress, transformRight = false, styleButton, ...rest }: ButtonScrollProps) {
  // Props spread from `rest` can replace the role and hit area set before them, but the press
  // handler and style come last and win. Extra styling therefore goes through `styleButton`, which
  // overrides the base style.
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={10} {...rest} onPress={onPress} style={[styles.button, styleButton]}>
      {transformRight ? <Icons.ArrowRightShortIcon /> : <ArrowLeftShortIcon />}
    </TouchableOpacity>
  );
}

export const ButtonScroll = memo(ButtonScrollBase);
export default ButtonScroll;

const styles = StyleSheet.create({
  button: { width: 24, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
