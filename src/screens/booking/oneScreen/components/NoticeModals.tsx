import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components/icons';
import { ModalConfirmDelete, type ModalConfirmDeleteProps } from '@/components/ModalConfirmDelete';

export type NoticeModalProps = Omit<ModalConfirmDeleteProps, 'icon' | 'isErrorShown'> & { isVisible: boolean; onClose: () => void };

// The hosts tell the user what went wrong in a submit; the dialog adds nothing of its own.
const isToldByHost = () => true;

/** A notice with the warning picture. */
export const ModalConfirmDeleteWarning = memo(function ModalConfirmDeleteWarning(props: NoticeModalProps) {
  return <ModalConfirmDelete {...props} icon={<Icons.IcWarningBooking width={56} height={56} />} isErrorShown={isToldByHost} />;
});

/** The warning about an appointment the patient has already; its second button books all the same. */
export const ModalWarningsugestV3 = memo(function ModalWarningsugestV3({ button1, button2, ...props }: NoticeModalProps) {
  const { t } = useTranslation();
  return (
    <ModalConfirmDelete
      {...props}
      button1={button1 ?? t('Hủy')}
      button2={button2 ?? t('Vẫn đặt khám')}
      icon={<Icons.IcSuggestBooking width={56} height={56} />}
      isErrorShown={isToldByHost}
    />
  );
});
