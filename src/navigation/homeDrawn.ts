import { afterNextPaint } from '@/utils/afterNextPaint';

// The end of the start: the edition's home has drawn its first frame. What the
// start puts off (the other tabs' code, the phone sheet, the brand faces the home
// does not draw) waits for it, so that it never shares the link or the thread
// with the home's own code.

let isDrawn = false;
const waiting = new Set<() => void>();

/** Said once by the home, after the frame that first shows it. */
export function homeDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/** Runs `task` once the home is on screen (at once if it is already); the returned function cancels it. */
export function afterHomeDrawn(task: () => void): () => void {
  if (isDrawn) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}

/** For the home's first effect: says the home is drawn once that frame is on screen. */
export function sayHomeDrawnAfterPaint(): () => void {
  return afterNextPaint(homeDrawn);
}

/** Back to the start, for tests that begin an app anew. */
export function resetHomeDrawn(): void {
  isDrawn = false;
  waiting.clear();
}
