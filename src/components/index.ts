// The UI kit. Each component lives in its own file; the kit's helpers append their exports here.
export { ImageLoader, type ImageLoaderProps, type ImageLoaderSource } from './ImageLoader';
export { ScaledPicture, type ScaledPictureProps } from './ScaledPicture';
export { ActivityPanel, HeaderTextAction, type ActivityPanelProps } from './ActivityPanel';
export { ActivityPanelLight } from './ActivityPanelLight';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { ButtonComponent, type ButtonComponentProps, type PressHandler } from './ButtonComponent';
export { ButtonsFooter, type ButtonsFooterProps, type FooterButton } from './ButtonsFooter';
export { InputComponent, type InputComponentProps } from './InputComponent';
export {
  FloatLabelTextField,
  FloatingLabel,
  TextFieldHolder,
  type FloatLabelTextFieldHandle,
  type FloatLabelTextFieldProps,
} from './FloatLabelTextField';
export { ModalBottomSheet, ModalLayer, type ModalBottomSheetProps, type ModalLayerProps } from './ModalBottomSheet';
export { ModalUploadReasonBottomSheet, type ModalUploadReasonBottomSheetProps } from './ModalUploadReasonBottomSheet';
export { ModalConfirmDelete, type ModalConfirmDeleteProps } from './ModalConfirmDelete';
export { FlatListComponent, rowKeys, type FlatListComponentProps } from './FlatListComponent';
export {
  ModalSelectList,
  type ModalSelectListHandle,
  type ModalSelectListProps,
  type SelectChoice,
  type SelectValue,
} from './ModalSelectList';
export { InputSelect, type InputSelectProps } from './InputSelect';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { CustomMenu, type CustomMenuProps } from './CustomMenu';
export { UnAuthorized, type UnAuthorizedProps } from './UnAuthorized';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
