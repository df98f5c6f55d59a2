import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { uploadImage } from '@/api/uploadService';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';
import { photoPicker, type PhotoSource, type PickedPhoto } from '@/platform/photoPicker';

import { MAX_QUESTION_PHOTOS, type QuestionPhoto } from './questionLogic';

const JPEG_QUALITY = 0.5;

/** A picked photo shown while its upload is on its way. */
const localEntry = (photo: PickedPhoto): QuestionPhoto => ({ image: photo.uri, imageLink: photo.uri, thumbnail: photo.uri, thumbnailLink: photo.uri });

async function uploadPhoto(photo: PickedPhoto, index: number): Promise<QuestionPhoto> {
  const jpeg = await photoPicker.toJpeg(photo, JPEG_QUALITY);
  const answer = await uploadImage({ uri: jpeg.uri, name: `cau-hoi-${Date.now()}-${index}.jpg`, type: 'image/jpeg' });
  return { image: answer.image, imageLink: answer.imageLink, thumbnail: answer.thumbnail, thumbnailLink: answer.thumbnailLink };
}

export interface QuestionPhotos {
  photos: QuestionPhoto[];
  /** From the picker's opening until the pick's uploads have ended. */
  isUploading: boolean;
  /** The photo button: the limit notice, or the library-or-camera sheet. */
  onAddPhoto: () => void;
  onRemove: (index: number) => void;
  /** What the send button reads, as it is now. */
  current: () => { photos: QuestionPhoto[]; isUploading: boolean };
}

/** The ask form's photos: picked, shown at once, uploaded together, marked when an upload fails. */
export function useQuestionPhotos(): QuestionPhotos {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const isMounted = useIsMounted();
  const [photos, setPhotos] = useState<QuestionPhoto[]>([]);
  const [isUploading, setUploading] = useState(false);
  // Written with every change, so that handlers read the list as it is, not as it was drawn.
  const state = useRef<{ photos: QuestionPhoto[]; isUploading: boolean }>({ photos: [], isUploading: false });

  const update = useCallback((next: (held: QuestionPhoto[]) => QuestionPhoto[]) => {
    state.current = { ...state.current, photos: next(state.current.photos) };
    setPhotos(state.current.photos);
  }, []);

  const attach = useCallback(
    async (source: PhotoSource) => {
      // The camera takes one photo; the library as many as there is room for.
      const room = source === 'camera' ? 1 : MAX_QUESTION_PHOTOS - state.current.photos.length;
      state.current = { ...state.current, isUploading: true };
      setUploading(true);
      try {
        // A browser picker cannot hold the count; the newest ones that fit are kept.
        const picked = (await photoPicker.pick(source, { limit: room })).slice(-room);
        if (!isMounted.current || picked.length === 0) return;
        const locals = picked.map(localEntry);
        update((held) => [...held, ...locals]);
        const results = await Promise.allSettled(picked.map(uploadPhoto));
        if (!isMounted.current) return;
        const isAllUploaded = results.every((result) => result.status === 'fulfilled');
        // Each local entry is swapped where it stands, so a photo removed meanwhile stays removed.
        update((held) =>
          held.map((photo) => {
            const at = locals.indexOf(photo);
            if (at < 0) return photo;
            const result = results[at];
            return isAllUploaded && result?.status === 'fulfilled' ? result.value : { ...photo, error: true };
          }),
        );
      } catch {
        // A cancelled or refused picker adds nothing.
      } finally {
        if (isMounted.current) {
          state.current = { ...state.current, isUploading: false };
          setUploading(false);
        }
      }
    },
    [isMounted, update],
  );

  const onAddPhoto = useCallback(() => {
    Keyboard.dismiss();
    if (state.current.photos.length >= MAX_QUESTION_PHOTOS) {
      showTopBanner('success', t('Chỉ được chọn tối đa 3 ảnh'));
      return;
    }
    showActionSheetWithOptions({ options: [t('Thư viện'), t('Chụp ảnh'), t('Đóng')], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void attach('library');
      if (index === 1) void attach('camera');
    });
  }, [attach, showActionSheetWithOptions, t]);

  const onRemove = useCallback((index: number) => update((held) => held.filter((_, at) => at !== index)), [update]);
  const current = useCallback(() => state.current, []);

  return { photos, isUploading, onAddPhoto, onRemove, current };
}
