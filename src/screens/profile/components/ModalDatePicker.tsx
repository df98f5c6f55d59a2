/*
 * Lets the user pick a calendar day from three scrolling columns in a bottom sheet. The body holds
 * the pick in its own state, and a tap in any column goes through `set`, which cuts the result to
 * a day that exists and, if asked, to today in Vietnam. The columns are rebuilt from the current
 * pick on each render, so their lengths follow the chosen month and year. Confirming reports the
 * day, while closing the sheet calls `onCancel`.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';

import { notAfter, vietnamToday, type CalendarDay } from '../logic';

export interface ModalDatePickerProps {
  isVisible: boolean;
  /** The day it starts on; today in Vietnam when absent. */
  date?: CalendarDay;
  /** Whether today (in Vietnam) is the last day that can be picked, as for a birth date. */
  isUpToToday?: boolean;
  onConfirm: (day: CalendarDay) => void;
  onCancel: () => void;
}

const FIRST_YEAR = 1900;
/**
 * Day 0 of a month is the last day of the one before. `month` counts from 1 but `Date.UTC` counts
 * from 0, so (2024, 2) asks for day 0 of March and gives 29. Using UTC throughout keeps the
 * device's time zone out of the result.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function Column({ values, selected, onSelect, testID }: { values: number[]; selected: number; onSelect: (v: number) => void; testID: string }) {
  return (
    <ScrollView style={styles.column} testID={testID}>
      {values.map((value) => (
        <TouchableOpacity key={value} onPress={() => onSelect(value)} style={[styles.cell, value === selected && styles.cellSelected]} testID={`${testID}-${value}`}>
          <Text style={[styles.cellText, value === selected && styles.cellTextSelected]}>{String(value).padStart(2, '0')}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

function PickerBody({ date, isUpToToday = false, onConfirm, onCancel }: Omit<ModalDatePickerProps, 'isVisible'>) {
  const { t } = useTranslation();
  const today = vietnamToday();
  // Up to today, nothing after it can be picked: the columns stop there, and a change that
  // would pass it lands on today.
  const limit = (day: CalendarDay) => (isUpToToday ? notAfter(day, today) : day);
  // The starting day is limited as well, so with `isUpToToday` a given day in the future opens on
  // today.
  const [picked, setPicked] = useState<CalendarDay>(() => limit(date ?? today));
  const set = (change: Partial<CalendarDay>) =>
    setPicked((prev) => {
      const next = { ...prev, ...change };
      // The day is cut to the new month's length before the limit is applied: from 31 January
      // 2023, choosing February gives min(31, 28) = 28. Without the cut, the pick could be a day
      // that does not exist.
      return limit({ ...next, day: Math.min(next.day, daysIn(next.year, next.month)) });
    });
  // Without the limit the years run to the current one, or to the picked year if that is later, so
  // a starting day in the future still has a cell to highlight.
  const lastYear = isUpToToday ? today.year : Math.max(today.year, picked.year);
  // Months and days are shortened just where today bounds them: if today is 10 May, the current
  // year offers months 1 to 5 and its May offers days 1 to 10.
  const isThisYear = isUpToToday && picked.year === today.year;
  const lastMonth = isThisYear ? today.month : 12;
  const lastDay = isThisYear && picked.month === today.month ? today.day : daysIn(picked.year, picked.month);
  return (
    <View style={styles.body}>
      <View style={styles.columns}>
        <Column values={range(1, lastDay)} selected={picked.day} onSelect={(day) => set({ day })} testID="date-day" />
        <Column values={range(1, lastMonth)} selected={picked.month} onSelect={(month) => set({ month })} testID="date-month" />
        <Column values={range(FIRST_YEAR, lastYear).reverse()} selected={picked.year} onSelect={(year) => set({ year })} testID="date-year" />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity onPress={onCancel} style={styles.cancel} testID="date-cancel">
          <Text style={styles.cancelText}>{t('Hủy bỏ')}</Text>
        </TouchableOpacity>
        <ButtonComponent title={t('Xác nhận')} onPress={() => onConfirm(picked)} style={styles.confirm} testID="date-confirm" />
      </View>
    </View>
  );
}

function ModalDatePickerBase({ isVisible, ...props }: ModalDatePickerProps) {
  const { t } = useTranslation();
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={props.onCancel} title={t('Chọn ngày')} testID="date-picker">
      {/* Mounted only while open, so each opening starts on the given day. */}
      {isVisible ? <PickerBody {...props} /> : null}
    </ModalBottomSheet>
  );
}

/** A day picker in a bottom sheet: day, month and year columns with "Xác nhận" and "Hủy bỏ". */
export const ModalDatePicker = memo(ModalDatePickerBase);
export default ModalDatePicker;

/**
 * The fixed height of `columns` gives the scroll views a bound to scroll within; the year column
 * holds more than a hundred cells.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32, gap: 16 },
  columns: { flexDirection: 'row', height: 220, gap: 8 },
  column: { flex: 1 },
  cell: { paddingVertical: 8, alignItems: 'center', borderRadius: 6 },
  cellSelected: { backgroundColor: Colors.primary },
  cellText: { fontSize: 16, color: Colors.black_text },
  cellTextSelected: { color: Colors.white_text, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  cancel: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8, borderWidth: 1, borderColor: Colors.primary },
  cancelText: { color: Colors.primary, fontWeight: '700', fontSize: 15 },
  confirm: { flex: 1 },
});
