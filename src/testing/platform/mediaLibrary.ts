import type { MediaLibrary } from '@/platform/mediaLibrary/types';

export type { MediaLibrary } from '@/platform/mediaLibrary/types';

// A browser has no photo library: a saved picture is offered as a download of
// the file. Tests (no document) see what was saved and can make a step fail.

interface Downloaded {
  url: string;
  fileName: string;
  /** The picture's bytes; none when a test answered the download. */
  blob?: Blob;
}

const downloads = new Map<string, Downloaded>();
const saved: { url: string; fileName: string }[] = [];
let nextFailure: { step: 'access' | 'download' | 'save'; message: string } | undefined;
let sequence = 0;
let isAnsweredInMemory = false;

function failIfScripted(step: 'download' | 'save'): void {
  if (nextFailure?.step !== step) return;
  const { message } = nextFailure;
  nextFailure = undefined;
  throw new Error(message);
}

function offerDownload(entry: Downloaded): void {
  if (!entry.blob || typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const href = URL.createObjectURL(entry.blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = entry.fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(href);
}

export const mediaLibrary: MediaLibrary = {
  ensurePictureAccess: async () => {
    if (nextFailure?.step !== 'access') return true;
    nextFailure = undefined;
    return false;
  },
  downloadPicture: async (url, fileName) => {
    failIfScripted('download');
    let blob: Blob | undefined;
    if (!isAnsweredInMemory) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      blob = await response.blob();
    }
    sequence += 1;
    const location = `memory://${sequence}/${fileName}`;
    downloads.set(location, { url, fileName, blob });
    return location;
  },
  savePicture: async (location) => {
    failIfScripted('save');
    const entry = downloads.get(location);
    if (!entry) throw new Error('Không tìm thấy tệp đã tải');
    downloads.delete(location);
    saved.push({ url: entry.url, fileName: entry.fileName });
    offerDownload(entry);
  },
};

/** Test helper: the pictures saved so far, oldest first. */
export function savedPictures(): readonly { url: string; fileName: string }[] {
  return [...saved];
}

/** Test helper: the next access check answers no, or the next download or save fails with `message`. */
export function failNextPictureStep(step: 'access' | 'download' | 'save', message = 'Lỗi thiết bị'): void {
  nextFailure = { step, message };
}

/** Test helper: downloads succeed without asking the network (the picture's host is not the test's backend). */
export function answerPictureDownloadsInMemory(isOn = true): void {
  isAnsweredInMemory = isOn;
}

export function resetMediaLibrary(): void {
  downloads.clear();
  saved.length = 0;
  nextFailure = undefined;
  isAnsweredInMemory = false;
}
