// Work that the start puts off until the edition's home is on screen (the brand
// fonts' other weights) waits for this, so that it never shares the link with what
// the home itself needs.

let isDrawn = false;
const waiting = new Set<() => void>();

/** Says that the home's first frame is on screen; only the first call counts. */
export function markHomeDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  // For the browser tests and the start-up benchmark, which time the later fonts from here.
  globalThis.performance?.mark?.('home-drawn');
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/** Runs `task` once the home is on screen (at once if it already is); the returned function cancels it. */
export function whenHomeDrawn(task: () => void): () => void {
  if (isDrawn) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}
