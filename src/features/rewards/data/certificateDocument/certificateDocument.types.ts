export type ShareDocumentOptions = {
  /** Title of the share sheet. */
  title: string;
  /** Ask the sheet to offer saving the file to the device's files. */
  saveToFiles: boolean;
};

export type CertificateDocumentFacility = {
  /**
   * Fetches `url` as it is (no app headers) into the cache directory as
   * `fileName`, replacing a file of that name; resolves with the local file's
   * location. Rejects when the fetch fails or answers with a failure status.
   */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /** Opens the share sheet with one file; resolves once it closes, chosen or dismissed. */
  shareFile(fileUri: string, options: ShareDocumentOptions): Promise<void>;
  /**
   * Deletes every certificate document of the cache directory (they carry the
   * learner's name); resolves once they are gone, rejects when one cannot be
   * deleted.
   */
  deleteCachedDocuments(): Promise<void>;
};
