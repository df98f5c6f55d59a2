// The reason form's limits and checks, shared by the reason sheets of every
// booking generation.

export const MAX_NOTE_LENGTH = 500;
export const MAX_NOTE_PHOTOS = 3;

/** Of more photos than a form holds, the last ones picked are kept. */
export function takeLastPicked<T>(picked: readonly T[]): T[] {
  return picked.slice(-MAX_NOTE_PHOTOS);
}

/** New photos follow the earlier ones; the list never holds more than a form does. */
export function mergePhotos<T>(before: readonly T[], added: readonly T[]): T[] {
  return [...before, ...added].slice(0, MAX_NOTE_PHOTOS);
}

export type ReasonCheck = 'ok' | 'emptyNote' | 'uploading';

/** A reason of blanks only says nothing; photos still uploading cannot be handed on. */
export function checkReason(note: string, isUploading: boolean): ReasonCheck {
  if (note.trim() === '') return 'emptyNote';
  if (isUploading) return 'uploading';
  return 'ok';
}
