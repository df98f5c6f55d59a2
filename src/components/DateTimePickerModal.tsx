import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { type CalendarDay, type DateType } from 'react-native-ui-datepicker';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { ModalLayer } from './ModalBottomSheet';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The value shown when the picker opens. */
  date: Date;
  /** The latest value that may be picked; a later pick is brought back to it. */
  maximumDate?: Date;
  locale?: string;
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

function toDate(value: DateType, fallback: Date): Date {
  if (value === null || value === undefined) return fallback;
  const parsed = dayjs(value as string | number | Date);
  return parsed.isValid() ? parsed.toDate() : fallback;
}

/** The picked value, never later than the latest allowed (a time picked today after now, say). */
export function clampPicked(picked: Date, maximumDate: Date | undefined): Date {
  if (maximumDate && picked.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return picked;
}

/**
 * A modal date or time picker that draws itself in JavaScript, so it behaves alike on devices and
 * in the browser build. It keeps its own pick until it is confirmed; cancelling drops the pick.
 */
function DateTimePickerModalBase({
  isVisible,
  mode,
  date,
  maximumDate,
  locale = 'vi',
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(date);
  const [openedWith, setOpenedWith] = useState<{ isVisible: boolean; date: Date }>({ isVisible, date });
  // Every opening starts from the caller's value.
  if (openedWith.isVisible !== isVisible || (isVisible && openedWith.date !== date)) {
    setOpenedWith({ isVisible, date });
    if (isVisible) setPicked(date);
  }

  const onChange = useCallback(
    ({ date: next }: { date: DateType }) => {
      setPicked((current) => {
        const value = toDate(next, current);
        // Picking a day keeps the time of day, and picking a time keeps the day.
        return mode === 'date'
          ? dayjs(current).year(value.getFullYear()).month(value.getMonth()).date(value.getDate()).toDate()
          : dayjs(current).hour(value.getHours()).minute(value.getMinutes()).toDate();
      });
    },
    [mode],
  );

  const confirm = useCallback(() => onConfirm(clampPicked(picked, maximumDate)), [onConfirm, picked, maximumDate]);

  const Day = useCallback(
    (day: CalendarDay) => (
      <Text
        testID={`${testID}-day-${dayjs(day.date).format('YYYY-MM-DD')}`}
        style={[styles.day, day.isSelected && styles.daySelected, day.isDisabled && styles.dayDisabled]}
      >
        {day.text}
      </Text>
    ),
    [testID],
  );

  return (
    <ModalLayer isVisible={isVisible} animationIn="fade" onBackdropPress={onCancel} onBackButtonPress={onCancel} style={styles.centre} testID={testID}>
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <DateTimePicker
          mode="single"
          date={picked}
          onChange={onChange}
          maxDate={mode === 'date' ? maximumDate : undefined}
          locale={locale}
          timePicker={mode === 'time'}
          initialView={mode === 'time' ? 'time' : 'day'}
          hideHeader={mode === 'time'}
          components={{ Day }}
          styles={{ selected: { backgroundColor: Colors.primary }, selected_label: { color: Colors.white_text } }}
        />
        <View style={styles.footer}>
          <TouchableOpacity onPress={onCancel} style={styles.button} testID={`${testID}-cancel`} accessibilityRole="button">
            <Text style={styles.cancel}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={confirm} style={styles.button} testID={`${testID}-confirm`} accessibilityRole="button">
            <Text style={styles.confirm}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalLayer>
  );
}

export const DateTimePickerModal = memo(DateTimePickerModalBase);
export default DateTimePickerModal;

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  box: { backgroundColor: Colors.white_bg, borderRadius: 12, padding: 12 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 8, color: Colors.textColor },
  day: { fontSize: 14, color: Colors.textColor },
  daySelected: { color: Colors.white_text, fontWeight: '700' },
  dayDisabled: { color: Colors.grey_light },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: 15, color: Colors.hint },
  confirm: { fontSize: 15, fontWeight: '700', color: Colors.primary },
});
