/*
 * Loads the account's blood-pressure readings and shows them through the shared index page. The
 * first reading fills both tiles and goes to the board whole, since its class is judged from the
 * reading and not from one number. Systolic and diastolic values share a single chart built from
 * the full list, and a refresh from the page fetches the list again.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchBloodPressure } from '@/api/medicalRecordService';
import { Icons } from '@/components/icons';
import { useFetchData } from '@/hooks';
import { useAccountSubject } from '@/store';
import { BMI_TYPES } from '@/utils/enums';

import { bloodPressureChart, tileNumber } from '../logic';
import { BoardGuide } from './BoardGuide';
import { IndexPage } from './IndexPage';

/**
 * One function for the life of the module, so its identity never changes between renders.
 */
const load = () => fetchBloodPressure(0, 9);

/** Systolic and diastolic pressure. */
function BloodPressureViewBase() {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const { data, fetchNoLoading } = useFetchData(load, { subject: account }); // subject: the account's readings; query: none
  // Keeps one empty array while there is no data, so the chart memo below holds.
  const list = useMemo(() => data ?? [], [data]);
  const latest = list[0];
  // The translator is a dependency because the chart's texts are made with it.
  const charts = useMemo(() => [{ title: 'Biều đồ Huyết áp', input: bloodPressureChart(list, t) }], [list, t]);
  const tiles = [
    { title: t('Tâm thu'), icon: Icons.HeartGreenDown, detail: `${tileNumber(latest?.systolic)} mmHg` },
    { title: t('Tâm trương'), icon: Icons.HeartGreenUp, detail: `${tileNumber(latest?.diastolic)} mmHg` },
  ];
  return (
    <IndexPage
      type={BMI_TYPES.BLOOD}
      tiles={tiles}
      hasReadings={list.length > 0}
      boardValue={latest}
      charts={charts}
      guides={
        <>
          <BoardGuide dot title={t('Huyết áp tâm thu')} describe={t('là mức huyết áp cao nhất trong mạch máu, xảy ra khi tim co bóp.')} />
          <BoardGuide
            dot
            title={t('Huyết áp tâm trương')}
            describe={t('là mức huyết áp thấp nhất trong mạch máu và xảy ra giữa các lần tim co bóp, khi cơ tim được thả lỏng.')}
          />
        </>
      }
      onRefresh={() => void fetchNoLoading()}
      testID="page-blood"
    />
  );
}

export const BloodPressureView = memo(BloodPressureViewBase);
