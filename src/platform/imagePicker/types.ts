export type PickSource = 'library' | 'camera';

/** A picture on the device, as a file address with its size in pixels. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export interface PickOptions {
  /** The cropped picture is scaled to this size. */
  width: number;
  height: number;
  /** A round crop guide, where the platform draws one. */
  isCircular?: boolean;
  /** Texts of the crop screen, where the platform lets the app set them. */
  cropTitle?: string;
  confirmText?: string;
  cancelText?: string;
}

export interface ImagePicker {
  /**
   * One photo from the library or a new one from the camera, cropped by the user. Resolves to
   * undefined when the user cancels; rejects when the permission is refused or picking fails.
   * The picture never carries its metadata (location, device) out of the picker.
   */
  pick(source: PickSource, options: PickOptions): Promise<PickedImage | undefined>;
  /** Writes the picture anew as a JPEG at its own size, at `quality` between 0 and 1, without metadata. */
  toJpeg(image: PickedImage, quality: number): Promise<PickedImage>;
}
