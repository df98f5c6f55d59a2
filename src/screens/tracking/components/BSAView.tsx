/*
 * Loads the account's height and weight readings and hands them to the shared index page as tiles,
 * a board value and two charts. The first reading of the list serves as the latest one and feeds
 * the tiles and the board, while the charts take the whole list. When the page asks for a refresh,
 * the readings are fetched again and everything below is derived anew.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchHeightWeight } from '@/api/medicalRecordService';
import { Icons } from '@/components/icons';
import { useFetchData } from '@/hooks';
import { useAccountSubject } from '@/store';
import { BMI_TYPES } from '@/utils/enums';

import { bmiCharts, tileNumber } from '../logic';
import { BoardGuide } from './BoardGuide';
import { IndexPage } from './IndexPage';

/**
 * Kept outside the component so the hook gets the same function on every render.
 */
const load = () => fetchHeightWeight(0, 9);

/** Height and weight with the server's BMI and BSA. */
function BSAViewBase() {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const { data, fetchNoLoading } = useFetchData(load, { subject: account }); // subject: the account's readings; query: none
  // Without the memo, missing data would give a new empty array on each render and the charts
  // would be worked out again each time.
  const list = useMemo(() => data ?? [], [data]);
  // Undefined for an empty list, hence the optional chaining below.
  const latest = list[0];
  const charts = useMemo(() => {
    const { bmi, bsa } = bmiCharts(list, t);
    return [
      { title: 'Biều đồ BMI', input: bmi },
      { title: 'Biều đồ BSA', input: bsa },
    ];
  }, [list, t]);
  const tiles = [
    { title: t('Chiều cao'), icon: Icons.RulesIcon, detail: `${tileNumber(latest?.height)} cm` },
    { title: t('Cân nặng'), icon: Icons.ScaleIcon, detail: `${tileNumber(latest?.weight)} kg` },
  ];
  return (
    <IndexPage
      type={BMI_TYPES.BMI}
      tiles={tiles}
      hasReadings={list.length > 0}
      boardValue={latest?.bmi}
      charts={charts}
      guides={
        <>
          <BoardGuide
            title="BMI"
            describe={t('là chỉ số khối của cơ thể, dùng để đánh giá cơ thể của bạn đang thiếu cân, bình thường, thừa cân hay béo phì.')}
          />
          <BoardGuide
            title="BSA"
            describe={t(
              'là diện tích bề mặt cơ thể trên cơ sở diện tích bề mặt thân thể người, dùng để tính toán liều lượng thuốc gây độc tế bào trong phác đồ hóa trị liệu.',
            )}
          />
        </>
      }
      onRefresh={() => void fetchNoLoading()}
      testID="page-bmi"
    />
  );
}

export const BSAView = memo(BSAViewBase);
