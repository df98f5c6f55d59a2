/*
 * Draws the prescribed medicines of a visit from two shapes of result: `donThuoc`, grouped into
 * one table per group, and the first entry of `ListMedicine`, drawn as a single table. Each
 * section maps its own field names to the same name, usage, quantity and unit row, which lets one
 * table component serve both. The order button receives a function instead of a list, so the order
 * lines are built from the section's groups or rows at the moment of the press.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderMedicine } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { Colors, ColorsOpacity } from '@/components/theme';

import { useContextDetail } from '../detail/ContextDetail';
import { ResultSection } from './ItemCategories';
import { orderMedicines } from './medicineOrder';
import { listOf, listMedicineOrder, pharmacyGroups, pharmacyOrder, rowNumber, text, usageLine, type MedicineRow } from './logic';

/** A numbered medicine table with its title. */
export function MedicineTable({ title, rows, testID }: { title: string; rows: readonly MedicineRow[]; testID: string }) {
  // Number and shading both come from the zero-based position: index 0 is numbered from 1 and
  // plain, index 1 is numbered from 2 and shaded. The row key joins position and name, so a
  // medicine listed twice still gets two different keys.
  const { t } = useTranslation();
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.groupTitle}>{title}</Text>
      <View style={styles.table}>
        <View style={[styles.row, styles.head]}>
          <Text style={[styles.number, styles.headText]}>{t('STT')}</Text>
          <Text style={[styles.name, styles.headText]}>{t('Tên thuốc')}</Text>
          <Text style={[styles.quantity, styles.headText]}>{t('Số lượng')}</Text>
        </View>
        {rows.map((row, index) => (
          <View key={`${index}-${row.name}`} style={[styles.row, index % 2 === 1 ? styles.shaded : null]} testID={`${testID}-row-${index}`}>
            <Text style={styles.number}>{rowNumber(index + 1)}</Text>
            <View style={styles.name}>
              <Text style={styles.bold}>{row.name}</Text>
              <Text style={styles.hint}>{row.usage}</Text>
            </View>
            <Text style={styles.quantity}>
              <Text style={styles.bold}>{row.quantity}</Text> <Text style={styles.hint}>{row.unit}</Text>
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The order button of the edition that orders prescribed medicine; held while the order runs. */
export function OrderButton({ medicines }: { medicines: () => OrderMedicine[] }) {
  // The handler returns whatever `orderMedicines` returns, which is how the button can learn that
  // an order is still running; a block body without `return` would lose that.
  const { t } = useTranslation();
  if (!Config.isHalvane) return null;
  const handleGetPdf = () => orderMedicines(medicines());
  return <ButtonComponent title={t('Đặt thuốc')} onPress={handleGetPdf} style={styles.order} testID="medicine-order" />;
}

/** The medicines prescribed at the visit, one table per prescribing doctor. */
function DetailPharmacyBase() {
  // A group's title doubles as its React key, so the titles coming out of `pharmacyGroups` have to
  // differ from one another.
  const { t, i18n } = useTranslation();
  const { result } = useContextDetail();
  // The titles are built with `t` inside the memo, so a language switch has to rebuild the groups
  // even when `donThuoc` is still the same object.
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the titles are texts of the current language
  const groups = useMemo(() => pharmacyGroups(result?.donThuoc, t), [result?.donThuoc, t, language]);
  return (
    <ResultSection title={t('Thuốc')} Icon={Icons.PharmacyIcon} testID="section-pharmacy">
      {() => (
        <>
          {groups.map((group, index) => (
            <MedicineTable
              key={group.title}
              title={group.title}
              testID={`prescription-${index}`}
              rows={group.rows.map((row) => ({
                name: text(row.tenDichVu),
                usage: usageLine(row.lieuDung, row.cachDung),
                quantity: text(row.soLuong),
                unit: text(row.donVi),
              }))}
            />
          ))}
          <OrderButton medicines={() => pharmacyOrder(groups)} />
        </>
      )}
    </ResultSection>
  );
}

export const DetailPharmacy = memo(DetailPharmacyBase);

/** The medicine table of the list shape. */
function ListMedicineBase() {
  const { t } = useTranslation();
  const { result } = useContextDetail();
  // The rows sit one level down, in `SummaryResult` of the first entry; later entries are not
  // read. With an empty list `[0]` is undefined, and `?.` hands undefined to the outer `listOf`
  // instead of throwing. The field names here are all lower case (`tenthuoc`, `lieudung`), unlike
  // those of `donThuoc`.
  const rows = listOf(listOf(result?.ListMedicine)[0]?.SummaryResult);
  return (
    <ResultSection title={t('Thuốc')} Icon={Icons.PharmacyIcon} testID="section-medicine-list">
      {() => (
        <>
          <MedicineTable
            title={t('Đơn Thuốc ')}
            testID="medicine-list"
            rows={rows.map((row) => ({ name: text(row.tenthuoc), usage: usageLine(row.lieudung, row.cachdung), quantity: text(row.soluong), unit: text(row.donvi) }))}
          />
          <OrderButton medicines={() => listMedicineOrder(rows)} />
        </>
      )}
    </ResultSection>
  );
}

export const ListMedicine = memo(ListMedicineBase);

/**
 * Header and body rows share the fixed number and quantity widths while the name takes the rest,
 * which keeps the columns aligned. `overflow: 'hidden'` clips the header and shaded backgrounds to
 * the rounded border.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  groupTitle: { fontWeight: 'bold', color: Colors.black_text, marginBottom: 6 },
  table: { borderWidth: 1, borderColor: Colors.border, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  head: { backgroundColor: ColorsOpacity.primary_01 },
  headText: { fontWeight: 'bold', color: Colors.primary },
  shaded: { backgroundColor: ColorsOpacity.gray_04 },
  number: { width: 40, color: Colors.black_text },
  name: { flex: 1, paddingRight: 8 },
  quantity: { width: 90, textAlign: 'right' },
  bold: { fontWeight: 'bold', color: Colors.black_text },
  hint: { color: Colors.hint, fontWeight: 'normal' },
  order: { marginTop: 4 },
});
