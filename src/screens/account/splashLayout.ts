// Where the splash draws its pictures. Plain data: the web build paints the same
// splash into the page, in the same places, before any script runs.

/** The logo's side; it is drawn in a circle of this diameter, centred. */
export const LOGO_SIZE = 160;
/** The copyright line's width, centred at the bottom; its height follows the picture. */
export const COPYRIGHT_WIDTH = 223;
/** The copyright line's distance from the bottom where the screen has no inset of its own. */
export const COPYRIGHT_BOTTOM = 15;
