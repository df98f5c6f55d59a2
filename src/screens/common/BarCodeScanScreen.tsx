/*
 * Shows the camera under an aiming frame, takes the first code it reports, passes the text to the
 * route named in onSuccess and leaves. The camera permission decides what is drawn: nothing while
 * it is being checked, the reader once granted, otherwise a panel that can still report a later
 * grant. Beside that runs a single timer that opens a help dialog with the hotline, except in the
 * edition that scans identity cards. A read cancels the timer, so the help cannot open over a
 * finished scan.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { UnAuthorized } from '@/components/UnAuthorized';
import { goBack, handBackAnswer } from '@/navigation/NavigationService';
import { camera, type CameraPermission, type ScannedCode } from '@/platform/camera';
import { linking } from '@/platform/linking';

import { aimingFrame, HELP_AFTER_MS } from './barCodeScanLogic';
import type { CommonParamList } from './routes';

export type BarCodeScanParams = CommonParamList['BarCodeScanScreen'];

export interface BarCodeScanScreenProps {
  route: { params?: BarCodeScanParams };
}

// Always in this wording: the hotline text is not translated.
const HELP_MESSAGE =
  'Mời bạn điều chỉnh camera xung quanh mã QR để quét. Trong trường hợp không quét được xin vui lòng nhập thông tin hoặc liên hệ tổng đài';

const { CodeReader } = camera;
const WarningIcon = Icons.IcWarningModal;

/**
 * Width divided by height, so that a picture of 300 by 100 gives 3. Falls back to a square when
 * the platform has no resolveAssetSource or the size is missing or zero, which also rules out a
 * division by zero.
 */
function pictureRatio(source: number | object): number {
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source as number) : undefined;
  return resolved?.width && resolved?.height ? resolved.width / resolved.height : 1;
}

/**
 * The parent owns the visibility; the backdrop, the button and the system's back request all just
 * call onClose. The backdrop is a sibling drawn beneath the box, not its parent, so a tap on the
 * box's text does not close the help.
 */
