/*
 * Draws one card per medical service, with its price and its free times as pills under morning,
 * afternoon and evening headings. The price and the sections are worked out by the slotLogic
 * functions; the components only lay them out. Nothing is stored here: a tap goes up through
 * onPressSlot with the slot and its group's index, and the mark on a pill follows from the chosen
 * prop that the parent passes back.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BlockTimeGroup, TimeSlot } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import { blockTimePrice, blockTimeSections, isChosenPill, type ChosenSlot } from '../slotLogic';

/**
 * The position in groups is a group's identity for both chosen and onPressSlot. If the parent
 * reorders the groups while a choice stands, the same index points to another service.
 */
export interface BlockTimeViewProps {
  groups: BlockTimeGroup[];
  chosen?: ChosenSlot;
  /**
   * The index tells two groups apart when both offer the same time.
   */
  onPressSlot: (slot: TimeSlot, groupIndex: number) => void;
}

// Four and a half pills to a row, so that a row's end shows there is more.
const PILL_WIDTH = (screenWidth - 70) / 4.5;

/**
 * Every GroupCard gets the same chosen value and compares it with its own index, so at most the
 * cards with that index can show a selected pill.
 */
function GroupCard({ group, index, chosen, onPressSlot }: { group: BlockTimeGroup; index: number; chosen?: ChosenSlot; onPressSlot: BlockTimeViewProps['onPressSlot'] }) {
  const { t } = useTranslation();
  const price = blockTimePrice(group);
  // The memo depends on the identity of the array. A parent that changes timeSlots in place would
  // keep seeing the old sections; it has to pass a new array.
  const sections = useMemo(() => blockTimeSections(group.timeSlots), [group.timeSlots]);
  return (
    <View style={styles.card} testID={`block-group-${index}`}>
      <View style={styles.head}>
        <Icons.ServiceMarkIcon width={20} height={20} />
        <View style={styles.headText}>
          <Text style={styles.service}>{group.medicalServiceName}</Text>
          {group.paymentType?.name ? <Text style={styles.payment}>{group.paymentType.name}</Text> : null}
          <Text style={styles.price} testID={`block-group-price-${index}`}>
            {price.current}
            {price.struck ? (
              <>
                {' '}
                <Text style={styles.struck}>{price.struck}</Text>
              </>
            ) : null}
          </Text>
        </View>
      </View>
      {sections.map((section) => (
        <View key={section.key} style={styles.section} testID={`block-group-${index}-${section.key}`}>
          <Text style={styles.sectionTitle}>{t(section.title)}</Text>
          <View style={styles.pills}>
            {section.slots.map((slot, slotIndex) => {
              // Compares the group index as well as the slot. A time chosen outside these cards
              // carries no groupIndex and marks no pill here. The result drives both the colours
              // and the selected state read out by screen readers.
              const isSelected = isChosenPill(chosen, index, slot);
              return (
                <TouchableOpacity
                  key={slot.dateTime ?? `${slot.time ?? ''}-${slotIndex}`}
                  onPress={() => onPressSlot(slot, index)}
                  style={[styles.pill, isSelected && styles.pillSelected]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  testID={`block-slot-${index}-${slot.dateTime ?? slot.time ?? slotIndex}`}
                >
                  <Text style={[styles.pillText, isSelected && styles.pillTextSelected]}>{slot.time}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A solvar doctor's day per medical service: each service's price and its times by part of the day. */
function BlockTimeViewBase({ groups, chosen, onPressSlot }: BlockTimeViewProps) {
  // The index is part of the key because two groups may share a name, or have none.
  return (
    <View testID="block-time-view">
      {groups.map((group, index) => (
        <GroupCard key={`${group.medicalServiceName ?? ''}#${index}`} group={group} index={index} chosen={chosen} onPressSlot={onPressSlot} />
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only while the parent keeps the same
 * groups, chosen and onPressSlot references.
 */
export const BlockTimeView = memo(BlockTimeViewBase);

/**
 * The selected styles hold only colours and are applied after the base styles, so a pill keeps its
 * size when it is chosen.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey_light },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1, marginLeft: 8 },
  service: { fontWeight: '700', fontSize: 15, color: Colors.textColor },
  payment: { marginTop: 2, fontSize: 13, color: Colors.hint },
  price: { marginTop: 2, fontSize: 14, fontWeight: '700', color: Colors.red_text },
  struck: { fontWeight: '400', textDecorationLine: 'line-through' },
  section: { marginTop: 10 },
  sectionTitle: { fontSize: 13, color: Colors.hint, marginBottom: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    width: PILL_WIDTH,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: Colors.primaryColor_1, borderColor: Colors.primaryColor_1 },
  pillText: { fontWeight: '700', fontSize: 14, color: Colors.black_text },
  pillTextSelected: { color: Colors.white_bg },
});
