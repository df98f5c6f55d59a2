import { createElement, memo } from 'react';

import { FRAME_SANDBOX } from '../webView/webPageRules';
import type { PdfPageProps } from './types';

export type { PdfPageComponent, PdfPageProps } from './types';

// The browser's own viewer shows the document in a frame, with its own zoom and pages.
function PdfPageBase({ url, width, height, testID }: PdfPageProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': testID,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    style: { width, height, border: 0 },
  });
}

export const PdfPage = memo(PdfPageBase);
