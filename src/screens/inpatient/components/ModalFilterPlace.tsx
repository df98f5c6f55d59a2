/*
 * Binds the shared options sheet to the building list.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BUILDING_OPTIONS } from '@/utils/booking/rooms';

import { OptionsSheet, type ModalFilterProps } from './ModalFilterOptions';

/** The building sheet of the room search. */
function ModalFilterPlaceBase(props: ModalFilterProps) {
  const { t } = useTranslation();
  // The spread comes first, so the title, placeholder, options and test id set here win over props
  // of the same name.
  return <OptionsSheet {...props} title={t('Chọn tòa nhà')} placeholder={t('Tìm theo tên tòa nhà')} options={BUILDING_OPTIONS} testID="building-sheet" />;
}

export const ModalFilterPlace = memo(ModalFilterPlaceBase);
