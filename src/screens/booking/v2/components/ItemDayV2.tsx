import { memo } from 'react';

import type { BookingDay } from '@/api/bookingRecords';

import { ItemDay } from '../../components/ItemDay';

export interface ItemDayV2Props {
  item: BookingDay;
  isSelected: boolean;
  onPressItem: () => void;
}

/** A day tile of a V2 strip: the weekday over "DD/MM", on the device's clock. */
function ItemDayV2Base({ item, isSelected, onPressItem }: ItemDayV2Props) {
  return <ItemDay item={item} isSelected={isSelected} onPressItem={onPressItem} look="tile" />;
}

export const ItemDayV2 = memo(ItemDayV2Base);
export default ItemDayV2;
