import { useEffect } from 'react';

import { start } from '@/app/start';
import { navigate, navigationRef } from '@/navigation/NavigationService';

// The whole app, which opens the first screen of a booking road named by
// `?route=` (the V3 member step when none is named) once the splash has handed
// over: the home screens that lead there are built apart, and the browser tests
// walk the roads through it meanwhile. Sign in first: the splash restores the
// stored session.
const Root = start();

const ROADS = ['SelectMemberBookingV3', 'ListDepartments', 'BookingBySpecialistV3'] as const;
type Road = (typeof ROADS)[number];

function roadOf(search: string): Road | undefined {
  const asked = new URLSearchParams(search).get('route') ?? 'SelectMemberBookingV3';
  return ROADS.find((road) => road === asked);
}

export default function BookingPreviewScreen() {
  useEffect(() => {
    const road = typeof location === 'undefined' ? undefined : roadOf(location.search);
    if (!road) return undefined;
    let isOpened = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      const current = navigationRef.getCurrentRoute()?.name;
      if (isOpened || current === undefined || current === 'SplashScreen') return;
      isOpened = true;
      navigate(road);
    });
    return unsubscribe;
  }, []);
  return <Root />;
}
