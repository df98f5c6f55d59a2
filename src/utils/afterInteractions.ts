// Work that must wait until the app is between interactions: the touch that asked for it has
// been handled and a sheet that is closing has slid out, so that the next sheet or screen does
// not open under one still leaving. Idle callbacks say when the app has nothing else to run but
// know nothing of animations, which run on the native driver; the kit's modal layer therefore
// holds the interactions while it leaves.

let held = 0;
const waiting = new Set<() => void>();

/** Runs `task` when the platform is next idle; the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  // Devices and most browsers have idle callbacks; Safari has none, and gets the next task.
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => task());
    return () => globalThis.cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}

/**
 * Marks an interaction (a closing animation) as under way until the returned function is
 * called; calling it again does nothing.
 */
export function holdInteractions(): () => void {
  held += 1;
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    held -= 1;
    if (held > 0) return;
    const resumed = [...waiting];
    waiting.clear();
    for (const resume of resumed) resume();
  };
}

/**
 * Runs `task` once no interaction is held and the platform is idle; the returned function
 * cancels it.
 */
export function afterInteractions(task: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const attempt = () => {
    cancelIdle = whenIdle(() => {
      if (held > 0) waiting.add(attempt);
      else task();
    });
  };
  attempt();
  return () => {
    cancelIdle();
    waiting.delete(attempt);
  };
}
