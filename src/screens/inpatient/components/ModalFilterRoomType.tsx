import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ROOM_TYPE_OPTIONS } from '@/utils/booking/rooms';

import { OptionsSheet, type ModalFilterProps } from './ModalFilterOptions';

/** The room-type sheet of the room search; it matches the names only. */
function ModalFilterRoomTypeBase(props: ModalFilterProps) {
  const { t } = useTranslation();
  return (
    <OptionsSheet {...props} title={t('Chọn phòng chức năng')} placeholder={t('Tìm theo tên hoặc mã phòng')} options={ROOM_TYPE_OPTIONS} testID="room-type-sheet" />
  );
}

export const ModalFilterRoomType = memo(ModalFilterRoomTypeBase);
