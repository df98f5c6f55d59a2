/**
 * Turns "#RRGGBB" (or "#RGB", or the first six digits of "#RRGGBBAA") into an
 * rgba() text. Channels are read the way parseInt reads them, so a malformed
 * pair shows up as NaN rather than as a plausible wrong colour.
 */
export function convertHexToRGBA(hex?: string | null, alpha: number = 1): string {
  let digits = hex == null ? undefined : hex.replace('#', '');
  if (digits !== undefined && digits.length === 3) {
    digits = digits
      .split('')
      .map((c) => c + c)
      .join('');
  }
  const channel = (from: number): number => (digits === undefined ? NaN : parseInt(digits.substring(from, from + 2), 16));
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
}
