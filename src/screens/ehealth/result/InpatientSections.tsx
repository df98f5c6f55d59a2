import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components/icons';

import { useContextDetail } from '../detail/ContextDetail';
import { LabelRows, ResultSection } from './ItemCategories';
import { administrationRows, summaryRows } from './logic';

/** The administrative data of an inpatient stay. */
function AdministrationIsPatientBase() {
  const { t, i18n } = useTranslation();
  const { result } = useContextDetail();
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels are texts of the current language
  const rows = useMemo(() => administrationRows(result, t), [result, t, language]);
  return (
    <ResultSection title={t('Thông tin hành chính')} Icon={Icons.Porfolio} testID="section-administration">
      {() => <LabelRows rows={rows} />}
    </ResultSection>
  );
}

export const AdministrationIsPatient = memo(AdministrationIsPatientBase);

/** The clinical summary of an inpatient stay. */
function MedicalSummaryBase() {
  const { t, i18n } = useTranslation();
  const { result } = useContextDetail();
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels are texts of the current language
  const rows = useMemo(() => summaryRows(result, t), [result, t, language]);
  return (
    <ResultSection title={t('Tóm tắt bệnh án')} Icon={Icons.Porfolio} testID="section-summary">
      {() => <LabelRows rows={rows} />}
    </ResultSection>
  );
}

export const MedicalSummary = memo(MedicalSummaryBase);
