/*
 * Shows the top panel of a doctor's page from a single optional record. The component renders
 * before the doctor is there, so each field has a fallback or its line is dropped. It keeps no
 * state; the price is handed to DoctorPriceRow and appears only when the booking rules allow it.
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

import { visitCount } from '../../doctorLogic';
import { DoctorPriceRow } from './DoctorPriceRow';

/** The doctor page's head: photo, name with degree, visits, hospital, post, specialties, languages and price. */
function InfoDoctorClassicBase({ item }: { item?: CatalogDoctor }) {
  const { t } = useTranslation();
  // Two entries with the values "A" and "B" give "A, B". A missing or empty list gives an empty
  // string, which is falsy and drops the whole language line below.
  const languages = (item?.foreignLanguages ?? []).map((language) => language.value ?? '').join(', ');
  // A doctor without imagePath starts on the bundled logo. The same logo is also passed as the
  // loader's fallback.
  const photo = item?.imagePath ? { uri: imageUrl(item.imagePath) } : Images.ic_logo;
  // The hospital line stays in place even when its name is empty, while the post and language
  // lines vanish without a value. Each specialty's key joins its id and its index, so a repeated
  // id stays unique: two entries with id 7 become "7-0" and "7-1".
  return (
    <View style={styles.panel} testID="classic-doctor-info">
      <ImageLoader source={photo} fallback={Images.ic_logo} style={styles.photo} />
      <Text style={styles.name} testID="classic-doctor-name">
        {`${bookingUtils.renderAcademic(item?.academicDegree)}${item?.name ?? ''}`}
      </Text>
      <View style={styles.visits}>
        <Icons.TotalBookingIcon width={14} height={14} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
        <Text style={styles.visitText} testID="classic-doctor-visits">
          {visitCount(item)}
        </Text>
      </View>
      <Text style={styles.hint}>{item?.hospital?.name ?? ''}</Text>
      {item?.position?.fullName ? <Text style={styles.line}>{item.position.fullName}</Text> : null}
      <View style={styles.chips}>
        {(item?.specializations ?? []).map((specialty, index) => (
          <View key={`${String(specialty.id)}-${index}`} style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {specialty.name}
            </Text>
          </View>
        ))}
      </View>
      {languages ? (
        <Text style={styles.line} testID="classic-doctor-languages">
          {t('Ngoại ngữ')}: <Text style={styles.bold}>{languages}</Text>
        </Text>
      ) : null}
      {Config.bookingRules.showsDoctorPrice ? <DoctorPriceRow doctor={item} style={styles.price} /> : null}
    </View>
  );
}

/**
 * Memoised on the item reference: a changed doctor must arrive as a new object, since one edited
 * in place would not redraw the panel.
 */
export const InfoDoctorClassic = memo(InfoDoctorClassicBase);

/**
 * The photo's radius is half its 100-point side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 15, backgroundColor: Colors.white_bg },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { marginTop: 10, fontSize: 16, fontWeight: '700', color: Colors.textColor, textAlign: 'center' },
  visits: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  visitText: { marginLeft: 4, fontSize: 13, color: Colors.textColor },
  hint: { marginTop: 4, fontSize: 14, color: Colors.hint, textAlign: 'center' },
  line: { marginTop: 6, fontSize: 14, color: Colors.textColor, textAlign: 'center' },
  bold: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8, gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: '#EAEFF6' },
  chipText: { fontSize: 12, color: Colors.textColor },
  price: { marginTop: 8 },
});
