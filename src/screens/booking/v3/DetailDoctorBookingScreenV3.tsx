/*
 * Loads a doctor and that doctor's schedule groups as two separate reads, both keyed by the doctor
 * and department ids from the route. Each read has its own loading and error state, so a failed
 * schedule still leaves the doctor's details on the page, and the reverse. Picking a group merges
 * it with the doctor into one item, stores that in state and opens the time sheet through its ref.
 * The sheet then takes over the choice of a time.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { BlockTimeGroup } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { failureMessage } from '@/api/errors';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { EmptyReadError, useFetchData } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';

import { DescriptionDoctor } from './components/DescriptionDoctor';
import { HeaderSteps } from './components/HeaderSteps';
import { InfoDoctor } from './components/InfoDoctor';
import { InfoMedicalDoctor } from './components/InfoMedicalDoctor';
import { ListDataSchedule } from './components/ListDataSchedule';
import { TimeSlotSheet, type TimeSlotSheetHandle } from './components/TimeSlotSheet';
import { mergeGroup, type DoctorBookingItem } from './logic';

/**
 * Its identity carries meaning: groups equal to this very array means that no answer is held,
 * while an empty array from the server is a different object. Replacing it with a fresh [] in the
 * component would break that test and hand the list a new array on each render.
 */
const NO_GROUPS: BlockTimeGroup[] = [];

/** Step 2 of a booking by doctor: the doctor and the services with bookable time. */
function DetailDoctorBookingScreenV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailDoctorBookingScreenV3'>();
  const { id, departmentId } = useRootRoute<'DetailDoctorBookingScreenV3'>().params;

  // Memoised so that the function changes with the two ids and not with each render, since the
  // fetch hook is handed it as the thing to run.
  const fetchDoctor = useCallback(() => bookingApi.fetchDetailDoctorV3(id, departmentId), [id, departmentId]);
  const { data: doctor, loading, refreshing, onRefresh, error, retry } = useFetchData(fetchDoctor, { subject: [id, departmentId] }); // subject: the doctor; query: none

  // One flag and the last good answer: a failed reload leaves the groups shown.
  const fetchGroups = useCallback(async () => {
    // A hospital's own catalogue answers one flat list; its rows are read like groups.
    const answer: BlockTimeGroup[] = Config.bookingRules.ownCatalogue
      ? await bookingApi.getDetailsSchedulesDoctorFlat(id, departmentId)
      : await bookingApi.getDetailsSchedulesDoctor(id, departmentId);
    return answer;
  }, [id, departmentId]);
  // The default steps in while data is undefined, which is what makes the comparison with
  // NO_GROUPS below work.
  const { data: groups = NO_GROUPS, loading: isLoadingGroups, error: groupsError, retry: retryGroups } = useFetchData(fetchGroups, {
    // Subject: the doctor's schedule; query: none.
    subject: [id, departmentId],
  });
  // Empty until the first pick. The sheet is mounted from the start and needs some item before
  // then.
  const [chosen, setChosen] = useState<DoctorBookingItem>({});
  const sheet = useRef<TimeSlotSheetHandle>(null);

  const onPickSchedule = useCallback(
    (group: BlockTimeGroup) => {
      // The new state reaches the sheet as its item prop on the next render; the open call carries
      // no data itself. The doctor is in the dependency list because a callback kept from before
      // the doctor arrived would merge the group with undefined.
      setChosen(mergeGroup(doctor, group));
      sheet.current?.openShowActions();
    },
    [doctor],
  );

  // The order of the cases matters. Loading comes first, then a failure with nothing held, then
  // rows, then the empty text. If a reload fails while three groups are held, groups is not
  // NO_GROUPS, so the three stay. If the first read ends in EmptyReadError, the failure case is
  // passed over and the empty text appears, without a retry button.
  let services;
  if (isLoadingGroups) services = <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="schedule-loading" />;
  else if (groups === NO_GROUPS && groupsError && !(groupsError instanceof EmptyReadError))
    services = <LoadFailed message={failureMessage(groupsError)} onRetry={retryGroups} testID="schedule-load-failed" />;
  else if (groups.length > 0)
    services = <ListDataSchedule dataSchedule={groups} refreshing={refreshing} onRefresh={onRefresh} handlePickSchedule={onPickSchedule} />;
  else services = <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>;

  // The doctor's failure panel needs three things at once: no doctor held, an error, and no load
  // running, so it goes away during a retry. The time sheet sits outside the scroll view and is
  // always mounted, because its ref must be set before a group is picked.
  return (
    <ActivityPanelLight
      title={t('Thông tin bác sĩ')}
      onBackPress={navigation.goBack}
      renderHeaderSteps={<HeaderSteps step={2} />}
      isLoading={loading}
    >
      <ScrollView style={styles.fill} testID="doctor-detail">
        {!doctor && error && !loading ? <LoadFailed message={failureMessage(error)} onRetry={retry} /> : null}
        <InfoDoctor item={doctor} />
        <InfoMedicalDoctor item={doctor} />
        <View>{services}</View>
        <DescriptionDoctor item={doctor} />
      </ScrollView>
      <TimeSlotSheet ref={sheet} type={BOOKING_TYPES.DOCTOR} item={chosen} dataDoctor={doctor} />
    </ActivityPanelLight>
  );
}

export default memo(DetailDoctorBookingScreenV3);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  spinner: { marginTop: 24 },
  empty: { textAlign: 'center', marginTop: 20, color: Colors.hint },
});
