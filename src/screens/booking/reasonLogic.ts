// The reason form's limits and checks, shared by the reason sheets of every
// booking generation.

export const MAX_NOTE_LENGTH = 500;
export const MAX_NOTE_PHOTOS = 3;

export type ReasonCheck = 'ok' | 'emptyNote' | 'uploading';

/** A reason of blanks only says nothing; photos still uploading cannot be handed on. */
export function checkReason(note: string, isUploading: boolean): ReasonCheck {
  if (note.trim() === '') return 'emptyNote';
  if (isUploading) return 'uploading';
  return 'ok';
}
