/*
 * Deletes cached certificate documents through the binding resolved for the platform.
 */
import { certificateDocument } from './certificateDocument';

export function deleteCachedCertificateDocuments(): Promise<void> {
  return certificateDocument.deleteCachedDocuments();
}
