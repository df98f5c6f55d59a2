/*
 * Asks for access, opens the camera or the library, and reduces the result to file addresses with
 * pixel sizes. toJpeg is a separate step that the caller runs on a picked photo. A refused
 * permission rejects with its own error type while a cancel gives an empty list, so callers can
 * tell the two apart.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

export type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

export class PhotoPermissionRefusedError extends Error {
  constructor(source: PhotoSource) {
    super(`Access to the ${source} was refused`);
    // Without this the error would report the inherited name "Error".
    this.name = 'PhotoPermissionRefusedError';
  }
}

async function ensurePermission(source: PhotoSource): Promise<void> {
  const response =
    source === 'camera' ? await ExpoImagePicker.requestCameraPermissionsAsync() : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!response.granted) throw new PhotoPermissionRefusedError(source);
}

async function pick(source: PhotoSource, { limit }: { limit: number }): Promise<PickedPhoto[]> {
  await ensurePermission(source);
  // Both sources share these settings; the limit matters only for the library, since the camera
  // returns one shot. Quality 1 leaves the real compression to toJpeg.
  const settings: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: source === 'library',
    selectionLimit: limit,
    quality: 1,
    exif: false,
  };
  const result = source === 'camera' ? await ExpoImagePicker.launchCameraAsync(settings) : await ExpoImagePicker.launchImageLibraryAsync(settings);
  if (result.canceled) return [];
  return result.assets.map((asset) => ({ uri: asset.uri, width: asset.width, height: asset.height }));
}

// The manipulator writes a fresh file from the pixels alone, so nothing of the
// original's metadata (location above all) survives it.
async function toJpeg(photo: PickedPhoto, quality: number): Promise<PickedPhoto> {
  const image = await ImageManipulator.manipulate(photo.uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export const photoPicker: PhotoPicker = { pick, toJpeg };
