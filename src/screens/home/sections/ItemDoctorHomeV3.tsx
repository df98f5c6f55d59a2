import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors, ColorsOpacity } from '@/components/theme';
import bookingUtils from '@/utils/bookingUtils';
import { imageUrl } from '@/utils/format';

import { useChipPair, useOpenDoctor } from './doctorRow';

/** A doctor of the V3 home, a card of its own; runvel's home only shows who has schedules. */
function ItemDoctorHomeV3Base({ item }: { item: CatalogDoctor }) {
  const chips = useChipPair(item.specializations);
  const open = useOpenDoctor('v3', item);
  return (
    <TouchableOpacity style={styles.card} onPress={open} disabled={Config.isRunvel} testID={`home-doctor-${String(item.id)}`}>
      <ImageLoader source={item.imagePath ? { uri: imageUrl(item.imagePath) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.photo} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {bookingUtils.renderAcademic(item.academicDegree)}
          {item.name}
        </Text>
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

export const ItemDoctorHomeV3 = memo(ItemDoctorHomeV3Base);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white_bg, borderRadius: 12, padding: 12, marginBottom: 10 },
  photo: { width: 68, height: 68, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  chip: { alignSelf: 'flex-start', maxWidth: '100%', marginTop: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, backgroundColor: ColorsOpacity.primary_01 },
  chipText: { fontSize: 12, color: Colors.primary },
});
