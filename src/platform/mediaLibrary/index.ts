/*
 * Brings a picture into the photo library in steps the caller runs in order: access, download into
 * the cache directory, then an asset made from the file address the download returned.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { picturePermissionsFor } from './permissions';
import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

async function ensurePictureAccess(): Promise<boolean> {
  // iOS asks for add-only access itself when a picture is first saved.
  if (Platform.OS !== 'android') return true;
  const needed = picturePermissionsFor(Number(Platform.Version));
  if (needed.length === 0) return true;
  // Held permissions are checked first, so the user is asked only when one is lacking.
  const held = await Promise.all(needed.map((permission) => PermissionsAndroid.check(permission)));
  if (held.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(needed);
  // Any answer other than granted, "never ask again" included, counts as a refusal.
  return needed.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
}

async function downloadPicture(url: string, fileName: string): Promise<string> {
  const target = new File(new Directory(Paths.cache), fileName);
  // With idempotent set, a cached file of the same name is overwritten instead of failing the
  // download.
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}

async function savePicture(location: string): Promise<void> {
  await Asset.create(location);
}

export const mediaLibrary: MediaLibrary = { ensurePictureAccess, downloadPicture, savePicture };
