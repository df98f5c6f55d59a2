/*
 * Closes the V2 flow with a static confirmation and a single button to the home screen. It takes
 * no params and makes no request, so it says the same for every booking. Leaving is meant to go
 * through that button, which is why back is blocked on mount.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { navigate } from '@/navigation/NavigationService';

import { useBlockedBack } from '../useBlockedBack';

/** The end of a V2 booking: it was sent, and the way home. */
function BookingSuccess() {
  const { t } = useTranslation();
  // No panel wraps this screen, so it pads its own bottom edge by the inset to keep the button
  // above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  useBlockedBack();
  // Uses the app-wide `navigate`, so the callback depends on nothing from this screen's own
  // navigation object.
  const goHome = useCallback(() => navigate('HomeScreen'), []);

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="booking-success-v2">
      <View style={styles.content}>
        <Icons.BookingSuccessIcon startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
        <Text style={styles.heading}>{t('Đặt khám thành công!')}</Text>
        <Text style={styles.centred}>{t('Lịch hẹn của bạn đã được gửi đi')}</Text>
      </View>
      <ButtonsFooter hiddenButton1 button2={{ title: t('Trang chủ'), onPress: goHome }} />
    </View>
  );
}

export default memo(BookingSuccess);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white_bg },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, gap: 8 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: Colors.textColor, marginTop: 8 },
  centred: { textAlign: 'center', fontSize: 14, color: Colors.textColor },
});
