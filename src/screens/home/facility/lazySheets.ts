import { lazyPart } from '../lazyPart';
import type { FacilitySheetProps } from './FacilitySheets';

// The facility sheets open on a press: their code comes after the home is drawn.

export const ModalChooseCSYTHalvane = lazyPart<FacilitySheetProps>(
  () => import('./sheetChunk').then((module) => module.ModalChooseCSYTHalvane),
  'The facility sheet',
);

export const ModalChoseCSYTDRUV = lazyPart<FacilitySheetProps>(
  () => import('./sheetChunk').then((module) => module.ModalChoseCSYTDRUV),
  'The facility sheet',
);
