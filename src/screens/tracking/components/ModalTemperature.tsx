/*
 * Binds the shared reading form to the temperature field, with the time input switched on.
 */
import { memo } from 'react';

import { createTemperature } from '@/api/medicalRecordService';

import { TEMPERATURE_FIELDS, temperatureBody } from '../logic';
import type { ReadingModalProps } from './ModalBMI';
import { ReadingForm } from './ReadingForm';

/**
 * Keyed by field name and appended to the translated title as it stands, hence the leading space.
 */
const UNIT = { bodyTemperature: ' (°C)' };

/** Body temperature, with the time of day of the measurement. */
function ModalTemperatureBase({ onClose, onRefresh }: ReadingModalProps) {
  return (
    <ReadingForm title="Chỉ số nhiệt độ" fields={TEMPERATURE_FIELDS} hasTime titleSuffix={UNIT} toBody={temperatureBody} send={createTemperature} onClose={onClose} onRefresh={onRefresh} />
  );
}

export const ModalTemperature = memo(ModalTemperatureBase);
