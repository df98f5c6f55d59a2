/*
 * Lists the signed-in account's hospital records and hands the chosen one back to the screen that
 * opened it. The opener passes the record it shows now, which is marked in the list, and a target
 * for the answer. Choosing another record delivers it to that target and then closes this screen,
 * while going back delivers nothing.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getListProfile } from '@/api/hisService';
import type { PatientHistory } from '@/api/medicalRecordService';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useAccountSubject } from '@/store';
import { handBack } from '@/navigation/handBack';
import { pop } from '@/navigation/NavigationService';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { EmptyState } from './components/EmptyState';

/**
 * Kept outside the component so that useFetchData receives the same function on every render.
 */
const loadRecords = () => getListProfile();

/** The account's hospital records, one of which shows its service rooms on the wayfinding screen. */
function ChoseProfileService() {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const navigation = useRootNavigation<'ChoseProfileService'>();
  const { selectedProfile, handleSelect, onRefresh } = useRootRoute<'ChoseProfileService'>().params;
  const records = useFetchData(loadRecords, { subject: account }); // subject: the account's records; query: none

  // The record is handed over while this screen is still on the stack, and only then is the screen
  // popped. On the wayfinding screen it arrives as the recordPicked param and sets off the loading
  // of that record's rooms.
  const choose = (record: PatientHistory) => {
    handBack(navigation, handleSelect, record);
    pop();
  };

  // The index in the key keeps rows apart when records lack a patientDocument or share one.
  // Pulling to refresh exists only when the opener passed onRefresh.
  return (
    <ActivityPanelLight title={t('Chọn hồ sơ')} onBackPress={navigation.goBack}>
      <FlatListComponent
        data={records.data ?? []}
        keyExtractor={(record, index) => `${String(record.patientDocument ?? '')}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={() => handBack(navigation, onRefresh, true)} /> : undefined}
        renderItem={({ item }) => {
          // Without the undefined check, a selected record lacking a patientDocument would mark
          // every row that lacks one too. The comparison is strict, so 4711 and "4711" do not
          // match.
          const isChosen = selectedProfile?.patientDocument !== undefined && item.patientDocument === selectedProfile.patientDocument;
          // The chosen row shows an icon in place of the button, so it cannot be picked again. A
          // timeGoIn of 2026-12-18T08:35:00 reads 18/12/2026, and a missing one leaves the part
          // after the bar empty.
          return (
            <View style={styles.step} testID={`record-${String(item.patientDocument ?? '')}`}>
              <View style={styles.rail}>
                <View style={[styles.dot, isChosen ? styles.dotChosen : null]} />
                <View style={styles.line} />
              </View>
              <View style={[styles.card, isChosen ? styles.cardChosen : null]}>
                <View style={styles.fill}>
                  <Text style={[styles.name, isChosen ? styles.white : null]}>{String(item.patientName ?? '')}</Text>
                  <Text style={[styles.meta, isChosen ? styles.white : null]}>
                    {`${t('MHS:')} ${String(item.patientDocument ?? '')} | ${item.timeGoIn ? dayjs(item.timeGoIn).format('DD/MM/YYYY') : ''}`}
                  </Text>
                </View>
                {isChosen ? (
                  <Icons.IcChose width={20} height={20} />
                ) : (
                  <TouchableOpacity style={styles.choose} onPress={() => choose(item)} accessibilityRole="button" testID={`record-choose-${String(item.patientDocument ?? '')}`}>
                    <Text style={styles.chooseText}>{t('Chọn')}</Text>
                  </TouchableOpacity>
                )}
              </View>
            </View>
          );
        }}
        ListEmptyComponent={
          <EmptyState text={t('Không có dữ liệu')} testID="records-empty" />
        }
      />
    </ActivityPanelLight>
  );
}

export default ChoseProfileService;

/**
 * The gap between rows is the card's bottom margin, not a gap of the list, so the rail stretches
 * over it and its line reaches down to the next row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  step: { flexDirection: 'row', gap: 12 },
  rail: { width: 16, alignItems: 'center' },
  dot: { marginTop: 18, width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: Colors.primary, backgroundColor: '#fff' },
  dotChosen: { backgroundColor: Colors.primary },
  line: { flex: 1, width: 2, backgroundColor: Colors.gray_1 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12, padding: 12, borderRadius: 12, backgroundColor: Colors.gray_blue_view },
  cardChosen: { backgroundColor: Colors.primary },
  name: { fontSize: 15, fontWeight: '700', color: Colors.black_text },
  meta: { marginTop: 4, fontSize: 13, color: Colors.gray_text },
  white: { color: '#fff' },
  choose: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: Colors.primary },
  chooseText: { color: Colors.primary, fontSize: 13 },
});
