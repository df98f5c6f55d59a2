// How typing lands in the one-character boxes of a one-time code. Kept apart
// from the component so the rules can be checked without drawing anything.

export interface BoxTyping {
  digits: string[];
  /** The box to focus next, or null to stay where the cursor is. */
  focus: number | null;
}

/**
 * The boxes after the text of box `index` changed to `text`. One digit fills
 * the box and moves on; typing over a digit keeps the new one; several digits
 * at once (a paste, or a code the keyboard offered) fill this box and the ones
 * after it. Anything but digits is ignored, and an emptied box stays put.
 */
export function typeIntoBox(digits: readonly string[], index: number, text: string): BoxTyping {
  const next = [...digits];
  const typed = text.replace(/\D/g, '');
  const previous = digits[index] ?? '';
  if (typed === '') {
    // A letter or a sign typed into the box changes nothing; an emptied box is emptied.
    if (text !== '') return { digits: next, focus: null };
    next[index] = '';
    return { digits: next, focus: null };
  }
  let spread = typed;
  if (typed.length === 2 && previous !== '' && typed.includes(previous)) {
    // The box held a digit and one more was typed beside it: the new one wins.
    const at = typed.indexOf(previous) === 0 ? 1 : 0;
    spread = typed[at];
  }
  const room = Math.min(spread.length, digits.length - index);
  for (let offset = 0; offset < room; offset += 1) next[index + offset] = spread[offset];
  const after = index + room;
  return { digits: next, focus: after < digits.length ? after : null };
}

/** The boxes read as one code; an empty box adds nothing, so the code is short until all are filled. */
export function joinBoxes(digits: readonly string[]): string {
  return digits.join('');
}
