import { useActionSheet } from '@expo/react-native-action-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NoteImage } from '@/api/bookingRecords';
import { isShownByClient } from '@/api/errors';
import { uploadImage } from '@/api/uploadService';
import { ImageLoader, InputComponent } from '@/components';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { photoPicker, type PhotoSource, type PickedPhoto } from '@/platform/photoPicker';
import { readDataNote } from '@/store/handOver';
import { screenWidth } from '@/utils/device';

import { MAX_NOTE_PHOTOS, MAX_NOTE_LENGTH, mergePhotos, takeLastPicked } from '../reasonLogic';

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
  /** Hears the whole text after each edit; the text taken from "dataNote" is no edit. */
  onNoteChange?: (text: string) => void;
}

const THUMB_SIDE = (screenWidth - 70) / 4;
const JPEG_QUALITY = 0.5;

/** A picked photo shown before its upload has answered. */
const localEntry = (photo: PickedPhoto): NoteImage => ({ image: photo.uri, imageLink: photo.uri, thumbnail: photo.uri, thumbnailLink: photo.uri });

async function uploadPhoto(photo: PickedPhoto, index: number): Promise<NoteImage> {
  const jpeg = await photoPicker.toJpeg(photo, JPEG_QUALITY);
  const answer = await uploadImage({ uri: jpeg.uri, name: `ly-do-kham-${Date.now()}-${index}.jpg`, type: 'image/jpeg' });
  return { image: answer.image, imageLink: answer.imageLink, thumbnail: answer.thumbnail, thumbnailLink: answer.thumbnailLink };
}

/** The reason field with its photo strip; filled from "dataNote" each time it is drawn. */
export const FormUploadReason = forwardRef<FormUploadReasonHandle, FormUploadReasonProps>(function FormUploadReason({ styleContainer, label, errorNote, onNoteChange }, ref) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const [note, setNote] = useState('');
  const [images, setImages] = useState<NoteImage[]>([]);
  // Photo flows may overlap (the camera button stays live while one uploads): busy while any runs.
  const [flows, setFlows] = useState(0);
  const loading = flows > 0;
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
      return current.current.loading;
    },
  }));

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void readDataNote().then((stored) => {
      if (!mounted.current || !stored) return;
      if (stored.note !== undefined) setNote(stored.note.slice(0, MAX_NOTE_LENGTH));
      if (stored.images !== undefined) setImages(stored.images.slice(0, MAX_NOTE_PHOTOS));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      const kept = text.slice(0, MAX_NOTE_LENGTH);
      setNote(kept);
      onNoteChange?.(kept);
    },
    [onNoteChange],
  );

  const attach = useCallback(
    async (source: PhotoSource) => {
      setFlows((count) => count + 1);
      try {
        const picked = takeLastPicked(await photoPicker.pick(source, { limit: MAX_NOTE_PHOTOS }));
        if (!mounted.current || picked.length === 0) return;
        const previews = picked.map(localEntry);
        setImages((list) => mergePhotos(list, previews));
        const results = await Promise.allSettled(picked.map(uploadPhoto));
        if (!mounted.current) return;
        // Each preview of this flow gives way to its upload, where it stands in the list as it is
        // now: another flow's photos stay. A photo whose upload failed leaves the list, since
        // only addresses on the server may be sent.
        const uploadedOf = new Map(previews.map((preview, index) => [preview, results[index]]));
        setImages((list) =>
          list.flatMap((entry) => {
            const result = uploadedOf.get(entry);
            if (!result) return [entry];
            return result.status === 'fulfilled' ? [result.value] : [];
          }),
        );
        const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
        if (failure && !isShownByClient(failure.reason)) showTopBanner('danger', t('Tải ảnh lên không thành công. Vui lòng thử lại'));
      } catch {
        // A cancelled or refused picker leaves the photos as they were.
      } finally {
        if (mounted.current) setFlows((count) => count - 1);
      }
    },
    [t],
  );

  const onCamera = useCallback(() => {
    Keyboard.dismiss();
    if (current.current.images.length >= MAX_NOTE_PHOTOS) {
      showTopBanner('warning', t('Chỉ được chọn tối đa 3 ảnh'));
      return;
    }
    showActionSheetWithOptions({ options: [t('Thư viện'), t('Chụp ảnh'), t('Đóng')], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void attach('library');
      if (index === 1) void attach('camera');
    });
  }, [attach, showActionSheetWithOptions, t]);

  const remove = useCallback((index: number) => {
    if (current.current.loading) return;
    setImages((list) => list.filter((_, at) => at !== index));
  }, []);

  return (
    <View style={styleContainer}>
      <InputComponent
        label={label ?? t('Mô tả triệu chứng...')}
        isRequire
        error={errorNote || undefined}
        value={note}
        onChangeText={onChangeText}
        maxLength={MAX_NOTE_LENGTH}
        multiline
        textAlignVertical="top"
        wapperStyle={styles.box}
        styleInput={styles.input}
        testID="reason-note"
        rightIcon={
          <TouchableOpacity onPress={onCamera} accessibilityRole="button" testID="reason-camera" hitSlop={10}>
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
