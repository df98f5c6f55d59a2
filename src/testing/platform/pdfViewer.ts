import { createElement, memo } from 'react';
import { View } from 'react-native';

import type { PdfPageProps } from '@/platform/pdfViewer/types';

export type { PdfPageComponent, PdfPageProps } from '@/platform/pdfViewer/types';

// Test-only: a page shows nothing; a test zooms it through the page's reported scale.
const pages = new Map<string, (scale: number) => void>();

function PdfPageBase({ url, onScaleChanged, testID }: PdfPageProps) {
  if (onScaleChanged) pages.set(url, onScaleChanged);
  return createElement(View, { testID, accessibilityLabel: url });
}

export const PdfPage = memo(PdfPageBase);

/** Test helper: the viewer of the document at `url` reports a new zoom scale. */
export function zoomPdf(url: string, scale: number): void {
  pages.get(url)?.(scale);
}
