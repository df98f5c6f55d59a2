import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { TimeSlot } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';

import { splitDayParts } from '../slots';
import { TimeChip } from './TimeChip';

export interface ListSlotInDayProps {
  listSlot: TimeSlot[];
  timeSelected?: TimeSlot;
  onPressItem: (slot: TimeSlot) => void;
}

/** The slots of a day under "Buổi sáng", "Buổi chiều" and "Buổi tối"; a part without slots is left out. */
function ListSlotInDayBase({ listSlot, timeSelected, onPressItem }: ListSlotInDayProps) {
  const { t } = useTranslation();
  const parts = useMemo(() => splitDayParts(listSlot), [listSlot]);
  return (
    <View>
      {parts
        .filter((part) => part.slots.length > 0)
        .map((part) => (
          <View key={part.key} style={styles.part} testID={`day-part-${part.key}`}>
            <Text style={styles.title}>{t(part.title)}</Text>
            <View style={styles.row}>
              {part.slots.map((slot, index) => (
                <TimeChip
                  key={slot.dateTime ?? `slot-${index}`}
                  slot={slot}
                  isSelected={!!timeSelected && timeSelected.dateTime === slot.dateTime}
                  onPressItem={onPressItem}
                />
              ))}
            </View>
          </View>
        ))}
    </View>
  );
}

export const ListSlotInDay = memo(ListSlotInDayBase);

const styles = StyleSheet.create({
  part: { marginTop: 16, paddingHorizontal: 15 },
  title: { fontWeight: '700', fontSize: 15, color: Colors.textColor, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
