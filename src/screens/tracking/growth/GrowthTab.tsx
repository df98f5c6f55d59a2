import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { fetchHeightGrownChart, fetchVongDauGrownChart, fetchWeightGrownChart, type GrowthSeriesPoint } from '@/api/medicalRecordService';
import { useFetchData } from '@/hooks';
import bookingUtils from '@/utils/bookingUtils';
import { screenHeight } from '@/utils/device';

import type { GrowthMeasure } from '../growthCurves';
import { calculateDaysSinceBirthWithPercentage, personalOf, type GrowthMember } from '../growthLogic';
import { ContentUpdateProfile } from './ContentUpdateProfile';
import { GrowthChart } from './GrowthChart';

export interface GrowthTabProps {
  seletecProfile?: GrowthMember;
  reload: number;
}

const SETTINGS: Record<
  GrowthMeasure,
  { load: (page: number, size: number, id: string | number) => Promise<GrowthSeriesPoint[]>; description: string; maxValue: number; step: number; height: number; hasBorder: boolean }
> = {
  weight: { load: fetchWeightGrownChart, description: 'Cân nặng\n(kg)', maxValue: 18, step: 1, height: screenHeight / 1.7, hasBorder: false },
  height: { load: fetchHeightGrownChart, description: 'Chiều cao\n(cm)', maxValue: 120, step: 20, height: screenHeight / 1.7, hasBorder: false },
  head: { load: fetchVongDauGrownChart, description: 'Vòng đầu\n(cm)', maxValue: 60, step: 2, height: screenHeight / 1.65, hasBorder: true },
};

/** The series of one measure, with the reply kept beside the member it was asked for. */
function GrowthTabBase({ measure, seletecProfile, reload }: GrowthTabProps & { measure: GrowthMeasure }) {
  const { load, ...chart } = SETTINGS[measure];
  const id = seletecProfile?.userProfileId;
  // Each rise of the reload counter asks the series again.
  const loader = useCallback(
    async () => ({ id, reload, points: id === undefined || id === null || id === '' ? [] : await load(0, 500, id) }),
    [id, reload, load],
  );
  const { data } = useFetchData(loader);
  const personal = personalOf(seletecProfile);
  const dateOfBirth = personal?.dateOfBirth;
  // A reply for another member is never drawn for this one.
  const points = data && String(data.id) === String(id) && dateOfBirth ? calculateDaysSinceBirthWithPercentage(dateOfBirth, data.points) : [];
  const needsProfile = bookingUtils.checkNeedUpdateProfile(seletecProfile ? { profileInfo: { personal } } : null);
  return (
    <View testID={`growth-tab-${measure}`}>
      {needsProfile ? (
        <ContentUpdateProfile seletecProfile={seletecProfile} />
      ) : (
        <GrowthChart measure={measure} dataSetDot={points} gender={personal?.gender} {...chart} />
      )}
    </View>
  );
}

const GrowthTab = memo(GrowthTabBase);

export const CanNangTab = memo((props: GrowthTabProps) => <GrowthTab measure="weight" {...props} />);
CanNangTab.displayName = 'CanNangTab';
export const ChieuCaoTab = memo((props: GrowthTabProps) => <GrowthTab measure="height" {...props} />);
ChieuCaoTab.displayName = 'ChieuCaoTab';
export const VongDauTab = memo((props: GrowthTabProps) => <GrowthTab measure="head" {...props} />);
VongDauTab.displayName = 'VongDauTab';
