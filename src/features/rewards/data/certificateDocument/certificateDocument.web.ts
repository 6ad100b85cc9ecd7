/*
 * Holds fetched documents as object URLs in one module-wide map from URL to file name. The
 * location returned by a download is the key that sharing needs, so it stops working once the
 * documents are deleted or the same name is downloaded again.
 */
import type { CertificateDocumentFacility } from './certificateDocument.types';

export type { ShareDocumentOptions } from './certificateDocument.types';

// The browser has no cache directory or share sheet: the document is fetched
// into memory and "shared" as a download of the named file.
const files = new Map<string, { name: string }>();

export const certificateDocument: CertificateDocumentFacility = {
  async downloadToCache(url, fileName) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`document answered ${response.status}`);
    const blob = await response.blob();
    const location = URL.createObjectURL(blob);
    // Older copies are dropped only after the new fetch succeeded, so a failed download leaves the
    // previous document usable.
    for (const [old, entry] of files) {
      if (entry.name === fileName) {
        URL.revokeObjectURL(old);
        files.delete(old);
      }
    }
    files.set(location, { name: fileName });
    return location;
  },
  async shareFile(fileUri) {
    const entry = files.get(fileUri);
    if (!entry) throw new Error('no such file');
    const link = document.createElement('a');
    link.href = fileUri;
    link.download = entry.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async deleteCachedDocuments() {
    // Revoking comes first, since clearing the map loses the URLs.
    for (const location of files.keys()) URL.revokeObjectURL(location);
    files.clear();
  },
};
