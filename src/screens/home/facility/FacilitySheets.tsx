import type { FacilityOption } from './facility';

export interface FacilitySheetProps {
  isVisible: boolean;
  onClose: () => void;
  onChose: (option: FacilityOption) => void;
}

// Stand-ins until the facility sheets are built.
export function ModalChooseCSYTHalvane(_props: FacilitySheetProps) {
  return null;
}

export function ModalChoseCSYTDRUV(_props: FacilitySheetProps) {
  return null;
}
