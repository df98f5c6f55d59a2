import type { PhotoPicker } from './types';

export type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

// The browser build picks no real pictures: every pick ends as a cancelled one.
export const photoPicker: PhotoPicker = {
  pick: async () => [],
  toJpeg: async (photo, quality) => ({ ...photo, uri: `${photo.uri}#jpeg-${quality}` }),
};
