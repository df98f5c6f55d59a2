// How well one colour reads on another: the relative luminance and contrast ratio of the web's
// accessibility guidelines, on opaque "#RRGGBB" colours. A text must read at 4.5:1 at least.

export type Rgb = readonly [number, number, number];

/** The text contrast every edition keeps for body text and links. */
export const READABLE_CONTRAST = 4.5;

export function rgbOfHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? digits.replace(/./g, (digit) => digit + digit) : digits.slice(0, 6);
  const channel = (from: number) => parseInt(full.substring(from, from + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

function hexOfRgb(rgb: Rgb): string {
  return `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

export function relativeLuminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** From 1 (the same light) to 21 (black on white), either way round. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `ink` itself when it reads on `ground`, else `ink` darkened (mixed with black, in steps of 2 %)
 * just until it does: an edition's light accent stays its own hue on a light ground.
 */
export function readableInkOn(ink: string, ground: string, ratio: number = READABLE_CONTRAST): string {
  const base = rgbOfHex(ink);
  const under = rgbOfHex(ground);
  if (contrastRatio(base, under) >= ratio) return ink;
  for (let kept = 0.98; kept > 0; kept -= 0.02) {
    const [r, g, b] = base.map((channel) => Math.round(channel * kept));
    const darker: Rgb = [r, g, b];
    if (contrastRatio(darker, under) >= ratio) return hexOfRgb(darker);
  }
  return '#000000';
}
