import type { CrashReports } from './crashReports.types';

export type RecordedCrashEntry =
  { kind: 'error'; error: Error; name?: string } | { kind: 'log'; message: string };

const entries: RecordedCrashEntry[] = [];

/**
 * Web preview and test binding: entries are kept in memory for tests and,
 * in a development build, written to the console.
 */
export const crashReports: CrashReports = {
  recordError(error, name) {
    entries.push({ kind: 'error', error, name });
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.warn('[crash report]', name ?? '', error.message);
  },
  log(message) {
    entries.push({ kind: 'log', message });
  },
};

export function recordedCrashEntries(): readonly RecordedCrashEntry[] {
  return entries;
}

export function clearRecordedCrashEntries(): void {
  entries.length = 0;
}
