// The phone pattern: any number of leading groups ("+" and 1-4 digits from 1 to
// 9, 2-3 digits in brackets, or 2-4 digits), each followed by spaces or hyphens,
// then 3-4 digits, spaces or hyphens, and 3-4 digits.
//
// As a regular expression the groups overlap, and the backtracking grows
// exponentially with the length of a long pasted number that fails: sixty digits
// and a letter froze the script thread for a minute. This matcher walks the
// same pattern once over each position instead.

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';
const isNonZeroDigit = (c: string | undefined): boolean => c !== undefined && c >= '1' && c <= '9';
const isSeparator = (c: string | undefined): boolean => c === ' ' || c === '-';

function runLength(text: string, from: number, test: (c: string | undefined) => boolean, max = Infinity): number {
  let n = 0;
  while (n < max && test(text[from + n])) n += 1;
  return n;
}

/** Positions where one leading group starting at `at` can end (before its separators). */
function groupEnds(text: string, at: number): number[] {
  const ends: number[] = [];
  if (text[at] === '+') {
    const n = runLength(text, at + 1, isNonZeroDigit, 4);
    for (let k = 1; k <= n; k += 1) ends.push(at + 1 + k);
  } else if (text[at] === '(') {
    const n = runLength(text, at + 1, isDigit, 3);
    for (let k = 2; k <= n; k += 1) if (text[at + 1 + k] === ')') ends.push(at + 2 + k);
  } else {
    const n = runLength(text, at, isDigit, 4);
    for (let k = 2; k <= n; k += 1) ends.push(at + k);
  }
  return ends;
}

/** Whether `text` from `at` is 3-4 digits, separators, and 3-4 digits to the end. */
function tailMatches(text: string, at: number): boolean {
  const first = runLength(text, at, isDigit, 4);
  for (let a = 3; a <= first; a += 1) {
    const afterDigits = at + a;
    const separators = runLength(text, afterDigits, isSeparator);
    for (let s = 0; s <= separators; s += 1) {
      const rest = text.length - (afterDigits + s);
      if (rest >= 3 && rest <= 4 && runLength(text, afterDigits + s, isDigit) === rest) return true;
    }
  }
  return false;
}

export function matchesPhonePattern(text: string): boolean {
  const seen = new Set<number>([0]);
  const queue = [0];
  while (queue.length > 0) {
    const at = queue.shift() as number; // the loop condition guarantees an element
    if (tailMatches(text, at)) return true;
    for (const end of groupEnds(text, at)) {
      const separators = runLength(text, end, isSeparator);
      for (let s = 0; s <= separators; s += 1) {
        if (!seen.has(end + s)) {
          seen.add(end + s);
          queue.push(end + s);
        }
      }
    }
  }
  return false;
}
