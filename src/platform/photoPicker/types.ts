export type PhotoSource = 'library' | 'camera';

/** A picture on the device, as a file address with its size in pixels. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface PhotoPicker {
  /**
   * Photos from the library (several at once, up to `limit`) or one new photo from the camera,
   * uncropped. Resolves to an empty list when the user cancels; rejects when the permission is
   * refused or picking fails.
   */
  pick(source: PhotoSource, options: { limit: number }): Promise<PickedPhoto[]>;
  /** Writes the picture anew as a JPEG at its own size, at `quality` between 0 and 1, without metadata. */
  toJpeg(photo: PickedPhoto, quality: number): Promise<PickedPhoto>;
}
