/*
 * Asks for consent to share one visit and sends it once the terms are ticked. The owner opens the
 * dialog through a ref handle with the visit's id; from there the dialog keeps its own visibility,
 * tick and id. Accepting closes it before the request starts, so the result appears as a top
 * banner over whatever screen is then shown. Cancel, backdrop and back button close it without
 * sending anything.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { failureReplyBody, isRecord, isShownByClient } from '@/api/errors';
import { shareEhealthyData } from '@/api/ehealthShareService';
import type { RecordId } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { ModalLayer } from '@/components/ModalBottomSheet';
import { Colors, ColorsOpacity } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { navigate } from '@/navigation/NavigationService';

/**
 * The owner can open the dialog but not close it or learn the outcome; no callback reports whether
 * the share succeeded.
 */
export interface ModalShareWembraHandle {
  onShow: (id: RecordId) => void;
}

/** The text of a failed consent: the reply's message, else the app's own. */
function consentFailureText(error: unknown, fallback: string): string {
  // The body can have any shape, so it is narrowed step by step before `message` is read. A body
  // of { message: 'Busy' } gives 'Busy'; a blank message, a numeric one or a body that is not a
  // record gives the fallback. Trimming serves the test only, and the text is returned with its
  // spaces.
  const body = failureReplyBody(error);
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** The consent to copy one visit to the e-signature wallet's storage. */
function ModalShareWembraBase({ ref }: { ref?: Ref<ModalShareWembraHandle> }) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const [isAccepted, setIsAccepted] = useState(false);
  // The id is never drawn, so a ref is enough. It is null until the first `onShow`, and `accept`
  // sends nothing in that state.
  const visitId = useRef<RecordId | null>(null);

  // The handle uses only state setters and a ref, which keep their identity, so it can be built
  // once with no dependencies and still act on current data.
  useImperativeHandle(
    ref,
    () => ({
      onShow: (id) => {
        visitId.current = id;
        // The component stays mounted while hidden, so its state outlives a closing. Without this
        // reset, a tick given for visit 12 would still be set when visit 13 is opened.
        setIsAccepted(false);
        setIsVisible(true);
      },
    }),
    [],
  );

  const hide = useCallback(() => setIsVisible(false), []);

  // Following the link closes the dialog before leaving for the terms page. It does not reopen on
  // return; the next `onShow` starts again with the box unticked.
  const openTerms = useCallback(() => {
    setIsVisible(false);
    navigate('WebviewScreen', { url: Config.wembraPrivacy, title: t('Điều khoản và Bảo mật') });
  }, [t]);

  const accept = useCallback(async () => {
    // Repeats the button's disabled condition in the handler itself, so consent does not rest on
    // the button alone, and rules out a null id for the call below.
    if (!isAccepted || visitId.current === null) return;
    setIsVisible(false);
    try {
      const reply = await shareEhealthyData({ patientHistoryId: visitId.current });
      // A reply of undefined, null or '' shows no banner, neither success nor failure. Anything
      // else counts as success, and the content of the reply is not examined further.
      if (reply !== undefined && reply !== null && reply !== '') showTopBanner('success', t('Chia sẻ hồ sơ sức khoẻ thành công'));
    } catch (error) {
      // Errors that `isShownByClient` recognises get no banner here, which avoids telling the user
      // twice.
      if (!isShownByClient(error)) showTopBanner('danger', consentFailureText(error, t('Đã có lỗi xảy ra, vui lòng thử lại sau')));
    }
  }, [isAccepted, t]);

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order whether the dialog is open or closed.
  if (!isVisible) return null;
  // The whole terms row toggles the tick, but the nested link text has its own press handler and
  // takes the touch, so opening the terms does not also tick the box. The accept button changes
  // its look together with its disabled state, both from `isAccepted`.
  return (
    <ModalLayer isVisible animationIn="fade" onBackdropPress={hide} onBackButtonPress={hide} style={styles.centre} testID="wembra-share-dialog">
      <View style={styles.card}>
        <Text style={styles.title}>{t('Xác nhận chia sẻ thông tin hồ sơ sức khoẻ lên Website Wembra?')}</Text>
        <Text style={styles.warning}>{t('Warning')}</Text>
        {[
          t('HSSK thuộc quyền sở hữu cá nhân của người dùng, bạn có thể chia sẻ trên nền tảng WEMBRA cho mục đích lưu trữ và trao đổi thông tin.'),
          t('Chúng tôi cung cấp nền tảng đảm bảo tính an toàn, bảo mật và toàn vẹn dữ liệu của riêng bạn'),
        ].map((line) => (
          <View key={line} style={styles.bulletRow}>
            <Text style={styles.bullet}>{'\u2022'}</Text>
            <Text style={styles.bulletText}>{line}</Text>
          </View>
        ))}
        <TouchableOpacity
          style={styles.termsRow}
          onPress={() => setIsAccepted((value) => !value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAccepted }}
          testID="wembra-share-terms"
        >
          <View style={[styles.box, isAccepted ? styles.boxOn : null]}>{isAccepted ? <Icons.Tick color={Colors.white_text} /> : null}</View>
          <Text style={styles.termsText}>
            {t('Tôi đồng ý')}{' '}
            <Text style={styles.link} onPress={openTerms} testID="wembra-share-terms-link">
              {t('Điều khoản và Bảo mật')}
            </Text>{' '}
            {t('của hệ thống')}
          </Text>
        </TouchableOpacity>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.outlined]} onPress={hide} accessibilityRole="button" testID="wembra-share-cancel">
            <Text style={styles.outlinedText}>{t('Thoát')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, isAccepted ? styles.filled : styles.faint]}
            onPress={() => void accept()}
            disabled={!isAccepted}
            accessibilityRole="button"
            accessibilityState={{ disabled: !isAccepted }}
            testID="wembra-share-accept"
          >
            <Text style={isAccepted ? styles.filledText : styles.faintText}>{t('Đồng ý')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `ref` is read from the props without `forwardRef`, so this relies on a React that passes `ref`
 * to function components as an ordinary prop.
 */
export const ModalShareWembra = memo(ModalShareWembraBase);
export default ModalShareWembra;

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  card: { backgroundColor: Colors.white_bg, borderRadius: 12, padding: 20, marginHorizontal: 20, alignSelf: 'stretch' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: Colors.black_text },
  warning: { fontWeight: 'bold', color: Colors.red_warning, marginTop: 12 },
  bulletRow: { flexDirection: 'row', marginTop: 6 },
  bullet: { width: 14, color: Colors.black_text },
  bulletText: { flex: 1, textAlign: 'justify', color: Colors.black_text },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white_bg, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.primary },
  termsText: { flex: 1, marginLeft: 8, color: Colors.black_text },
  link: { color: Colors.hyper_link, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary, fontWeight: 'bold' },
  filled: { backgroundColor: Colors.primary },
  filledText: { color: Colors.white_text, fontWeight: 'bold' },
  faint: { backgroundColor: ColorsOpacity.grey_bold_008 },
  faintText: { color: Colors.grey_light, fontWeight: 'bold' },
});
