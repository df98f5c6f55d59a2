import { memo } from 'react';

import { createBloodPressure } from '@/api/medicalRecordService';

import { BLOOD_PRESSURE_FIELDS, bloodPressureBody, type ReadingTexts } from '../logic';
import type { ReadingModalProps } from './ModalBMI';
import { ReadingForm } from './ReadingForm';

const save = (time: Date, texts: ReadingTexts) => createBloodPressure(bloodPressureBody(time, texts));

/** Systolic and diastolic pressure. */
function ModalBloodPressureBase({ onClose, onRefresh }: ReadingModalProps) {
  return <ReadingForm title="Chỉ số huyết áp" fields={BLOOD_PRESSURE_FIELDS} save={save} onClose={onClose} onRefresh={onRefresh} />;
}

export const ModalBloodPressure = memo(ModalBloodPressureBase);
