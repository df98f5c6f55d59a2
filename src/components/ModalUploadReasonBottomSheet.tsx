import { memo } from 'react';

import { Sheet, type ModalBottomSheetProps } from './ModalBottomSheet';

export type ModalUploadReasonBottomSheetProps = ModalBottomSheetProps;

function ModalUploadReasonBottomSheetBase(props: ModalUploadReasonBottomSheetProps) {
  return <Sheet {...props} isKeyboardAware />;
}

/** The bottom sheet of forms with a text input: its panel rises with the keyboard. */
export const ModalUploadReasonBottomSheet = memo(ModalUploadReasonBottomSheetBase);
export default ModalUploadReasonBottomSheet;
