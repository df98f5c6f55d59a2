import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share as NativeShare, Platform } from 'react-native';

import type { DownloadedFile, Share } from './types';

export type { DownloadedFile, Share } from './types';

// Copies for sharing go to the app's own cache, never to the documents folder that
// the Files app shows, and under the caller's unique name so two shares never meet.
async function downloadFile(url: string, fileName: string): Promise<DownloadedFile> {
  const file = await File.downloadFileAsync(url, new File(new Directory(Paths.cache), fileName), { idempotent: true });
  return { path: decodeURI(file.uri.replace(/^file:\/\//, '')), base64: '' };
}

function discardFile(file: DownloadedFile): void {
  if (file.path === '') return;
  const copy = new File(`file://${encodeURI(file.path)}`);
  if (copy.exists) copy.delete();
}

export const share: Share = {
  shareMessage: async (message, extra) => {
    // iOS shares the link as a link of its own; Android has only the text, so the link goes into it.
    const text = extra?.url && Platform.OS === 'android' ? `${message}\n${extra.url}` : message;
    await NativeShare.share({ message: text, title: extra?.title, url: extra?.url }, { dialogTitle: extra?.title, subject: extra?.title });
  },
  downloadFile,
  shareFiles: async (title, files) => {
    for (const file of files) {
      await Sharing.shareAsync(`file://${encodeURI(file.path)}`, { dialogTitle: title, mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
  },
  discardFile,
};
