import { uploadImage, type UploadedImage } from '@/api/uploadService';
import { t } from '@/locales/i18n';
import { imagePicker, type PickSource } from '@/platform/imagePicker';

/** Photos travel as JPEG at this quality. */
export const UPLOAD_JPEG_QUALITY = 0.5;

export interface PictureShape {
  width: number;
  height: number;
  isCircular?: boolean;
}

/**
 * One photo from the library or the camera, cropped, written anew as a JPEG at quality 50 (which
 * leaves its metadata, the location above all, on the device) and uploaded. Resolves to the
 * stored picture, or to undefined when the user cancelled; rejects on a refused permission or a
 * failed step.
 */
export async function pickAndUploadPicture(source: PickSource, shape: PictureShape): Promise<UploadedImage | undefined> {
  const picked = await imagePicker.pick(source, {
    ...shape,
    cropTitle: t('Chỉnh sửa ảnh'),
    confirmText: t('Chọn'),
    cancelText: t('Đóng'),
  });
  if (!picked) return undefined;
  const jpeg = await imagePicker.toJpeg(picked, UPLOAD_JPEG_QUALITY);
  return uploadImage({ uri: jpeg.uri, name: `photo-${Date.now()}.jpg`, type: 'image/jpeg' });
}
