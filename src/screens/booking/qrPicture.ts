import { showAlert } from '@/platform/alert';
import { mediaLibrary } from '@/platform/mediaLibrary';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function tellOutcome(message: string): void {
  showAlert('Thông báo', message, [{ text: 'OK' }], { cancelable: false });
}

/** Whether the app may save into the photo library (asked for on Android; iOS asks itself on the first save). */
export function hasAndroidPermission(): Promise<boolean> {
  return mediaLibrary.ensurePictureAccess().catch(() => false);
}

/**
 * Saves a bank-transfer QR picture into the photo library. A refused permission
 * ends quietly (the system has just said so); a failed download or save is
 * reported, like the success, in an alert that must be answered.
 */
export async function saveQrPicture(url: string, fileName: string): Promise<void> {
  if (!(await hasAndroidPermission())) return;
  try {
    const location = await mediaLibrary.downloadPicture(url, fileName);
    await mediaLibrary.savePicture(location);
    tellOutcome('Lưu hình ảnh thành công');
  } catch (error) {
    tellOutcome(`Lưu hình ảnh thất bại: ${messageOf(error)}`);
  }
}
