import { memo } from 'react';

import { OneScreenForm } from './OneScreenForm';

/** Booking a doctor on one screen: patient, doctor with a slot, filters and the reason. */
function BookingDoctorFlow() {
  return <OneScreenForm kind="doctor" />;
}

export default memo(BookingDoctorFlow);
