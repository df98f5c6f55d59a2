// The service list and the department form that leads to it come in one chunk.
export { default as SelectMajorScreen } from './SelectMajorScreen';
export { default as ServiceBookingScreen } from './ServiceBookingScreen';
