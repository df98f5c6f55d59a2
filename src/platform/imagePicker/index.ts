/*
 * Takes one photo from the camera or the library and encodes it anew as a JPEG. A pick asks for
 * permission, lets the user crop, then renders the result at the wanted size. toJpeg goes straight
 * to the render step and keeps the picture's own size.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickOptions, PickSource } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickSource } from './types';

/**
 * A type of its own lets a caller tell a refused permission from a pick that failed for another
 * reason.
 */
export class PermissionRefusedError extends Error {
  constructor(source: PickSource) {
    super(`Access to the ${source} was refused`);
    this.name = 'PermissionRefusedError';
  }
}

async function ensurePermission(source: PickSource): Promise<void> {
  const response =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!response.granted) throw new PermissionRefusedError(source);
}

// The manipulator writes a fresh file from the pixels alone, so nothing of the
// original's metadata (location above all) survives it.
async function render(uri: string, resize: { width: number; height: number } | undefined, quality: number): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(uri);
  // Without a size the picture is only encoded again.
  if (resize) context.resize(resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

async function pick(source: PickSource, options: PickOptions): Promise<PickedImage | undefined> {
  await ensurePermission(source);
  // The picker works at full quality because render encodes the picture once more, and a lossy
  // step here would add to that one.
  const settings: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [options.width, options.height],
    shape: options.isCircular ? 'oval' : 'rectangle',
    quality: 1,
    exif: false,
  };
  const result =
    source === 'camera' ? await ExpoImagePicker.launchCameraAsync(settings) : await ExpoImagePicker.launchImageLibraryAsync(settings);
  // A cancelled pick and an empty asset list both end as undefined, before anything is rendered.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  // Both sides are given, so the result has the asked size whatever the crop measured: a 1200 by
  // 1200 crop with 300 by 300 asked comes out at 300 by 300.
  return render(asset.uri, { width: options.width, height: options.height }, 1);
}

export const imagePicker: ImagePicker = {
  pick,
  toJpeg: (image, quality) => render(image.uri, undefined, quality),
};
