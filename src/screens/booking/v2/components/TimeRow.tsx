import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { FlatListComponent } from '@/components';
import { Colors } from '@/components/theme';

export interface TimeRowProps {
  slots: TimeSlot[];
  renderItem: ListRenderItem<TimeSlot>;
  /** What the row redraws on: the current choice. */
  extraData: unknown;
  testID?: string;
}

const Separator = () => <View style={styles.separator} />;
const timeKey = (slot: TimeSlot, index: number) => slot.dateTime ?? `time-${index}`;

/** The chosen day's times in one scrolling band under the day chips. */
export function TimeRow({ slots, renderItem, extraData, testID }: TimeRowProps) {
  return (
    <View style={styles.band} testID={testID}>
      <FlatListComponent
        data={slots}
        horizontal
        // A day holds a few dozen times at most: all of them are drawn at once.
        initialNumToRender={slots.length}
        renderItem={renderItem}
        keyExtractor={timeKey}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.times}
        extraData={extraData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { width: 8 },
  band: { marginTop: 12, paddingVertical: 10, borderRadius: 6, backgroundColor: Colors.blur_view, minHeight: 54 },
  times: { paddingHorizontal: 10 },
});
