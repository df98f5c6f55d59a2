import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { getEffectiveLanguage } from '@/locales/i18n';
import { clock } from '@/utils/clock';
import { screenWidth } from '@/utils/device';

import { fourWeeks, type StripDay } from '../logic';

export interface ListDayClassicProps {
  /** The chosen day ("YYYY-MM-DD"), or empty. */
  dateSelected: string;
  onSelectedDate: (date: string) => void;
}

const CELL_WIDTH = (screenWidth - 66) / 7;

function DayCell({ day, isChosen, onSelectedDate }: { day: StripDay; isChosen: boolean; onSelectedDate: (date: string) => void }) {
  const at = dayjs(day.date).locale(getEffectiveLanguage());
  const texts = (
    <>
      <Text style={[styles.weekday, day.disabled && styles.disabledText, isChosen && styles.chosenText]}>{at.format('ddd')}</Text>
      <Text style={[styles.date, day.disabled && styles.disabledText, isChosen && styles.chosenText]}>{at.format('DD/MM')}</Text>
    </>
  );
  return (
    <TouchableOpacity
      style={[styles.cell, day.disabled && styles.disabled]}
      disabled={day.disabled}
      onPress={() => onSelectedDate(isChosen ? '' : day.date)}
      accessibilityRole="button"
      accessibilityState={{ disabled: day.disabled, selected: isChosen }}
      testID={`classic-strip-day-${day.date}`}
    >
      {isChosen ? (
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          {texts}
        </LinearGradient>
      ) : (
        texts
      )}
    </TouchableOpacity>
  );
}

/** Four weeks to narrow the doctor search to one day; a week fills the screen, and the days before today take no tap. */
function ListDayClassicBase({ dateSelected, onSelectedDate }: ListDayClassicProps) {
  // Fixed when the strip is made: a screen left open past midnight keeps its days.
  const [days] = useState(() => fourWeeks(clock.now(), getEffectiveLanguage()));
  const weeks = [0, 1, 2, 3].map((week) => days.slice(week * 7, week * 7 + 7));
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="classic-day-filter">
      {weeks.map((week, index) => (
        <View key={index} style={styles.page}>
          {week.map((day) => (
            <DayCell key={day.date} day={day} isChosen={day.date === dateSelected} onSelectedDate={onSelectedDate} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export const ListDayClassic = memo(ListDayClassicBase);

const styles = StyleSheet.create({
  page: { width: screenWidth, flexDirection: 'row', gap: 6, paddingLeft: 15, paddingRight: 9, paddingVertical: 8 },
  cell: { width: CELL_WIDTH, height: 64, borderRadius: 6, backgroundColor: '#E8ECF2', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#EFEFF1' },
  weekday: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  date: { fontSize: 12, color: Colors.textColor, marginTop: 2 },
  disabledText: { color: Colors.hint },
  chosenText: { color: Colors.white_bg },
});
