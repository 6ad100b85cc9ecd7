import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isCertificateFileName } from '../certificateFiles';

import type { CertificateDocumentFacility } from './certificateDocument.types';

export type { ShareDocumentOptions } from './certificateDocument.types';

const PDF_MIME_TYPE = 'application/pdf';
const PDF_UTI = 'com.adobe.pdf';

export const certificateDocument: CertificateDocumentFacility = {
  async downloadToCache(url, fileName) {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      idempotent: true,
    });
    if (!file?.uri) throw new Error('the download gave no local file');
    return file.uri;
  },
  // The system sheet of a file already offers "Save to Files" (iOS) or the
  // file managers (Android); the title is shown where the platform has one.
  async shareFile(fileUri, { title }) {
    await Sharing.shareAsync(fileUri, {
      dialogTitle: title,
      mimeType: PDF_MIME_TYPE,
      UTI: PDF_UTI,
    });
  },
  async deleteCachedDocuments() {
    const cache = new Directory(Paths.cache);
    if (!cache.exists) return;
    for (const entry of cache.list()) {
      if (entry instanceof File && isCertificateFileName(entry.name)) entry.delete();
    }
  },
};
