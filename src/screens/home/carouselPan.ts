import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** Horizontal movement before a carousel's swipe starts. */
export const CAROUSEL_SWIPE_START = 10;

/**
 * The swipe of a carousel inside a home's vertical list: it starts only after
 * the finger has moved sideways by `CAROUSEL_SWIPE_START` either way, so that
 * the list's vertical scroll passes through; in a touch browser the page keeps
 * its own vertical panning over the carousel as well.
 */
export function configureHomeCarouselPan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-CAROUSEL_SWIPE_START, CAROUSEL_SWIPE_START]);
  gesture.config.touchAction = 'pan-y';
}
