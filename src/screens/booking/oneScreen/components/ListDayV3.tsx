import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { clock } from '@/utils/clock';

import { stripWeeks, type StripDay } from '../logic';

export interface ListDayV3Props {
  /** Called with none once shown, then with today, then after every change of the choice. */
  onDaySelected: (day: StripDay | undefined) => void;
}

const weekKey = (week: StripDay[]) => week[0]?.date ?? 'week';

/** Four weeks of days, a week a page; today starts chosen, a tap on the chosen day clears it. */
function ListDayV3Base({ onDaySelected }: ListDayV3Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Built once: the weeks stay as they were while the screen is open.
  const [weeks] = useState(() => stripWeeks(clock.now()));
  const [chosen, setChosen] = useState<StripDay | undefined>();

  const isAnnounced = useRef(false);
  useEffect(() => {
    if (isAnnounced.current) return;
    isAnnounced.current = true;
    onDaySelected(undefined);
    const today = weeks.flat().find((day) => day.status === 1);
    setChosen(today);
    onDaySelected(today);
  }, [onDaySelected, weeks]);

  const onPressDay = useCallback(
    (day: StripDay) => {
      if (day.status === 0) return;
      const next = chosen?.date === day.date ? undefined : day;
      setChosen(next);
      onDaySelected(next);
    },
    [chosen, onDaySelected],
  );

  const renderWeek: ListRenderItem<StripDay[]> = useCallback(
    ({ item }) => (
      <View style={[styles.week, { width }]}>
        {item.map((day) => {
          const isChosen = chosen?.date === day.date;
          const isPast = day.status === 0;
          return (
            <TouchableOpacity
              key={day.date}
              style={[styles.cell, isChosen && styles.chosen]}
              onPress={() => onPressDay(day)}
              disabled={isPast}
              testID={`strip-day-${day.date}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen, disabled: isPast }}
            >
              <Text style={[styles.name, isPast && styles.past, isChosen && styles.chosenText]} numberOfLines={1} adjustsFontSizeToFit>
                {t(`dateOfWeekLessV3.${day.dayName}`)}
              </Text>
              <Text style={[styles.date, isPast && styles.past, isChosen && styles.chosenText]}>{day.date.slice(8, 10)}</Text>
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
      style={styles.strip}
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

export const ListDayV3 = memo(ListDayV3Base);

const styles = StyleSheet.create({
  // A horizontal list grows to fill a column; the strip keeps its own height.
  strip: { flexGrow: 0 },
  week: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, marginHorizontal: 2, borderRadius: 8, backgroundColor: Colors.white_bg },
  chosen: { backgroundColor: Colors.primary },
  name: { fontSize: 12, fontWeight: '600', color: Colors.textColor },
  date: { fontSize: 15, fontWeight: '700', marginTop: 2, color: Colors.textColor },
  past: { color: Colors.hint },
  chosenText: { color: '#fff' },
});
