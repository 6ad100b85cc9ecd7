import { isCertificateFileName } from '../certificateFiles';

import type {
  CertificateDocumentFacility,
  ShareDocumentOptions,
} from './certificateDocument.types';

export type { ShareDocumentOptions } from './certificateDocument.types';

// Test binding: the document is really fetched (through the global fetch) and
// kept in an in-memory cache directory; the share sheet is recorded. Tests can
// make the next share fail or keep it open until they close it.
const CACHE_DIRECTORY = 'file:///cache/';

export type CachedDocument = { url: string; bytes: number; writes: number };
export type RecordedShare = { fileUri: string } & ShareDocumentOptions;

const cache = new Map<string, CachedDocument>();
const shares: RecordedShare[] = [];
const shareOutcomes: (Error | Promise<void>)[] = [];
const deleteFailures: Error[] = [];

export const certificateDocument: CertificateDocumentFacility = {
  async downloadToCache(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`document answered ${response.status}`);
    const text = await response.text();
    const location = CACHE_DIRECTORY + fileName;
    const writes = (cache.get(location)?.writes ?? 0) + 1;
    cache.set(location, { url, bytes: text.length, writes });
    return location;
  },
  async shareFile(fileUri, options) {
    shares.push({ fileUri, ...options });
    const outcome = shareOutcomes.shift();
    if (outcome instanceof Error) throw outcome;
    await outcome;
  },
  async deleteCachedDocuments() {
    const failure = deleteFailures.shift();
    if (failure) throw failure;
    for (const location of [...cache.keys()]) {
      if (isCertificateFileName(location.slice(CACHE_DIRECTORY.length))) cache.delete(location);
    }
  },
};

/** The next `deleteCachedDocuments` fails with `error`, deleting nothing. */
export function failNextDocumentsDeletion(error = new Error('the cache cannot be written')): void {
  deleteFailures.push(error);
}

/** The files of the cache directory, by location. */
export function cachedDocuments(): ReadonlyMap<string, CachedDocument> {
  return cache;
}

export function recordedShares(): readonly RecordedShare[] {
  return shares;
}

/** The next share sheet fails with `error`. */
export function failNextShare(error = new Error('the share sheet failed')): void {
  shareOutcomes.push(error);
}

/** The next share sheet stays open until the returned function is called. */
export function holdNextShare(): () => void {
  let close = () => undefined as void;
  shareOutcomes.push(
    new Promise<void>((resolve) => {
      close = resolve;
    }),
  );
  return () => close();
}

export function clearCertificateDocumentsForTests(): void {
  cache.clear();
  shares.length = 0;
  shareOutcomes.length = 0;
  deleteFailures.length = 0;
}
