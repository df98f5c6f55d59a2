import { useEffect } from 'react';

import { start } from '@/app/start';
import { navigate, navigationRef } from '@/navigation/NavigationService';

// The whole app, which opens the first step of a V3 booking once the splash has
// handed over: the home screens that lead there are built apart, and the
// browser tests book through it meanwhile. Sign in first: the splash restores
// the stored session.
const Root = start();

export default function BookingPreviewScreen() {
  useEffect(() => {
    let isOpened = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      const current = navigationRef.getCurrentRoute()?.name;
      if (isOpened || current === undefined || current === 'SplashScreen') return;
      isOpened = true;
      navigate('SelectMemberBookingV3');
    });
    return unsubscribe;
  }, []);
  return <Root />;
}
