/*
 * Binds the shared reading form to the height and weight fields, their body builder and their
 * request.
 */
import { memo } from 'react';

import { createHeightWeight } from '@/api/medicalRecordService';

import { BMI_FIELDS, heightWeightBody } from '../logic';
import { ReadingForm } from './ReadingForm';

/**
 * Also the props of the blood pressure and temperature forms, which import this type.
 */
export interface ReadingModalProps {
  onClose: () => void;
  onRefresh: () => void;
}


/** Height and weight; the server works out the BMI and BSA. */
function ModalBMIBase({ onClose, onRefresh }: ReadingModalProps) {
  return <ReadingForm title="Chỉ số BMI" fields={BMI_FIELDS} toBody={heightWeightBody} send={createHeightWeight} onClose={onClose} onRefresh={onRefresh} />;
}

export const ModalBMI = memo(ModalBMIBase);
