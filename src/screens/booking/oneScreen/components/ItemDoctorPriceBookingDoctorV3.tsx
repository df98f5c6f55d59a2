import { memo } from 'react';

import { CardPrice, type ItemDoctorPriceProps } from '../../components/ItemDoctorPrice';

export type ItemDoctorPriceBookingDoctorV3Props = ItemDoctorPriceProps;

/** A card's price: the one promotional price (the list price struck through), or the list price or range. */
function ItemDoctorPriceBookingDoctorV3Base(props: ItemDoctorPriceBookingDoctorV3Props) {
  return <CardPrice {...props} tone="red" testID="card-price" />;
}

export const ItemDoctorPriceBookingDoctorV3 = memo(ItemDoctorPriceBookingDoctorV3Base);
