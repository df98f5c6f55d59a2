import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { CatalogDoctor, NamedRecord } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors, ColorsOpacity } from '@/components/theme';
import { renderAcademic } from '@/utils/booking/labels';
import { imageUrl } from '@/utils/format';

/** The V2 and V3 homes draw a card per doctor; the clinic home draws rows of one card. */
export type DoctorPartLook = 'card' | 'row';

export function DoctorPhoto({ item, style }: { item: CatalogDoctor; style: StyleProp<ImageStyle> }) {
  return <ImageLoader source={item.imagePath ? { uri: imageUrl(item.imagePath) } : Images.ic_logo} fallback={Images.ic_logo} style={style} />;
}

/** Degree and name; a card keeps it to one line. */
export function DoctorName({ item, look }: { item: CatalogDoctor; look: DoctorPartLook }) {
  const isCard = look === 'card';
  return (
    <Text style={isCard ? styles.cardName : styles.rowName} numberOfLines={isCard ? 1 : undefined}>
      {renderAcademic(item.academicDegree)}
      {item.name}
    </Text>
  );
}

/** The specialties shown: one under the other on a card, side by side in a row. */
export function DoctorChips({ chips, look }: { chips: NamedRecord[]; look: DoctorPartLook }) {
  const isCard = look === 'card';
  const list = chips.map((chip, index) => (
    <View key={`${String(chip.id ?? chip.name)}-${index}`} style={isCard ? styles.cardChip : styles.rowChip}>
      <Text style={styles.chipText} numberOfLines={1}>
        {chip.name}
      </Text>
    </View>
  ));
  return isCard ? <>{list}</> : <View style={styles.rowChips}>{list}</View>;
}

const styles = StyleSheet.create({
  cardName: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  rowName: { fontSize: 14, fontWeight: '700', color: Colors.textColor },
  cardChip: { alignSelf: 'flex-start', maxWidth: '100%', marginTop: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, backgroundColor: ColorsOpacity.primary_01 },
  rowChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  rowChip: { maxWidth: '100%', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, backgroundColor: ColorsOpacity.primary_01 },
  chipText: { fontSize: 12, color: Colors.primary },
});
