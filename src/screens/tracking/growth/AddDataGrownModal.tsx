import { memo, useCallback } from 'react';

import { createHeightWeightGrownChart, updateHeightWeightGrownChart } from '@/api/medicalRecordService';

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

/**
 * A child's measurement: opened on a listed one it corrects that one; opened from the header card
 * it adds a new one starting from the newest values.
 */
function ContentAddDataGrownModal({ onClose, onRefresh, selectedProfile, dataEdit }: Omit<AddDataGrownModalProps, 'isVisible'>) {
  const userProfileId = selectedProfile?.userProfileId;
  const editedId = dataEdit?.id;
  const save = useCallback(
    (time: Date, texts: ReadingTexts) => {
      // No measurement goes out for nobody.
      if (userProfileId === undefined || userProfileId === null || userProfileId === '') return Promise.resolve(undefined);
      const body = growthBody(time, texts, userProfileId);
      return editedId === undefined ? createHeightWeightGrownChart(body) : updateHeightWeightGrownChart(editedId, body);
    },
    [userProfileId, editedId],
  );
  return (
    <ReadingForm
      title="Đo chỉ số"
      subtitle="Nhập chỉ số của bé"
      fields={GROWTH_FIELDS}
      initialTexts={{ height: startingText(dataEdit?.height), weight: startingText(dataEdit?.weight), vongdau: startingText(dataEdit?.vongdau) }}
      initialTime={startingDay(dataEdit?.date)}
      save={save}
      onClose={onClose}
      onRefresh={onRefresh}
    />
  );
}

function AddDataGrownModalBase({ isVisible, ...content }: AddDataGrownModalProps) {
  return (
    <ReadingSheet isVisible={isVisible} onClose={content.onClose} testID="add-grown">
      {isVisible ? <ContentAddDataGrownModal {...content} /> : null}
    </ReadingSheet>
  );
}

export const AddDataGrownModal = memo(AddDataGrownModalBase);
