/*
 * Draws one doctor as a card that is a single button opening that doctor. The figures and chips
 * are derived from the record by helpers, so the card itself does no loading. Photo, name and
 * chips are parts shared with the clinic home's row, told apart here by the "card" look.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { visitCount } from '@/screens/booking/doctorLogic';

import { DoctorChips, DoctorName, DoctorPhoto } from './doctorParts';
import { useChipPair, useOpenDoctor } from './doctorRow';
import { doctorRating } from './logic';

/** A doctor of the V2 home: photo, name, bookings and rating, two specialties. */
function ItemDoctorHomeBase({ item }: { item: CatalogDoctor }) {
  // The pair comes from a hook instead of a draw during render as in the clinic row, so the
  // specialties can stay the same when the card redraws.
  const chips = useChipPair(item.specializations);
  const open = useOpenDoctor('v2', item);
  return (
    <TouchableOpacity style={styles.card} onPress={open} testID={`home-doctor-${String(item.id)}`}>
      <DoctorPhoto item={item} style={styles.photo} />
      <View style={styles.body}>
        <DoctorName item={item} look="card" />
        <View style={styles.stats}>
          <HomeIcons.TotalBookingIcon width={14} height={14} />
          <Text style={styles.statText} testID="home-doctor-bookings">
            {visitCount(item)}
          </Text>
          <HomeIcons.StarSmallcon />
          <Text style={styles.statText} testID="home-doctor-rating">
            {doctorRating(item.average)}
          </Text>
        </View>
        <DoctorChips chips={chips} look="card" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The item is compared by identity, so a reload that delivers new objects redraws the cards even
 * when their contents are equal.
 */
export const ItemDoctorHome = memo(ItemDoctorHomeBase);

/**
 * In the stats row an icon stands 4 from its number, while the 8 of right margin plus the gap of 4
 * leaves 12 before the star, which keeps each icon visibly tied to its own figure.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white_bg, borderRadius: 10, padding: 10, marginBottom: 10 },
  // As tall as the text beside it: the row stretches it.
  photo: { width: 80, alignSelf: 'stretch', borderRadius: 10 },
  body: { flex: 1, marginLeft: 12 },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  statText: { fontSize: 13, color: Colors.textColor, marginRight: 8 },
});
