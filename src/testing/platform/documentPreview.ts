import { loadHttpLibrary } from '@/utils/httpLibraryLoader';

import type { DocumentPreview } from '@/platform/documentPreview/types';

export type { DocumentPreview } from '@/platform/documentPreview/types';

const previewed: { url: string; fileName: string; title: string; size: number }[] = [];
const attempts: Promise<unknown>[] = [];

// Fetches the document as a device does, so a test sees the request and a failed download.
export const documentPreview: DocumentPreview = {
  savePdfAndPreview: (url, fileName, title) => {
    const attempt = (async () => {
      const { default: axios } = await loadHttpLibrary();
      const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      previewed.push({ url, fileName, title, size: response.data.byteLength });
    })();
    attempts.push(attempt.catch(() => undefined));
    return attempt;
  },
};

/** Test helper: the documents saved and previewed so far, oldest first. */
export function getPreviewedDocuments(): readonly { url: string; fileName: string; title: string; size: number }[] {
  return [...previewed];
}

/** Test helper: settles once every download asked for so far has succeeded or failed. */
export async function previewAttemptsSettled(): Promise<number> {
  await Promise.all(attempts);
  return attempts.length;
}

export function resetDocumentPreview(): void {
  previewed.length = 0;
  attempts.length = 0;
}
