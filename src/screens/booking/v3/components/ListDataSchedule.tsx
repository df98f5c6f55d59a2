/*
 * Renders schedule groups as a scrolling list and hands the tapped group back to the caller. The
 * list keeps no state: the groups, the refresh flag and both callbacks come in as props. Each
 * group becomes one row, which takes its price text from groupPrice and its key and test ids from
 * its position. Two Config switches shape the result: one adds a notice above the list, the other
 * drops prices from the rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { BlockTimeGroup } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { StruckPrice } from '../../components/StruckPrice';
import { groupPrice } from '../logic';

export interface ListDataScheduleProps {
  dataSchedule: BlockTimeGroup[];
  /**
   * Owned by the caller, which has to raise it while reloading and lower it afterwards; the
   * spinner only mirrors this value.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives the very group object from dataSchedule, so the caller can read its slots and price
   * without looking it up again.
   */
  handlePickSchedule: (group: BlockTimeGroup) => void;
}

/**
 * The sentence is also the key passed to t, so rewording it means changing the matching
 * translation entries too.
 */
export const DOCTOR_CHANGES_NOTICE = 'Lưu ý: Danh sách bác sĩ khám bệnh có thể bị thay đổi do lịch công tác đột xuất của bác sĩ';

function GroupRow({ group, index, onPress }: { group: BlockTimeGroup; index: number; onPress: () => void }) {
  // A missing or non-finite price counts as 0. Without a promotionValue only current is filled;
  // with one, current is the reduced price and struck the full one.
  const price = groupPrice(group);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`schedule-group-${index}`}>
      <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} style={styles.tile}>
        <Icons.IcSchedule width={20} height={20} color="#fff" />
      </LinearGradient>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {group.medicalServiceName}
        </Text>
        {group.roomName ? (
          <Text numberOfLines={2} style={styles.line}>
            {group.roomName}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={[styles.line, styles.grey]}>
          {group.specializationName}
        </Text>
        {Config.isOPV ? null : (
          <Text style={styles.price} testID={`schedule-group-price-${index}`}>
            {price.current}
            <StruckPrice struck={price.struck} />
          </Text>
        )}
      </View>
      <Icons.ArrowRightShortIcon width={14} height={14} color={Colors.hint} />
    </TouchableOpacity>
  );
}

/** The doctor's bookable services; a pull reloads the doctor. */
function ListDataScheduleBase({ dataSchedule, refreshing, onRefresh, handlePickSchedule }: ListDataScheduleProps) {
  const { t } = useTranslation();
  // An empty dataSchedule still shows the heading, with no rows under it. Row keys join the
  // service name and the index, so two groups of the same name at 0 and 1 stay distinct.
  return (
    <ScrollView nestedScrollEnabled refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="schedule-list">
      {Config.bookingRules.warnsOfDoctorChanges ? (
        <View style={styles.notice} testID="schedule-notice">
          <Text style={styles.line}>{t(DOCTOR_CHANGES_NOTICE)}</Text>
        </View>
      ) : null}
      <Text style={styles.title}>{t('Dịch vụ khám')}</Text>
      {dataSchedule.map((group, index) => (
        <GroupRow key={`${group.medicalServiceName ?? ''}-${index}`} group={group} index={index} onPress={() => handlePickSchedule(group)} />
      ))}
    </ScrollView>
  );
}

/**
 * The shallow prop comparison saves a render only while the caller keeps the array and both
 * callbacks stable.
 */
export const ListDataSchedule = memo(ListDataScheduleBase);
export default ListDataSchedule;

const styles = StyleSheet.create({
  notice: { marginHorizontal: 15, marginTop: 12, padding: 10, borderRadius: 8, backgroundColor: Colors.white_bg },
  title: { marginHorizontal: 15, marginTop: 16, marginBottom: 4, fontSize: 16, fontWeight: '700', color: Colors.textColor },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: Colors.white_bg },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  line: { fontSize: 13, color: Colors.textColor, marginTop: 3 },
  grey: { color: Colors.hint },
  price: { marginTop: 4, fontSize: 14, fontWeight: '700', color: 'red' },
});
