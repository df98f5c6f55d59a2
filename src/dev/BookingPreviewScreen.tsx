import { useEffect } from 'react';

import { start } from '@/app/start';
import { navigate, navigationRef } from '@/navigation/NavigationService';

// The whole app, which opens the V3 specialty step once the splash has handed
// over: no shipped road reaches that step, so the browser test of the specialty,
// service and confirmation screens starts here. Sign in first: the splash
// restores the stored session.
const Root = start();

const ROADS = ['BookingBySpecialistV3'] as const;
type Road = (typeof ROADS)[number];

/** The step `?route=` names (the specialty step when none is named); nothing for any other name. */
function roadOf(search: string): Road | undefined {
  const asked = new URLSearchParams(search).get('route') ?? 'BookingBySpecialistV3';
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
