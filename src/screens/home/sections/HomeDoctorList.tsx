/*
 * Serves as the common body of a home's doctor section: the caller supplies title and card, and
 * this component loads the doctors and places them. The ref goes on to the section hook, which
 * does the loading.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { FlatListComponent } from '@/components/FlatListComponent';

import { useOpenAllDoctors } from './doctorRow';
import type { DoctorSectionKind } from './logic';
import { loadHomeDoctors } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import type { ViewSectionTitleProps } from './ViewSectionTitle';

export interface HomeDoctorListProps extends HomeSectionProps {
  /**
   * Decides where the title's "all" press leads; the cards take their own destination from
   * renderItem.
   */
  kind: DoctorSectionKind;
  /** The home's own title row. */
  Title: ComponentType<ViewSectionTitleProps>;
  renderItem: ListRenderItem<CatalogDoctor>;
}

/** Doctors with open schedules under the home's title, one card each; absent while there is none to show. */
export function HomeDoctorList({ ref, kind, Title, renderItem }: HomeDoctorListProps) {
  const { t } = useTranslation();
  const { data } = useHomeSectionList(ref, loadHomeDoctors);
  const onPressAll = useOpenAllDoctors(kind);
  // Returning null leaves the component mounted, so the hook keeps its state and the section can
  // appear once a later load brings doctors.
  if (data.length === 0) return null;
  return (
    <View testID="home-doctors">
      <Title title={t('Bác sĩ có lịch khám')} onPressAll={onPressAll} styleContainer={styles.title} />
      <FlatListComponent<CatalogDoctor> data={data} renderItem={renderItem} scrollEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 5 },
});
