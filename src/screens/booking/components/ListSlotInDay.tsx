import { memo, useCallback, useMemo, type ReactNode } from 'react';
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

export interface DayPart {
  key: string;
  /** The part's title, a translation key. */
  title: string;
  slots: TimeSlot[];
}

export interface DayPartGridProps {
  parts: readonly DayPart[];
  renderSlot: (slot: TimeSlot, index: number) => ReactNode;
  /** `sheet` the time sheets' larger titles and wider gaps; `compact` the classic page's. */
  look: 'sheet' | 'compact';
  testID?: string;
  partTestID: (key: string) => string;
}

/** A day's slots under their parts' titles; a part without slots is left out. */
export function DayPartGrid({ parts, renderSlot, look, testID, partTestID }: DayPartGridProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      {parts
        .filter((part) => part.slots.length > 0)
        .map((part) => (
          <View key={part.key} style={styles.part} testID={partTestID(part.key)}>
            <Text style={[styles.title, look === 'compact' && styles.compactTitle]}>{t(part.title)}</Text>
            <View style={[styles.row, look === 'compact' && styles.compactRow]}>{part.slots.map(renderSlot)}</View>
          </View>
        ))}
    </View>
  );
}

const partTestID = (key: string) => `day-part-${key}`;

/** The slots of a day under "Buổi sáng", "Buổi chiều" and "Buổi tối"; a part without slots is left out. */
function ListSlotInDayBase({ listSlot, timeSelected, onPressItem }: ListSlotInDayProps) {
  const parts = useMemo(() => splitDayParts(listSlot), [listSlot]);
  const renderSlot = useCallback(
    (slot: TimeSlot, index: number) => (
      <TimeChip key={slot.dateTime ?? `slot-${index}`} slot={slot} isSelected={!!timeSelected && timeSelected.dateTime === slot.dateTime} onPressItem={onPressItem} />
    ),
    [timeSelected, onPressItem],
  );
  return <DayPartGrid parts={parts} renderSlot={renderSlot} look="sheet" partTestID={partTestID} />;
}

export const ListSlotInDay = memo(ListSlotInDayBase);

const styles = StyleSheet.create({
  part: { marginTop: 16, paddingHorizontal: 15 },
  title: { fontWeight: '700', fontSize: 15, color: Colors.textColor, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  compactTitle: { fontSize: 14 },
  compactRow: { gap: 8 },
});
