import { memo } from 'react';
import { useTranslation } from 'react-i18next';


import { ReasonSheet, type ReasonSheetProps } from '../../components/ReasonSheet';
import { checkReason } from '../../reasonLogic';

/** Open or shut, and who hears the reason. */
export type ModalUploadReasonProps = Pick<ReasonSheetProps, 'isVisible' | 'onClose' | 'onSelectItem'>;

const REFUSALS = { emptyNote: 'Mô tả triệu chứng không được bỏ trống', uploading: 'Đang tải ảnh. Vui lòng chờ' } as const;

/** The reason for the visit and its photos; "Tiếp tục" hands them to the caller once the sheet has closed. */
function ModalUploadReasonBase(props: ModalUploadReasonProps) {
  const { t } = useTranslation();
  return (
    <ReasonSheet
      {...props}
      title={t('Lý do khám/ triệu chứng')}
      check={checkReason}
      messages={REFUSALS}
      refusalShows="banner"
    />
  );
}

export const ModalUploadReason = memo(ModalUploadReasonBase);
