import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { isShownByClient } from '@/api/errors';
import { uploadImage, type UploadedImage } from '@/api/uploadService';
import { photoPicker, type PhotoSource, type PickedPhoto } from '@/platform/photoPicker';

import { useIsMounted } from './useIsMounted';

const JPEG_QUALITY = 0.5;

export type PhotoNoticeType = 'danger' | 'success' | 'info' | 'warning';

export interface PhotoAttachOptions<P extends UploadedImage> {
  /** The photos as drawn now. */
  photos: readonly P[];
  /** Applies a change to the photos, against the list as it stands when applied. */
  update: (change: (held: P[]) => P[]) => void;
  /** Most photos the form holds. */
  max: number;
  /** Starts the uploaded files' names ("ly-do-kham" → "ly-do-kham-<time>-<n>.jpg"). */
  uploadName: string;
  /** The banner shown, instead of the picker, once the form holds `max` photos. */
  limitNotice: { type: PhotoNoticeType; text: string };
  /** Shows a banner: the limit notice, and the failure of an upload dropped from the list. */
  notify: (type: PhotoNoticeType, text: string) => void;
  /** A photo as the server keeps it; the upload's answer as it is when absent. */
  fromUpload?: (answer: UploadedImage) => P;
  /** A picked photo shown while its upload is on its way; its device address in every field when absent. */
  fromDevice?: (uri: string) => P;
  /**
   * What a photo whose upload failed becomes, for a form that shows the failure on the photo and refuses
   * to send until it is removed. When absent the photo leaves the list and a banner tells.
   */
  markFailed?: (local: P) => P;
}

export interface PhotoAttach {
  /** From the picker's opening until the pick's uploads have ended. */
  isUploading: boolean;
  /** What a handler reads when it runs, rather than what was last drawn. */
  isUploadingNow: () => boolean;
  /** The photo button: the limit notice, or the library-or-camera sheet. */
  onAddPhoto: () => void;
}

const deviceEntry = (uri: string): UploadedImage => ({ image: uri, imageLink: uri, thumbnail: uri, thumbnailLink: uri });

/**
 * A form's photos: picked through the photo picker (the camera takes one, the
 * library as many as there is room for), shown at once, re-encoded and uploaded
 * together, each swapped for its server address where it stands. A device
 * address is never left in the list as if uploaded: a failed photo is dropped or
 * marked.
 */
export function usePhotoAttach<P extends UploadedImage>(options: PhotoAttachOptions<P>): PhotoAttach {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const isMounted = useIsMounted();
  const [isUploading, setUploading] = useState(false);
  // Picks may overlap (the photo button stays live while one uploads): busy while any runs.
  const flows = useRef(0);
  // Handlers read the options as they are now, not as they were when the sheet opened.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const countFlow = useCallback((change: 1 | -1) => {
    flows.current += change;
    setUploading(flows.current > 0);
  }, []);

  const attach = useCallback(
    async (source: PhotoSource) => {
      const { photos, max, uploadName } = latest.current;
      const room = source === 'camera' ? 1 : Math.max(max - photos.length, 0);
      if (room === 0) return;
      countFlow(1);
      try {
        // A browser picker cannot hold the count; the newest ones that fit are kept.
        const picked = (await photoPicker.pick(source, { limit: room })).slice(-room);
        if (!isMounted.current || picked.length === 0) return;
        const { fromDevice = deviceEntry as (uri: string) => P, update } = latest.current;
        const locals = picked.map((photo) => fromDevice(photo.uri));
        update((held) => [...held, ...locals]);
        const results = await Promise.allSettled(
          picked.map(async (photo: PickedPhoto, index) => {
            const jpeg = await photoPicker.toJpeg(photo, JPEG_QUALITY);
            return uploadImage({ uri: jpeg.uri, name: `${uploadName}-${Date.now()}-${index}.jpg`, type: 'image/jpeg' });
          }),
        );
        if (!isMounted.current) return;
        const { fromUpload = (answer: UploadedImage) => answer as P, markFailed } = latest.current;
        // Each local entry is swapped where it stands, so a photo removed meanwhile stays removed.
        latest.current.update((held) =>
          held.flatMap((photo) => {
            const at = locals.indexOf(photo);
            if (at < 0) return [photo];
            const result = results[at];
            if (result.status === 'fulfilled') return [fromUpload(result.value)];
            return markFailed ? [markFailed(photo)] : [];
          }),
        );
        const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
        if (failure && !markFailed && !isShownByClient(failure.reason)) latest.current.notify('danger', t('Tải ảnh lên không thành công. Vui lòng thử lại'));
      } catch {
        // A cancelled or refused picker adds nothing.
      } finally {
        if (isMounted.current) countFlow(-1);
      }
    },
    [countFlow, isMounted, t],
  );

  const onAddPhoto = useCallback(() => {
    Keyboard.dismiss();
    const { photos, max, limitNotice, notify } = latest.current;
    if (photos.length >= max) {
      notify(limitNotice.type, limitNotice.text);
      return;
    }
    showActionSheetWithOptions({ options: [t('Thư viện'), t('Chụp ảnh'), t('Đóng')], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void attach('library');
      if (index === 1) void attach('camera');
    });
  }, [attach, showActionSheetWithOptions, t]);

  const isUploadingNow = useCallback(() => flows.current > 0, []);

  return { isUploading, isUploadingNow, onAddPhoto };
}
