/*
 * Parses the appointment's instant once and formats it twice, as a clock and as a date. The row
 * and both chips are drawn even without a usable time; only their texts go blank.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface ViewTimeOrderProps {
  /** The appointment's instant, shown on the device's clock. */
  time?: string;
}

/** "Giờ hẹn" with the time and the date in two chips. */
function ViewTimeOrderBase({ time }: ViewTimeOrderProps) {
  const { t } = useTranslation();
  // The guard matters because `dayjs(undefined)` means the current moment, so a missing time would
  // otherwise show as now.
  const instant = time ? dayjs(time) : undefined;
  // False for a missing time as well as an unreadable one, which dayjs would format as "Invalid
  // Date". Both chips follow the device's zone: 20:00 UTC on a device at UTC+7 shows 03:00 and the
  // next day's date.
  const isValid = instant?.isValid() === true;
  return (
    <View style={styles.row}>
      <Icons.CalendarOrderIcon width={20} height={20} fill={Colors.primary} />
      <Text style={styles.title}>{t('Giờ hẹn')}:</Text>
      <View style={styles.chip}>
        <Icons.ClockSmallIcon width={12} height={12} />
        <Text style={styles.value} testID="time-order-clock">
          {isValid ? instant?.format('HH:mm') : ''}
        </Text>
      </View>
      <View style={styles.chip}>
        <Icons.CalendarSmallIcon width={12} height={12} />
        <Text style={styles.value} testID="time-order-date">
          {isValid ? instant?.format('DD/MM/YYYY') : ''}
        </Text>
      </View>
    </View>
  );
}

export const ViewTimeOrder = memo(ViewTimeOrderBase);
export default ViewTimeOrder;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  title: { fontSize: 14, color: Colors.textColor },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.background_second, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  value: { fontSize: 13, fontWeight: '700', color: Colors.textColor },
});
