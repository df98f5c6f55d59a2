import { loadHttpLibrary } from '@/utils/httpLibraryLoader';

import type { DocumentPreview } from './types';

export type { DocumentPreview } from './types';

// A browser has no Documents folder: the fetched PDF opens in a tab of its own, in the browser's viewer.
export const documentPreview: DocumentPreview = {
  savePdfAndPreview: async (url) => {
    const { default: axios } = await loadHttpLibrary();
    const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    const address = URL.createObjectURL(new Blob([response.data], { type: 'application/pdf' }));
    window.open(address, '_blank', 'noopener');
  },
};
