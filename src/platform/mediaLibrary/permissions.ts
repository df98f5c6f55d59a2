// Which Android permission saving one picture into the photo library needs.
// Below API 29 writing to shared storage needs the write permission; from 29
// the app may add its own pictures without any; from 33 the library reads
// back what it saved, which needs only the images permission (never videos).

export type PicturePermission = 'android.permission.WRITE_EXTERNAL_STORAGE' | 'android.permission.READ_MEDIA_IMAGES';

export const SCOPED_STORAGE_API = 29;
export const MEDIA_PERMISSIONS_API = 33;

export function picturePermissionsFor(apiLevel: number): PicturePermission[] {
  if (apiLevel >= MEDIA_PERMISSIONS_API) return ['android.permission.READ_MEDIA_IMAGES'];
  if (apiLevel >= SCOPED_STORAGE_API) return [];
  return ['android.permission.WRITE_EXTERNAL_STORAGE'];
}
