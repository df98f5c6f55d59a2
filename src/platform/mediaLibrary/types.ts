/** Saving pictures into the device's photo library. */
export interface MediaLibrary {
  /**
   * Whether the app may read the photo library, asking the user once when it may not yet.
   * Platforms that ask nothing up front answer true.
   */
  ensurePictureAccess(): Promise<boolean>;
  /** Downloads a picture into a temporary file and answers where it is. */
  downloadPicture(url: string, fileName: string): Promise<string>;
  /** Saves a downloaded picture into the photo library. */
  savePicture(location: string): Promise<void>;
}
