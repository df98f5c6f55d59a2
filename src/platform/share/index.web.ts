import { loadHttpLibrary } from '@/utils/httpLibraryLoader';

import type { Share } from './types';

export type { DownloadedFile, Share } from './types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export const share: Share = {
  // Browsers without a share sheet do nothing.
  shareMessage: async (message, extra) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, title: extra?.title, url: extra?.url }).catch(() => undefined);
    }
  },
  // The browser keeps the document in memory, as Android does.
  downloadFile: async (url) => {
    const { default: axios } = await loadHttpLibrary();
    const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    return { path: '', base64: toBase64(new Uint8Array(response.data)) };
  },
  // Browsers that can share files get the documents; others do nothing.
  shareFiles: async (title, files) => {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return;
    const documents = files.map((file, index) => {
      const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
      return new File([bytes], `document-${index + 1}.pdf`, { type: 'application/pdf' });
    });
    if (!navigator.canShare({ files: documents })) return;
    await navigator.share({ title, files: documents }).catch(() => undefined);
  },
  // Nothing was written: the document lived in memory only.
  discardFile: () => undefined,
};
