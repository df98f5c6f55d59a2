import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Config } from '@/app/config';

import { ReasonSheet, type ReasonSheetProps } from '../../components/ReasonSheet';
import { checkReasonV2, REASON_MESSAGES_V2 } from '../logic';

/** Open or shut, and who hears the reason. */
export type ModalUploadReasonV2Props = Pick<ReasonSheetProps, 'isVisible' | 'onClose' | 'onSelectItem'>;

/**
 * The V2 reason sheet: the shared reason form with stricter checks, whose refusals stand
 * under the field until the next "Tiếp tục"; the note goes out trimmed.
 */
function ModalUploadReasonV2Base(props: ModalUploadReasonV2Props) {
  const { t } = useTranslation();
  return (
    <ReasonSheet
      {...props}
      title={Config.bookingRules.asksReasonForVisit ? t('Lý do đến khám') : t('Lý do khám')}
      label={Config.bookingRules.asksReasonForVisit ? t('Mô tả lý do đến khám...') : t('Mô tả triệu chứng...')}
      check={checkReasonV2}
      messages={REASON_MESSAGES_V2}
      refusalShows="underField"
      testID="reason-sheet-v2"
    />
  );
}

export const ModalUploadReasonV2 = memo(ModalUploadReasonV2Base);
export default ModalUploadReasonV2;
