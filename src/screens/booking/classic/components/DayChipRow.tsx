import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BookingDay } from '@/api/bookingRecords';

import { isSameDay } from '../logic';
import { ItemDayClassic } from './ItemDayClassic';

export interface DayChipRowProps {
  days: BookingDay[];
  chosenDay?: BookingDay;
  onChoose: (day: BookingDay) => void;
  testID?: string;
}

const Gap = () => <View style={styles.gap} />;
const dayKey = (day: BookingDay, index: number) => day.date ?? `day-${index}`;

/** One scrolling row of the classic day chips, the chosen day filled. */
function DayChipRowBase({ days, chosenDay, onChoose, testID }: DayChipRowProps) {
  const renderDay = useCallback(
    ({ item }: { item: BookingDay }) => <ItemDayClassic item={item} isSelected={isSameDay(item, chosenDay)} onPressItem={onChoose} />,
    [chosenDay, onChoose],
  );
  return (
    <FlatList
      data={days}
      horizontal
      renderItem={renderDay}
      keyExtractor={dayKey}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      extraData={chosenDay}
      contentContainerStyle={styles.days}
      testID={testID}
    />
  );
}

export const DayChipRow = memo(DayChipRowBase);

const styles = StyleSheet.create({
  days: { paddingHorizontal: 15 },
  gap: { width: 4 },
});
