/*
 * Loads the account's temperature readings and shapes them into the tile, board value and single
 * chart of an index page.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchTemperature } from '@/api/medicalRecordService';
import { Icons } from '@/components/icons';
import { useFetchData } from '@/hooks';
import { useAccountSubject } from '@/store';
import { BMI_TYPES } from '@/utils/enums';

import { temperatureChart, tileNumber } from '../logic';
import { IndexPage } from './IndexPage';

/**
 * Defined outside the component, so the hook gets the same function at every render.
 */
const load = () => fetchTemperature(0, 9);

/** Body temperature. */
function TemperatureViewBase() {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const { data, fetchNoLoading } = useFetchData(load, { subject: account }); // subject: the account's readings; query: none
  // Keeps one empty array while there is no data; a fresh one per render would rebuild the charts
  // each time.
  const list = useMemo(() => data ?? [], [data]);
  // Relies on the newest reading coming first; undefined for an empty list.
  const latest = list[0];
  const charts = useMemo(() => [{ title: 'Biều đồ Nhiệt độ', input: temperatureChart(list, t) }], [list, t]);
  const tiles = [{ title: t('Nhiệt độ'), icon: Icons.TemperatureIcon, detail: `${tileNumber(latest?.bodyTemperature)} °C` }];
  return (
    <IndexPage
      type={BMI_TYPES.TEMPERATURE}
      tiles={tiles}
      hasReadings={list.length > 0}
      boardValue={latest?.bodyTemperature}
      charts={charts}
      onRefresh={() => void fetchNoLoading()}
      testID="page-temperature"
    />
  );
}

export const TemperatureView = memo(TemperatureViewBase);
