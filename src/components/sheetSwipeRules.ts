/** A drag this far down, or a flick this fast (points per second), completes the swipe. */
export const SWIPE_DISTANCE = 100;
export const SWIPE_VELOCITY = 1000;
/** How far a drag must go down before it is a swipe, and sideways before it is not. */
export const SWIPE_START = 10;
export const SWIPE_SIDEWAYS_LIMIT = 30;

/** Whether a drag, moved so far, is the start of a downward swipe. */
export function isSwipeStart(dx: number, dy: number): boolean {
  return dy > SWIPE_START && Math.abs(dx) < SWIPE_SIDEWAYS_LIMIT;
}

/** Whether a drag that has ended (`velocityY` in points per second) completes the swipe. */
export function completesSwipe(translationY: number, velocityY: number): boolean {
  return translationY > SWIPE_DISTANCE || velocityY > SWIPE_VELOCITY;
}
