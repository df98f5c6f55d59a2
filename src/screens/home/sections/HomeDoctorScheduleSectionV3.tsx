import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';

import { HomeDoctorList } from './HomeDoctorList';
import { ItemDoctorHomeV3 } from './ItemDoctorHomeV3';
import type { HomeSectionProps } from './types';
import { ViewSectionTitleV3 } from './ViewSectionTitle';

const renderItem: ListRenderItem<CatalogDoctor> = ({ item }) => <ItemDoctorHomeV3 item={item} />;

/** Doctors with open schedules on the V3 home; absent while there is none to show. */
function HomeDoctorScheduleSectionV3Base({ ref }: HomeSectionProps) {
  return <HomeDoctorList ref={ref} kind="v3" Title={ViewSectionTitleV3} renderItem={renderItem} />;
}

export const HomeDoctorScheduleSectionV3 = memo(HomeDoctorScheduleSectionV3Base);
