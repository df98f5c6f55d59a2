import { Directory, File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync, type GranularPermission } from 'expo-media-library';
import { Platform } from 'react-native';

import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

// From Android 13 pictures and videos are granted apart and both are needed;
// the library asks for the older storage permission below that by itself.
const PICTURE_PERMISSIONS: GranularPermission[] = ['photo', 'video'];

async function ensurePictureAccess(): Promise<boolean> {
  // iOS asks for add-only access itself when a picture is first saved.
  if (Platform.OS !== 'android') return true;
  const current = await getPermissionsAsync(false, PICTURE_PERMISSIONS);
  if (current.granted) return true;
  const asked = await requestPermissionsAsync(false, PICTURE_PERMISSIONS);
  return asked.granted;
}

async function downloadPicture(url: string, fileName: string): Promise<string> {
  const target = new File(new Directory(Paths.cache), fileName);
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}

async function savePicture(location: string): Promise<void> {
  await Asset.create(location);
}

export const mediaLibrary: MediaLibrary = { ensurePictureAccess, downloadPicture, savePicture };
