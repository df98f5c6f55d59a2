import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';

import { ChipRow, timeChipKey } from '../../components/ChipRow';

export interface TimeRowProps {
  slots: TimeSlot[];
  renderItem: ListRenderItem<TimeSlot>;
  /** What the row redraws on: the current choice. */
  extraData: unknown;
  testID?: string;
}


/** The chosen day's times in one scrolling band under the day chips. */
export function TimeRow({ slots, renderItem, extraData, testID }: TimeRowProps) {
  return (
    <View style={styles.band} testID={testID}>
      <ChipRow
        data={slots}
        // A day holds a few dozen times at most: all of them are drawn at once.
        initialNumToRender={slots.length}
        renderItem={renderItem}
        keyExtractor={timeChipKey}
        gap={8}
        contentContainerStyle={styles.times}
        extraData={extraData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginTop: 12, paddingVertical: 10, borderRadius: 6, backgroundColor: Colors.blur_view, minHeight: 54 },
  times: { paddingHorizontal: 10 },
});
