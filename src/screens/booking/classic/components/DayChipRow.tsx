/*
 * Draws a row of day chips and fills the one that falls on the chosen day. The choice lives in the
 * parent: a tap goes from ItemDayClassic straight to onChoose, and the new day comes back as
 * chosenDay.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { BookingDay } from '@/api/bookingRecords';

import { ChipRow, dayChipKey } from '../../components/ChipRow';
import { isSameDay } from '../logic';
import { ItemDayClassic } from './ItemDayClassic';

export interface DayChipRowProps {
  days: BookingDay[];
  chosenDay?: BookingDay;
  onChoose: (day: BookingDay) => void;
  testID?: string;
}


/** One scrolling row of the classic day chips, the chosen day filled. */
function DayChipRowBase({ days, chosenDay, onChoose, testID }: DayChipRowProps) {
  // Depends on chosenDay, so a new choice gives a new renderer; with an older closure the chips
  // would still compare against the former day.
  const renderDay = useCallback(
    ({ item }: { item: BookingDay }) => <ItemDayClassic item={item} isSelected={isSameDay(item, chosenDay)} onPressItem={onChoose} />,
    [chosenDay, onChoose],
  );
  return (
    <ChipRow
      data={days}
      renderItem={renderDay}
      keyExtractor={dayChipKey}
      gap={4}
      extraData={chosenDay}
      contentContainerStyle={styles.days}
      testID={testID}
    />
  );
}

export const DayChipRow = memo(DayChipRowBase);

const styles = StyleSheet.create({
  days: { paddingHorizontal: 15 },
});