function HelpDialog({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const callHotline = useCallback(() => {
    // A device without a dialer (a tablet, a browser) refuses; the help stays as it is.
    linking.openURL(`tel:${Config.hotline}`).catch(() => undefined);
  }, []);
  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <View style={styles.helpBackdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="scan-help-backdrop" />
        <View style={[styles.helpBox, { width: width * 0.8 }]} testID="scan-help">
          <View style={styles.helpBody}>
            <WarningIcon />
            <Text style={styles.helpTitle}>{t('Cảnh báo')}</Text>
            <Text style={styles.helpText}>
              {HELP_MESSAGE}{' '}
              <Text style={styles.hotline} onPress={callHotline} testID="scan-help-hotline">
                {Config.hotline}
              </Text>
            </Text>
          </View>
          <View style={styles.separator} />
          <TouchableOpacity style={styles.helpButton} onPress={onClose} testID="scan-help-close">
            <Text style={styles.helpButtonText}>{t('Đóng')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * 'checking' stands for the time before the first answer and keeps the refusal panel from flashing
 * up on a device that has already allowed the camera.
 */
type Permission = CameraPermission | 'checking';

/** Reads one QR code or barcode with the camera, hands its text to the caller and goes back. */
function BarCodeScan({ route }: BarCodeScanScreenProps) {
  // A scanner opened without its params still works; it just has nobody to hand the code to.
  const { onSuccess, title, type }: Partial<BarCodeScanParams> = route.params ?? {};
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [isHelpVisible, setHelpVisible] = useState(false);
  const [permission, setPermission] = useState<Permission>('checking');
  // Unhooks the callback from the reader, but only at the next render; the ref below covers the
  // reads that arrive before it.
  const [isReading, setReading] = useState(true);
  const hasRead = useRef(false);
  // Held in a ref so that a read can stop the timer from outside the effect that started it.
  const helpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The wait counts from mounting and runs once: closing the help does not start it again. The
  // cleanup keeps it from firing after the screen has gone.
  useEffect(() => {
    if (Config.screenRules.scansIdCard) return undefined;
    helpTimer.current = setTimeout(() => setHelpVisible(true), HELP_AFTER_MS);
    return () => clearTimeout(helpTimer.current);
  }, []);

  useEffect(() => {
    let isCurrent = true;
    // The system question is put only while the user has never answered it; an earlier refusal is
    // returned as it is.
    const ask = async (): Promise<CameraPermission> => {
      const status = await camera.getPermissionStatus();
      return status === 'undetermined' ? camera.requestPermission() : status;
    };
    // The catch stands before the then, so a failed check counts as a refusal. Otherwise the state
    // would stay at 'checking' and the screen blank.
    void ask()
      .catch((): CameraPermission => 'denied')
      .then((status) => {
        // An answer that arrives after the screen was left is dropped.
        if (isCurrent) setPermission(status);
      });
    return () => {
      isCurrent = false;
    };
  }, []);

  // The reader may report the same code several times before it stops; only the first counts.
  const onCodeRead = useCallback(
    (code: ScannedCode) => {
      // A ref changes at once, whereas state would still show the old value to a second read in
      // the same tick.
      if (hasRead.current) return;
      hasRead.current = true;
      clearTimeout(helpTimer.current);
      setReading(false);
      // The text is handed over before leaving, while the scanner is still the current screen.
      handBackAnswer(onSuccess, code.data);
      goBack();
    },
    [onSuccess],
  );
  const onGranted = useCallback(() => setPermission('granted'), []);
  const closeHelp = useCallback(() => setHelpVisible(false), []);

  // On a window 400 wide the 'barcode' type gets a frame of 320 and other types 80; the identity
  // card edition uses 120 whatever the type.
  const frame = useMemo(() => aimingFrame(Config.screenRules.scansIdCard, type, width), [type, width]);
  const frameSource = Images[frame.picture];
  const frameRatio = useMemo(() => pictureRatio(frameSource), [frameSource]);
  // Only a title left out falls back to the edition's own; an empty one is kept as given.
  const frameTitle = title ?? (Config.screenRules.scansIdCard ? t('Quét mã QR thẻ căn cước') : t('Quét mã hồ sơ'));

  return (
    <ActivityPanel title={frameTitle} onBackPress={goBack}>
      {permission === 'granted' ? (
        <View style={styles.camera}>
          <CodeReader style={StyleSheet.absoluteFill} onCodeRead={isReading ? onCodeRead : undefined} />
          <View style={styles.frameLayer} pointerEvents="none">
            <Image
              source={frameSource}
              style={{ width: frame.width, aspectRatio: frameRatio, tintColor: Colors.primary }}
              resizeMode="contain"
              testID={`scan-frame-${frame.picture}`}
            />
          </View>
        </View>
      ) : permission === 'checking' ? null : (
        <UnAuthorized onGranted={onGranted} onClose={goBack} />
      )}
      <HelpDialog isVisible={isHelpVisible} onClose={closeHelp} />
    </ActivityPanel>
  );
}

/**
 * The frame layer covers the whole camera picture just to centre the frame. The help box hides its
 * overflow so that the grey button follows the rounded corners.
 */
const styles = StyleSheet.create({
  camera: { flex: 1 },
  frameLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  helpBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  helpBox: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  helpBody: { alignItems: 'center', padding: 20 },
  helpTitle: { fontWeight: 'bold', fontSize: 16, marginTop: 12, marginBottom: 8 },
  helpText: { fontSize: 14, textAlign: 'center', color: '#223140' },
  hotline: { color: '#1A73E8', textDecorationLine: 'underline' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  helpButton: { backgroundColor: '#F3F4F6', paddingVertical: 12, alignItems: 'center' },
  helpButtonText: { fontSize: 15, color: '#223140' },
});

export const BarCodeScanScreen = memo(BarCodeScan);
export default BarCodeScanScreen;
