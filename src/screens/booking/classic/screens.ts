// Every classic screen comes in one chunk: a doctor's or service's page leads to the time
// selection, the confirmation and the success screen, so they are fetched together, and the
// start carries one loader path for the whole generation.
export { default as BookingInfomationScreen } from './BookingInfomationScreen';
export { default as BookingSuccessScreen } from './BookingSuccessScreen';
export { default as DetailDoctorScreen } from './DetailDoctorScreen';
export { default as DetailServiceBookingScreen } from './DetailServiceBookingScreen';
export { default as ListDoctorScreen } from './ListDoctorScreen';
export { default as SelectMajorScreen } from './SelectMajorScreen';
export { default as SelectTimeBookingScreen } from './SelectTimeBookingScreen';
export { default as ServiceBookingScreen } from './ServiceBookingScreen';
