/*
 * Collects a child's height, weight and head figures in a form and sends them as one new
 * measurement. The outer component mounts the form content only while the sheet is visible. The
 * content gives the form two functions that work as a pair: toBody builds a request body or
 * undefined, and sendGrowth accepts either.
 */
import { memo, useCallback } from 'react';

import { createHeightWeightGrownChart, type HeightWeightReading } from '@/api/medicalRecordService';
import { Colors } from '@/components/theme';

import { ReadingSheet } from '../components/AddMonitoringScreen';
import { ReadingForm } from '../components/ReadingForm';
import { GROWTH_FIELDS, growthBody, startingDay, startingText, type GrowthDataEdit, type GrowthMember } from '../growthLogic';
import type { ReadingTexts } from '../logic';

export interface AddDataGrownModalProps {
  isVisible: boolean;
  onClose: () => void;
  selectedProfile?: GrowthMember;
  onRefresh: () => void;
  dataEdit?: GrowthDataEdit;
}

// A measurement sent for nobody is no measurement: the form then saves nothing.
const sendGrowth = (body: HeightWeightReading | undefined) => (body ? createHeightWeightGrownChart(body) : Promise.resolve(undefined));

/**
 * A child's measurement. Opened from the header card or a listed measurement it starts from that
 * one's values and date, and saving always adds a new measurement.
 */
function ContentAddDataGrownModal({ onClose, onRefresh, selectedProfile, dataEdit }: Omit<AddDataGrownModalProps, 'isVisible'>) {
  const userProfileId = selectedProfile?.userProfileId;
  // The id is tested against undefined, null and '' rather than for truthiness, so a numeric id of
  // 0 still yields a body. The callback changes with the id alone.
  const toBody = useCallback(
    (time: Date, texts: ReadingTexts) =>
      userProfileId === undefined || userProfileId === null || userProfileId === '' ? undefined : growthBody(time, texts, userProfileId),
    [userProfileId],
  );
  return (
    <ReadingForm
      title="Đo chỉ số"
      titleColor={Colors.primaryColor_1}
      subtitle="Nhập chỉ số của bé"
      fields={GROWTH_FIELDS}
      initialTexts={{ height: startingText(dataEdit?.height), weight: startingText(dataEdit?.weight), vongdau: startingText(dataEdit?.vongdau) }}
      initialTime={startingDay(dataEdit?.date)}
      toBody={toBody}
      send={sendGrowth}
      onClose={onClose}
      onRefresh={onRefresh}
    />
  );
}

function AddDataGrownModalBase({ isVisible, ...content }: AddDataGrownModalProps) {
  // Unmounting the content on close drops the form's state, so the next opening mounts anew with
  // the dataEdit of that moment.
  return (
    <ReadingSheet isVisible={isVisible} onClose={content.onClose} testID="add-grown">
      {isVisible ? <ContentAddDataGrownModal {...content} /> : null}
    </ReadingSheet>
  );
}

export const AddDataGrownModal = memo(AddDataGrownModalBase);
