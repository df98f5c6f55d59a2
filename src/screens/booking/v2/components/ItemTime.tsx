import { memo } from 'react';

import type { TimeSlot } from '@/api/bookingRecords';

import { TimeChip } from '../../components/TimeChip';

export interface ItemTimeProps {
  item: TimeSlot;
  isSelected: boolean;
  onPressItem: () => void;
}

/** A slot chip of a V2 day's row: the slot's time on the device's own clock. */
function ItemTimeBase({ item, isSelected, onPressItem }: ItemTimeProps) {
  return <TimeChip slot={item} isSelected={isSelected} onPressItem={onPressItem} look="row" />;
}

export const ItemTime = memo(ItemTimeBase);
export default ItemTime;
