/*
 * Draws the vital signs card: vitalRows turns the sinhHieu part of the context's result into label
 * and value pairs, and ResultSection decides whether the table is built at all.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors, ColorsOpacity } from '@/components/theme';

import { useContextDetail } from '../detail/ContextDetail';
import { ResultSection } from './ItemCategories';
import { vitalRows } from './logic';

/** The vital signs measured at the visit: always the same ten rows. */
function SinhHieuBase() {
  const { t } = useTranslation();
  const { result } = useContextDetail();
  // vitalRows runs inside the body function, so a closed section costs no row building. It is also
  // called when there is no result yet, then with undefined. Labels act as keys and must stay
  // distinct.
  return (
    <ResultSection title={t('Sinh hiệu')} Icon={Icons.IcChartHealth} testID="section-vitals">
      {() => (
        <View style={styles.table}>
          {vitalRows(result?.sinhHieu).map((row, index) => (
            <View key={row.label} style={[styles.row, index % 2 === 0 ? styles.shaded : null]} testID={`vital-${index}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      )}
    </ResultSection>
  );
}

export const SinhHieu = memo(SinhHieuBase);
export default SinhHieu;

/**
 * The hidden overflow clips the shaded first row to the table's rounded corners.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: Colors.border, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 9 },
  shaded: { backgroundColor: ColorsOpacity.primary_01 },
  label: { color: Colors.black_text },
  value: { fontWeight: 'bold', color: Colors.black_text },
});
