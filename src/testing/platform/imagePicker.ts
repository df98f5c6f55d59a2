import type { ImagePicker, PickedImage, PickOptions, PickSource } from '@/platform/imagePicker/types';

export type { ImagePicker, PickedImage, PickOptions, PickSource } from '@/platform/imagePicker/types';

// The browser build and the tests pick nothing themselves: each pick takes the
// next answer a test queued (a picture, a cancel or a failure), and the JPEG
// step hands the picture back with the quality noted, so that tests can see it.

export class PermissionRefusedError extends Error {
  constructor(source: PickSource) {
    super(`Access to the ${source} was refused`);
    this.name = 'PermissionRefusedError';
  }
}

type Answer = { image: PickedImage } | { cancel: true } | { refuse: true };

export interface PickRecord {
  source: PickSource;
  options: PickOptions;
}

const answers: Answer[] = [];
const picks: PickRecord[] = [];
const encodes: { image: PickedImage; quality: number }[] = [];

// A data address standing in for a picture, so that an upload from the browser build has bytes to send.
const BLANK_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export const imagePicker: ImagePicker = {
  pick: async (source, options) => {
    picks.push({ source, options });
    const answer = answers.shift() ?? { image: { uri: BLANK_JPEG, width: options.width, height: options.height } };
    if ('refuse' in answer) throw new PermissionRefusedError(source);
    if ('cancel' in answer) return undefined;
    return answer.image;
  },
  toJpeg: async (image, quality) => {
    encodes.push({ image, quality });
    return { ...image };
  },
};

/** Test helper: the next pick hands over this picture. */
export function queuePickedImage(image: PickedImage): void {
  answers.push({ image });
}

/** Test helper: the next pick is cancelled by the user. */
export function queuePickCancel(): void {
  answers.push({ cancel: true });
}

/** Test helper: the next pick finds its permission refused. */
export function queuePickRefused(): void {
  answers.push({ refuse: true });
}

/** Test helper: every pick asked for so far, oldest first. */
export function getPicks(): readonly PickRecord[] {
  return picks;
}

/** Test helper: every JPEG re-encoding asked for so far, oldest first. */
export function getEncodes(): readonly { image: PickedImage; quality: number }[] {
  return encodes;
}

export function resetImagePicker(): void {
  answers.length = 0;
  picks.length = 0;
  encodes.length = 0;
}
