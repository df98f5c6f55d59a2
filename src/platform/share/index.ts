import { Directory, File, Paths } from 'expo-file-system';
import { Platform, Share as NativeShare } from 'react-native';

import type { DownloadedFile, Share } from './types';

export type { DownloadedFile, Share } from './types';

// iOS shares documents from a file in the app's documents; Android shares them
// as a data address, so there the file only passes through the cache.
async function downloadFile(url: string, fileName: string): Promise<DownloadedFile> {
  if (Platform.OS === 'ios') {
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
    return { path: decodeURI(file.uri.replace(/^file:\/\//, '')), base64: '' };
  }
  const file = await File.downloadFileAsync(url, new Directory(Paths.cache), { idempotent: true });
  try {
    return { path: '', base64: await file.base64() };
  } finally {
    file.delete();
  }
}

export const share: Share = {
  shareMessage: async (message) => {
    await NativeShare.share({ message });
  },
  downloadFile,
};
