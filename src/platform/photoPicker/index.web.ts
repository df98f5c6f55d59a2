import type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

export type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

// The browser build opens the browser's file chooser; closing it counts as a cancel.
function chooseFiles(source: PhotoSource, limit: number): Promise<PickedPhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = source === 'library' && limit > 1;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve([]));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(limit, 1));
      void Promise.all(files.map(measure)).then(resolve, () => resolve([]));
    });
    input.click();
  });
}

function measure(file: File): Promise<PickedPhoto> {
  const uri = URL.createObjectURL(file);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ uri, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ uri, width: 0, height: 0 });
    image.src = uri;
  });
}

export const photoPicker: PhotoPicker = {
  pick: (source, { limit }) => chooseFiles(source, limit),
  // A file the page chose is sent as it is: the browser already holds its bytes.
  toJpeg: async (photo) => photo,
};
