/*
 * Draws the head of the doctor page from one optional record. Each part copes with missing data in
 * its own way: the photo falls back to the edition's logo, the specialties become an empty row,
 * and the languages and the price are left out altogether. The price also depends on a booking
 * rule in the edition's config, so the same doctor can show it in one edition and not in another.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import bookingUtils from '@/utils/bookingUtils';
import { imageUrl } from '@/utils/format';

import { ItemDoctorPrice } from '../../components/ItemDoctorPrice';
import { visitCount } from '../../doctorLogic';

/** The doctor's head: photo, name with degree, visits, specialties, languages and price. */
function InfoDoctorV2Base({ item }: { item?: CatalogDoctor }) {
  const { t } = useTranslation();
  // A missing or empty list joins to an empty string, which hides the whole line including its
  // label. Two entries give "Tiếng Anh, Tiếng Pháp".
  const languages = (item?.foreignLanguages ?? []).map((language) => language.value ?? '').join(', ');
  // An empty path counts as no photo, so no address is built from it. The logo is also handed to
  // ImageLoader as its fallback, separately from this choice.
  const photo = item?.imagePath ? { uri: imageUrl(item.imagePath) } : Images.ic_logo;
  return (
    <View style={styles.panel} testID="doctor-info-v2">
      <ImageLoader source={photo} fallback={Images.ic_logo} style={styles.photo} testID="doctor-photo" />
      <Text style={styles.name} testID="doctor-name">
        {bookingUtils.renderAcademic(item?.academicDegree)}
        {item?.name}
      </Text>
      <View style={styles.visits}>
        <Icons.TotalBookingIcon width={14} height={14} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
        <Text style={styles.visitText} testID="doctor-visits">
          {visitCount(item)}
        </Text>
      </View>
      <View style={styles.chips}>
        {(item?.specializations ?? []).map((specialty, index) => (
          <View key={`${String(specialty.id)}-${index}`} style={styles.chip}>
            <Text style={styles.chipText}>{specialty.name}</Text>
          </View>
        ))}
      </View>
      {languages ? (
        <Text style={styles.line} testID="doctor-languages">
          {t('Ngoại ngữ')}: <Text style={styles.bold}>{languages}</Text>
        </Text>
      ) : null}
      {!Config.bookingRules.showsDoctorPrice || !item ? null : (
        <View style={styles.price}>
          <ItemDoctorPrice isDetail hasPromotion={item.hasPromotion} promotionalPrices={item.promotionalPrices} prices={item.prices} />
        </View>
      )}
    </View>
  );
}

/**
 * The memo compares item by reference, so a doctor record changed in place does not cause a new
 * render.
 */
export const InfoDoctorV2 = memo(InfoDoctorV2Base);
export default InfoDoctorV2;

/**
 * The photo's radius is half its side, 48 of 96, which makes it a circle; changing the size means
 * changing both.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 15, backgroundColor: Colors.white_bg },
  photo: { width: 96, height: 96, borderRadius: 48 },
  name: { marginTop: 10, fontSize: 17, fontWeight: '700', color: Colors.textColor, textAlign: 'center' },
  visits: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  visitText: { marginLeft: 4, fontSize: 13, color: Colors.textColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8, gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: Colors.blur_view },
  chipText: { fontSize: 12, color: Colors.primary },
  line: { marginTop: 8, fontSize: 14, color: Colors.textColor, textAlign: 'center' },
  bold: { fontWeight: '700' },
  price: { marginTop: 8 },
});
