import { useState } from 'react';

/**
 * What the reading hooks hold, tied to the subject it was asked for: whose data it is (the
 * account, the member, the visit, the record). The screen names it beside its reading function.
 * A screen that asks for another subject is shown nothing of the last one, not even for the one
 * render before the new load starts. Another query of the same subject (a search text, a filter,
 * a building) is only another reading function: what is held stays until its answer is in.
 */
export type LoadKind = 'loading' | 'refreshing' | 'silent';

/**
 * Whose data a reading hook holds, and what else reloads it. `subject` is one value or a short
 * list of values (compared one by one); `reload` is any value whose change asks the same reading
 * again (a focus, a reload counter), keeping what is held meanwhile.
 */
export interface Reading {
  subject: unknown;
  reload?: unknown;
}

/** The subject of data that is the same whoever asks (the hospital's catalogue, the news). */
export const PUBLIC_DATA: unique symbol = Symbol('public data');

export interface Slot<Content> {
  subject: unknown;
  content: Content;
  /** The flag of the newest load still on its way; a silent load leaves the flag as it was. */
  flag: 'loading' | 'refreshing' | undefined;
}

/** Nothing has been asked yet. */
export const NO_SUBJECT: unique symbol = Symbol('no subject');

export function isSameSubject(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
  return Object.is(a, b);
}

/** The subject as first given while it stays the same, so that a list written inline reloads nothing. */
export function useStableSubject(subject: unknown): unknown {
  const [held, setHeld] = useState(() => subject);
  if (isSameSubject(held, subject)) return held;
  // Adjusted while drawing: this very render already reads the new subject.
  setHeld(() => subject);
  return subject;
}

export function emptySlot<Content>(empty: Content): Slot<Content> {
  return { subject: NO_SUBJECT, content: empty, flag: undefined };
}

/** A load of `subject` begins: another subject's content goes at once. */
export function slotOnStart<Content>(held: Slot<Content>, subject: unknown, kind: LoadKind, empty: Content): Slot<Content> {
  if (!isSameSubject(held.subject, subject)) return { subject, content: empty, flag: kind === 'refreshing' ? 'refreshing' : 'loading' };
  if (kind === 'silent' || held.flag === kind) return held;
  return { ...held, flag: kind };
}

/** Nothing is asked for `subject` (no reading function yet): another subject's content goes. */
export function slotOnIdle<Content>(held: Slot<Content>, subject: unknown, empty: Content): Slot<Content> {
  return isSameSubject(held.subject, subject) ? held : { subject, content: empty, flag: undefined };
}

/** The newest load of `subject` failed: its own content stays, another subject's never shows. */
export function slotOnFailure<Content>(held: Slot<Content>, subject: unknown, empty: Content): Slot<Content> {
  if (!isSameSubject(held.subject, subject)) return { subject, content: empty, flag: undefined };
  return held.flag === undefined ? held : { ...held, flag: undefined };
}

export interface Shown<Content> {
  content: Content;
  loading: boolean;
  refreshing: boolean;
}

/**
 * What a screen asking for `subject` is shown. No reading function (a closed sheet, a screen out
 * of focus) asks for nothing and keeps what it holds of the same subject, for when it is asked again.
 */
export function slotShown<Content>(held: Slot<Content>, subject: unknown, isAsking: boolean, empty: Content): Shown<Content> {
  if (!isSameSubject(held.subject, subject)) return { content: empty, loading: isAsking, refreshing: false };
  if (!isAsking) return { content: held.content, loading: false, refreshing: false };
  return { content: held.content, loading: held.flag === 'loading', refreshing: held.flag === 'refreshing' };
}
