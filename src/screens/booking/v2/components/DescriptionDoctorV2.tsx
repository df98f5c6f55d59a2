/*
 * Connects a doctor record to the shared DoctorDescription layout. It passes down a function that
 * computes what is visible from the folded state the layout hands it, and another that formats the
 * years of a job.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { CatalogDoctor, WorkingProcess } from '@/api/bookingRecords';
import { Config } from '@/app/config';

import { careerYears } from '../../doctorLogic';
import { DoctorDescription, type DoctorDescriptionIds } from '../../components/DoctorDescription';
import { descriptionFold } from '../slotLogic';
import { SectionTitle } from './SectionTitle';

const IDS: DoctorDescriptionIds = {
  panel: 'doctor-description-v2',
  overview: 'doctor-overview',
  more: 'doctor-description-more',
  less: 'doctor-description-less',
  career: 'doctor-career',
  entry: (index) => ({ block: `doctor-career-${index}` }),
};
/**
 * One shared array keeps the same reference on each render; a fresh [] would give the shown
 * callback a new identity every time.
 */
const NO_CAREER: never[] = [];

/** Experience and career under "Thông tin bác sĩ", folded behind "Xem thêm" when long. */
function DescriptionDoctorV2Base({ item }: { item?: CatalogDoctor }) {
  const { t } = useTranslation();
  const career = item?.workingProcesses ?? NO_CAREER;
  const shown = useCallback((isUnfolded: boolean) => descriptionFold(item?.overview ?? '', career, isUnfolded), [item?.overview, career]);
  const years = useCallback(
    (entry: WorkingProcess) => {
      // A job from 2016 without an end becomes "2016 - Hiện nay".
      const { start, end } = careerYears(entry);
      return `${start} - ${end ?? t('Hiện nay')}`;
    },
    [t],
  );
  return (
    <DoctorDescription
      career={career}
      shown={shown}
      title={<SectionTitle title={t('Thông tin bác sĩ')} />}
      hasExperienceLabel={!Config.isHalvane}
      years={years}
      look="bold"
      ids={IDS}
    />
  );
}

export const DescriptionDoctorV2 = memo(DescriptionDoctorV2Base);
export default DescriptionDoctorV2;
