import { createElement, memo } from 'react';

import { mayLoadInWebPage } from '../webView/webPageRules';
import type { PdfPageProps } from './types';

export type { PdfPageComponent, PdfPageProps } from './types';

// The browser's own viewer shows the document in a frame, with its own zoom and pages. The viewer is a
// plugin, and a sandboxed frame runs no plugin at all (Chromium shows "This page has been blocked"), so the
// frame holds no sandbox; what keeps it safe is that only web addresses load in it: a "data:" or
// "javascript:" document would otherwise run its script in the frame. The document's own site stays
// another origin than the app's, and is sent no referrer.
function PdfPageBase({ url, width, height, testID }: PdfPageProps) {
  if (!mayLoadInWebPage({ url })) return createElement('div', { 'data-testid': testID, style: { width, height } });
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': testID,
    referrerPolicy: 'no-referrer',
    style: { width, height, border: 0 },
  });
}

export const PdfPage = memo(PdfPageBase);
