/*
 * Draws the form for marking a dose as injected and checks it before it is submitted. The form's
 * values belong to the parent: each edit goes out through onChange as a function from the current
 * input to the next, and the sheet itself keeps only the picker's visibility and the error on the
 * place field. Photos go through usePhotoAttach, which starts from a device file and turns upload
 * answers into DosePhoto entries. While an upload runs, confirming and removing photos are both
 * locked. Submitting passes no data, since the parent already holds it.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UploadedImage } from '@/api/uploadService';
import { Text } from '@/components/AppText';
import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { InputComponent } from '@/components/InputComponent';
import { ModalUploadReasonBottomSheet } from '@/components/ModalUploadReasonBottomSheet';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { usePhotoAttach } from '@/hooks/usePhotoAttach';

import { dayText, MAX_DOSE_PHOTOS, type DosePhoto } from '../vaccinationLogic';
import { calendarDay } from '../logic';

/**
 * The whole form as one value. Photos may hold device files and uploaded images side by side, told
 * apart by isUploaded.
 */
export interface MarkingInput {
  day: Date;
  /**
   * The one text that must be filled in; reaction and photos may stay empty.
   */
  healthFacility: string;
  reaction: string;
  photos: DosePhoto[];
}

export interface MarkInjectedSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** Kept by the screen, so that a closed sheet shows them again. */
  input: MarkingInput;
  /**
   * Takes a function rather than a finished value, so that a photo change arriving late can build
   * on the text typed in the meantime instead of bringing back an older copy of the form.
   */
  onChange: (change: (input: MarkingInput) => MarkingInput) => void;
  onSubmit: () => void;
}

/**
 * The device address fills all four fields, so the thumbnail, which reads imageLink, can be drawn
 * before the upload is done. With isUploaded false, injectionRecord leaves the photo out of the
 * images it sends.
 */
const fromDevice = (uri: string): DosePhoto => ({ image: uri, imageLink: uri, thumbnail: uri, thumbnailLink: uri, isUploaded: false });
/**
 * Keeps the addresses from the upload answer and sets the flag last, so nothing in the answer can
 * override it.
 */
const fromUpload = (answer: UploadedImage): DosePhoto => ({ ...answer, isUploaded: true });

