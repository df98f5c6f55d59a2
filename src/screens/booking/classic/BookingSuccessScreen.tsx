/*
 * Tells the user that the booking went through and offers two ways on: the home screen or the new
 * appointment. The only input is the appointment's id from the route params; nothing is loaded or
 * stored here. The two buttons leave in different ways, one through the app-wide navigation helper
 * and the other through this screen's own navigation object, while the header's back button simply
 * goes back one step.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ScaledPicture } from '@/components/ScaledPicture';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { navigate } from '@/navigation/NavigationService';

/** The end of a classic booking paid at the hospital: it was sent, and the way home or to the appointment. */
function BookingSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingSuccessScreen'>();
  const { id } = useRootRoute<'BookingSuccessScreen'>().params;
  // The helper is a module import and not a value of this render, so the dependency list can stay
  // empty and the handler keeps its identity.
  const goHome = useCallback(() => navigate('HomeScreen'), []);
  // Uses replace, not navigate: the appointment takes this screen's place in the stack, so going
  // back from it does not show the success message again. The id is passed on unchanged, and the
  // handler is rebuilt when it changes.
  const openAppointment = useCallback(() => navigation.replace('DetailBookingScreen', { id }), [navigation, id]);

  return (
    <ActivityPanel title={t('Xác nhận đặt khám')} onBackPress={navigation.goBack}>
      <ScrollView contentContainerStyle={styles.content} testID="classic-booking-success">
        <Text style={styles.heading}>{t('Đặt khám thành công!')}</Text>
        <Text style={styles.text} testID="classic-success-text">
          {t('textSuccess', { name: t(Config.hopitalName) })}
        </Text>
        <ScaledPicture source={Images.booking_success} width={252} style={styles.picture} />
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={goHome} accessibilityRole="button" testID="classic-success-home">
            <Text style={styles.buttonText}>{t('Trang chủ')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={openAppointment} accessibilityRole="button" testID="classic-success-detail">
            <Text style={styles.buttonText}>{t('Xem lịch khám')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ActivityPanel>
  );
}

export default memo(BookingSuccessScreen);

const styles = StyleSheet.create({
  content: { padding: 15, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '700', color: Colors.primary, textAlign: 'center', marginTop: 10 },
  text: { marginTop: 10, fontStyle: 'italic', opacity: 0.7, textAlign: 'center', color: Colors.textColor },
  picture: { alignSelf: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 42, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.hint, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: Colors.textColor },
});
