/*
 * Shows a portrait and, on a tap, a sheet offering the library, the camera and a way out. Choosing
 * a source closes the sheet and starts `change`, which picks and uploads a picture and then waits
 * for `onChangeImage`. Meanwhile `isBusy` disables the portrait and covers it with a spinner. No
 * copy of the new picture is kept here, so the portrait changes once the caller passes the path
 * back as `image`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import type { PickSource } from '@/platform/imagePicker';
import { imageUrl } from '@/utils/format';

import { pickAndUploadPicture } from '../pictureUpload';

export interface PickerAvatarProps {
  /** The stored avatar path, or empty. */
  image?: string | null;
  /** Called with the uploaded picture's path; the picker stays busy until it settles. */
  onChangeImage?: (path: string) => unknown;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Applied after the default style, so it can override the radius of 40; the busy cover keeps its
   * own.
   */
  styleImage?: StyleProp<ImageStyle>;
  /** Hides the camera badge. */
  hiddenClose?: boolean;
  testID?: string;
}

/**
 * Used for both width and height, so the requested picture is square, as the round frame needs.
 */
const AVATAR_SIZE = 512;
const CameraBadge = Icons.CameraSmallIcon;

function PickerAvatarBase({ image, onChangeImage, styleContainer, styleImage, hiddenClose = false, testID = 'picker-avatar' }: PickerAvatarProps) {
  const { t } = useTranslation();
  const [isChoosing, setIsChoosing] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // A ref rather than state, because `change` reads it after its awaits and needs the value of
  // that moment, not the one from the render that created it.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Runs a pick from start to end. The caller's `onChangeImage` is awaited inside the same `try`,
  // so the spinner also covers the caller's own saving, and a rejection there is swallowed just
  // like a failed upload.
  const change = useCallback(
    async (source: PickSource) => {
      setIsBusy(true);
      try {
        const uploaded = await pickAndUploadPicture(source, { width: AVATAR_SIZE, height: AVATAR_SIZE, isCircular: true });
        // A pick that yields no result has no path to report, so the caller is not called and the
        // old picture stays.
        if (uploaded) await onChangeImage?.(uploaded.image);
      } catch {
        // A refused permission or a failed upload leaves the old picture, without a message of its own.
      } finally {
        // The screen may be left while the upload is running, and then there is no state to reset.
        if (isMounted.current) setIsBusy(false);
      }
    },
    [onChangeImage],
  );

  const closeChoice = useCallback(() => setIsChoosing(false), []);
  // Closes the sheet without waiting for the upload. The promise can be left unawaited because
  // `change` catches its own failures.
  const choose = useCallback(
    (picked: PickSource) => {
      setIsChoosing(false);
      void change(picked);
    },
    [change],
  );

  // A missing or empty path shows the bundled logo instead of asking `imageUrl` for an address.
  const source = image ? { uri: imageUrl(image) } : Images.ic_logo;
  // The choice sheet sits beside the picture, so that no tap inside it reaches the picture's handler.
  return (
    <>
    <TouchableOpacity onPress={() => setIsChoosing(true)} disabled={isBusy} style={[styles.frame, styleContainer]} testID={testID} accessibilityRole="imagebutton">
      <ImageLoader source={source} style={[styles.image, styleImage]} contentFit="cover" />
      {hiddenClose ? null : (
        <View style={styles.badge}>
          <CameraBadge />
        </View>
      )}
      {isBusy ? (
        <View style={styles.busy} testID={`${testID}-busy`}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : null}
    </TouchableOpacity>
      <ModalBottomSheet isVisible={isChoosing} onClose={closeChoice} hiddenTitle testID="picker-avatar-sheet">
        <View style={styles.choices}>
          <TouchableOpacity style={styles.choice} onPress={() => choose('library')} testID="picker-avatar-library">
            <Text style={styles.choiceText}>{t('Thư viện')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.choice} onPress={() => choose('camera')} testID="picker-avatar-camera">
            <Text style={styles.choiceText}>{t('Chụp ảnh')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.choice} onPress={closeChoice} testID="picker-avatar-cancel">
            <Text style={[styles.choiceText, styles.cancelText]}>{t('Đóng')}</Text>
          </TouchableOpacity>
        </View>
      </ModalBottomSheet>
    </>
  );
}

/** A round portrait that, tapped, takes a new photo from the library or the camera and uploads it. */
export const PickerAvatar = memo(PickerAvatarBase);
export default PickerAvatar;

/**
 * The frame is 80 wide with a radius of 40, which makes it a circle; `image` and `busy` repeat
 * that radius, so a new size has to change in all three.
 */
const styles = StyleSheet.create({
  frame: { width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: '#b0bad6', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', borderRadius: 40 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  choices: { paddingVertical: 8, paddingBottom: 24 },
  choice: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray_line },
  choiceText: { fontSize: 16, color: Colors.black_text },
  cancelText: { color: Colors.red_text, fontWeight: '600' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderRadius: 40, backgroundColor: 'rgba(255,255,255,0.6)' },
});
