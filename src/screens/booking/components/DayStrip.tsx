import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface DayStripCell {
  /** "YYYY-MM-DD": the cell's key and what a tap hands back. */
  date: string;
  /** The weekday line. */
  name: string;
  /** The date line. */
  caption: string;
  isPast: boolean;
}

/**
 * How the strip looks: `plain` small names over small dates, `bold` small names
 * over large dates (its names shrink to fit), `tile` fixed tiles that fill with
 * the brand gradient when chosen.
 */
export type DayStripLook = 'plain' | 'bold' | 'tile';

export interface DayStripProps {
  weeks: DayStripCell[][];
  /** The chosen date, or none. */
  chosen?: string;
  /** A tap on an open day: its date, or none when it was the chosen one. */
  onChoose: (date: string | undefined) => void;
  look: DayStripLook;
  testID: string;
  /** Each cell's testID is this followed by its date. */
  cellTestIDPrefix: string;
}

/**
 * The choice of a strip that holds it itself. The screen hears "no day" once the strip is shown,
 * whatever it held before; with `startsOnToday` it then hears today (the first day open to a tap),
 * which starts chosen. After that it hears every change.
 */
export function useStripChoice<Day>(days: readonly Day[], dateOf: (day: Day) => string, isOpen: (day: Day) => boolean, onDaySelected: (day: Day | undefined) => void, startsOnToday: boolean) {
  const [today] = useState(() => (startsOnToday ? days.find(isOpen) : undefined));
  const [chosen, setChosen] = useState<string | undefined>(() => (today === undefined ? undefined : dateOf(today)));
  const isAnnounced = useRef(false);
  useEffect(() => {
    if (isAnnounced.current) return;
    isAnnounced.current = true;
    onDaySelected(undefined);
    if (today !== undefined) onDaySelected(today);
  }, [onDaySelected, today]);

  const onChoose = useCallback(
    (date: string | undefined) => {
      setChosen(date);
      onDaySelected(days.find((day) => dateOf(day) === date));
    },
    [dateOf, days, onDaySelected],
  );
  return { chosen, onChoose };
}

const weekKey = (week: DayStripCell[]) => week[0]?.date ?? 'week';
// A week fills the width: seven tiles with their gaps and the page's margins.
const TILE_MARGINS = 66;

function Cell({ cell, isChosen, look, tileWidth, onChoose, testID }: {
  cell: DayStripCell;
  isChosen: boolean;
  look: DayStripLook;
  tileWidth: number;
  onChoose: (date: string | undefined) => void;
  testID: string;
}) {
  const textStyles = [cell.isPast && styles.past, isChosen && styles.chosenText];
  const texts: ReactNode = (
    <>
      <Text style={[styles[`${look}Name`], ...textStyles]} {...(look === 'bold' ? { numberOfLines: 1, adjustsFontSizeToFit: true } : null)}>
        {cell.name}
      </Text>
      <Text style={[styles[`${look}Date`], ...textStyles]}>{cell.caption}</Text>
    </>
  );
  const isTile = look === 'tile';
  return (
    <TouchableOpacity
      style={isTile ? [styles.tile, { width: tileWidth }, cell.isPast && styles.pastTile] : [styles.cell, isChosen && styles.chosen]}
      onPress={() => onChoose(isChosen ? undefined : cell.date)}
      disabled={cell.isPast}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen, disabled: cell.isPast }}
    >
      {isTile && isChosen ? (
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          {texts}
        </LinearGradient>
      ) : (
        texts
      )}
    </TouchableOpacity>
  );
}

/** Weeks of days, a week a page; the days before today take no tap and a tap on the chosen day clears it. */
function DayStripBase({ weeks, chosen, onChoose, look, testID, cellTestIDPrefix }: DayStripProps) {
  const { width } = useWindowDimensions();
  const tileWidth = (width - TILE_MARGINS) / 7;

  const renderWeek: ListRenderItem<DayStripCell[]> = useCallback(
    ({ item }) => (
      <View style={[look === 'tile' ? styles.tilePage : styles.page, { width }]}>
        {item.map((cell) => (
          <Cell
            key={cell.date}
            cell={cell}
            isChosen={chosen === cell.date}
            look={look}
            tileWidth={tileWidth}
            onChoose={onChoose}
            testID={`${cellTestIDPrefix}${cell.date}`}
          />
        ))}
      </View>
    ),
    [cellTestIDPrefix, chosen, look, onChoose, tileWidth, width],
  );

  const layout = useMemo(() => (_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);

  return (
    <FlatList
      testID={testID}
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

export const DayStrip = memo(DayStripBase);

const styles = StyleSheet.create({
  // A horizontal list grows to fill a column; the strip keeps its own height.
  strip: { flexGrow: 0 },
  page: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, marginHorizontal: 2, borderRadius: 8, backgroundColor: Colors.white_bg },
  chosen: { backgroundColor: Colors.primary },
  plainName: { fontSize: 13, fontWeight: '600', color: Colors.textColor },
  plainDate: { fontSize: 12, marginTop: 2, color: Colors.textColor },
  boldName: { fontSize: 12, fontWeight: '600', color: Colors.textColor },
  boldDate: { fontSize: 15, fontWeight: '700', marginTop: 2, color: Colors.textColor },
  tilePage: { flexDirection: 'row', gap: 6, paddingLeft: 15, paddingRight: 9, paddingVertical: 8 },
  tile: { height: 64, borderRadius: 6, backgroundColor: '#E8ECF2', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pastTile: { backgroundColor: '#EFEFF1' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tileName: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  tileDate: { fontSize: 12, color: Colors.textColor, marginTop: 2 },
  past: { color: Colors.hint },
  chosenText: { color: Colors.white_bg },
});
