import { useEffect } from 'react';

import { start } from '@/app/start';
import { navigate, navigationRef } from '@/navigation/NavigationService';

// The whole app, which opens the news list once the splash has handed over:
// the homes that lead there are built apart, and the browser tests read the
// news through it meanwhile.
const Root = start();

export default function NewsPreviewScreen() {
  useEffect(() => {
    let isOpened = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      const current = navigationRef.getCurrentRoute()?.name;
      if (isOpened || current === undefined || current === 'SplashScreen') return;
      isOpened = true;
      navigate('ListNewsScreen');
    });
    return unsubscribe;
  }, []);
  return <Root />;
}
