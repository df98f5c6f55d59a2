import { viewDocument } from '@react-native-documents/viewer';
import { File, Paths } from 'expo-file-system';

import type { DocumentPreview } from './types';

export type { DocumentPreview } from './types';

// The system's preview (Quick Look on iOS) reads the saved file, which stays in Documents for later.
export const documentPreview: DocumentPreview = {
  savePdfAndPreview: async (url, fileName, title) => {
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
    await viewDocument({ uri: file.uri, mimeType: 'application/pdf', headerTitle: title });
  },
};
