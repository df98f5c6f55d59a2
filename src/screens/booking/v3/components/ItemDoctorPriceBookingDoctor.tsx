import { memo } from 'react';

import { CardPrice, type ItemDoctorPriceProps } from '../../components/ItemDoctorPrice';

export type ItemDoctorPriceBookingDoctorProps = ItemDoctorPriceProps;

/** A doctor's price in the search list: the one promotional price, or the list price or range. */
function ItemDoctorPriceBookingDoctorBase(props: ItemDoctorPriceBookingDoctorProps) {
  return <CardPrice {...props} tone="blue" testID="doctor-card-price" />;
}

export const ItemDoctorPriceBookingDoctor = memo(ItemDoctorPriceBookingDoctorBase);
export default ItemDoctorPriceBookingDoctor;
