/*
 * Draws a card for the first re-check of the shown visit and leads from it into booking. The
 * re-checks come from the detail context rather than from props, so the card follows what the
 * surrounding provider holds and draws nothing while there are none. A press navigates first and
 * then, where the booking rules ask for it, stores the re-check for a later booking step.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { reCheckBookingRoute } from '@/navigation/bookingRoads';
import { navigate } from '@/navigation/NavigationService';
import { saveDataRecheck } from '@/store/handOver';

import { text } from '../result/logic';
import { useContextDetail } from './ContextDetail';

/** The re-check the hospital proposed at the visit, with the way to book it. */
function DateTimeDetailBase() {
  const { t } = useTranslation();
  const { dataRecheckUp } = useContextDetail();
  // An absent list and an empty one both give undefined here, and entries after the first are not
  // shown.
  const recheck = dataRecheckUp?.[0];

  const book = useCallback(() => {
    if (!recheck) return;
    navigate(reCheckBookingRoute());
    // The V2 confirmation sends the re-check with the appointment; the booking does not wait for the write.
    if (Config.bookingRules.reCheckReferral) saveDataRecheck(recheck).catch(() => undefined);
  }, [recheck]);

  // This return must stay below the hooks, so that they run in the same order whether or not a
  // card is drawn.
  if (!Config.bookingRules.takesBookings || !recheck) return null;
  // dayjs(undefined) means the current moment, so a missing time skips the parse; otherwise today
  // would pass for the proposed date. A time that cannot be parsed fails isValid and leaves both
  // texts blank, while 2024-03-05 gives 05 above 03/2024.
  const at = recheck.time ? dayjs(recheck.time) : undefined;
  const isDated = at !== undefined && at.isValid();
  return (
    <View style={styles.card} testID="detail-ehealth-recheck">
      <View style={styles.date}>
        <Text style={styles.day}>{isDated ? at.format('DD') : ''}</Text>
        <Text style={styles.month}>{isDated ? at.format('MM/YYYY') : ''}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>
          <Text style={styles.label}>{`[${t('Lịch hẹn tái khám')}]`}</Text> {text(recheck.speciality)}
        </Text>
        <Text style={styles.service}>{text(recheck.service)}</Text>
        <ButtonComponent title={t('Đặt khám')} onPress={book} style={styles.button} testID="detail-ehealth-recheck-book" />
      </View>
    </View>
  );
}

export const DateTimeDetail = memo(DateTimeDetailBase);
export default DateTimeDetail;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white_bg, borderRadius: 12, marginHorizontal: 16, marginBottom: 8, padding: 12 },
  date: { width: 72, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 34, fontWeight: 'bold', color: Colors.primary },
  month: { color: Colors.primary },
  body: { flex: 1, marginLeft: 8 },
  title: { fontWeight: 'bold', color: Colors.black_text },
  label: { color: Colors.red_text },
  service: { marginTop: 4, color: Colors.gray_text },
  button: { marginTop: 8, alignSelf: 'flex-start' },
});
