import type { ComponentType } from 'react';

export interface PdfPageProps {
  /** The document's address, already encoded. */
  url: string;
  /** Width and height of the page. */
  width: number;
  height: number;
  /** Every change of the zoom scale (1 is the whole page). */
  onScaleChanged?: (scale: number) => void;
  testID?: string;
}

/** One PDF document, with its own pages and zoom; the document is cached once downloaded. */
export type PdfPageComponent = ComponentType<PdfPageProps>;
