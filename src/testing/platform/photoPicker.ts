import type { PhotoPicker, PhotoSource, PickedPhoto } from '@/platform/photoPicker/types';

export type { PhotoPicker, PhotoSource, PickedPhoto } from '@/platform/photoPicker/types';

// Test-only: no real pictures. This stand-in answers each pick with the photos a test handed
// it (none: the user cancelled), or with the failure it was told to give, and re-encodes by
// marking the address, so a test can tell what was sent.

type Answer = { photos: PickedPhoto[] } | { error: Error };

const answers: Answer[] = [];
const picks: { source: PhotoSource; limit: number }[] = [];
const encoded: { uri: string; quality: number }[] = [];
let encodeFailures = new Set<string>();

async function pick(source: PhotoSource, { limit }: { limit: number }): Promise<PickedPhoto[]> {
  picks.push({ source, limit });
  const answer = answers.shift();
  if (!answer) return [];
  if ('error' in answer) throw answer.error;
  return answer.photos;
}

async function toJpeg(photo: PickedPhoto, quality: number): Promise<PickedPhoto> {
  encoded.push({ uri: photo.uri, quality });
  if (encodeFailures.has(photo.uri)) throw new Error(`Cannot re-encode ${photo.uri}`);
  // A file a page chose is sent as it is, as in the browser build.
  if (photo.uri.startsWith('blob:')) return photo;
  return { ...photo, uri: `${photo.uri}#jpeg-${quality}` };
}

export const photoPicker: PhotoPicker = { pick, toJpeg };

/** Test helper: the next pick answers these photos (an empty list: the user cancels). */
export function answerNextPick(photos: PickedPhoto[]): void {
  answers.push({ photos });
}

/** Test helper: the next pick fails (a refused permission, say). */
export function failNextPick(error: Error = new Error('Permission refused')): void {
  answers.push({ error });
}

/** Test helper: re-encoding this picture fails. */
export function failToEncode(uri: string): void {
  encodeFailures.add(uri);
}

/** Test helper: the picks asked for so far, and the pictures re-encoded. */
export function pickerLog(): { picks: readonly { source: PhotoSource; limit: number }[]; encoded: readonly { uri: string; quality: number }[] } {
  return { picks: [...picks], encoded: [...encoded] };
}

export function resetPhotoPicker(): void {
  answers.length = 0;
  picks.length = 0;
  encoded.length = 0;
  encodeFailures = new Set();
}
