import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { FlatListComponent } from '@/components/FlatListComponent';

import { useOpenAllDoctors } from './doctorRow';
import { ItemDoctorHomeV3 } from './ItemDoctorHomeV3';
import { loadHomeDoctors } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import { ViewSectionTitleV3 } from './ViewSectionTitle';

const renderItem: ListRenderItem<CatalogDoctor> = ({ item }) => <ItemDoctorHomeV3 item={item} />;

/** Doctors with open schedules on the V3 home; absent while there is none to show. */
function HomeDoctorScheduleSectionV3Base({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const { data } = useHomeSectionList(ref, loadHomeDoctors);
  const onPressAll = useOpenAllDoctors('v3');
  if (data.length === 0) return null;
  return (
    <View testID="home-doctors">
      <ViewSectionTitleV3 title={t('Bác sĩ có lịch khám')} onPressAll={onPressAll} styleContainer={styles.title} />
      <FlatListComponent<CatalogDoctor> data={data} renderItem={renderItem} scrollEnabled={false} />
    </View>
  );
}

export const HomeDoctorScheduleSectionV3 = memo(HomeDoctorScheduleSectionV3Base);

const styles = StyleSheet.create({
  title: { marginBottom: 5 },
});
