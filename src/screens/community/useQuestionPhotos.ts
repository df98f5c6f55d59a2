import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showTopBanner } from '@/components/TopBanner';
import { usePhotoAttach } from '@/hooks/usePhotoAttach';

import { MAX_QUESTION_PHOTOS, type QuestionPhoto } from './questionLogic';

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

const markFailed = (photo: QuestionPhoto): QuestionPhoto => ({ ...photo, error: true });

/** The ask form's photos: picked, shown at once, uploaded together, marked when an upload fails. */
export function useQuestionPhotos(): QuestionPhotos {
  const { t } = useTranslation();
  const [photos, setPhotos] = useState<QuestionPhoto[]>([]);
  // Written with every change, so that handlers read the list as it is, not as it was drawn.
  const held = useRef<QuestionPhoto[]>([]);

  const update = useCallback((next: (list: QuestionPhoto[]) => QuestionPhoto[]) => {
    held.current = next(held.current);
    setPhotos(held.current);
  }, []);

  const { isUploading, isUploadingNow, onAddPhoto } = usePhotoAttach({
    photos,
    update,
    max: MAX_QUESTION_PHOTOS,
    uploadName: 'cau-hoi',
    limitNotice: { type: 'success', text: t('Chỉ được chọn tối đa 3 ảnh') },
    notify: showTopBanner,
    markFailed,
  });

  const onRemove = useCallback((index: number) => update((list) => list.filter((_, at) => at !== index)), [update]);
  const current = useCallback(() => ({ photos: held.current, isUploading: isUploadingNow() }), [isUploadingNow]);

  return { photos, isUploading, onAddPhoto, onRemove, current };
}
