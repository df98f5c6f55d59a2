import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { CatalogDepartment } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { failureMessage } from '@/api/errors';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { EmptyReadError, PUBLIC_DATA, useFetchData, useScreenFocus } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import { HeaderSteps } from './components/HeaderSteps';
import { ItemDepartments } from './components/ItemDepartments';

const NO_DEPARTMENTS: CatalogDepartment[] = [];

/** Step 1 of another booking: the hospital's departments, each leading to its doctors. */
function ListDepartments() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ListDepartments'>();
  const isFocused = useScreenFocus();
  // A new fetcher each time the screen comes back, so a list left for the doctor search is
  // fresh on return; none while it is covered, and the rows held stay.
  const fetcher = useCallback(() => bookingApi.getListDepartments(), []);
  const { data = NO_DEPARTMENTS, error, retry } = useFetchData(isFocused ? fetcher : null, { subject: PUBLIC_DATA }); // query: none

  const onPress = useCallback(
    (department: CatalogDepartment) => {
      // Pushed: a doctor list already in the stack (a finished booking's "book more") keeps the
      // department it was opened with, so going back to it would drop this one.
      if (department.id !== undefined) navigation.push('BookingByDoctorV3', { departmentId: department.id });
    },
    [navigation],
  );

  return (
    <ActivityPanelLight title={t('Chọn khoa khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={1} />}>
      <ScrollView style={styles.fill} testID="department-list">
        {data === NO_DEPARTMENTS && error && !(error instanceof EmptyReadError) ? <LoadFailed message={failureMessage(error)} onRetry={retry} /> : null}
        {data.map((department, index) => (
          <ItemDepartments key={department.id ?? `#${index}`} item={department} onPress={onPress} />
        ))}
      </ScrollView>
    </ActivityPanelLight>
  );
}

export default memo(ListDepartments);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
});
