import { useEffect } from 'react';

import { bookingApi } from '@/api/bookingService';
import { start } from '@/app/start';
import { navigate, navigationRef } from '@/navigation/NavigationService';

// The whole app, which opens the payment screen for the appointment named by
// `?appointmentId=` once the splash has handed over: the booking roads that lead
// there in the app are built apart, and the browser tests pay through it
// meanwhile. Sign in first: the splash restores the stored session.
const Root = start();

function appointmentIdOf(search: string): string | null {
  return new URLSearchParams(search).get('appointmentId');
}

export default function PaymentPreviewScreen() {
  useEffect(() => {
    const id = typeof location === 'undefined' ? null : appointmentIdOf(location.search);
    if (!id) return undefined;
    let isOpened = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      const current = navigationRef.getCurrentRoute()?.name;
      if (isOpened || current === undefined || current === 'SplashScreen') return;
      isOpened = true;
      bookingApi
        .fetchDetailBooking(id)
        .then((booking) => navigate('PaymentBookingScreen', { booking }))
        .catch(() => {
          isOpened = false;
        });
    });
    return unsubscribe;
  }, []);
  return <Root />;
}
