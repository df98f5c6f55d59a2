import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import { isSameSlot, splitClassicDayParts, type ClassicDayParts } from '../logic';
import { ItemTimeClassic } from './ItemTimeClassic';

export interface ListSlotInDayClassicProps {
  listSlot: TimeSlot[];
  timeSelected?: TimeSlot;
  onPressItem: (slot: TimeSlot) => void;
}

const PARTS: readonly { key: keyof ClassicDayParts; title: string }[] = [
  { key: 'morning', title: 'Buổi sáng' },
  { key: 'afternoon', title: 'Buổi chiều' },
  { key: 'night', title: 'Buổi tối' },
];

// Five cells to a row.
const CELL_WIDTH = (screenWidth - 70) / 5;

/** A day's slots under morning, afternoon and evening; a part without slots is left out. */
function ListSlotInDayClassicBase({ listSlot, timeSelected, onPressItem }: ListSlotInDayClassicProps) {
  const { t } = useTranslation();
  const parts = useMemo(() => splitClassicDayParts(listSlot), [listSlot]);
  return (
    <View testID="classic-day-parts">
      {PARTS.filter(({ key }) => parts[key].length > 0).map(({ key, title }) => (
        <View key={key} style={styles.part} testID={`classic-part-${key}`}>
          <Text style={styles.title}>{t(title)}</Text>
          <View style={styles.grid}>
            {parts[key].map((slot, index) => (
              <ItemTimeClassic
                key={slot.dateTime ?? `slot-${index}`}
                item={slot}
                isSelected={isSameSlot(slot, timeSelected)}
                onPressItem={onPressItem}
                style={styles.cell}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export const ListSlotInDayClassic = memo(ListSlotInDayClassicBase);

const styles = StyleSheet.create({
  part: { marginTop: 16, paddingHorizontal: 15 },
  title: { fontWeight: '700', fontSize: 14, color: Colors.textColor, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: CELL_WIDTH },
});
