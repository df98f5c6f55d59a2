import { memo } from 'react';

import type { ProfileQr } from '@/api/familyService';
import { useAppSelector } from '@/store';

import { personalOf } from '../profileRecord';
import { QrCodeSheet } from './QrCodeSheet';

export interface ModalQrSLTPProps {
  isVisible?: boolean;
  onClose?: () => void;
  /** The QR entries the server prepared for the person's codes. */
  dataQrCode?: readonly ProfileQr[] | null;
  /** Without it the account holder's own name is shown. */
  nameHSSK?: string;
}

function ModalQrSLTPBase({ isVisible, onClose, dataQrCode, nameHSSK }: ModalQrSLTPProps) {
  const ownName = useAppSelector((state) => personalOf(state.auth.profile).fullName);
  const choices = (dataQrCode ?? []).map((entry) => ({ label: entry.value ?? '', encoded: entry.qr ?? '' }));
  return <QrCodeSheet isVisible={isVisible} onClose={onClose} name={nameHSSK ? nameHSSK : ownName} choices={choices} />;
}

/** A person's patient codes as the QR texts the server prepared for them. */
export const ModalQrSLTP = memo(ModalQrSLTPBase);
export default ModalQrSLTP;
