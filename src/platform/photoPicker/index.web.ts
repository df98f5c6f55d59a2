import type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

export type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

// The tests pick no real pictures. This stand-in answers each pick with the photos a test handed
// it, or with the failure it was told to give, and re-encodes by marking the address, so a test
// can tell what was sent. With nothing handed over, a page opens the browser's file chooser;
// without a page (the tests) the user counts as having cancelled.

type Answer = { photos: PickedPhoto[] } | { error: Error };

const answers: Answer[] = [];
const picks: { source: PhotoSource; limit: number }[] = [];
const encoded: { uri: string; quality: number }[] = [];
let encodeFailures = new Set<string>();

/** A real page lets the user choose files; the tests (no document) have none. */
function chooseFiles(source: PhotoSource, limit: number): Promise<PickedPhoto[]> | undefined {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return undefined;
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = source === 'library' && limit > 1;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve([]));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(limit, 1));
      void Promise.all(files.map(measure)).then(resolve, () => resolve([]));
    });
    input.click();
  });
}

function measure(file: File): Promise<PickedPhoto> {
  const uri = URL.createObjectURL(file);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ uri, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ uri, width: 0, height: 0 });
    image.src = uri;
  });
}

async function pick(source: PhotoSource, { limit }: { limit: number }): Promise<PickedPhoto[]> {
  picks.push({ source, limit });
  const answer = answers.shift();
  if (!answer) return (await chooseFiles(source, limit)) ?? [];
  if ('error' in answer) throw answer.error;
  return answer.photos;
}

async function toJpeg(photo: PickedPhoto, quality: number): Promise<PickedPhoto> {
  encoded.push({ uri: photo.uri, quality });
  if (encodeFailures.has(photo.uri)) throw new Error(`Cannot re-encode ${photo.uri}`);
  // A file the page chose is sent as it is: the browser already holds its bytes.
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
