export interface DocumentPreview {
  /**
   * Fetches a PDF with a GET request into the app's Documents folder under `fileName` (replacing a file of that
   * name) and opens it in the system's document preview, titled `title`. Rejects when the download fails.
   */
  savePdfAndPreview(url: string, fileName: string, title: string): Promise<void>;
}
