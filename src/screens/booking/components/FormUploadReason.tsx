import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NoteImage } from '@/api/bookingRecords';
import { ImageLoader, InputComponent } from '@/components';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { usePhotoAttach } from '@/hooks/usePhotoAttach';
import { readDataNote } from '@/store/handOver';
import { screenWidth } from '@/utils/device';

import { MAX_NOTE_PHOTOS, MAX_NOTE_LENGTH } from '../reasonLogic';

export interface FormUploadReasonHandle {
  note: string;
  images: NoteImage[];
  loading: boolean;
}

export interface FormUploadReasonProps {
  styleContainer?: StyleProp<ViewStyle>;
  /** The field's label, translated; the symptoms label when absent. */
  label?: string;
  /** Shown under the field, which is then drawn in the error colour. */
  errorNote?: string;
  /** Photos the form takes; 3 unless told. */
  maxPhotos?: 3 | 5;
  /** The field's title above it, translated; with a label-less hint when given. */
  title?: string;
  placeholder?: string;
  /** Characters the reason takes; none for no limit. */
  maxLength?: number | null;
  /** Whether the form starts from the reason held under "dataNote". */
  readsHeldNote?: boolean;
  /** Hears the whole text after each edit; the text taken from "dataNote" is no edit. */
  onNoteChange?: (text: string) => void;
}

const LIMIT_MESSAGES = { 3: 'Chỉ được chọn tối đa 3 ảnh', 5: 'Chỉ được chọn tối đa 5 ảnh' } as const;

const THUMB_SIDE = (screenWidth - 70) / 4;

/** The reason field with its photo strip; filled from "dataNote" each time it is drawn. */
export const FormUploadReason = forwardRef<FormUploadReasonHandle, FormUploadReasonProps>(function FormUploadReason(
  { styleContainer, label, errorNote, maxPhotos = MAX_NOTE_PHOTOS, onNoteChange, title, placeholder, maxLength = MAX_NOTE_LENGTH, readsHeldNote = true },
  ref,
) {
  const { t } = useTranslation();
  const [note, setNote] = useState('');
  const [images, setImages] = useState<NoteImage[]>([]);
  const { isUploading: loading, isUploadingNow, onAddPhoto } = usePhotoAttach<NoteImage>({
    photos: images,
    update: setImages,
    max: maxPhotos,
    uploadName: 'ly-do-kham',
    limitNotice: { type: 'warning', text: t(LIMIT_MESSAGES[maxPhotos]) },
    notify: showTopBanner,
  });
  // The sheet reads the handle when its button is pressed: it must see what is on screen now.
  const current = useRef<FormUploadReasonHandle>({ note: '', images: [], loading: false });
  current.current = { note, images, loading };
  useImperativeHandle(ref, () => ({
    get note() {
      return current.current.note;
    },
    get images() {
      return current.current.images;
    },
    get loading() {
      return isUploadingNow();
    },
  }));

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (readsHeldNote) {
      void readDataNote().then((stored) => {
        if (!mounted.current || !stored) return;
        if (stored.note !== undefined) setNote(maxLength ? stored.note.slice(0, maxLength) : stored.note);
        if (stored.images !== undefined) setImages(stored.images.slice(0, maxPhotos));
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [maxPhotos, maxLength, readsHeldNote]);

  const onChangeText = useCallback(
    (text: string) => {
      const kept = maxLength ? text.slice(0, maxLength) : text;
      setNote(kept);
      onNoteChange?.(kept);
    },
    [onNoteChange, maxLength],
  );

  const remove = useCallback((index: number) => {
    if (isUploadingNow()) return;
    setImages((list) => list.filter((_, at) => at !== index));
  }, [isUploadingNow]);

  return (
    <View style={styleContainer}>
      <InputComponent
        label={title ? undefined : (label ?? t('Mô tả triệu chứng...'))}
        title={title}
        placeholder={placeholder}
        isRequire
        error={errorNote || undefined}
        value={note}
        onChangeText={onChangeText}
        maxLength={maxLength ?? undefined}
        multiline
        textAlignVertical="top"
        wapperStyle={styles.box}
        styleInput={styles.input}
        testID="reason-note"
        rightIcon={
          <TouchableOpacity onPress={onAddPhoto} accessibilityRole="button" testID="reason-camera" hitSlop={10}>
            <Icons.CameraIcon color={Colors.primary} />
          </TouchableOpacity>
        }
      />
      {images.length > 0 ? (
        <View style={styles.photos}>
          {images.map((image, index) => (
            <View key={`${image.imageLink}-${index}`} style={styles.thumb} testID={`reason-photo-${index}`}>
              <ImageLoader source={{ uri: image.imageLink }} style={styles.thumbImage} testID={`reason-photo-image-${index}`} />
              {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.white_bg} testID="reason-photo-loading" /> : null}
              <TouchableOpacity style={styles.remove} onPress={() => remove(index)} accessibilityRole="button" testID={`reason-photo-remove-${index}`}>
                <Icons.CloseIcon width={16} height={16} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 100 },
  input: { height: 75 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE, borderRadius: 5, overflow: 'hidden' },
  thumbImage: { width: THUMB_SIDE, height: THUMB_SIDE, borderRadius: 5 },
  remove: { position: 'absolute', top: 2, right: 2 },
});

/** The V2 reason sheet's form: the same form, under the name that sheet knows it by. */
export const FormUploadReasonV2 = FormUploadReason;
