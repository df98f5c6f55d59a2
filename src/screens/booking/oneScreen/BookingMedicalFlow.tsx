import { memo } from 'react';

import { OneScreenForm } from './OneScreenForm';

/** Booking a hospital service on one screen: patient, service with a slot, specialty and the reason. */
function BookingMedicalFlow() {
  return <OneScreenForm kind="medical" />;
}

export default memo(BookingMedicalFlow);
