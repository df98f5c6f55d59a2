import { useActionSheet } from '@expo/react-native-action-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isShownByClient } from '@/api/errors';
import { uploadImage } from '@/api/uploadService';
import { Text } from '@/components/AppText';
import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { InputComponent } from '@/components/InputComponent';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';
import { photoPicker, type PhotoSource, type PickedPhoto } from '@/platform/photoPicker';

import { dayText, MAX_DOSE_PHOTOS, type DosePhoto } from '../vaccinationLogic';
import { calendarDay } from '../logic';

export interface MarkingInput {
  day: Date;
  healthFacility: string;
  reaction: string;
  photos: DosePhoto[];
}

export interface MarkInjectedSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** Kept by the screen, so that a closed sheet shows them again. */
  input: MarkingInput;
  onChange: (change: (input: MarkingInput) => MarkingInput) => void;
  onSubmit: () => void;
}

const localEntry = (photo: PickedPhoto): DosePhoto => ({ image: photo.uri, imageLink: photo.uri, thumbnail: photo.uri, thumbnailLink: photo.uri, isUploaded: false });

async function uploadPhoto(photo: PickedPhoto, index: number): Promise<DosePhoto> {
  const jpeg = await photoPicker.toJpeg(photo, 0.5);
  const answer = await uploadImage({ uri: jpeg.uri, name: `mui-tiem-${Date.now()}-${index}.jpg`, type: 'image/jpeg' });
  return { ...answer, isUploaded: true };
}

/** The day, place, reaction and photos of a dose being marked injected. */
function MarkInjectedSheetBase({ isVisible, onClose, input, onChange, onSubmit }: MarkInjectedSheetProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const isMounted = useIsMounted();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [placeError, setPlaceError] = useState<string | undefined>(undefined);
  const photosRef = useRef(input.photos);
  useEffect(() => {
    photosRef.current = input.photos;
  });

  const attach = useCallback(
    async (source: PhotoSource) => {
      setBusy(true);
      try {
        const picked = (await photoPicker.pick(source, { limit: MAX_DOSE_PHOTOS - photosRef.current.length })).slice(
          0,
          MAX_DOSE_PHOTOS - photosRef.current.length,
        );
        if (picked.length === 0) return;
        const locals = picked.map(localEntry);
        onChange((current) => ({ ...current, photos: [...current.photos, ...locals] }));
        const results = await Promise.allSettled(picked.map(uploadPhoto));
        // A photo whose upload failed leaves the list: only addresses on the server may be sent.
        const uploaded = results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
        onChange((current) => ({ ...current, photos: [...current.photos.filter((photo) => !locals.includes(photo)), ...uploaded] }));
        const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
        if (failure && !isShownByClient(failure.reason)) showTopBanner('danger', t('Tải ảnh lên không thành công. Vui lòng thử lại'));
      } catch {
        // A picker closed without a photo changes nothing.
      } finally {
        if (isMounted.current) setBusy(false);
      }
    },
    [onChange, t, isMounted],
  );

  const onCamera = useCallback(() => {
    Keyboard.dismiss();
    if (photosRef.current.length >= MAX_DOSE_PHOTOS) {
      showTopBanner('warning', t('Chỉ được chọn tối đa 3 ảnh'));
      return;
    }
    showActionSheetWithOptions({ options: [t('Thư viện'), t('Chụp ảnh'), t('Đóng')], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void attach('library');
      if (index === 1) void attach('camera');
    });
  }, [attach, showActionSheetWithOptions, t]);

  const submit = useCallback(() => {
    if (input.healthFacility.trim() === '') {
      setPlaceError(t('Vui lòng nhập tên cơ sở y tế đã tiêm'));
      return;
    }
    setPlaceError(undefined);
    onSubmit();
  }, [input.healthFacility, onSubmit, t]);

  const camera = (
    <TouchableOpacity onPress={onCamera} testID="dose-camera" accessibilityRole="button" hitSlop={10}>
      <Icons.IcCamera />
    </TouchableOpacity>
  );

  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} hiddenTitle swipeDirection="down" testID="mark-sheet">
      <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'} style={styles.root}>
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
      </KeyboardAvoidingView>
      <DateTimePickerModal
        isVisible={isPickerOpen}
        mode="date"
        date={input.day}
        maximumDate={new Date()}
        title={t('Chọn ngày')}
        confirmText={t('Xác nhận')}
        cancelText={t('Hủy bỏ')}
        onConfirm={(picked) => {
          onChange((current) => ({ ...current, day: picked }));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
        testID="dose-picker"
      />
    </ModalBottomSheet>
  );
}

export const MarkInjectedSheet = memo(MarkInjectedSheetBase);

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
