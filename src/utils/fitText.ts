// One line of text shrunk until it fits its box. Text widths grow in step with the font size, so the
// size that fits is the drawn size scaled by how much room there is; the text is measured at that
// size beforehand. React Native's own shrinking (`adjustsFontSizeToFit`) does nothing in a browser.

/** Never smaller than this share of the drawn size: a word that still does not fit is cut there. */
export const SMALLEST_FIT_SCALE = 0.5;

/** Room a shrunk line leaves free: glyphs drawn at a smaller size do not shrink quite in step. */
export const FIT_SLACK = 1;

/**
 * The font size at which a text `naturalWidth` wide at `fontSize` fits `room`. Until both are
 * measured (0), and whenever it fits already, the size stays as drawn. A shrunk line aims at a
 * point less than its room and goes down in tenths, so that the glyphs' rounding at the new size
 * never pushes the last letter out again.
 */
export function fittedFontSize(naturalWidth: number, fontSize: number, room: number): number {
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return fontSize;
  const fitted = Math.floor((fontSize * (room - FIT_SLACK) * 10) / naturalWidth) / 10;
  return Math.max(fitted, Math.ceil(fontSize * SMALLEST_FIT_SCALE * 10) / 10);
}
