/*
 * Draws one doctor as a pressable card with the photo at the left, the name and specialty chips
 * beside it. Shared row hooks turn the doctor into its chips and its press handler, so only the
 * layout is decided here.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Colors } from '@/components/theme';

import { DoctorChips, DoctorName, DoctorPhoto } from './doctorParts';
import { useChipPair, useOpenDoctor } from './doctorRow';

/** A doctor of the V3 home, a card of its own; runvel's home only shows who has schedules. */
function ItemDoctorHomeV3Base({ item }: { item: CatalogDoctor }) {
  const chips = useChipPair(item.specializations);
  const open = useOpenDoctor('v3', item);
  return (
    <TouchableOpacity style={styles.card} onPress={open} disabled={Config.isRunvel} testID={`home-doctor-${String(item.id)}`}>
      <DoctorPhoto item={item} style={styles.photo} />
      <View style={styles.body}>
        <DoctorName item={item} look="card" />
        <DoctorChips chips={chips} look="card" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares item by reference: a list that passes the same object again skips this row's
 * render, and changing a doctor in place would leave the card stale.
 */
export const ItemDoctorHomeV3 = memo(ItemDoctorHomeV3Base);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white_bg, borderRadius: 12, padding: 12, marginBottom: 10 },
  photo: { width: 68, height: 68, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
});
