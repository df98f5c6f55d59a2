import { ModalLayer, type ModalLayerProps } from '@/components/ModalBottomSheet';

export type ModalComponentProps = ModalLayerProps;

/** The question screens' modal with backdrop: the kit's layer, which closes on a backdrop tap everywhere. */
export function ModalComponent(props: ModalComponentProps) {
  return <ModalLayer {...props} />;
}

export default ModalComponent;
