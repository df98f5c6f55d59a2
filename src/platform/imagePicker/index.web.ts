import type { ImagePicker, PickSource } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickSource } from './types';

// The browser build picks nothing itself: each pick hands over a blank picture of
// the asked size, so that an upload from the browser build has bytes to send.

export class PermissionRefusedError extends Error {
  constructor(source: PickSource) {
    super(`Access to the ${source} was refused`);
    this.name = 'PermissionRefusedError';
  }
}

const BLANK_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export const imagePicker: ImagePicker = {
  pick: async (_source, options) => ({ uri: BLANK_JPEG, width: options.width, height: options.height }),
  toJpeg: async (image) => ({ ...image }),
};
