import { loadHttpLibrary } from '@/utils/httpLibraryLoader';

import type { DownloadedFile, Share } from '@/platform/share/types';

export type { DownloadedFile, Share } from '@/platform/share/types';

const shared: string[] = [];
const sharedLinks: { message: string; title?: string; url?: string }[] = [];
const sharedFiles: { title: string; files: readonly DownloadedFile[] }[] = [];
const discarded: DownloadedFile[] = [];

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export const share: Share = {
  // Browsers without a share sheet (and tests) just record the message.
  shareMessage: async (message, extra) => {
    shared.push(message);
    if (extra) sharedLinks.push({ message, ...extra });
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ text: message, ...extra }).catch(() => undefined);
    }
  },
  // The browser keeps the document in memory, as Android does.
  downloadFile: async (url) => {
    const { default: axios } = await loadHttpLibrary();
    const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    return { path: '', base64: toBase64(new Uint8Array(response.data)) };
  },
  shareFiles: async (title, files) => {
    sharedFiles.push({ title, files });
  },
  discardFile: (file) => {
    discarded.push(file);
  },
};

/** Test helper: the document shares so far, oldest first. */
export function getSharedFiles(): readonly { title: string; files: readonly DownloadedFile[] }[] {
  return [...sharedFiles];
}

/** Test helper: the downloaded copies removed so far. */
export function getDiscardedFiles(): readonly DownloadedFile[] {
  return [...discarded];
}

/** Test helper: the shares that carried a title or a link, oldest first. */
export function getSharedLinks(): readonly { message: string; title?: string; url?: string }[] {
  return [...sharedLinks];
}

/** Test helper: the messages shared so far, oldest first. */
export function getSharedMessages(): readonly string[] {
  return [...shared];
}

export function resetShare(): void {
  shared.length = 0;
  sharedLinks.length = 0;
  sharedFiles.length = 0;
  discarded.length = 0;
}
