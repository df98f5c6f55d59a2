/*
 * Pages through a child's stored measurements and lets a tapped row prefill the form for a new
 * one. The page fetcher is rebuilt for each child id and given to useFetchDataList, whose data,
 * flags and callbacks drive the list. A tap stores the row's values together with the child's id,
 * and that pair decides whether the form is open. The form's onRefresh leads back to the same
 * hook's reload.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchHeightWeightGrownChartDanhSach, type HeightWeightReading } from '@/api/medicalRecordService';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useFetchDataList } from '@/hooks';
import type { PageFetcher } from '@/hooks';

import { ageAtText, dataEditOf, measureText, personalOf, type GrowthDataEdit } from '../growthLogic';
import { dayText } from '../vaccinationLogic';
import { AddDataGrownModal } from './AddDataGrownModal';
import type { GrowthTabProps } from './GrowthTab';

/**
 * Serves as the request size and as the list's first and per-batch render counts, so a page of 10
 * rows can be drawn in one batch.
 */
const PAGE_SIZE = 10;

function Row({ item, dateOfBirth, onPress }: { item: HeightWeightReading; dateOfBirth: unknown; onPress: () => void }) {
  // The labels are also the React keys below, so they must stay distinct. Each ends in a space
  // because its value follows inline in a nested Text.
  const lines = [
    { Icon: Icons.IcCanNang, label: 'Cân nặng ', value: measureText(item.weight, 'kg') },
    { Icon: Icons.IcChieuCao, label: 'Chiều cao ', value: measureText(item.height, 'cm') },
    { Icon: Icons.IcVongDau, label: 'Vòng đầu ', value: measureText(item.headCircumference, 'cm') },
  ];
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID="grown-row">
      <Text style={styles.date}>{`${dayText(item.date)}  ${ageAtText(dateOfBirth, item.date)} `}</Text>
      <View style={styles.card}>
        <View style={styles.lines}>
          {lines.map(({ Icon, label, value }) => (
            <View key={label} style={styles.line}>
              <Icon />
              <Text style={styles.label}>
                {label}
                <Text style={styles.bold}>{value}</Text>
              </Text>
            </View>
          ))}
        </View>
        <Icons.IcEditTool />
      </View>
    </TouchableOpacity>
  );
}

/** The child's measurements, newest first; a row opens the form on its values, to measure again. */
function DanhSachTabBase({ seletecProfile, reload }: GrowthTabProps) {
  const { t } = useTranslation();
  // Ties three things to one child: the page fetcher, the subject of the list and the owner of an
  // open form.
  const id = seletecProfile?.userProfileId;
  // The row being measured again belongs to the child it was tapped for: another child closes it.
  const [editing, setEditing] = useState<{ of: unknown; edit: GrowthDataEdit | undefined } | undefined>(undefined);
  // Worked out on each render, so no effect has to clear the state. A row tapped for child 7
  // stores of: 7; once child 8 is chosen, 7 === 8 is false and the sheet is hidden in that same
  // render.
  const isEditing = editing !== undefined && editing.of === id;
  const fetchPage = useCallback<PageFetcher<HeightWeightReading>>(
    async (page) => {
      // Without an id the answer is an empty page and no request is made.
      if (id === undefined || id === null || id === '') return { data: [] };
      // The page number arrives one higher than the index the service takes: 1 becomes 0, 3
      // becomes 2. A null or undefined reply counts as an empty page.
      return { data: (await fetchHeightWeightGrownChartDanhSach({ page: page - 1, size: PAGE_SIZE, userProfileId: id })) ?? [] };
    },
    [id],
  );
  const { data, loading, refreshing, onRefresh, onEndReached } = useFetchDataList(fetchPage, { subject: id, reload }); // subject: the child; query: none
  const dateOfBirth = personalOf(seletecProfile)?.dateOfBirth;

  // The empty notice waits until loading ends, so it does not show before the first reply. The
  // form gets its start values only while isEditing holds, which keeps one child's values out of
  // another child's form.
  return (
    <View style={styles.root} testID="grown-list">
      <FlatListComponent
        data={data}
        renderItem={({ item }: { item: HeightWeightReading }) => <Row item={item} dateOfBirth={dateOfBirth} onPress={() => setEditing({ of: id, edit: dataEditOf(item) })} />}
        refreshing={loading || refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={PAGE_SIZE}
        maxToRenderPerBatch={PAGE_SIZE}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Icons.EmptyMealIcon />
              <Text style={styles.emptyText}>{t('Không có dữ liệu')}</Text>
            </View>
          )
        }
      />
      <AddDataGrownModal
        isVisible={isEditing}
        onClose={() => setEditing(undefined)}
        selectedProfile={seletecProfile}
        onRefresh={() => void onRefresh()}
        dataEdit={isEditing ? editing.edit : undefined}
      />
    </View>
  );
}

export const DanhSachTab = memo(DanhSachTabBase);

/**
 * The shadow properties act on iOS and elevation on Android, so the card carries both sets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 12 },
  row: { marginTop: 12 },
  date: { color: Colors.grey_bold, fontSize: 13, marginBottom: 6 },
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.white_bg,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  lines: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 13, color: Colors.textColor },
  bold: { fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { color: Colors.hint, marginTop: 8 },
});
