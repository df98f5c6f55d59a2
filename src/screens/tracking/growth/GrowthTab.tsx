/*
 * Loads the series of one measure for the chosen child and shows it as a chart, or shows a prompt
 * when the profile lacks what the chart needs. A table picks loader and chart by measure. The
 * reply carries the id it was asked for, and a matching reply is converted with the birth date
 * into chart points. The exported tabs differ only in the measure they fix.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { fetchHeightGrownChart, fetchVongDauGrownChart, fetchWeightGrownChart, type GrowthSeriesPoint } from '@/api/medicalRecordService';
import { useFetchData } from '@/hooks';
import bookingUtils from '@/utils/bookingUtils';

import type { GrowthMeasure } from '../growthCurves';
import { calculateDaysSinceBirthWithPercentage, personalOf, type GrowthChartPoint, type GrowthMember } from '../growthLogic';
import { ContentUpdateProfile } from './ContentUpdateProfile';
import { ChartCanNang, ChartChieucao, ChartVongdau } from './GrowthChart';

export interface GrowthTabProps {
  seletecProfile?: GrowthMember;
  reload: number;
}

/**
 * Being a Record over GrowthMeasure, this table stops compiling when a measure is added without
 * its loader and chart.
 */
const SERIES: Record<GrowthMeasure, { load: (page: number, size: number, id: string | number) => Promise<GrowthSeriesPoint[]>; Chart: typeof ChartCanNang }> = {
  weight: { load: fetchWeightGrownChart, Chart: ChartCanNang },
  height: { load: fetchHeightGrownChart, Chart: ChartChieucao },
  head: { load: fetchVongDauGrownChart, Chart: ChartVongdau },
};

/**
 * One shared empty array, so the chart's dataSetDot keeps its identity when the memo below runs
 * again with nothing to draw.
 */
const NO_POINTS: GrowthChartPoint[] = [];

/** The series of one measure, with the reply kept beside the member it was asked for. */
function GrowthTabBase({ measure, seletecProfile, reload }: GrowthTabProps & { measure: GrowthMeasure }) {
  const { load, Chart } = SERIES[measure];
  const id = seletecProfile?.userProfileId;
  // One request for page 0 with a size of 500; no further page is asked. Without an id the series
  // is empty and no request is made.
  const loader = useCallback(async () => ({ id, points: id === undefined || id === null || id === '' ? [] : await load(0, 500, id) }), [id, load]);
  // Each rise of the reload counter asks the same child's series again, keeping its points drawn.
  const { data } = useFetchData(loader, { subject: [id, measure], reload }); // subject: the child's measure; query: none
  const personal = personalOf(seletecProfile);
  // The check takes the personal data nested under profileInfo, so that shape is rebuilt here;
  // null stands for no member.
  const needsProfile = bookingUtils.checkNeedUpdateProfile(seletecProfile ? { profileInfo: { personal } } : null);
  // A birth date that is not a string becomes undefined, and the points then stay empty.
  const dateOfBirth = typeof personal?.dateOfBirth === 'string' ? personal.dateOfBirth : undefined;
  // A reply for another member is never drawn for this one.
  const points = useMemo(
    () => (data && String(data.id) === String(id) && dateOfBirth ? calculateDaysSinceBirthWithPercentage(dateOfBirth, data.points) : NO_POINTS),
    [data, id, dateOfBirth],
  );
  return (
    <View testID={`growth-tab-${measure}`}>
      {needsProfile ? (
        <ContentUpdateProfile seletecProfile={seletecProfile} />
      ) : (
        <Chart dataSetDot={points} gender={personal?.gender} />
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
