/*
 * Splits one day's slots into morning, afternoon and evening and hands the three groups to the
 * shared grid, together with a callback that draws one slot as a cell. No state is kept here: the
 * parent holds the chosen slot and gets taps through `onPressItem`.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { screenWidth } from '@/utils/device';

import { DayPartGrid } from '../../components/ListSlotInDay';
import { isSameSlot, splitClassicDayParts, type ClassicDayParts } from '../logic';
import { ItemTimeClassic } from './ItemTimeClassic';

export interface ListSlotInDayClassicProps {
  listSlot: TimeSlot[];
  timeSelected?: TimeSlot;
  onPressItem: (slot: TimeSlot) => void;
}

/**
 * The order here is the order in which the parts reach the grid, and each key must name a list of
 * `ClassicDayParts`.
 */
const PARTS: readonly { key: keyof ClassicDayParts; title: string }[] = [
  { key: 'morning', title: 'Buổi sáng' },
  { key: 'afternoon', title: 'Buổi chiều' },
  { key: 'night', title: 'Buổi tối' },
];

// Five cells to a row.
const CELL_WIDTH = (screenWidth - 70) / 5;

const partTestID = (key: string) => `classic-part-${key}`;

/** A day's slots under morning, afternoon and evening; a part without slots is left out. */
function ListSlotInDayClassicBase({ listSlot, timeSelected, onPressItem }: ListSlotInDayClassicProps) {
  // Parts without slots are passed on too; nothing is filtered at this point.
  const parts = useMemo(() => {
    const byPart = splitClassicDayParts(listSlot);
    return PARTS.map(({ key, title }) => ({ key, title, slots: byPart[key] }));
  }, [listSlot]);
  // `timeSelected` is a dependency because each cell works out its own selected state by comparing
  // `dateTime`, so a rebuilt slot object still matches.
  const renderSlot = useCallback(
    (slot: TimeSlot, index: number) => (
      <ItemTimeClassic key={slot.dateTime ?? `slot-${index}`} item={slot} isSelected={isSameSlot(slot, timeSelected)} onPressItem={onPressItem} style={styles.cell} />
    ),
    [timeSelected, onPressItem],
  );
  return <DayPartGrid parts={parts} renderSlot={renderSlot} look="compact" testID="classic-day-parts" partTestID={partTestID} />;
}

export const ListSlotInDayClassic = memo(ListSlotInDayClassicBase);

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH },
});
