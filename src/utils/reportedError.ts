// Failures that have already been put in front of the user. Whoever showed the
// banner marks the error; whoever catches it later asks before showing another.
// It lives here, apart from the HTTP client and the UI kit, so both can use it
// without the kit depending on the client.

const reported = new WeakSet<object>();

/** Remembers that `error` has been shown; hands it back so it can be thrown in the same breath. */
export function markReported<T>(error: T): T {
  if (typeof error === 'object' && error !== null) reported.add(error);
  return error;
}

/** Whether `error` (the very object, as it was rejected with) has been shown already. */
export function isReported(error: unknown): boolean {
  return typeof error === 'object' && error !== null && reported.has(error);
}
