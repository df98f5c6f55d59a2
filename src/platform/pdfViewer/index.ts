/*
 * Draws a PDF with react-native-pdf inside a view of the same size, which carries the testID.
 */
import { createElement, memo } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfPageProps } from './types';

export type { PdfPageComponent, PdfPageProps } from './types';

function PdfPageBase({ url, width, height, onScaleChanged, testID }: PdfPageProps) {
  return createElement(
    View,
    { testID, style: { width, height } },
    createElement(Pdf, {
      source: { uri: url, cache: true },
      // Server certificates are checked like every other request of the app.
      trustAllCerts: false,
      onScaleChanged,
      style: { width, height },
    }),
  );
}

/**
 * memo compares props shallowly, so a caller that passes a new onScaleChanged function on each
 * render redraws the page each time.
 */
export const PdfPage = memo(PdfPageBase);
