// The one-screen road's booking-type dialog lives with that road; the home that opens it reaches
// it here, and its code is fetched only when it is first shown.
export const loadBookingTypeDialog = () => import('@/screens/booking/oneScreen/components/ModalChoseBookingTypeV3').then((module) => module.default);