/** The day, place, reaction and photos of a dose being marked injected. */
function MarkInjectedSheetBase({ isVisible, onClose, input, onChange, onSubmit }: MarkInjectedSheetProps) {
  const { t } = useTranslation();
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Set and cleared only by submit; typing in the field leaves the message standing until the next
  // try.
  const [placeError, setPlaceError] = useState<string | undefined>(undefined);
  // Narrows onChange to the photo list, carrying the day, place and reaction over untouched.
  const updatePhotos = useCallback(
    (change: (photos: DosePhoto[]) => DosePhoto[]) => onChange((current) => ({ ...current, photos: change(current.photos) })),
    [onChange],
  );
  // The limit comes from MAX_DOSE_PHOTOS, but the notice spells out the number 3 in its text and
  // in its translations, so a new limit needs both changed.
  const { isUploading: isBusy, onAddPhoto } = usePhotoAttach({
    photos: input.photos,
    update: updatePhotos,
    max: MAX_DOSE_PHOTOS,
    uploadName: 'mui-tiem',
    limitNotice: { type: 'warning', text: t('Chỉ được chọn tối đa 3 ảnh') },
    notify: showTopBanner,
    fromDevice,
    fromUpload,
  });

  // A place of spaces only, such as '   ', counts as missing: the error shows and onSubmit is not
  // called. Trimming serves this check alone; the input keeps the text as typed.
  const submit = useCallback(() => {
    if (input.healthFacility.trim() === '') {
      setPlaceError(t('Vui lòng nhập tên cơ sở y tế đã tiêm'));
      return;
    }
    setPlaceError(undefined);
    onSubmit();
  }, [input.healthFacility, onSubmit, t]);

  // One button with two possible places: the end of the photo row once there are photos, otherwise
  // the right side of the reaction field. The conditions below are opposites, so it shows exactly
  // once.
  const camera = (
    <TouchableOpacity onPress={onAddPhoto} testID="dose-camera" accessibilityRole="button" hitSlop={10}>
      <Icons.IcCamera />
    </TouchableOpacity>
  );

  // The day field takes no typing; a press on it opens the picker. A photo is removed by its
  // position, so of two photos with the same address only the tapped one goes, and the index in
  // the key keeps such a pair apart. The picker's latest day is the present one, read anew on each
  // render, so a future day cannot be picked.
  return (
    <ModalUploadReasonBottomSheet isVisible={isVisible} onClose={onClose} hiddenTitle swipeDirection="down" testID="mark-sheet">
      <View style={styles.root}>
        <Text style={styles.title}>{t('Đánh dấu đã tiêm')}</Text>
        <View style={styles.divider} />
        <InputComponent
          value={dayText(calendarDay(input.day))}
          editable={false}
          pointerEvents="none"
          onPress={() => setPickerOpen(true)}
          rightIcon={<Icons.IcDate />}
          testID="dose-day"
        />
        <InputComponent
          placeholder={`${t('Nhập tên cơ sở y tế đã tiêm')} *`}
          value={input.healthFacility}
          onChangeText={(text) => onChange((current) => ({ ...current, healthFacility: text }))}
          error={placeError}
          styleRoot={styles.field}
          testID="dose-place"
        />
        <View style={styles.photoBox}>
          {input.photos.length > 0 ? (
            <View style={styles.photos}>
              {input.photos.map((photo, index) => (
                <View key={`${photo.imageLink}-${index}`} style={styles.thumb} testID="dose-photo">
                  <ImageLoader source={{ uri: photo.imageLink }} style={styles.thumbPicture} />
                  <TouchableOpacity
                    style={styles.remove}
                    disabled={isBusy}
                    onPress={() => onChange((current) => ({ ...current, photos: current.photos.filter((_, at) => at !== index) }))}
                    testID="dose-photo-remove"
                  >
                    <Icons.IcCloseImage />
                  </TouchableOpacity>
                </View>
              ))}
              <View style={styles.cameraEnd}>{camera}</View>
            </View>
          ) : null}
          <InputComponent
            placeholder={t('Phản ứng sau tiêm (nếu có)')}
            value={input.reaction}
            onChangeText={(text) => onChange((current) => ({ ...current, reaction: text }))}
            rightIcon={input.photos.length === 0 ? camera : undefined}
            testID="dose-reaction"
          />
        </View>
        {/* The photos still on their way up are waited for: only uploaded ones may be sent. */}
        <TouchableOpacity style={[styles.submit, isBusy && styles.disabled]} onPress={submit} disabled={isBusy} testID="dose-confirm">
          <Text style={styles.submitText}>{t('Xác nhận')}</Text>
        </TouchableOpacity>
      </View>
      <DateTimePickerModal
        isVisible={isPickerOpen}
        mode="date"
        date={input.day}
        maximumDate={new Date()}
        title={t('Chọn ngày')}
        confirmText={t('Xác nhận')}
        cancelText={t('Hủy bỏ')}
        onConfirm={(picked) => {
          // Only confirming writes the day; cancelling closes the picker and leaves the input as
          // it was.
          onChange((current) => ({ ...current, day: picked }));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
        testID="dose-picker"
      />
    </ModalUploadReasonBottomSheet>
  );
}

/**
 * Skips redrawing while the props stay the same, which also needs the parent to pass stable
 * callbacks.
 */
export const MarkInjectedSheet = memo(MarkInjectedSheetBase);

/**
 * The automatic left margin of cameraEnd pushes the camera to the far end of the photo row, and
 * the negative offsets of remove let the button hang 6 over the thumbnail's corner.
 */
const styles = StyleSheet.create({
  root: { padding: 16 },
  title: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: Colors.textColor },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 12 },
  field: { marginTop: 12 },
  photoBox: { marginTop: 12, gap: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  thumb: { width: 48, height: 48 },
  thumbPicture: { width: 48, height: 48, borderRadius: 6 },
  remove: { position: 'absolute', top: -6, right: -6 },
  cameraEnd: { marginLeft: 'auto' },
  submit: { marginTop: 20, backgroundColor: '#065BAA', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  submitText: { color: Colors.white_text, fontWeight: '700' },
});
