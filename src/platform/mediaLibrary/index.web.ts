/*
 * Keeps each fetched picture in memory under a made-up location until savePicture trades that
 * location for a browser download. The entry is removed on saving, so a location works once and a
 * second save throws.
 */
import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

// A browser has no photo library: a saved picture is offered as a download of the file.
const downloads = new Map<string, { fileName: string; blob: Blob }>();
let sequence = 0;

function offerDownload(fileName: string, blob: Blob): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // An object URL keeps its blob in memory until it is revoked.
  URL.revokeObjectURL(href);
}

export const mediaLibrary: MediaLibrary = {
  ensurePictureAccess: async () => true,
  downloadPicture: async (url, fileName) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const blob = await response.blob();
    sequence += 1;
    const location = `memory://${sequence}/${fileName}`;
    downloads.set(location, { fileName, blob });
    return location;
  },
  savePicture: async (location) => {
    const entry = downloads.get(location);
    if (!entry) throw new Error('Không tìm thấy tệp đã tải');
    downloads.delete(location);
    offerDownload(entry.fileName, entry.blob);
  },
};
