import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { clock } from '@/utils/clock';

import { buildWeeks, dayMonth, type StripDay, type StripWeek } from '../logic';

export interface ListDayProps {
  /** Called with null once shown, then after every change of the choice. */
  onDaySelected: (day: StripDay | null) => void;
}

const weekKey = (week: StripWeek) => `week-${week.week}`;

/** Four weeks of days, a week a page; a tap chooses a day, a second tap clears it. */
function ListDayBase({ onDaySelected }: ListDayProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Built once: the weeks stay as they were while the screen is open.
  const [weeks] = useState(() => buildWeeks(clock.now()));
  const [chosen, setChosen] = useState<StripDay | null>(null);

  // The screen starts from "no day" whatever it held before the strip was drawn.
  const isAnnounced = useRef(false);
  useEffect(() => {
    if (isAnnounced.current) return;
    isAnnounced.current = true;
    onDaySelected(null);
  }, [onDaySelected]);

  const onPressDay = useCallback(
    (day: StripDay) => {
      if (day.status === 0) return;
      const next = chosen?.day === day.day ? null : day;
      setChosen(next);
      onDaySelected(next);
    },
    [chosen, onDaySelected],
  );

  const renderWeek: ListRenderItem<StripWeek> = useCallback(
    ({ item }) => (
      <View style={[styles.week, { width }]}>
        {item.listDay.map((day) => {
          const isChosen = chosen?.day === day.day;
          const isPast = day.status === 0;
          return (
            <TouchableOpacity
              key={day.day}
              style={[styles.chip, isChosen && styles.chosen]}
              onPress={() => onPressDay(day)}
              disabled={isPast}
              testID={`strip-day-${day.day}`}
              accessibilityState={{ selected: isChosen, disabled: isPast }}
            >
              <Text style={[styles.name, isPast && styles.past, isChosen && styles.chosenText]}>{t(`dateOfWeekLess.${day.dayName}`)}</Text>
              <Text style={[styles.date, isPast && styles.past, isChosen && styles.chosenText]}>{dayMonth(day.day)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    ),
    [chosen, onPressDay, t, width],
  );

  const layout = useMemo(() => (_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);

  return (
    <FlatList
      testID="day-strip"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={weeks}
      extraData={chosen}
      keyExtractor={weekKey}
      renderItem={renderWeek}
      getItemLayout={layout}
      initialNumToRender={weeks.length}
    />
  );
}

export const ListDay = memo(ListDayBase);
export default ListDay;

const styles = StyleSheet.create({
  week: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 8, marginHorizontal: 2, borderRadius: 8, backgroundColor: Colors.white_bg },
  chosen: { backgroundColor: Colors.primary },
  name: { fontSize: 13, fontWeight: '600', color: Colors.textColor },
  date: { fontSize: 12, marginTop: 2, color: Colors.textColor },
  past: { color: Colors.hint },
  chosenText: { color: '#fff' },
});
