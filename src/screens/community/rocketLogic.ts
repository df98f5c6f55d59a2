/** Where the rocket screen's pictures go for a screen `width` wide; the pictures' own proportions are in the numbers. */
export function rocketLayout(width: number) {
  const rocketWidth = width / 1.5;
  const buttonWidth = width / 2;
  return {
    background: { width, height: (812 * width) / 375 },
    rocket: { width: rocketWidth, height: (rocketWidth * 378) / 232 },
    // Laid over the rocket, its left edge a fifth of the screen left of the rocket, its bottom 10 below it.
    flame: { width: 1.4 * width, height: 1.2 * width, left: -0.2 * width, bottom: -10 },
    smoke: { width, height: (172 * width) / 455 },
    button: { width: buttonWidth, height: (buttonWidth * 66) / 208, top: 21 },
  };
}

/** The rocket's rise while it bobs, in points (negative is up). */
export const ROCKET_BOB_OFFSET = -40;
/** Each move of the rocket and of the glow. */
export const ROCKET_MOVE_MS = 500;
