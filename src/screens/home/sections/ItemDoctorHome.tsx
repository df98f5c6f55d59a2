import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors, ColorsOpacity } from '@/components/theme';
import { visitCount } from '@/screens/booking/v3/logic';
import bookingUtils from '@/utils/bookingUtils';
import { imageUrl } from '@/utils/format';

import { useChipPair, useOpenDoctor } from './doctorRow';
import { doctorRating } from './logic';

/** A doctor of the V2 home: photo, name, bookings and rating, two specialties. */
function ItemDoctorHomeBase({ item }: { item: CatalogDoctor }) {
  const chips = useChipPair(item.specializations);
  const open = useOpenDoctor('v2', item);
  return (
    <TouchableOpacity style={styles.card} onPress={open} testID={`home-doctor-${String(item.id)}`}>
      <ImageLoader source={item.imagePath ? { uri: imageUrl(item.imagePath) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.photo} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {bookingUtils.renderAcademic(item.academicDegree)}
          {item.name}
        </Text>
        <View style={styles.stats}>
          <Icons.TotalBookingIcon width={14} height={14} />
          <Text style={styles.statText} testID="home-doctor-bookings">
            {visitCount(item)}
          </Text>
          <Icons.StarSmallcon />
          <Text style={styles.statText} testID="home-doctor-rating">
            {doctorRating(item.average)}
          </Text>
        </View>
        {chips.map((chip, index) => (
          <View key={`${String(chip.id ?? chip.name)}-${index}`} style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {chip.name}
            </Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

export const ItemDoctorHome = memo(ItemDoctorHomeBase);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white_bg, borderRadius: 10, padding: 10, marginBottom: 10 },
  // As tall as the text beside it: the row stretches it.
  photo: { width: 80, alignSelf: 'stretch', borderRadius: 10 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  statText: { fontSize: 13, color: Colors.textColor, marginRight: 8 },
  chip: { alignSelf: 'flex-start', maxWidth: '100%', marginTop: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, backgroundColor: ColorsOpacity.primary_01 },
  chipText: { fontSize: 12, color: Colors.primary },
});
