import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';

export interface ModalConfirmWembraProps {
  isVisible: boolean;
  title: string;
  message: string;
  /** "Thoát", the back button and the backdrop; also after "Đồng ý". */
  onClose?: () => void;
  onConfirm?: () => void;
}

/** The e-signature wallet's confirm dialog: "Đồng ý" confirms, then closes. */
function ModalConfirmWembraBase({ isVisible, title, message, onClose, onConfirm }: ModalConfirmWembraProps) {
  const { t } = useTranslation();
  const accept = useCallback(() => {
    onConfirm?.();
    onClose?.();
  }, [onConfirm, onClose]);
  return (
    <ModalConfirmDelete
      isVisible={isVisible}
      h1title={title}
      title={message}
      button1={t('Thoát')}
      button2={t('Đồng ý')}
      onClose={onClose}
      onSubmit={accept}
    />
  );
}

export const ModalConfirmWembra = memo(ModalConfirmWembraBase);
export default ModalConfirmWembra;
