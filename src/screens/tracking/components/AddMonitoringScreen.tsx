import { memo, type ReactNode } from 'react';
import { ModalUploadReasonBottomSheet } from '@/components/ModalUploadReasonBottomSheet';
import { BMI_TYPES, type BmiType } from '@/utils/enums';

import { ModalBloodPressure } from './ModalBloodPressure';
import { ModalBMI } from './ModalBMI';
import { ModalTemperature } from './ModalTemperature';

export interface AddMonitoringScreenProps {
  isVisible: boolean;
  onClose: () => void;
  type: BmiType;
  onRefresh: () => void;
}

/** The bottom sheet of the reading forms, whose panel rises with the keyboard. */
export function ReadingSheet({ isVisible, onClose, testID, children }: { isVisible: boolean; onClose: () => void; testID: string; children: ReactNode }) {
  return (
    <ModalUploadReasonBottomSheet isVisible={isVisible} onClose={onClose} hiddenTitle swipeDirection="down" backdropOpacity={0.5} testID={testID}>
      {children}
    </ModalUploadReasonBottomSheet>
  );
}

/** The add sheet of an index page; its form exists only while it is shown, so every opening starts empty. */
function AddMonitoringScreenBase({ isVisible, onClose, type, onRefresh }: AddMonitoringScreenProps) {
  const form = !isVisible ? null : type === BMI_TYPES.BMI ? (
    <ModalBMI onClose={onClose} onRefresh={onRefresh} />
  ) : type === BMI_TYPES.BLOOD ? (
    <ModalBloodPressure onClose={onClose} onRefresh={onRefresh} />
  ) : type === BMI_TYPES.TEMPERATURE ? (
    <ModalTemperature onClose={onClose} onRefresh={onRefresh} />
  ) : null;
  return (
    <ReadingSheet isVisible={isVisible} onClose={onClose} testID="add-monitoring">
      {form}
    </ReadingSheet>
  );
}

export const AddMonitoringScreen = memo(AddMonitoringScreenBase);

