/** Runs `task` once the frame being drawn now is on screen; the returned function cancels it. */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before the paint; a task queued from it runs just after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `task` once the page has reported its first paint, where the browser reports paints; elsewhere once the next
 * frame is on screen. A frame callback can come before the browser has actually painted (a busy machine paints late),
 * so waiting for the paint entry itself keeps work that must not delay the first paint behind it.
 */
export function afterFirstPaint(task: () => void): () => void {
  const Observer = typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver;
  if (!Observer || !Observer.supportedEntryTypes?.includes('paint')) return afterNextPaint(task);
  if (performance.getEntriesByName('first-paint').length > 0) return afterNextPaint(task);
  let done = false;
  const observer = new Observer((entries) => {
    if (done || entries.getEntriesByName('first-paint').length === 0) return;
    done = true;
    observer.disconnect();
    task();
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    done = true;
    observer.disconnect();
  };
}
