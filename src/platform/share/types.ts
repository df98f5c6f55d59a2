/** A downloaded document, in the form the platform shares it. */
export interface DownloadedFile {
  /** Where the file was written ("" when it was kept in memory). */
  path: string;
  /** The content in Base64 ("" when it was written to a file). */
  base64: string;
}

export interface Share {
  /** Opens the system share sheet with a text, and with a title and a link when given. */
  shareMessage(message: string, extra?: { title?: string; url?: string }): Promise<void>;
  /** Fetches a document with a GET request so that it can be shared. */
  downloadFile(url: string, fileName: string): Promise<DownloadedFile>;
  /** Opens the system share sheet with downloaded documents. */
  shareFiles(title: string, files: readonly DownloadedFile[]): Promise<void>;
  /** Removes a downloaded document's copy once it has been used. */
  discardFile(file: DownloadedFile): void;
}
