/*
 * Binds the shared reading form to the blood pressure fields; checking, sending and error banners
 * all happen in that form, which gets its body builder and request from here.
 */
import { memo } from 'react';

import { createBloodPressure } from '@/api/medicalRecordService';

import { BLOOD_PRESSURE_FIELDS, bloodPressureBody } from '../logic';
import type { ReadingModalProps } from './ModalBMI';
import { ReadingForm } from './ReadingForm';


/** Systolic and diastolic pressure. */
function ModalBloodPressureBase({ onClose, onRefresh }: ReadingModalProps) {
  return <ReadingForm title="Chỉ số huyết áp" fields={BLOOD_PRESSURE_FIELDS} toBody={bloodPressureBody} send={createBloodPressure} onClose={onClose} onRefresh={onRefresh} />;
}

export const ModalBloodPressure = memo(ModalBloodPressureBase);
