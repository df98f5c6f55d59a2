import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TopBannerHost } from '@/components/TopBanner';

// Pages of the browser build that show parts of the kit on their own, for the
// browser tests and for looking at the kit. Each is its own chunk, loaded only
// when its address is opened, so the app itself never carries them.
const PREVIEWS: Record<string, () => Promise<{ default: ComponentType }>> = {
  '/kit-preview': () => import('./KitPreviewScreen'),
  '/list-preview': () => import('./ListPreviewScreen'),
  '/payment-preview': () => import('./PaymentPreviewScreen'),
  '/news-preview': () => import('./NewsPreviewScreen'),
  '/home-preview': () => import('./HomePreviewScreen'),
};

function previewKey(pathname: string): string {
  return `/${pathname.split('/').filter(Boolean).join('/')}`;
}

export function hasDevPreview(pathname: string): boolean {
  return Object.hasOwn(PREVIEWS, previewKey(pathname));
}

export function DevPreview({ pathname }: { pathname: string }) {
  const [Screen, setScreen] = useState<ComponentType | null>(null);
  useEffect(() => {
    let isActive = true;
    void PREVIEWS[previewKey(pathname)]().then((mod) => {
      if (isActive) setScreen(() => mod.default);
    });
    return () => {
      isActive = false;
    };
  }, [pathname]);
  return (
    <SafeAreaProvider>
      {Screen ? <Screen /> : null}
      <TopBannerHost />
    </SafeAreaProvider>
  );
}
