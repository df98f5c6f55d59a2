import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';

import { HomeDoctorList } from './HomeDoctorList';
import { ItemDoctorHome } from './ItemDoctorHome';
import type { HomeSectionProps } from './types';
import { ViewSectionTitle } from './ViewSectionTitle';

const renderItem: ListRenderItem<CatalogDoctor> = ({ item }) => <ItemDoctorHome item={item} />;

/** Doctors with open schedules on the V2 home; absent while there is none to show. */
function HomeDoctorScheduleSectionBase({ ref }: HomeSectionProps) {
  return <HomeDoctorList ref={ref} kind="v2" Title={ViewSectionTitle} renderItem={renderItem} />;
}

export const HomeDoctorScheduleSection = memo(HomeDoctorScheduleSectionBase);
