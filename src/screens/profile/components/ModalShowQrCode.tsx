/*
 * Chooses which patient codes and which name to show, then passes them to `QrCodeSheet`, where a
 * code is both the label and the encoded text. The two flags select the source: the health-record
 * list, the codes given by the caller, or, with neither set, the account's own profile from the
 * store.
 */
import { memo } from 'react';

import type { MedicalProfileIdentity } from '@/api/types';
import { useAppSelector } from '@/store';

import { patientCodesOf, personalOf } from '../profileRecord';
import { QrCodeSheet } from './QrCodeSheet';

/** The patient ids of a person's visits, gathered by the health-record screen. */
export interface HealthRecordCodes {
  name?: string;
  dataQr?: { value?: string }[];
}

export interface ModalShowQrCodeProps {
  isVisible?: boolean;
  onClose?: () => void;
  /** A profile's patient codes (`isFromDetailProfile`) or the health-record list (`isFromHSSK`). */
  dataQrCode?: readonly MedicalProfileIdentity[] | HealthRecordCodes | null;
  name?: string;
  isFromHSSK?: boolean;
  isFromDetailProfile?: boolean;
}

/**
 * Keeps the non-empty strings and drops the rest; a missing list gives an empty one.
 */
function codesOf(list: readonly { value?: unknown }[] | null | undefined): string[] {
  return (list ?? []).map((entry) => entry.value).filter((value): value is string => typeof value === 'string' && value !== '');
}

function ModalShowQrCodeBase({ isVisible, onClose, dataQrCode, name, isFromHSSK = false, isFromDetailProfile = false }: ModalShowQrCodeProps) {
  // Read even when a flag makes it unnecessary, because a hook must not be called conditionally.
  const ownProfile = useAppSelector((state) => state.auth.profile);
  let codes: string[];
  let shownName: string | undefined;
  // This flag wins if both are set. The array check tells the two shapes of `dataQrCode` apart at
  // run time, so a shape that does not fit the flag yields no codes.
  if (isFromHSSK) {
    const record = dataQrCode && !Array.isArray(dataQrCode) ? (dataQrCode as HealthRecordCodes) : undefined;
    codes = codesOf(record?.dataQr);
    shownName = record?.name;
  } else if (isFromDetailProfile) {
    codes = codesOf(Array.isArray(dataQrCode) ? dataQrCode : undefined);
    shownName = name;
  } else {
    codes = patientCodesOf(ownProfile).map((code) => code.value);
    shownName = personalOf(ownProfile).fullName;
  }
  return <QrCodeSheet isVisible={isVisible} onClose={onClose} name={shownName} choices={codes.map((code) => ({ label: code, encoded: code }))} />;
}

/** A person's patient codes as QR codes, drawn from the code itself. */
export const ModalShowQrCode = memo(ModalShowQrCodeBase);
export default ModalShowQrCode;
