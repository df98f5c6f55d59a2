import { lazyScreen } from '@/navigation/lazyScreen';
import type { HandBack, RouteLoaders } from '@/navigation/types';

/** Screens any area opens: the code scanner and the in-app page viewer. */
export type CommonParamList = {
  /** `onSuccess`: where the code's text is handed back. */
  BarCodeScanScreen: { onSuccess: HandBack; title?: string; type?: string | number };
  WebviewScreen: { url: string; title?: string };
};

export const commonLoaders: RouteLoaders<CommonParamList> = {
  BarCodeScanScreen: lazyScreen(() => import('./BarCodeScanScreen')),
  WebviewScreen: lazyScreen(() => import('./WebviewScreen')),
};
