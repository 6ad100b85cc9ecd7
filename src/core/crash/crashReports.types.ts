export type CrashReports = {
  /** Records a non-fatal error. */
  recordError(error: Error, name?: string): void;
  /** Adds a log line to the next crash report. */
  log(message: string): void;
};
