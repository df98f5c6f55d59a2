import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { FlatListComponent } from '@/components/FlatListComponent';

import { useOpenAllDoctors } from './doctorRow';
import { ItemDoctorHome } from './ItemDoctorHome';
import { loadHomeDoctors } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import { ViewSectionTitle } from './ViewSectionTitle';

const renderItem: ListRenderItem<CatalogDoctor> = ({ item }) => <ItemDoctorHome item={item} />;

/** Doctors with open schedules on the V2 home; absent while there is none to show. */
function HomeDoctorScheduleSectionBase({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const { data } = useHomeSectionList(ref, loadHomeDoctors);
  const onPressAll = useOpenAllDoctors('v2');
  if (data.length === 0) return null;
  return (
    <View testID="home-doctors">
      <ViewSectionTitle title={t('Bác sĩ có lịch khám')} onPressAll={onPressAll} styleContainer={styles.title} />
      <FlatListComponent<CatalogDoctor> data={data} renderItem={renderItem} scrollEnabled={false} />
    </View>
  );
}

export const HomeDoctorScheduleSection = memo(HomeDoctorScheduleSectionBase);

const styles = StyleSheet.create({
  title: { marginBottom: 5 },
});
