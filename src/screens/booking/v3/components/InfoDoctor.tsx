/*
 * Draws the coloured head of a doctor's detail in plain white text, straight from the item it is
 * given. An absent item still draws the band, with no specialty or language lines, so the layout
 * is there before the data.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogDoctor } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';
import bookingUtils from '@/utils/bookingUtils';

/** The coloured band: name with degree, specialties and languages. */
function InfoDoctorBase({ item }: { item?: CatalogDoctor }) {
  const { t } = useTranslation();
  // Two entries "Anh" and "Pháp" give "Anh, Pháp". No entries give an empty string, which removes
  // the whole language line.
  const languages = (item?.foreignLanguages ?? []).map((language) => language.value ?? '').join(', ');
  return (
    <View style={styles.band} testID="doctor-info">
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {bookingUtils.renderAcademic(item?.academicDegree)}
          {item?.name}
        </Text>
        {(item?.specializations ?? []).map((specialty, index) => (
          <Text key={`${String(specialty.id)}-${index}`} style={styles.line}>
            {specialty.name}
          </Text>
        ))}
        {languages ? (
          <Text style={styles.line}>
            {t('Ngoại ngữ')}: <Text style={styles.bold}>{languages}</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const InfoDoctor = memo(InfoDoctorBase);
export default InfoDoctor;

/**
 * A card that follows directly with a top margin of -40, as in InfoMedicalDoctor, covers 40 of the
 * 56 points of bottom padding and leaves 16 free below the text.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.mainPrimary, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 56 },
  text: { marginRight: 110 },
  name: { color: '#fff', fontSize: 18, fontWeight: '700' },
  line: { color: '#fff', fontSize: 14, marginTop: 4 },
  bold: { fontWeight: '700' },
});
