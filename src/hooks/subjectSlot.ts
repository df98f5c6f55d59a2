/**
 * What the reading hooks hold, tied to the subject it was asked for: the function that reads
 * it (its identity changes with the member, the day, the search it closes over). A screen that
 * asks for another subject is shown nothing of the last one, not even for the one render before
 * the new load starts.
 */
export type LoadKind = 'loading' | 'refreshing' | 'silent';

export interface Slot<Content> {
  subject: unknown;
  content: Content;
  /** The flag of the newest load still on its way; a silent load leaves the flag as it was. */
  flag: 'loading' | 'refreshing' | undefined;
}

/** Nothing has been asked yet. */
export const NO_SUBJECT: unique symbol = Symbol('no subject');

export function emptySlot<Content>(empty: Content): Slot<Content> {
  return { subject: NO_SUBJECT, content: empty, flag: undefined };
}

/** A load of `subject` begins: another subject's content goes at once. */
export function slotOnStart<Content>(held: Slot<Content>, subject: unknown, kind: LoadKind, empty: Content): Slot<Content> {
  if (held.subject !== subject) return { subject, content: empty, flag: kind === 'refreshing' ? 'refreshing' : 'loading' };
  if (kind === 'silent' || held.flag === kind) return held;
  return { ...held, flag: kind };
}

/** The newest load of `subject` failed: its own content stays, another subject's never shows. */
export function slotOnFailure<Content>(held: Slot<Content>, subject: unknown, empty: Content): Slot<Content> {
  if (held.subject !== subject) return { subject, content: empty, flag: undefined };
  return held.flag === undefined ? held : { ...held, flag: undefined };
}

export interface Shown<Content> {
  content: Content;
  loading: boolean;
  refreshing: boolean;
}

/**
 * What a screen asking for `subject` is shown. No subject (a closed sheet, a screen out of
 * focus) asks for nothing and keeps what it holds, for when the same subject is asked again.
 */
export function slotShown<Content>(held: Slot<Content>, subject: unknown, empty: Content): Shown<Content> {
  if (subject === null || subject === undefined) return { content: held.content, loading: false, refreshing: false };
  if (held.subject !== subject) return { content: empty, loading: true, refreshing: false };
  return { content: held.content, loading: held.flag === 'loading', refreshing: held.flag === 'refreshing' };
}
