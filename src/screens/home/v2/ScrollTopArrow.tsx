import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HomeIcons } from '@/components/icons/home';

import { isArrowPressable, scrollTopArrowPlacement } from './logic';

export interface ScrollTopArrowHandle {
  /** The list's latest vertical offset. */
  follow(offset: number): void;
}

export interface ScrollTopArrowProps {
  ref?: Ref<ScrollTopArrowHandle>;
  onPress: () => void;
}

const SIZE = 44;

// Holds the offset itself, so that a scroll event redraws the arrow and not the whole home.
function ScrollTopArrowBase({ ref, onPress }: ScrollTopArrowProps) {
  const [offset, setOffset] = useState(0);
  useImperativeHandle(ref, () => ({ follow: setOffset }), []);
  const placement = scrollTopArrowPlacement(offset);
  const isPressable = isArrowPressable(placement);
  return (
    // An arrow out of sight lets touches through to the list below it.
    <View
      style={[styles.arrow, { bottom: placement.bottom, opacity: placement.opacity }]}
      pointerEvents={isPressable ? 'auto' : 'none'}
      testID="home-scroll-top"
    >
      <TouchableOpacity onPress={onPress} disabled={!isPressable} accessibilityRole="button" testID="home-scroll-top-button">
        <HomeIcons.HomeArrowUp width={SIZE} height={SIZE} />
      </TouchableOpacity>
    </View>
  );
}

/** The floating arrow that takes the home back to its top. */
export const ScrollTopArrow = memo(ScrollTopArrowBase);

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 16 },
});
