import { memo } from 'react';

import { PhoneCompletionSheet } from './PhoneCompletionSheet';

export interface ModalUpdatePhoneHalvaneProps {
  isVisible: boolean;
  hideModal: () => void;
}

/** The halvane edition's sheet, opened by its owner when the own profile has no mobile number. */
function ModalUpdatePhoneHalvaneBase({ isVisible, hideModal }: ModalUpdatePhoneHalvaneProps) {
  return <PhoneCompletionSheet isVisible={isVisible} onClose={hideModal} onSubmitted={hideModal} hasCloseAndHome={false} testID="modal-update-phone-halvane" />;
}

export const ModalUpdatePhoneHalvane = memo(ModalUpdatePhoneHalvaneBase);
export default ModalUpdatePhoneHalvane;
